// The list in the browser build, where a scroll comes to rest by standing still.
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { SwipeListView } from 'react-native-swipe-list-view';

import { SCROLL_REST_MS } from '../platform/scrollRest.web';
import { dubaiText } from '../test/dubaiText';
import { fakeClient, type FakeAnswer } from '../test/fakeClient';
import { flush } from '../test/screenActions';
import { screenProps } from '../test/screenProps';
import { renderWithStore } from '../test/renderWithStore';
import ListOfProducts from './ListOfProducts';

// Jest lifts these mocks above the imports, so each factory loads its module through requireActual
// instead of naming an imported binding.
jest.mock('../platform/scrollRest', () => jest.requireActual('../platform/scrollRest.web'));
jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);
// The web view is a native module; this list never shows it.
jest.mock('../components/HtmlView', () => ({ __esModule: true, default: () => null }));

const auctionList = fakeClient.AuctionList;

const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);

/**
 * Ends lie 60 + id minutes after NOW: item 1 after 61 minutes, item 40 after 100, far beyond the
 * time this test lets pass.
 */
const listing = (id: number) => ({
  id,
  title: `Item ${id}`,
  price: 1000,
  type: 1,
  end_date: dubaiText(NOW + (60 + id) * 60_000),
});
/**
 * `page(21, 20)` holds ids 21 to 40. The total stays 45, so a first page of 20 leaves more to ask
 * for.
 */
const page = (from: number, count: number) => ({
  status: true,
  data: {
    data: {
      items: Array.from({ length: count }, (_, at) => listing(from + at)),
      total_items: 45,
      auction_type: 1,
    },
  },
});

/** A scroll event whose position lies `above` points above the end of the content. */
const scrolledTo = (above: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: 2000 - 500 - above },
    layoutMeasurement: { width: 390, height: 500 },
    contentSize: { width: 390, height: 2000 },
  },
  timeStamp: Date.now(),
});

/**
 * With `above` at 60 the offset is 2000 - 500 - 60 = 1440; the full rest time then passes with no
 * further scroll.
 */
async function scrollAndRest(above: number) {
  await fireEventAsync.scroll(screen.getByTestId('product-list'), scrolledTo(above));
  await flush(SCROLL_REST_MS);
}

beforeEach(() => {
  // The clock starts at NOW, the same instant the listings' end dates are counted from.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a scroll that stands still near the end asks for the next 20, once while it is under way', async () => {
  // Queued before rendering, because the list sends its first request as soon as it is mounted.
  auctionList.mockResolvedValueOnce(page(1, 20));
  const { props } = screenProps('ListOfProducts', {
    link: 'cars/timed/cars_live',
    type: 1,
    cat_id: 1,
    titleEnglish: 'Cars',
    titleArabic: 'سيارات',
  });
  renderWithStore(<ListOfProducts {...props} />, { auth: { isSign: true, api_token: 'tok', lang: 'en' } });
  await flush(0);
  expect(auctionList).toHaveBeenCalledTimes(1);

  // Resting 60 points above the end is still too far away to ask for more; 40 points, below, is
  // near enough.
  await scrollAndRest(60);
  expect(auctionList).toHaveBeenCalledTimes(1);

  let answer!: (value: FakeAnswer) => void;
  // This promise stays open until `answer` is called, which keeps the second request under way
  // during the next scrolls.
  auctionList.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await fireEventAsync.scroll(screen.getByTestId('product-list'), scrolledTo(40));
  // One millisecond short of the rest time nothing may be sent; the last millisecond sets the
  // request off.
  await flush(SCROLL_REST_MS - 1);
  expect(auctionList).toHaveBeenCalledTimes(1);
  await flush(1);
  expect(auctionList).toHaveBeenCalledTimes(2);
  expect(auctionList).toHaveBeenLastCalledWith('cars/timed/cars_live', 'en', 20, 20, 'tok', true);

  // Both rests are nearer the end than the one that asked, yet neither may send a third request
  // while the second is unanswered.
  await scrollAndRest(10);
  await scrollAndRest(0);
  expect(auctionList).toHaveBeenCalledTimes(2);

  await act(async () => answer(page(21, 20)));
  // Read from the list's `data` prop, since a virtualised list need not have every row mounted.
  const rows: { id: number }[] = screen.UNSAFE_getByType(SwipeListView).props.data;
  expect(rows.map((row) => row.id)).toEqual(Array.from({ length: 40 }, (_, at) => at + 1));
});
