/*
 * Draws the product list screen with a faked service, a store and a clock that starts at a fixed
 * moment, then scrolls, sorts, swipes, bids, buys, marks favourites and shares. A test queues its
 * answers first, since drawing the screen at once asks for a page, and the helpers drag the rows
 * open before pressing an action behind them. Live changes are sent as store actions, and a
 * counter around the real card tells which rows were drawn again. Swipe positions, the clock and
 * the queued answers carry over between the steps of a test, so their order matters.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SwipeListView, SwipeRow } from 'react-native-swipe-list-view';

import type { RootStackParamList } from '../navigation/types';
import { showAlert } from '../platform/alert';
import { shareLink } from '../platform/share';
import { bidItem, catItem, changeLang } from '../store/actions';
import { FAVORITES } from '../store/actionTypes';
import { createAppStore } from '../store/createAppStore';
import type { AuthState } from '../store/types';
import { MINUTE, dubaiText } from '../test/dubaiText';
import { fakeClient, sentPairs, type FakeAnswer } from '../test/fakeClient';
import { renderWithStore } from '../test/renderWithStore';
import { flush } from '../test/screenActions';
import { deferred, screenProps } from '../test/screenProps';
import { ROW_ACTIONS_WIDTH } from '../components/ProductRowActions';
import { FOOTER_BAR_HEIGHT } from '../hooks/useFooterRoom';
import ListOfProducts from './ListOfProducts';

jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/share', () => ({ shareLink: jest.fn(() => Promise.resolve()) }));
// The web view is a native module; the test reads what it was given.
// The list's cards as drawn, by item id, so that a test can tell which rows a change redrew.
const mockCardDrawings: unknown[] = [];
jest.mock('../components/ProductCards/ListOfProductVertical', () => {
  const actual = jest.requireActual('../components/ProductCards/ListOfProductVertical');
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  // The real card is a memo component, which holds the inner component as type and its comparison
  // as compare. Both are taken apart here so that the counter can sit between them.
  const card = actual.default as { type: React.ComponentType<{ itemID: unknown }>; compare: never };
  function CountedCard(props: { itemID: unknown }) {
    mockCardDrawings.push(props.itemID);
    return createElement(card.type, props);
  }
  // Wrapping the counter with the card's own comparison keeps the real rule for redrawing: a
  // skipped drawing is not recorded, and a drawing that is let through is recorded once.
  return { __esModule: true, ...actual, default: memo(CountedCard, card.compare) };
});

jest.mock('../components/HtmlView', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ html, uri }: { html?: string; uri?: string }) => (
      <Text>{html !== undefined ? `html:${html}` : `page:${uri}`}</Text>
    ),
  };
});

const auctionList = fakeClient.AuctionList;
const postBid = fakeClient.PostBid;
const payDeposit = fakeClient.PayDeposit;
const favoriteRequest = fakeClient.addToFavorites;
const alertMock = jest.mocked(showAlert);
const shareMock = jest.mocked(shareLink);

/**
 * End times are written relative to this moment, and the fake clock starts at it, so the items'
 * remaining time does not depend on when the tests run.
 */
const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);

const SIGNED_IN: Partial<AuthState> = { isSign: true, api_token: 'tok', id: 42, lang: 'en', favorites: [] };
const TIMED_CARS = {
  link: 'cars/timed/cars_live',
  type: 1,
  cat_id: 1,
  sub_cat: 4,
  titleEnglish: 'Cars',
  titleArabic: 'سيارات',
  title: 'Cars',
  topCornerText: 3,
};

type Params = RootStackParamList['ListOfProducts'];

/**
 * Defaults grow with the id, which makes sorting easy to check: item 2 costs 2000 and ends 62
 * minutes after the start, item 3 costs 3000 and ends 63 minutes after it. Fields given by a test
 * are spread last and so win over the defaults.
 */
function listing(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    title: `Item ${id}`,
    price: 1000 * id,
    start_bid: 1000,
    min_bid: 100,
    type: 1,
    end_date: dubaiText(NOW + (60 + id) * MINUTE),
    order: id,
    bids: id,
    ...fields,
  };
}

/**
 * The total stays at 30 unless a test sets it, however few items are given. A test that is about
 * paging has to give its own total.
 */
function page(items: Record<string, unknown>[], fields: Record<string, unknown> = {}) {
  return {
    status: true,
    data: { data: { items, total_items: 30, auction_type: 1, share_url: 'https://bidora.test/l/1', ...fields } },
  };
}

type RenderOptions = { params?: Params; auth?: Partial<AuthState>; store?: ReturnType<typeof createAppStore> };

/**
 * Queue the first answer before calling this: the request leaves with the first drawing, and the
 * flush lets its answer reach the screen before the helper returns.
 */
async function renderList({ params = TIMED_CARS, auth = SIGNED_IN, store }: RenderOptions = {}) {
  const { navigation, props } = screenProps('ListOfProducts', params);
  // The screen's navigation context is the handle it was given, as a navigator provides it.
  const view = renderWithStore(<ListOfProducts {...props} />, { auth, store, navigation });
  await flush();
  return { navigation, ...view };
}

const titles = () => screen.queryAllByText(/^Item \d+$/).map((node) => String(node.props.children));
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await fireEventAsync.press(element);
};
const pressLabel = async (label: string, at = 0) => press(screen.getAllByLabelText(label)[at]!);
/** The pan handlers of a swipe row, as its pan responder calls them while a finger drags it. */
type RowPan = {
  handlePanResponderMove(event: object, gesture: { dx: number; dy: number }): void;
  handlePanResponderRelease(event: object, gesture: { dx: number; dy: number; vx: number }): void;
};

/**
 * Drags every row sideways by `dx` and lets go. The rows' settling runs on the native animation
 * driver, which the tests do not run: a released row stays where the finger left it.
 */
async function dragRows(dx: number) {
  // The row's handlers are called directly, with no vertical movement and no speed, so the
  // distance alone decides where the row ends. act lets the drawing caused by the drag finish
  // before the next step.
  await act(async () => {
    for (const row of screen.UNSAFE_getAllByType(SwipeRow)) {
      const pan = row.instance as RowPan;
      pan.handlePanResponderMove({}, { dx, dy: 0 });
      pan.handlePanResponderRelease({}, { dx, dy: 0, vx: 0 });
    }
  });
}

/** Swipes every row open, the way the language opens them, so that the actions behind them are drawn. */
async function openRows(lang: string = 'en') {
  // English rows open to the left, hence the negative distance; for Arabic the drag goes right. A
  // drag the wrong way would leave the actions undrawn, as that direction is disabled.
  await dragRows(lang === 'en' ? -ROW_ACTIONS_WIDTH : ROW_ACTIONS_WIDTH);
}
/** Presses an action behind a row, which is swiped open first. */
async function pressAction(label: string, at = 0, lang = 'en') {
  // The language has to match the one the list was drawn in. The position counts the rows that
  // have this label, not all rows: a fixed-price row in a timed list has no bid action.
  await openRows(lang);
  await pressLabel(label, at);
}
/** The dialog is drawn last, above the screen. */
const pressLastText = async (text: string) => press(screen.getAllByText(text).at(-1)!);

// Returning the promise makes Jest wait until the icon font is loaded, and this happens once,
// before the first fake clock is installed.
beforeAll(() => MaterialCommunityIcons.loadFont());

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clearing forgets the calls but keeps implementations and queued answers. A test therefore has
  // to use up each answer it queues, or the next test would receive it.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading', () => {
  test('asks for the first page, shows its items and writes the header count', async () => {
    auctionList.mockResolvedValueOnce(page([listing(1), listing(2)]));
    const { navigation } = await renderList();
    expect(auctionList).toHaveBeenCalledWith('cars/timed/cars_live', 'en', 20, 0, 'tok', true);
    expect(titles()).toEqual(['Item 1', 'Item 2']);
    expect(navigation.setParams).toHaveBeenCalledWith({ counter: 30 });
  });

  // A refusal and a missing answer fall back to the same text, while an empty page shows the
  // message sent with it. None of them may leave the spinner turning.
  test.each([
    ['a refusal', 'No Products Found', { status: false }],
    ['no answer', 'No Products Found', undefined],
    ['an empty page with a message', 'Soon', { status: true, data: { data: { items: [] }, message: 'Soon' } }],
  ])('%s shows the empty text %j', async (_label, text, answer) => {
    auctionList.mockResolvedValueOnce(answer);
    await renderList();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('page-spinner')).toBeNull();
  });

  test.each(['Register', 'Read more'])(
    'a terms page shows the terms and two buttons; %s opens the page',
    async (button) => {
      // An answer with terms in place of items turns the screen into a terms page. Both buttons
      // lead to the one btn_url, so the test runs once for each of them.
      const terms = {
        terms_en: '<p>Rules</p>',
        btn_text: 'Register',
        btn2_text: 'Read more',
        btn_url: 'https://bidora.test/reg',
      };
      auctionList.mockResolvedValueOnce({ status: true, data: { data: terms } });
      await renderList();
      expect(screen.getByText('html:<p>Rules</p>')).toBeTruthy();
      expect(screen.getByText('Register')).toBeTruthy();
      expect(screen.getByText('Read more')).toBeTruthy();
      // The second button ends above the footer bar that lies over the screen's bottom.
      expect(StyleSheet.flatten(screen.getByTestId('terms-page').props.style).paddingBottom).toBe(FOOTER_BAR_HEIGHT);
      await press(screen.getByText(button));
      expect(screen.getByText('page:https://bidora.test/reg')).toBeTruthy();
      expect(screen.queryByText('Register')).toBeNull();
      expect(screen.queryByText('Price')).toBeNull();
    },
  );

  test('the end of the list reported many times during a request asks for the page once', async () => {
    const items = Array.from({ length: 20 }, (_, at) => listing(at + 1));
    auctionList.mockResolvedValueOnce(page(items, { total_items: 45 }));
    await renderList();
    const second = deferred<FakeAnswer>();
    auctionList.mockReturnValueOnce(second.promise);
    const list = screen.getByTestId('product-list');
    // Builds a scroll event that stops the given distance above the end. For 60 the offset is 2000
    // - 500 - 60 = 1440, so the visible part ends at 1940 of 2000.
    const atRest = (above: number) => ({
      nativeEvent: {
        contentOffset: { y: 2000 - 500 - above },
        layoutMeasurement: { height: 500 },
        contentSize: { height: 2000 },
      },
    });
    // At 60 the end is still too far away to count; at 40, below, it is near enough.
    await fireEventAsync(list, 'momentumScrollEnd', atRest(60));
    expect(auctionList).toHaveBeenCalledTimes(1);
    // The five reports arrive while the second page is held back, so only one of them may start a
    // request.
    await act(async () => {
      for (let report = 0; report < 5; report++) fireEvent(list, 'momentumScrollEnd', atRest(40));
    });
    expect(auctionList).toHaveBeenCalledTimes(2);
    expect(auctionList).toHaveBeenLastCalledWith('cars/timed/cars_live', 'en', 20, 20, 'tok', true);
    await act(async () =>
      second.resolve(
        page(
          items.map((item) => ({ ...item, id: item.id + 20, title: `Item ${item.id + 20}` })),
          { total_items: 45 },
        ),
      ),
    );
    auctionList.mockResolvedValueOnce(page([listing(41)], { total_items: 45 }));
    await fireEventAsync(list, 'momentumScrollEnd', atRest(0));
    expect(auctionList).toHaveBeenCalledTimes(3);
    expect(auctionList).toHaveBeenLastCalledWith('cars/timed/cars_live', 'en', 20, 40, 'tok', true);
  });

  test('pull to refresh reloads everything loaded in one request', async () => {
    auctionList.mockResolvedValueOnce(page([listing(1)]));
    await renderList();
    auctionList.mockResolvedValueOnce(page([listing(1), listing(2)]));
    const list = screen.UNSAFE_getByType(SwipeListView);
    await act(async () => {
      // The handler is called through the props, as no pull gesture is acted out. One item was
      // loaded, yet the request still asks for 20 from the start.
      list.props.refreshControl.props.onRefresh();
    });
    expect(auctionList).toHaveBeenLastCalledWith('cars/timed/cars_live', 'en', 20, 0, 'tok', true);
    expect(titles()).toEqual(['Item 1', 'Item 2']);
  });
});

describe('ended items', () => {
  test('a card whose countdown ends is reported to the service once and leaves the list', async () => {
    // Item 1 ends after one minute and item 2 after 62, so two minutes of clock time end the first
    // alone.
    auctionList.mockResolvedValueOnce(page([listing(1, { end_date: dubaiText(NOW + MINUTE) }), listing(2)]));
    await renderList();
    expect(fakeClient.expired).not.toHaveBeenCalled();
    await flush(2 * MINUTE);
    expect(fakeClient.expired).toHaveBeenCalledTimes(1);
    expect(fakeClient.expired).toHaveBeenCalledWith(1);
    expect(titles()).toEqual(['Item 2']);
  });
});

describe('list and sorts', () => {
  test('Price orders by amount, lowest first, then highest first', async () => {
    // The answer's order, 2, 3, 1, is neither of the sorted ones, so both results prove that the
    // press did the sorting.
    auctionList.mockResolvedValueOnce(page([listing(2), listing(3), listing(1)]));
    await renderList();
    await press(screen.getByText('Price'));
    expect(titles()).toEqual(['Item 1', 'Item 2', 'Item 3']);
    await press(screen.getByText('Price'));
    expect(titles()).toEqual(['Item 3', 'Item 2', 'Item 1']);
  });

  test('Time and Bids show only in timed-auction lists', async () => {
    auctionList.mockResolvedValueOnce(page([listing(1, { type: 2 })], { auction_type: 2 }));
    await renderList({ params: { ...TIMED_CARS, type: 2 } });
    expect(screen.getByText('Price')).toBeTruthy();
    expect(screen.queryByText('Time')).toBeNull();
    expect(screen.queryByText('Bids')).toBeNull();
  });

  test('a live bid shows its price on the row', async () => {
    const store = createAppStore();
    auctionList.mockResolvedValueOnce(page([listing(1), listing(2)]));
    await renderList({ store });
    // Item 1 is listed at 1000, so 5500 can only have come from the live record. The record for
    // item 2 has no current_price, and no price is expected of it here.
    await act(async () => {
      store.dispatch(catItem({ link: 'cars_live', data: { ORDER: 1 } }));
      store.dispatch(
        bidItem({
          link: 'cars_live',
          data: [
            { id: 1, current_price: 5500, end_time: dubaiText(NOW + 30 * MINUTE) },
            { id: 2, end_time: dubaiText(NOW + 40 * MINUTE) },
          ],
        }),
      );
    });
    expect(screen.getByText('5500 AED')).toBeTruthy();
  });

  // The names speak of the finger's direction: English rows move left, so the right swipe is the
  // one disabled, and Arabic is the mirror image.
  test.each([
    ['English', 'en', { disableLeftSwipe: false, disableRightSwipe: true }],
    ['Arabic', 'ae', { disableLeftSwipe: true, disableRightSwipe: false }],
  ])('rows of a timed list swipe one way: %s', async (_label, lang, expected) => {
    auctionList.mockResolvedValueOnce(page([listing(1)], { auction_type: 1 }));
    await renderList({ auth: { ...SIGNED_IN, lang } });
    expect(screen.UNSAFE_getByType(SwipeListView).props).toMatchObject(expected);
  });

  test('a closed row draws nothing behind it; a moved row draws its actions until it is back', async () => {
    auctionList.mockResolvedValueOnce(page([listing(1), listing(2)]));
    await renderList();
    expect(screen.queryByTestId('row-actions-1')).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
    await openRows();
    expect(screen.getByTestId('row-actions-1')).toBeTruthy();
    expect(screen.getByTestId('row-actions-2')).toBeTruthy();
    // The same distance the other way brings the rows back to where they started, and the actions
    // are taken away again.
    await dragRows(ROW_ACTIONS_WIDTH);
    expect(screen.queryByTestId('row-actions-1')).toBeNull();
    expect(screen.queryByTestId('row-actions-2')).toBeNull();
  });

  // The second case keeps kind 1, the timed kind, and differs by its link alone, so the link of
  // the previous auctions is enough to stop the swipe.
  test.each([
    ['kind 2', TIMED_CARS, 2],
    ['the previous auctions', { ...TIMED_CARS, link: 'property/previous/' }, 1],
  ])('rows that cannot swipe have no swipe row and nothing behind them: %s', async (_label, params, kind) => {
    auctionList.mockResolvedValueOnce(page([listing(1)], { auction_type: kind }));
    await renderList({ params });
    expect(screen.getByTestId('product-list')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SwipeRow)).toHaveLength(0);
    expect(screen.queryByTestId('row-actions-1')).toBeNull();
    // The grid is a list of its own: a list cannot change its number of columns.
    await pressLabel('Show as grid');
    expect(screen.getByTestId('product-grid')).toBeTruthy();
    await pressLabel('Show as list');
    expect(screen.getByTestId('product-list')).toBeTruthy();
  });
});

describe('bids', () => {
  // Leaves the dialog open and unconfirmed, so a test can confirm it, cancel it or check what a
  // guest gets. An answer to the bid has to be queued by the test itself.
  async function openBid(auth = SIGNED_IN) {
    auctionList.mockResolvedValueOnce(page([listing(1, { next_bid: '' })]));
    const view = await renderList({ auth });
    await pressAction('Bid Now');
    expect(screen.getByText('Are you Sure you want to Bid')).toBeTruthy();
    return view;
  }

  test('a successful bid shows the answer, which closes by itself after 3000 ms', async () => {
    postBid.mockResolvedValueOnce({ status: true, data: { message: 'Your bid is placed' } });
    await openBid();
    await pressLastText('Bid Now!');
    // The amount is sent as text: 1100 is item 1's 1000 plus its min_bid of 100.
    expect(postBid).toHaveBeenCalledWith('tok', { item_id: 1, amount: '1100', auto_bid: 0 }, 'en');
    expect(screen.queryByText('Are you Sure you want to Bid')).toBeNull();
    expect(screen.getByText('Your bid is placed')).toBeTruthy();
    // 2900 ms is just short of the limit and 3400 ms in all is past it, so the two checks enclose
    // the closing time.
    await flush(2900);
    expect(screen.getByText('Your bid is placed')).toBeTruthy();
    await flush(500);
    expect(screen.queryByText('Your bid is placed')).toBeNull();
  });

  // A refusal is certain, so its reason is shown, or a general text if it has none. A missing
  // answer is not certain: the bid may have arrived, and the user has to be told so.
  test.each([
    ['a refusal', { status: false, message: 'Bid too low' }, ['info', 'Bid too low']],
    ['a refusal without a reason', { status: false }, ['info', 'Server Error']],
    ['no answer', undefined, ['Bid not confirmed', expect.stringContaining('cannot tell whether your bid reached us')]],
  ])('%s is told in an alert', async (_label, answer, alert) => {
    postBid.mockResolvedValueOnce(answer);
    await openBid();
    await pressLastText('Bid Now!');
    expect(alertMock).toHaveBeenCalledWith(...alert);
    expect(alertMock).not.toHaveBeenCalledWith('Your Request is in Process', expect.anything());
  });

  test('one request per tap: the bid action stays disabled until the answer', async () => {
    const answer = deferred<FakeAnswer>();
    postBid.mockReturnValueOnce(answer.promise);
    await openBid();
    await pressLastText('Bid Now!');
    // The first request is still open here, so the press must not bring up the question. Once the
    // request has ended, even without an answer, the action works again.
    await pressAction('Bid Now');
    expect(screen.queryByText('Are you Sure you want to Bid')).toBeNull();
    expect(postBid).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(undefined));
    await pressAction('Bid Now');
    expect(screen.getByText('Are you Sure you want to Bid')).toBeTruthy();
  });

  test('an item that leaves the list while its dialog is open: no item line, confirming sends nothing', async () => {
    const store = createAppStore();
    auctionList.mockResolvedValueOnce(page([listing(1), listing(2)]));
    await renderList({ store });
    await pressAction('Bid Now', 1);
    expect(screen.getAllByText('Item 2')).toHaveLength(2);
    await act(async () => {
      // An end time one minute in the past takes item 2 off the list. The dialog remains, but it
      // has no item left to show or to bid on.
      store.dispatch(
        bidItem({
          link: 'cars_live',
          data: [
            { id: 1, end_time: dubaiText(NOW + 30 * MINUTE) },
            { id: 2, end_time: dubaiText(NOW - MINUTE) },
          ],
        }),
      );
    });
    expect(screen.getByText('Are you Sure you want to Bid')).toBeTruthy();
    expect(screen.queryByText('Item 2')).toBeNull();
    await pressLastText('Bid Now!');
    expect(postBid).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you Sure you want to Bid')).toBeNull();
  });

  test('Cancel closes the dialog without a request', async () => {
    await openBid();
    await pressLastText('CANCEL!');
    expect(screen.queryByText('Are you Sure you want to Bid')).toBeNull();
    expect(postBid).not.toHaveBeenCalled();
  });

  test('a guest is sent home and nothing is sent', async () => {
    // A guest can open the question; the check for being signed in comes with the confirmation.
    const { navigation } = await openBid({ isSign: false, api_token: '', id: '', lang: 'en' });
    await pressLastText('Bid Now!');
    expect(alertMock).toHaveBeenCalledWith('You Must Sign in before bidding or buying any product');
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined, { pop: true });
    expect(postBid).not.toHaveBeenCalled();
  });

  test('the user holding the top bid sees a green strip; the bid action only closes the row', async () => {
    const store = createAppStore();
    // The bidder equals the signed-in user's id, 42, and the record is in the store before the
    // list is drawn.
    store.dispatch(
      bidItem({ link: 'cars_live', data: [{ id: 1, bidder: 42, end_time: dubaiText(NOW + 30 * MINUTE) }] }),
    );
    auctionList.mockResolvedValueOnce(page([listing(1)]));
    await renderList({ store });
    await openRows();
    expect(StyleSheet.flatten(screen.getByTestId('row-actions-1').props.style).backgroundColor).toBe('#21AC00');
    await pressAction('Bid Now');
    expect(screen.queryByText('Are you Sure you want to Bid')).toBeNull();
  });

  test('Arabic: the gavel action and the Arabic question', async () => {
    auctionList.mockResolvedValueOnce(page([listing(1)]));
    await renderList({ auth: { ...SIGNED_IN, lang: 'ae' } });
    await pressAction('مزايدة', 0, 'ae');
    expect(screen.getByText('هل أنت متأكد أنك تريد المزايدة')).toBeTruthy();
    expect(screen.getByText('إلغاء')).toBeTruthy();
  });
});

describe('purchases', () => {
  const CARS_FOR_SALE = { ...TIMED_CARS, type: 2 };
  const car = listing(1, { type: 2, price: '45000', make: 'Nissan', modal: 'Patrol', year: '2020' });

  /** Rows of a list that is no timed auction do not swipe: the card's own button buys. */
  const pressCardButton = async (label: string) => press(screen.getAllByText(label)[0]!);

  async function openBuy() {
    auctionList.mockResolvedValueOnce(page([car], { auction_type: 2 }));
    const view = await renderList({ params: CARS_FOR_SALE });
    await pressCardButton('Buy Now');
    expect(screen.getByText('Are you Sure you want to Buy')).toBeTruthy();
    return view;
  }

  test('a car purchase sends its payment query and opens the payment page', async () => {
    payDeposit.mockResolvedValueOnce({ status: true, data: '<html>pay</html>' });
    const { navigation } = await openBuy();
    await pressLastText('Buy Now');
    // The query is read as pairs because its order is part of the check: the amount comes first
    // and the item name last. The type may stand anywhere between them.
    const [token, sent, language] = payDeposit.mock.calls[0]!;
    const query = sentPairs(sent);
    expect([token, language]).toEqual(['tok', 'en']);
    expect(query[0]).toEqual(['amount', '45000']);
    expect(query).toContainEqual(['type', 1]);
    expect(query.at(-1)).toEqual(['item_name', 'car']);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentScreen', { data: '<html>pay</html>' });
  });

  test('a refusal shows a Message alert; no answer says the payment did not start', async () => {
    payDeposit.mockResolvedValueOnce({ status: false, message: 'Deposit needed' });
    await openBuy();
    await pressLastText('Buy Now');
    expect(alertMock).toHaveBeenCalledWith('Message', 'Deposit needed');
    // Cleared so that the second alert is checked by itself. The purchase can be tried again after
    // a refusal, which the second request shows.
    alertMock.mockClear();
    payDeposit.mockResolvedValueOnce(undefined);
    await pressCardButton('Buy Now');
    await pressLastText('Buy Now');
    expect(alertMock).toHaveBeenCalledWith(
      'Payment not started',
      'We received no answer, so the payment did not start. Please try again.',
    );
    expect(payDeposit).toHaveBeenCalledTimes(2);
  });

  test('a second "Buy Now" while the purchase is under way leaves no dialog that could send it again', async () => {
    const pending = deferred<FakeAnswer>();
    payDeposit.mockReturnValueOnce(pending.promise);
    const { navigation } = await openBuy();
    await pressLastText('Buy Now');
    // The first request is held back at this point, so a new question confirmed now could send a
    // second payment request. The check is repeated after the answer, in case the dialog was
    // merely delayed.
    await pressCardButton('Buy Now');
    expect(screen.queryByText('Are you Sure you want to Buy')).toBeNull();
    await act(async () => pending.resolve({ status: true, data: '<html>pay</html>' }));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentScreen', { data: '<html>pay</html>' });
    expect(screen.queryByText('Are you Sure you want to Buy')).toBeNull();
    expect(payDeposit).toHaveBeenCalledTimes(1);
  });

  test('a dialog open when the list is left closes', async () => {
    const { navigation } = await openBuy();
    // The blur event stands for leaving the screen; no unmount takes place, so the screen has to
    // close the dialog itself.
    await act(async () => navigation.emit('blur'));
    expect(screen.queryByText('Are you Sure you want to Buy')).toBeNull();
  });

  test('a fixed-price item in a timed list is bought, not bid on, in the row and in the dialog', async () => {
    payDeposit.mockResolvedValueOnce({ status: true, data: '<html/>' });
    // Item 2's own type decides, not the list's: the list is timed, yet only item 1 has a bid
    // action and item 2 carries the card's buy button.
    auctionList.mockResolvedValueOnce(page([listing(1), listing(2, { type: 2 })]));
    await renderList();
    await openRows();
    expect(screen.getAllByLabelText('Bid Now')).toHaveLength(1);
    await pressCardButton('Buy Now');
    expect(screen.getByText('Are you Sure you want to Buy')).toBeTruthy();
    await pressLastText('Buy Now');
    expect(payDeposit).toHaveBeenCalledTimes(1);
    expect(postBid).not.toHaveBeenCalled();
  });

  test('a plate outside a timed auction opens the plate checkout and no dialog', async () => {
    const plates = { ...TIMED_CARS, link: 'plates/direct/plates_sale', cat_id: 5, type: 2 };
    const plate = listing(7, { type: 2, number: '123', letter: 'A', city: 7, title: '' });
    auctionList.mockResolvedValueOnce(page([plate], { auction_type: 2 }));
    const { navigation } = await renderList({ params: plates });
    await pressCardButton('Book');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PlatesAuction',
      expect.objectContaining({ id: 7, isTitle: true, titleEnglish: 'Cars', data: expect.objectContaining({ id: 7 }) }),
    );
    expect(screen.queryByText('Are you Sure you want to Buy')).toBeNull();
  });
});

describe('favourites and sharing', () => {
  test('a heart on an item not yet a favourite adds it, once per tap', async () => {
    const answer = deferred<FakeAnswer>();
    // The answer is held back, so the second tap falls into the running request and must be
    // ignored.
    favoriteRequest.mockReturnValueOnce(answer.promise);
    auctionList.mockResolvedValueOnce(page([listing(1)]));
    const { dispatched } = await renderList();
    await pressAction('Favourite');
    await pressAction('Favourite');
    expect(favoriteRequest).toHaveBeenCalledTimes(1);
    expect(favoriteRequest).toHaveBeenCalledWith('tok', 1, 1, 'en', 1);
    await act(async () => answer.resolve({ status: true, data: { message: 'Added to favourites' } }));
    expect(alertMock).toHaveBeenCalledWith('Message', 'Added to favourites');
    expect(dispatched).toContainEqual({ type: FAVORITES, payload: 1 });
    await openRows();
    expect(screen.getByLabelText('Favourite').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a heart tells screen readers whether the item is a favourite, not whether its strip is green', async () => {
    const store = createAppStore();
    const end_time = dubaiText(NOW + 30 * MINUTE);
    // Items 2 and 3 have the green strip, and items 1 and 3 are favourites. Item 1 is a favourite
    // without green and item 2 is green without being a favourite, so the expected true, false,
    // true cannot be got from the strip.
    store.dispatch(
      bidItem({
        link: 'cars_live',
        data: [
          { id: 2, bidder: 42, end_time },
          { id: 3, bidder: 42, end_time },
        ],
      }),
    );
    auctionList.mockResolvedValueOnce(page([listing(1), listing(2), listing(3)]));
    await renderList({ store, auth: { ...SIGNED_IN, favorites: [1, 3] } });
    await openRows();
    const hearts = screen.getAllByLabelText('Favourite').map((heart) => ({
      selected: heart.props.accessibilityState.selected,
      pressed: heart.props['aria-pressed'],
    }));
    const states = [true, false, true].map((favorite) => ({ selected: favorite, pressed: favorite }));
    expect(hearts).toEqual(states);
  });

  // Neither answer has a message that can be shown as text, so the app's own wording is used.
  test.each<[string, unknown]>([
    ['no message', {}],
    ['an object message', { message: { text: 'x' } }],
  ])('a successful favourite change with %s says what it did', async (_case, data) => {
    favoriteRequest.mockResolvedValueOnce({ status: true, data });
    auctionList.mockResolvedValueOnce(page([listing(1)]));
    await renderList();
    await pressAction('Favourite');
    expect(alertMock).toHaveBeenCalledWith('Message', 'Added to favorites');
  });

  test('a failed favourite says Server Error and changes nothing', async () => {
    favoriteRequest.mockResolvedValueOnce({ status: false, message: 'nope' });
    auctionList.mockResolvedValueOnce(page([listing(1)]));
    const { dispatched } = await renderList();
    await pressAction('Favourite');
    expect(alertMock).toHaveBeenCalledWith('Message', 'Server Error');
    expect(dispatched.some((action) => action.type === FAVORITES)).toBe(false);
  });

  test('sharing sends the list link and the item', async () => {
    auctionList.mockResolvedValueOnce(page([listing(1)]));
    await renderList();
    await pressAction('Share');
    expect(shareMock).toHaveBeenCalledWith({
      title: 'Share Item',
      url: 'https://bidora.test/l/1',
      message: 'Please Check this out Cars\n\rItem 1\n\r',
    });
  });
});

test('the grid asks for the next pages by itself until the list is complete', async () => {
  // Gives 20 items with ids and titles from the given start, out of 60: 1 to 20, 21 to 40 and 41
  // to 60 for the three requests.
  const slice = (from: number) =>
    page(
      Array.from({ length: 20 }, (_, at) => listing(from + at, { title: `Item ${from + at}` })),
      { total_items: 60 },
    );
  auctionList.mockResolvedValueOnce(slice(1)).mockResolvedValueOnce(slice(21)).mockResolvedValueOnce(slice(41));
  await renderList();
  await pressLabel('Show as grid');
  const grid = screen.getByTestId('product-grid');
  // Nothing is measured in the tests, so the grid is told its height, 800, and then a growing
  // content height. These events are what makes it ask for more.
  await fireEventAsync(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  // There are more steps than pages left, so a request beyond the last page would show up in the
  // list of starts below.
  for (let height = 1000; height <= 4000; height += 1000) {
    await fireEventAsync(grid, 'contentSizeChange', 400, height);
    await flush(500);
  }
  expect(auctionList.mock.calls.map((call) => call[3])).toEqual([0, 20, 40]);
});

describe('live changes redraw only what changed', () => {
  // Only item 2's price varies. Each call builds new objects, so the records of items 1 and 3 are
  // equal in value but not identical, and redrawing must not go by identity.
  const docs = (price: number) => [
    { id: 1, current_price: 5000, end_time: dubaiText(NOW + 30 * MINUTE) },
    { id: 2, current_price: price, end_time: dubaiText(NOW + 40 * MINUTE) },
    { id: 3, current_price: 7000, end_time: dubaiText(NOW + 50 * MINUTE) },
  ];

  // The records are in the store before the list is drawn and are sent again afterwards, so the
  // tests start from a list that already shows them.
  async function liveList() {
    const store = createAppStore();
    store.dispatch(bidItem({ link: 'cars_live', data: docs(6000) }));
    auctionList.mockResolvedValueOnce(page([listing(1), listing(2), listing(3)]));
    const { navigation } = await renderList({ store });
    await act(async () => {
      store.dispatch(bidItem({ link: 'cars_live', data: docs(6000) }));
    });
    return { store, navigation };
  }

  test('a new bid redraws its own card alone, not its swipe row', async () => {
    const { store } = await liveList();
    // SwipeRow is a class, so a spy on its prototype counts the drawings of every row at once. It
    // is restored at the end, as clearing mocks does not undo a spy.
    const rowDrawings = jest.spyOn(SwipeRow.prototype, 'render');
    // The array is emptied in place, because the card mock holds on to this same array;
    // clearAllMocks does not touch it.
    mockCardDrawings.length = 0;
    await act(async () => {
      store.dispatch(bidItem({ link: 'cars_live', data: docs(6100) }));
    });
    expect(screen.getByText('6100 AED')).toBeTruthy();
    expect(mockCardDrawings).toEqual([2]);
    expect(rowDrawings).not.toHaveBeenCalled();
    rowDrawings.mockRestore();
  });

  test("a new bid leaves the list its array of rows, so the browser's list does not draw every cell again", async () => {
    const { store } = await liveList();
    // Kept to compare by identity: toBe passes only if it is the same array, so the new price has
    // to reach the card by another way than the list's data.
    const before = screen.UNSAFE_getByType(SwipeListView).props.data;
    await act(async () => {
      store.dispatch(bidItem({ link: 'cars_live', data: docs(6100) }));
    });
    expect(screen.getByText('6100 AED')).toBeTruthy();
    expect(screen.UNSAFE_getByType(SwipeListView).props.data).toBe(before);
  });

  test('a change in another collection redraws no row', async () => {
    const { store } = await liveList();
    const rowDrawings = jest.spyOn(SwipeRow.prototype, 'render');
    mockCardDrawings.length = 0;
    await act(async () => {
      // The id 2 is also that of a car in the list, so a row that looked up its record by id alone
      // would change here.
      store.dispatch(bidItem({ link: 'plates_live', data: [{ id: 2, current_price: 1 }] }));
      store.dispatch(catItem({ link: 'plates_live', data: { ORDER: 0 } }));
    });
    expect(rowDrawings).not.toHaveBeenCalled();
    expect(mockCardDrawings).toEqual([]);
    expect(screen.getByText('6000 AED')).toBeTruthy();
    rowDrawings.mockRestore();
  });

  test('behind another screen the list redraws nothing; back in front it shows the latest values at once', async () => {
    const { store, navigation } = await liveList();
    mockCardDrawings.length = 0;
    navigation.isFocused.mockReturnValue(false);
    navigation.emit('blur');
    await act(async () => {
      // Two bids while away: on return the row goes from 6000 straight to 6200, with one drawing
      // and not two.
      store.dispatch(bidItem({ link: 'cars_live', data: docs(6100) }));
      store.dispatch(bidItem({ link: 'cars_live', data: docs(6200) }));
    });
    expect(mockCardDrawings).toEqual([]);
    expect(screen.getByText('6000 AED')).toBeTruthy();
    navigation.isFocused.mockReturnValue(true);
    await act(async () => navigation.emit('focus'));
    expect(screen.getByText('6200 AED')).toBeTruthy();
    expect(mockCardDrawings).toEqual([2]);
    await act(async () => {
      store.dispatch(bidItem({ link: 'cars_live', data: docs(6300) }));
    });
    expect(screen.getByText('6300 AED')).toBeTruthy();
  });

  test('a new row context (the language) redraws every row', async () => {
    const { store } = await liveList();
    const rowDrawings = jest.spyOn(SwipeRow.prototype, 'render');
    mockCardDrawings.length = 0;
    await act(async () => {
      store.dispatch(changeLang());
    });
    expect(rowDrawings).toHaveBeenCalledTimes(3);
    // The drawings are copied before sorting, since their order does not matter but their number
    // does: one for each card.
    expect([...mockCardDrawings].sort()).toEqual([1, 2, 3]);
    expect(screen.getByText('السعر')).toBeTruthy();
    rowDrawings.mockRestore();
  });
});
