/*
 * Checks which live database the screens get: the live channel without a cloud project, one that a
 * test installs, or the cloud database once its code has loaded. The choice is kept in module
 * state, so it is cleared after each test. The cloud case needs a fresh copy of the module that
 * reads mocked settings.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { createDefaultLiveDatabase, createMemoryDatabase, getLiveDatabase, setLiveDatabase } from './index';
import { LiveChannelDatabase } from './liveChannelDatabase';

/**
 * The effect returns the unsubscribe function, so unmounting or a new id stops the listener; the
 * listener count of 0 after `unmount` rests on that.
 */
function BidCount({ id }: { id: string }) {
  const [bids, setBids] = useState<unknown>('none');
  useEffect(
    () => getLiveDatabase().onDocument('plates', id, (doc) => setBids(doc.exists ? doc.data.bids : 'none')),
    [id],
  );
  return <Text>{`Bids: ${String(bids)}`}</Text>;
}

afterEach(() => setLiveDatabase(undefined));

describe('getLiveDatabase', () => {
  it('uses the live channel when no cloud project is configured', () => {
    const live = getLiveDatabase();
    expect(live).toBeInstanceOf(LiveChannelDatabase);
    expect(getLiveDatabase()).toBe(live);
  });

  it('lets a component test install the in-memory database and drive it', () => {
    const db = createMemoryDatabase();
    db.set('plates', '20', { bids: 2 });
    setLiveDatabase(db);

    const view = render(<BidCount id="20" />);
    expect(screen.getByText('Bids: 2')).toBeTruthy();
    // `act` applies the state update that the snapshot causes before the text is looked up.
    act(() => db.set('plates', '20', { bids: 3 }));
    expect(screen.getByText('Bids: 3')).toBeTruthy();
    act(() => {
      db.remove('plates', '20');
    });
    expect(screen.getByText('Bids: none')).toBeTruthy();

    view.unmount();
    expect(db.listenerCount()).toBe(0);
  });
});

describe('createDefaultLiveDatabase with a cloud project', () => {
  afterEach(() => {
    jest.dontMock('../../settings');
    jest.resetModules();
  });

  it('loads the cloud database only then, and opens its listeners once it is loaded', async () => {
    const cloud = createMemoryDatabase();
    cloud.set('plates', '20', { bids: 4 });
    const createFirestoreDatabase = jest.fn(() => cloud);
    const load = jest.fn(() => Promise.resolve({ createFirestoreDatabase, openFirestore: jest.fn() }));
    // The import at the top has already evaluated the module with the real settings; clearing the
    // registry makes the `requireActual` below evaluate it again with the mocked ones.
    jest.resetModules();
    jest.doMock('../../settings', () => ({
      ...jest.requireActual('../../settings'),
      FIREBASE_CONFIG: { apiKey: 'key', projectId: 'project' },
    }));
    const configured: typeof import('./index') = jest.requireActual('./index');
    const database = configured.createDefaultLiveDatabase(load);
    // Loading starts when the database is created, while the code's factory waits for the promise
    // and runs only after the listener below is registered.
    expect(load).toHaveBeenCalledTimes(1);
    expect(createFirestoreDatabase).not.toHaveBeenCalled();
    const seen: unknown[] = [];
    database.onDocument('plates', '20', (doc) => seen.push(doc.exists ? doc.data.bids : 'none'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(createFirestoreDatabase).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([4]);
  });

  it('loads nothing without a project', () => {
    const load = jest.fn();
    // The function and the class both come from the imports at the top, so `instanceof` compares
    // the same class despite the registry resets.
    expect(createDefaultLiveDatabase(load)).toBeInstanceOf(LiveChannelDatabase);
    expect(load).not.toHaveBeenCalled();
  });
});
