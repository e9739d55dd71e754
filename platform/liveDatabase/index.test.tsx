/*
 * Checks that `getLiveDatabase` keeps one default instance, and that an in-memory database put in
 * with `setLiveDatabase` drives a mounted component through writes, removal and unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { createMemoryDatabase, getLiveDatabase, setLiveDatabase } from './index';
import { LiveChannelDatabase } from './liveChannelDatabase';

/**
 * The effect returns the unsubscribe function, so unmounting or a new `id` closes the listener.
 */
function BidCount({ id }: { id: string }) {
  const [bids, setBids] = useState<unknown>('none');
  useEffect(
    () => getLiveDatabase().onDocument('plates', id, (doc) => setBids(doc.exists ? doc.data.bids : 'none')),
    [id],
  );
  return <Text>{`Bids: ${String(bids)}`}</Text>;
}

// The installed database is shared by the whole module; clearing it makes the next test build the
// default afresh.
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
    // Nothing is awaited: the in-memory database must deliver its first snapshot while the effect
    // runs.
    expect(screen.getByText('Bids: 2')).toBeTruthy();
    // The write calls the listener, which sets state, so it has to happen inside `act`.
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
