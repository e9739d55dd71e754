/*
 * Renders the whole item page with a fake API client, a memory database and a fixed clock, then
 * checks how the tabs relate to the rest of the page. The first test holds a request open to show
 * that the dialog and the Enquiry tab share one message and one busy state. The second writes a
 * live snapshot and counts how often the tabs are drawn. The setup before each test gives both a
 * fresh database and a loaded item.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';

import type { ProductCardItem } from '../../lib/productCard';
import { showAlert } from '../../platform/alert';
import { createMemoryDatabase, setLiveDatabase, type MemoryDatabase } from '../../platform/liveDatabase';
import type { AuthState } from '../../store/types';
import { fakeClient, type FakeAnswer } from '../../test/fakeClient';
import { renderWithStore } from '../../test/renderWithStore';
import { flush, press, withFakeClock } from '../../test/screenActions';
import { deferred, screenProps } from '../../test/screenProps';
import DetailTabs from './DetailTabs';
import DescriptionScreen from './index';

// The tabs within the item page: the live-hall registration and the Enquiry tab edit and send
// one enquiry form, and live updates leave the tabs alone.

jest.mock('../../api/ApiClient', () => jest.requireActual('../../test/fakeClient').fakeClientModule);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The real tabs are wrapped in a mock function, so they draw as usual while their calls are
// counted. The __esModule mark is set by hand because spreading a module does not copy it when it
// is non-enumerable, and the default import would then resolve wrongly.
jest.mock('./DetailTabs', () => {
  const actual = jest.requireActual('./DetailTabs');
  return { __esModule: true, ...actual, default: jest.fn(actual.default) };
});

const SIGNED_IN: Partial<AuthState> = {
  isSign: true,
  api_token: 'tok',
  id: 42,
  lang: 'en',
  favorites: [],
  profile: { username: 'Demo', email: 'd@b.ae', ph_no: '0521', country: 1, provider: 1, language: 'en' },
};

/**
 * Type 6 leads to the live-hall panel with its register button, and showImage false keeps the
 * image slider out.
 */
const HALL_PLATE: ProductCardItem = {
  id: 3001001,
  key: 3001001,
  cat_id: 5,
  type: 6,
  city: 7,
  letter: 'A',
  number: '77',
  grediantColor: ['#111111', '#222222', '#333333'],
  firstTimeLoad: true,
  porductTitle: '',
  productAmount: '5000',
  image: {},
  showImage: false,
  showItem: true,
  isFavorite: false,
  auction_details: { date: '2026-06-04 19:00:00', venue: 'Auction Hall' },
  end_time: '',
};

// Months count from zero in Date.UTC, so 5 is June and the clock starts three days before the day
// of the hall auction above.
withFakeClock(Date.UTC(2026, 5, 1, 10, 0, 0));

let database: MemoryDatabase;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the wrapped tabs go on drawing.
  jest.clearAllMocks();
  database = createMemoryDatabase();
  setLiveDatabase(database);
  fakeClient.GetAuctionItem.mockResolvedValue({ status: true, data: { data: { item: { number: '77' } } } });
});

// Takes the memory database away again, so that it does not reach a later test.
afterEach(() => setLiveDatabase(undefined));

test('a message typed in the registration shows in the Enquiry tab, and one send serves both', async () => {
  // Answered by hand near the end, which keeps the request under way during the checks between.
  const answer = deferred<FakeAnswer>();
  fakeClient.item_request.mockReturnValue(answer.promise);
  const { props } = screenProps('DescriptionScreen', { data: HALL_PLATE, link: 'plates/live/live-hall' });
  renderWithStore(<DescriptionScreen {...props} />, { auth: SIGNED_IN });
  await flush();

  await press(screen.getByText('Register Now!'));
  await fireEventAsync.changeText(screen.getByLabelText('Message'), 'Count me in');
  await press(screen.getByLabelText('Ok'));
  expect(fakeClient.item_request).toHaveBeenCalledTimes(1);

  await press(screen.getByRole('tab', { name: 'Enquiry' }));
  // The dialog may still be on its way out: every message field holds the one form's message.
  const messages = screen.getAllByLabelText('Message').map((field) => field.props.value);
  expect(messages).toContain('Count me in');
  // A set drops repeats: two fields with the same text pass, one filled and one empty would not.
  expect(new Set(messages)).toEqual(new Set(['Count me in']));
  // The registration's request is still under way: the tab waits for it too.
  expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState).toMatchObject({ busy: true });
  // Pressed while the first request is open, so the count must stay at 1.
  await press(screen.getByRole('button', { name: 'Submit' }));
  expect(fakeClient.item_request).toHaveBeenCalledTimes(1);

  await act(async () => answer.resolve({ status: true, data: { message: 'Registered' } }));
  expect(showAlert).toHaveBeenCalledWith('Message', 'Registered');
  expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState).toMatchObject({ busy: false });
});

test('a live snapshot moves the price without drawing the tabs again', async () => {
  // Type 1 makes it a timed item, and its id matches the key of the snapshot written below.
  const timed: ProductCardItem = { ...HALL_PLATE, id: 501001, key: 501001, type: 1, auction_details: null };
  const { props } = screenProps('DescriptionScreen', { data: timed, link: 'plates/auction/plates-auction' });
  renderWithStore(<DescriptionScreen {...props} />, { auth: SIGNED_IN });
  await flush();
  await press(screen.getByRole('tab', { name: 'Notes' }));
  // Counted after the tab press, which may itself draw the tabs.
  const drawn = jest.mocked(DetailTabs).mock.calls.length;
  await act(async () =>
    database.set('plates-auction', '501001', { id: 501001, bidder: 9, bids: 3, next_bid: 9000, current_price: 8500 }),
  );
  await flush();
  // Proves that the snapshot arrived; without this an unchanged count would also pass if nothing
  // had happened.
  expect(screen.getByText('8500 AED')).toBeTruthy();
  expect(jest.mocked(DetailTabs).mock.calls.length).toBe(drawn);
});
