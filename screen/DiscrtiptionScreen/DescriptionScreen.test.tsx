/*
 * Mounts the item page against a fake API client, an in-memory live database and a fake clock,
 * then checks what the user sees and what is sent. A test usually programs an answer, calls
 * `open`, which renders the page and waits for its load, and then presses buttons, writes live
 * documents or moves the clock. Answers that must arrive late are held in a `deferred` promise and
 * resolved by hand inside `act`. The database and the mocks are shared by the tests and prepared
 * again before each one, so the order of set-up matters: database and default answer first, render
 * afterwards.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import type { ProductCardItem } from '../../lib/productCard';
import { BID_NO_ANSWER_TEXT, BID_NO_ANSWER_TITLE, SIGN_IN_FIRST } from '../../lib/bidTexts';
import { palette } from '../../lib/palette';
import { showAlert } from '../../platform/alert';
import { createMemoryDatabase, setLiveDatabase, type MemoryDatabase } from '../../platform/liveDatabase';
import { changeLang } from '../../store/actions';
import type { AuthState } from '../../store/types';
import { MINUTE, dubaiText } from '../../test/dubaiText';
import { fakeClient, type FakeAnswer } from '../../test/fakeClient';
import { renderWithStore } from '../../test/renderWithStore';
import { flush, press, pressLastText, withFakeClock } from '../../test/screenActions';
import { deferred, screenProps } from '../../test/screenProps';
import DescriptionScreen from './index';

// Jest lifts this call above the imports, so the factory cannot use the imported `fakeClient` and
// has to load the module itself.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../test/fakeClient').fakeClientModule);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The tabs have their own tests; here they would only draw more.
jest.mock('./DetailTabs', () => () => null);

/**
 * Short names for the client's mock functions. Tests set answers on them and read back the exact
 * arguments the page sent.
 */
const getItem = fakeClient.GetAuctionItem;
const postBid = fakeClient.PostBid;
const payDeposit = fakeClient.PayDeposit;
const favoriteRequest = fakeClient.addToFavorites;
const enquiry = fakeClient.item_request;
const alertMock = jest.mocked(showAlert);

/**
 * Months count from 0 in `Date.UTC`, so 5 is June. The end times below are offsets from this
 * instant, which is also the one given to the fake clock.
 */
const NOW = Date.UTC(2026, 5, 1, 10, 0, 0);
/**
 * The last segment of the list path is the live collection the page listens to; the first segment,
 * "du", is what the item request is expected to carry.
 */
const ALIAS = 'du-numbers';
const LINK = `du/auction/${ALIAS}`;
/**
 * The id 42 decides who leads: a live document with `bidder: 42` paints "Bid Now" in the leader
 * colour, while bidder 9 paints it as outbid.
 */
const SIGNED_IN: Partial<AuthState> = { isSign: true, api_token: 'tok', id: 42, lang: 'en', favorites: [] };
/**
 * No token is set here; the load test expects an empty string in its place in the item request.
 */
const GUEST: Partial<AuthState> = { isSign: false, lang: 'en' };

/**
 * Builds the item a list hands to the page. The defaults describe a running auction with 30
 * minutes left; `fields` is spread last, so a test overrides just what it is about.
 */
function routeItem(fields: Partial<ProductCardItem> = {}): ProductCardItem {
  return {
    id: 7,
    key: 7,
    cat_id: 2,
    type: 1,
    number: '0551234567',
    end_date: dubaiText(NOW + 30 * MINUTE),
    end_time: dubaiText(NOW + 30 * MINUTE),
    grediantColor: ['#111111', '#222222', '#333333'],
    firstTimeLoad: true,
    porductTitle: '0551234567',
    productAmount: '1000',
    image: {},
    showImage: false,
    showItem: true,
    isFavorite: false,
    auction_details: null,
    ...fields,
  };
}

/**
 * The item sits two `data` levels deep, and `extra` lands beside it, not inside it. The gallery's
 * `images` and `thumb` and the `auto_bid` note are passed that way.
 */
const answer = (item: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  status: true,
  data: { data: { item, ...extra }, message: '' },
});

/**
 * The opening bid of 1000.00 plus one step of 500.00 gives the 1500 that several tests expect as
 * the first next bid.
 */
const DU_DETAIL = { number: '0551234567', pkg_name: 'Gold Package', start_bid: '1000.00', min_bid: '500.00' };

/**
 * Replaced before each test. The helpers below read this variable when they are called, so they
 * reach the current database and not an earlier one.
 */
let database: MemoryDatabase;

withFakeClock(NOW);

// `clearAllMocks` forgets the recorded calls but keeps answers set with `mockResolvedValue`, so a
// test that depends on a certain answer has to set it itself. The item request gets its default
// back here. The database must be in place before a test renders, because the page starts
// listening after its load.
beforeEach(() => {
  jest.clearAllMocks();
  database = createMemoryDatabase();
  setLiveDatabase(database);
  getItem.mockResolvedValue(answer(DU_DETAIL));
});

// Takes the in-memory database away again, so it does not stay installed after the test that used
// it.
afterEach(() => setLiveDatabase(undefined));

/** `link` null: the item comes from the favourites, which pass no list path. */
async function open(auth: Partial<AuthState>, item = routeItem(), link: string | null = LINK) {
  // Passing undefined as `link` would bring back the default LINK, so "no path" is written as null
  // by the caller and turned into undefined here.
  const { props, navigation } = screenProps('DescriptionScreen', { data: item, link: link ?? undefined });
  const view = renderWithStore(<DescriptionScreen {...props} />, { auth, navigation });
  // Lets the item request settle, so callers start from a loaded page, or from its error state if
  // they programmed a failure.
  await flush();
  return { ...view, navigation };
}

/**
 * Writes the live document for item 7, which the page receives as a snapshot. The key is the text
 * "7" while the `id` field is a number. Calls belong inside `act`, since a snapshot changes the
 * page's state.
 */
const liveDoc = (fields: Record<string, unknown>) => database.set(ALIAS, '7', { id: 7, ...fields });
/**
 * These are functions, not stored elements, so each call looks at the tree as it is after the
 * latest render.
 */
const nextBidField = () => screen.getByTestId('next-bid');
const bidNow = () => screen.getByTestId('bid-now');
/**
 * A style may be a nested array; flattening it merges the entries with later ones winning, which
 * gives the colour that is really drawn.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as { backgroundColor?: string };

describe('the load and the live document', () => {
  it('shows the spinner until the load, then the title, bid count 0 and the opening bid plus one step', async () => {
    // The unanswered request holds the page in its loading state, so the spinner and the missing
    // listener can be checked before anything arrives.
    const held = deferred<FakeAnswer>();
    getItem.mockReturnValueOnce(held.promise);
    const { props } = screenProps('DescriptionScreen', { data: routeItem(), link: LINK });
    renderWithStore(<DescriptionScreen {...props} />, { auth: GUEST });
    expect(screen.getByTestId('item-loading')).toBeTruthy();
    expect(database.listenerCount()).toBe(0);
    await act(async () => held.resolve(answer(DU_DETAIL)));
    await flush();
    // The guest has no token, so the fourth argument is an empty string.
    expect(getItem).toHaveBeenCalledWith('du', 7, 'item', '', 'en');
    expect(screen.getByText('0551234567')).toBeTruthy();
    expect(screen.getByText('Gold Package')).toBeTruthy();
    // 1000.00 + 500.00 is shown as "1500", without the decimals of the two texts it came from.
    expect(nextBidField().props.value).toBe('1500');
    expect(screen.getByText('1500 AED')).toBeTruthy();
    expect(database.listenerCount()).toBe(1);
  });

  // The first snapshot carries amounts as text and the second as numbers, so both forms have to
  // work. Text is shown as it came: "2500.00" keeps its decimals. The button colour follows
  // `bidder`, from 9 (someone else) to 42 (this user).
  it('moves bid count, price, next bid and leader with each snapshot', async () => {
    await open(SIGNED_IN);
    await act(async () => liveDoc({ bidder: 9, bids: 3, next_bid: '2500.00', current_price: '2000.00' }));
    await flush();
    expect(screen.getByTestId('bid-count')).toHaveTextContent(/^3/);
    expect(screen.getByText('2000.00 AED')).toBeTruthy();
    expect(nextBidField().props.value).toBe('2500.00');
    expect(backgroundOf('bid-now').backgroundColor).toBe(palette.outbid);
    await act(async () => liveDoc({ bidder: 42, bids: 4, next_bid: 3000, current_price: 2500 }));
    await flush();
    expect(backgroundOf('bid-now').backgroundColor).toBe(palette.leader);
  });

  // A path ending in "/" has nothing after its last slash, so it names no collection, just as a
  // missing path does. The page then has no live end time and counts from the route item: 30
  // minutes after NOW, shown as "30 M".
  it.each([
    ['no link', null],
    ['a link ending in "/"', 'property/previous/'],
  ])('opens no listener with %s and counts down from the route end', async (_case, link) => {
    await open(GUEST, routeItem(), link);
    expect(database.listenerCount()).toBe(0);
    expect(screen.getByText('30 M')).toBeTruthy();
  });

  // Three of the five answers have `status: true`, so success cannot be read from the status
  // alone: the body has to contain a detail as well.
  it.each<[string, FakeAnswer]>([
    ['refused', { status: false, message: 'nope' }],
    ['unanswered', undefined],
    ['answered 200 with a body that is not JSON', { status: true, data: '<html>Bad gateway</html>' }],
    ['answered 200 with an empty body', { status: true, data: '' }],
    ['answered without a detail', { status: true, data: { data: null, message: '' } }],
  ])('a load %s says so, ends its spinner and offers to try again', async (_case, result) => {
    // Used up by the first load. The second request, sent by the retry button, falls back to the
    // good answer set before each test, which is why the page recovers and starts its single
    // listener.
    getItem.mockResolvedValueOnce(result);
    await open({ ...GUEST, lang: 'ae' });
    expect(alertMock).toHaveBeenCalledWith('Server Error Contact to administrator');
    expect(screen.queryByTestId('item-loading')).toBeNull();
    expect(screen.getByText('تعذر تحميل المنتج.')).toBeTruthy();
    expect(database.listenerCount()).toBe(0);
    await press(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
    expect(getItem).toHaveBeenCalledTimes(2);
    expect(screen.getByText('0551234567')).toBeTruthy();
    expect(database.listenerCount()).toBe(1);
  });

  // Null and an entry whose `url` is an object must be skipped without breaking the page. Of the
  // three images one is usable, hence one slider page.
  it('a gallery with entries that are no pictures shows the pictures it has', async () => {
    getItem.mockResolvedValueOnce(
      answer(DU_DETAIL, {
        images: [null, { url: 'https://x/a.png' }, { url: {} }],
        thumb: [null, { url: 'https://x/t.png' }],
      }),
    );
    await open(GUEST, routeItem({ showImage: true }));
    expect(screen.getByTestId('item-page')).toBeTruthy();
    expect(screen.getAllByTestId(/^slider-page-/)).toHaveLength(1);
  });

  // The texts are the word "NaN", not the number. In the second case the opening bid is readable
  // but the step is not, so 1000 plus an unknown step has no result: both the field and the
  // current bid stay empty.
  it.each<[string, Record<string, unknown>]>([
    ['an opening bid and step of "NaN"', { start_bid: 'NaN', min_bid: 'NaN', price: 'NaN' }],
    ['a step of "NaN"', { start_bid: '1000', min_bid: 'NaN' }],
  ])('draws no "NaN" for %s', async (_case, detail) => {
    getItem.mockResolvedValueOnce(answer({ number: '0551234567', ...detail }));
    await open(SIGNED_IN);
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(nextBidField().props.value).toBe('');
    expect(screen.getByTestId('current-bid')).toHaveTextContent('');
  });

  it('a language change reloads without putting the opening bid back over the live values', async () => {
    const { store } = await open(SIGNED_IN);
    await act(async () => liveDoc({ bidder: 9, bids: 5, next_bid: 4000, current_price: 3500 }));
    await flush();
    // The reload answers with the same detail, whose own next bid would be 1000 + 500 = 1500. The
    // live 4000 has to survive it, and the listener count of 1 shows that the reload left no
    // second listener behind.
    await act(async () => {
      store.dispatch(changeLang());
    });
    await flush();
    expect(getItem).toHaveBeenCalledTimes(2);
    expect(getItem).toHaveBeenLastCalledWith('du', 7, 'item', 'tok', 'ae');
    expect(screen.getByTestId('bid-count')).toHaveTextContent(/^5/);
    expect(nextBidField().props.value).toBe('4000');
    expect(screen.getByText('3500 AED')).toBeTruthy();
    expect(database.listenerCount()).toBe(1);
  });
});

describe('the end of the auction', () => {
  // Just `end_date` is moved to 2 seconds after NOW; `end_time` keeps its 30 minutes, so the
  // expected closing follows from `end_date`.
  const endingItem = () => routeItem({ end_date: dubaiText(NOW + 2000) });

  // The auction ends at 2000 ms. At 3000 ms bidding is closed but the box is not there yet,
  // because it waits a further 5000 ms; at 8000 ms that wait, due at 7000, is over. From then on
  // the end is final: a snapshot with an end 60 minutes after NOW changes nothing.
  it('time up and nothing else: the ended box after 5000 ms, and bidding stays closed after a snapshot', async () => {
    await open(SIGNED_IN, endingItem());
    await flush(3000);
    expect(bidNow()).toBeDisabled();
    expect(screen.queryByText('Auction has been end')).toBeNull();
    await flush(5000);
    expect(screen.getByText('Auction has been end')).toBeTruthy();
    await act(async () => liveDoc({ bids: 9, next_bid: 9000, end_time: dubaiText(NOW + 60 * MINUTE) }));
    await flush(1000);
    expect(screen.getByText('Auction has been end')).toBeTruthy();
    // A later snapshot without a readable end removes neither the box nor the reason "Bid Now" is off.
    await act(async () => database.set(ALIAS, '7', { id: 7, bids: 10, next_bid: 9500 }));
    await flush(6000);
    expect(screen.getByText('Auction has been end')).toBeTruthy();
    expect(bidNow()).toBeDisabled();
    await press(bidNow());
    expect(postBid).not.toHaveBeenCalled();
  });

  // "soon" is no date, so the end known from the route item, 4000 ms, stays in force. Bidding is
  // closed at 5000 ms, and by 10000 ms the box is up, past 4000 + 5000 = 9000.
  it('a snapshot without a readable end before the end keeps the countdown, and bidding still closes', async () => {
    await open(SIGNED_IN, routeItem({ end_date: dubaiText(NOW + 4000) }));
    await act(async () => database.set(ALIAS, '7', { id: 7, bids: 1, next_bid: 2000, end_time: 'soon' }));
    await flush();
    expect(screen.getByTestId('item-countdown')).toBeTruthy();
    await flush(5000);
    expect(bidNow()).toBeDisabled();
    await flush(5000);
    expect(screen.getByText('Auction has been end')).toBeTruthy();
    expect(bidNow()).toBeDisabled();
  });

  it('the blink of the last minutes starts once: snapshots after the time is up do not start it over', async () => {
    // Counting calls of `withDelay` counts the starts of the blink, which could not be told from
    // the drawn page.
    const startBlink = jest.spyOn(Reanimated, 'withDelay');
    const end = dubaiText(NOW + 3000);
    await open(SIGNED_IN, routeItem({ end_date: end }));
    await flush(1000);
    expect(startBlink).toHaveBeenCalledTimes(1);
    await flush(3000);
    // Each snapshot repeats the end that has already passed. The clock goes from 4000 ms to 7000
    // ms over the three rounds, still before 3000 + 5000 = 8000, so the countdown rather than the
    // ended box is on screen throughout.
    for (const bids of [2, 3, 4]) {
      await act(async () => liveDoc({ bids, next_bid: 2000, end_time: end }));
      await flush(1000);
    }
    expect(screen.queryByText('Auction has been end')).toBeNull();
    expect(startBlink).toHaveBeenCalledTimes(1);
    // Clearing the mocks does not undo a spy, so the real function is put back here.
    startBlink.mockRestore();
  });

  // The counterpart of the late extension above: this snapshot arrives at 3000 ms, before the box
  // is due at 7000. The clock then runs to 9000 ms to show that the pending box was called off and
  // not merely delayed.
  it('a snapshot moving the end later within 5000 ms keeps the countdown and opens bidding again', async () => {
    await open(SIGNED_IN, endingItem());
    await flush(3000);
    expect(bidNow()).toBeDisabled();
    await act(async () => liveDoc({ bids: 1, next_bid: 2000, end_time: dubaiText(NOW + 5 * MINUTE) }));
    await flush(6000);
    expect(screen.queryByText('Auction has been end')).toBeNull();
    expect(screen.getByTestId('item-countdown')).toBeTruthy();
    expect(bidNow()).toBeEnabled();
  });
});

describe('bidding', () => {
  // "Bid Now" stays pressable for a guest, because the press is what leads to the sign-in message
  // and the way home.
  it('a guest is told to sign in and sent home; nothing is posted', async () => {
    const { navigation } = await open(GUEST);
    await press(bidNow());
    expect(alertMock).toHaveBeenCalledWith(SIGN_IN_FIRST);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined, { pop: true });
    expect(postBid).not.toHaveBeenCalled();
  });

  // The field goes from 1500 up to 2000, back to 1500, and two more presses of "-" leave it there
  // instead of reaching 1000 or 500. The typed amount need not be a multiple of the step, and it
  // is sent as the text "1750.50", decimals included.
  it('steps with + and -, never below the current price, and sends a typed amount as typed', async () => {
    postBid.mockResolvedValue({ status: true, data: { message: 'Your bid has been placed.' } });
    await open(SIGNED_IN);
    await press(screen.getByLabelText('+'));
    expect(nextBidField().props.value).toBe('2000');
    await press(screen.getByLabelText('-'));
    await press(screen.getByLabelText('-'));
    await press(screen.getByLabelText('-'));
    expect(nextBidField().props.value).toBe('1500');
    await fireEventAsync.changeText(nextBidField(), '1750.50');
    await press(bidNow());
    expect(postBid).toHaveBeenCalledWith('tok', { item_id: 7, amount: '1750.50', auto_bid: 0 }, 'en');
  });

  // The first answer's clearing is due at 3000 ms and is not restarted by the second bid. The
  // second text appears at 1000 ms and is gone at 3000, after 2000 ms on screen.
  it('shows the answer for 3000 ms; a second bid within them closes when the first clearing falls due', async () => {
    postBid
      .mockResolvedValueOnce({ status: true, data: { message: 'First bid placed' } })
      .mockResolvedValueOnce({ status: true, data: { message: 'Second bid placed' } });
    await open(SIGNED_IN);
    await press(bidNow());
    expect(screen.getByText('First bid placed')).toBeTruthy();
    await flush(1000);
    await press(bidNow());
    expect(screen.getByText('Second bid placed')).toBeTruthy();
    await flush(2000);
    expect(screen.queryByText('Second bid placed')).toBeNull();
    expect(postBid).toHaveBeenCalledTimes(2);
  });

  // The second press happens while the first bid is still unanswered and must not post again.
  // Resolving with undefined stands for no answer, and that too has to release the button, or the
  // user could not bid again.
  it('sends one bid per tap and keeps "Bid Now" disabled until the answer', async () => {
    const held = deferred<FakeAnswer>();
    postBid.mockReturnValueOnce(held.promise);
    await open(SIGNED_IN);
    await press(bidNow());
    expect(bidNow()).toBeDisabled();
    await press(bidNow());
    expect(postBid).toHaveBeenCalledTimes(1);
    await act(async () => held.resolve(undefined));
    await flush();
    expect(bidNow()).toBeEnabled();
  });

  // A refusal passes the service's own words on under the title "Message"; a bid without any
  // answer has its own title and text.
  it.each([
    ['refused', { status: false, message: 'Your bid is too low' }, ['Message', 'Your bid is too low']],
    ['unanswered', undefined, [BID_NO_ANSWER_TITLE, BID_NO_ANSWER_TEXT]],
  ])('a %s bid is told in an alert', async (_case, result, alert) => {
    postBid.mockResolvedValueOnce(result);
    await open(SIGNED_IN);
    await press(bidNow());
    expect(alertMock).toHaveBeenCalledWith(...alert);
  });

  // These answers have `status: true`, yet the body is either no object or has a `message` that is
  // not text, so the bid must not be reported as placed. Compare the next table, where an object
  // with a missing or empty message does count as placed.
  it.each<[string, unknown]>([
    ['a body that is not JSON', '<html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['a message that is not text', { message: { en: 'Bid placed' } }],
  ])('a bid answered 200 with %s is not placed: the refusal text shows', async (_case, body) => {
    postBid.mockResolvedValueOnce({ status: true, data: body });
    await open(SIGNED_IN);
    await press(bidNow());
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith('Message', 'Your bid was not accepted.');
    expect(bidNow()).toBeEnabled();
  });

  // The body is an object, so the bid is accepted; with no words from the service, the page shows
  // its own placed text.
  it.each<[string, FakeAnswer, string]>([
    ['accepted without a message', { status: true, data: {} }, 'Your bid has been placed.'],
    ['accepted with an empty message', { status: true, data: { message: '' } }, 'Your bid has been placed.'],
  ])('a bid %s shows the placed text for 3000 ms', async (_case, result, text) => {
    postBid.mockResolvedValueOnce(result);
    await open(SIGNED_IN);
    await press(bidNow());
    expect(screen.getByText(text)).toBeTruthy();
    await flush(3000);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a refusal without a message says in Arabic that the bid was not accepted', async () => {
    postBid.mockResolvedValueOnce({ status: false });
    await open({ ...SIGNED_IN, lang: 'ae' });
    await press(bidNow());
    expect(alertMock).toHaveBeenCalledWith('Message', 'لم تُقبل مزايدتك.');
  });

  // `%j` prints the value as JSON, so the empty string is visible in the test name. "1,500" is
  // refused whole: it is read neither as 1 nor as 1500. The reason belongs to the amount that was
  // refused, so typing a new one removes it.
  it.each([['abc'], ['-100'], [''], ['0'], ['NaN'], ['1,500']])(
    'never sends a typed bid of %j: the field says why until it changes',
    async (typed) => {
      await open(SIGNED_IN);
      await fireEventAsync.changeText(nextBidField(), typed);
      await press(bidNow());
      expect(postBid).not.toHaveBeenCalled();
      expect(screen.getByText('Enter a bid amount above 0 AED.')).toBeTruthy();
      await fireEventAsync.changeText(nextBidField(), '2500');
      expect(screen.queryByText('Enter a bid amount above 0 AED.')).toBeNull();
    },
  );

  // An unreadable live amount leaves the field empty, while "-500" is a number and is shown as it
  // came. Neither may be bid: the same check that guards typed amounts also applies to a value the
  // user never touched.
  it.each<[unknown, string]>([
    ['abc', ''],
    ['-500', '-500'],
    ['NaN', ''],
  ])('never bids a live next_bid of %j; the field shows %j', async (nextBid, shown) => {
    await open(SIGNED_IN);
    await act(async () => liveDoc({ bids: 2, next_bid: nextBid, current_price: 2000 }));
    await flush();
    expect(nextBidField().props.value).toBe(shown);
    await press(bidNow());
    expect(postBid).not.toHaveBeenCalled();
    expect(screen.getByTestId('bid-amount-refused')).toBeTruthy();
  });

  // " 2e3 " is a valid number for JavaScript, but the service gets "2000", without spaces or
  // exponent, so what was checked and what is sent are the same amount.
  it('sends a typed amount as the plain decimal that was checked', async () => {
    postBid.mockResolvedValue({ status: true, data: { message: 'ok' } });
    await open(SIGNED_IN);
    await fireEventAsync.changeText(nextBidField(), ' 2e3 ');
    await press(bidNow());
    expect(postBid).toHaveBeenCalledWith('tok', { item_id: 7, amount: '2000', auto_bid: 0 }, 'en');
  });

  // A refusal normally opens an alert, so its absence shows that the answer was dropped after the
  // unmount. The 4000 ms go past the 3000 ms a bid message lives, so a leftover timer would also
  // have run.
  it('drops a bid answer that comes after the screen has gone', async () => {
    const held = deferred<FakeAnswer>();
    postBid.mockReturnValueOnce(held.promise);
    const { unmount } = await open(SIGNED_IN);
    await press(bidNow());
    unmount();
    await act(async () => held.resolve({ status: false, message: 'late' }));
    await flush(4000);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('asks about the automatic bid once; "CANCEL!" turns it off; a later bid carries it', async () => {
    postBid.mockResolvedValue({ status: true, data: { message: 'ok' } });
    await open(SIGNED_IN);
    // The event carries no value, so the new position has to come from the page's own state and
    // not from the argument.
    const toggle = () => fireEventAsync(screen.getByTestId('auto-bid-switch'), 'valueChange');
    await toggle();
    expect(screen.getByText('Are you Sure you want to unable the Auto - Bid')).toBeTruthy();
    // The number is already the page's title; a second match means the dialog names the item too.
    expect(screen.getAllByText('0551234567').length).toBeGreaterThan(1);
    await pressLastText('CANCEL!');
    // the dialog fades out
    await flush(1000);
    expect(screen.getByTestId('auto-bid-switch').props.value).toBe(false);
    // The question has been asked once, so this turn switches on directly, and the next bid
    // carries `auto_bid: 1` instead of 0.
    await toggle();
    expect(screen.queryByText('Are you Sure you want to unable the Auto - Bid')).toBeNull();
    expect(screen.getByTestId('auto-bid-switch').props.value).toBe(true);
    await press(bidNow());
    expect(postBid).toHaveBeenCalledWith('tok', expect.objectContaining({ auto_bid: 1 }), 'en');
  });

  // `auto_bid` stands beside the item in the answer. Its text does two jobs: it is shown as the
  // note, and its presence starts the switch in the on position.
  it('starts with the automatic bid on and its note when the service says so', async () => {
    getItem.mockResolvedValueOnce(answer(DU_DETAIL, { auto_bid: 'Your automatic bid runs' }));
    await open(SIGNED_IN);
    expect(screen.getByText('Your automatic bid runs')).toBeTruthy();
    expect(screen.getByTestId('auto-bid-switch').props.value).toBe(true);
  });

  // The checks are functions so that they run after the press; written as plain calls they would
  // run while the table is being built, before any page exists.
  it.each([
    [GUEST, () => expect(alertMock).toHaveBeenCalledWith('info', 'Kindly Signup '), false],
    [SIGNED_IN, () => expect(alertMock).not.toHaveBeenCalled(), true],
  ])('the card icon', async (auth, check, navigates) => {
    const { navigation } = await open(auth);
    await press(screen.getByLabelText('credit-card'));
    check();
    if (navigates) expect(navigation.navigate).toHaveBeenCalledWith('PayByCreditCard');
  });
});

describe('the heart', () => {
  // The stored favourite is the text "7" while the item's id is the number 7, so the two have to
  // match across types, and the removal sends the id as it is stored. The 2 is the item's
  // `cat_id`. Two quick presses make one request, and the heart turns grey through the store after
  // the answer.
  it('is red for a favourite, removes it with action 0 and turns grey after the store changes', async () => {
    const held = deferred<FakeAnswer>();
    favoriteRequest.mockReturnValueOnce(held.promise);
    const { store } = await open({ ...SIGNED_IN, favorites: ['7'] });
    expect(backgroundOf('item-heart').backgroundColor).toBe(palette.outbid);
    await press(screen.getByTestId('item-heart'));
    await press(screen.getByTestId('item-heart'));
    expect(favoriteRequest).toHaveBeenCalledTimes(1);
    expect(favoriteRequest).toHaveBeenCalledWith('tok', '7', 2, 'en', 0);
    await act(async () => held.resolve({ status: true, data: { message: 'Removed' } }));
    await flush();
    expect(alertMock).toHaveBeenCalledWith('Message', 'Removed');
    expect(store.getState().auth.favorites).toEqual([]);
    expect(backgroundOf('item-heart').backgroundColor).toBe(palette.iconGrey);
  });

  // `status: true` is not enough here either: with an unusable body the store stays empty, so the
  // heart cannot turn red for a favourite that was not confirmed.
  it.each<[string, unknown]>([
    ['a body that is not JSON', '<html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
  ])('a heart answered 200 with %s is not added and stays grey', async (_case, body) => {
    favoriteRequest.mockResolvedValueOnce({ status: true, data: body });
    const { store } = await open({ ...SIGNED_IN, favorites: [] });
    await press(screen.getByTestId('item-heart'));
    expect(alertMock).toHaveBeenCalledWith('Message', 'Server Error');
    expect(store.getState().auth.favorites).toEqual([]);
    expect(backgroundOf('item-heart').backgroundColor).toBe(palette.iconGrey);
  });

  it.each([
    ['en', 'Favourite'],
    ['ae', 'مفضلة'],
  ])('is named for screen readers in the language (%s)', async (lang, name) => {
    await open({ ...SIGNED_IN, lang });
    expect(screen.getByTestId('item-heart').props.accessibilityLabel).toBe(name);
  });
});

describe('buy now and the live hall', () => {
  // Follows a purchase from the question to the payment page. The request body is a list of pairs
  // compared in order, with the price sent as text; `track` depends on the platform, 1 on iOS and
  // 2 elsewhere. The HTML that comes back is handed to the payment screen unchanged.
  it('asks, pays with the item query and opens the payment page', async () => {
    getItem.mockResolvedValueOnce(answer({ title: 'Rolex', price: 5000 }));
    payDeposit.mockResolvedValueOnce({ status: true, data: '<html>pay</html>' });
    const item = routeItem({ id: 9, cat_id: 7, type: 2, price: 5000, porductTitle: 'Rolex', showImage: false });
    const { navigation } = await open(SIGNED_IN, item, 'watches/buy_now/watches-direct-sell');
    expect(getItem).toHaveBeenCalledWith('watches', 9, 'buy_now_item', 'tok', 'en');
    await press(screen.getByText('Buy Now!'));
    expect(screen.getByText('Are you Sure you want to Buy')).toBeTruthy();
    await pressLastText('Buy Now');
    expect(payDeposit).toHaveBeenCalledWith(
      'tok',
      [
        ['amount', '5000'],
        ['type', 2],
        ['track', Platform.OS === 'ios' ? 1 : 2],
        ['item_id', 9],
        ['s_type', 4],
        ['item_name', 'mix-item'],
      ],
      'en',
    );
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentScreen', { data: '<html>pay</html>' });
    // Time for the dialog to fade out; until then its question may still be found.
    await flush(1000);
    expect(screen.queryByText('Are you Sure you want to Buy')).toBeNull();
  });

  it('a refused purchase is told and the question closes', async () => {
    getItem.mockResolvedValueOnce(answer({ price: 5000 }));
    payDeposit.mockResolvedValueOnce({ status: false, message: 'Sold already' });
    await open(SIGNED_IN, routeItem({ cat_id: 8, type: 2, price: 5000 }));
    await press(screen.getByText('Buy Now!'));
    await pressLastText('Buy Now');
    expect(alertMock).toHaveBeenCalledWith('Message', 'Sold already');
    await flush(1000);
    expect(screen.queryByText('Are you Sure you want to Buy')).toBeNull();
  });

  const watch = () => routeItem({ id: 9, cat_id: 7, type: 2, price: 5000, porductTitle: 'Rolex' });
  // The first press opens the question and the second confirms it. The dialog is drawn after the
  // page, so the last matching text is its button.
  const askToBuy = async () => {
    await press(screen.getByText('Buy Now!'));
    await pressLastText('Buy Now');
  };

  // The cancel button works while the purchase is unanswered, and cancelling must also disown the
  // answer. Both outcomes are tried because each would show itself differently: a page would
  // navigate, a refusal would alert.
  it.each<[string, FakeAnswer]>([
    ['the payment page', { status: true, data: '<html>pay</html>' }],
    ['a refusal', { status: false, message: 'Sold already' }],
  ])('"CANCEL!" during an unanswered purchase: %s that comes later opens nothing', async (_case, result) => {
    const held = deferred<FakeAnswer>();
    payDeposit.mockReturnValueOnce(held.promise);
    const { navigation } = await open(SIGNED_IN, watch());
    await askToBuy();
    await pressLastText('CANCEL!');
    await flush(1000);
    expect(screen.queryByText('Are you Sure you want to Buy')).toBeNull();
    await act(async () => held.resolve(result));
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalledWith('PaymentScreen', expect.anything());
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('a purchase answered while another screen is in front opens nothing and closes the question', async () => {
    const held = deferred<FakeAnswer>();
    payDeposit.mockReturnValueOnce(held.promise);
    const { navigation } = await open(SIGNED_IN, watch());
    await askToBuy();
    // The focus is changed in both ways a screen can learn of it, the query and the event, so the
    // test does not depend on which one the page uses.
    navigation.isFocused.mockReturnValue(false);
    navigation.emit('blur');
    await act(async () => held.resolve({ status: true, data: '<html>pay</html>' }));
    await flush(1000);
    expect(navigation.navigate).not.toHaveBeenCalledWith('PaymentScreen', expect.anything());
    expect(screen.queryByText('Are you Sure you want to Buy')).toBeNull();
  });

  // A payment page is expected as non-empty text, so an object or an empty body counts as not
  // started even with `status: true`. No answer gets a different text from a refusal, and in each
  // case the question closes, so the user can start again.
  it.each<[string, string, FakeAnswer, string]>([
    ['unanswered', 'ae', undefined, 'لم يصلنا أي رد، لذلك لم يبدأ الدفع. يرجى المحاولة مرة أخرى.'],
    ['unanswered', 'en', undefined, 'We received no answer, so the payment did not start. Please try again.'],
    ['refused without a message', 'ae', { status: false }, 'تعذر بدء الدفع.'],
    [
      'answered 200 with JSON in place of a page',
      'en',
      { status: true, data: { message: {} } },
      'The payment could not be started.',
    ],
    ['answered 200 with an empty body', 'en', { status: true, data: '' }, 'The payment could not be started.'],
  ])('a purchase %s (%s) says so and opens no payment page', async (_case, lang, result, text) => {
    payDeposit.mockResolvedValueOnce(result);
    const { navigation } = await open({ ...SIGNED_IN, lang }, watch());
    await press(screen.getByText(lang === 'ae' ? 'زر اشتري الان ' : 'Buy Now!'));
    await pressLastText(lang === 'ae' ? 'اشتري الآن' : 'Buy Now');
    expect(alertMock).toHaveBeenCalledWith('Message', text);
    expect(navigation.navigate).not.toHaveBeenCalledWith('PaymentScreen', expect.anything());
    await flush(1000);
    expect(
      screen.queryByText(lang === 'ae' ? 'هل أنت متأكد أنك تريد الشراء' : 'Are you Sure you want to Buy'),
    ).toBeNull();
  });

  // The default detail has no price, so the one on the route item is what gets checked. The check
  // comes after the confirmation and before the request: the question can still be opened, but
  // neither a payment nor a navigation follows.
  it.each([['abc'], ['-500'], ['0'], ['NaN']])('pays nothing for a price of %j and says why', async (price) => {
    const { navigation } = await open(SIGNED_IN, routeItem({ id: 9, cat_id: 7, type: 2, price }));
    await askToBuy();
    expect(payDeposit).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith(
      'Message',
      'The price of this item is not known, so no payment was started.',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A hall item has a date and a venue in place of bidding, so no bid count may be drawn. The
  // e-mail field is filled from the stored profile, and the typed message travels in the enquiry
  // next to the item's id.
  it('shows the hall date and venue and sends the registration as an enquiry', async () => {
    enquiry.mockResolvedValueOnce({ status: true, data: { message: 'Registered' } });
    const item = routeItem({
      cat_id: 5,
      type: 6,
      city: 7,
      letter: 'A',
      number: '77',
      auction_details: { date: '2026-06-04 19:00:00', venue: 'Auction Hall' },
    });
    await open(
      {
        ...SIGNED_IN,
        profile: { username: 'Demo', email: 'd@b.ae', ph_no: '0521', country: 1, provider: 1, language: 'en' },
      },
      item,
      'plates/live/live-hall',
    );
    expect(screen.getByText('2026-06-04 19:00:00')).toBeTruthy();
    expect(screen.getByText('Auction Hall')).toBeTruthy();
    expect(screen.queryByTestId('bid-count')).toBeNull();
    await press(screen.getByText('Register Now!'));
    expect(screen.getByDisplayValue('d@b.ae')).toBeTruthy();
    await fireEventAsync.changeText(screen.getByLabelText('Message'), 'Count me in');
    await press(screen.getByLabelText('Ok'));
    expect(enquiry).toHaveBeenCalledWith(
      'tok',
      [
        ['type', 1],
        ['item_id', 7],
        ['message', 'Count me in'],
        ['buy_now', 1],
      ],
      'en',
    );
    expect(alertMock).toHaveBeenCalledWith('Message', 'Registered');
  });
});

describe('the live-hall registration', () => {
  const hallItem = () => routeItem({ cat_id: 5, type: 6, city: 7, letter: 'A', number: '77' });
  const PROFILE = { username: 'Demo', email: 'd@b.ae', ph_no: '0521', country: 1, provider: 1, language: 'en' };

  // The guest has typed nothing, and the empty message is what stops the request.
  it('a guest pressing "Ok" is told the message is required, and nothing is sent', async () => {
    await open(GUEST, hallItem(), 'plates/live/live-hall');
    await press(screen.getByText('Register Now!'));
    await press(screen.getByLabelText('Ok'));
    expect(alertMock).toHaveBeenCalledWith('Info', 'Message is required');
    expect(enquiry).not.toHaveBeenCalled();
  });

  // The four answers give four different texts. With no answer the registration may or may not
  // have arrived, so that text asks the user to check first; an HTML body counts as not sent, and
  // an object without a message as sent. The call count guards against a second alert for the same
  // answer.
  it.each<[string, string, FakeAnswer, string]>([
    [
      'unanswered',
      'en',
      undefined,
      'We received no answer, so we cannot tell whether your registration reached us. Please check before sending it again.',
    ],
    ['refused without a message', 'ae', { status: false }, 'تعذر إرسال تسجيلك.'],
    [
      'answered 200 with an HTML page',
      'en',
      { status: true, data: '<html></html>' },
      'Your registration could not be sent.',
    ],
    ['accepted without a message', 'ae', { status: true, data: {} }, 'تم إرسال تسجيلك.'],
  ])('a registration %s (%s) is told so after the dialog closed', async (_case, lang, result, text) => {
    enquiry.mockResolvedValueOnce(result);
    await open({ ...SIGNED_IN, lang, profile: PROFILE }, hallItem(), 'plates/live/live-hall');
    await press(screen.getByText(lang === 'ae' ? 'سجل إهتمامك' : 'Register Now!'));
    await fireEventAsync.changeText(screen.getByLabelText(lang === 'ae' ? 'رسالة' : 'Message'), 'Count me in');
    await press(screen.getByLabelText('Ok'));
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith('Message', text);
  });
});

describe('answers that come while another screen is in front', () => {
  /** A screen opened over the item page (another item, the image viewer) takes the focus. */
  const leave = (navigation: { isFocused: jest.Mock; emit: (event: string) => void }) => {
    navigation.isFocused.mockReturnValue(false);
    navigation.emit('blur');
  };
  // The reverse of `leave`. Tests call it before looking at the page, so that anything put off
  // until the return would show up as well.
  const comeBack = (navigation: { isFocused: jest.Mock; emit: (event: string) => void }) => {
    navigation.isFocused.mockReturnValue(true);
    navigation.emit('focus');
  };

  // For each outcome two things must hold after the return: no alert and no late message appeared,
  // and the button works again. An answer that was ignored completely would leave "Bid Now"
  // disabled.
  it.each<[string, FakeAnswer]>([
    ['accepted', { status: true, data: { message: 'Bid placed late' } }],
    ['refused', { status: false, message: 'Too low' }],
    ['unanswered', undefined],
  ])('a bid answer, %s, opens nothing over the other screen and frees "Bid Now"', async (_case, result) => {
    const held = deferred<FakeAnswer>();
    postBid.mockReturnValueOnce(held.promise);
    const { navigation } = await open(SIGNED_IN);
    await press(bidNow());
    leave(navigation);
    await act(async () => held.resolve(result));
    await flush();
    comeBack(navigation);
    await flush();
    expect(alertMock).not.toHaveBeenCalled();
    expect(screen.queryByText('Bid placed late')).toBeNull();
    expect(bidNow()).toBeEnabled();
  });

  // The profile and the message are needed for the request to go out at all; the call count proves
  // it did, so the missing alert is not just a form that was never sent.
  it('the registration answer opens no alert over the other screen', async () => {
    const held = deferred<FakeAnswer>();
    enquiry.mockReturnValueOnce(held.promise);
    const item = routeItem({ cat_id: 5, type: 6, city: 7, letter: 'A', number: '77' });
    const { navigation } = await open(
      {
        ...SIGNED_IN,
        profile: { username: 'Demo', email: 'd@b.ae', ph_no: '0521', country: 1, provider: 1, language: 'en' },
      },
      item,
      'plates/live/live-hall',
    );
    await press(screen.getByText('Register Now!'));
    await fireEventAsync.changeText(screen.getByLabelText('Message'), 'Count me in');
    await press(screen.getByLabelText('Ok'));
    expect(enquiry).toHaveBeenCalledTimes(1);
    leave(navigation);
    await act(async () => held.resolve({ status: true, data: { message: 'Registered' } }));
    await flush();
    expect(alertMock).not.toHaveBeenCalled();
  });

  // The alert is dropped but the result is not: the service has stored the favourite, so the store
  // must take the id 7 even while the page is behind another screen. Otherwise the heart would be
  // grey on return and the next press would add the item again instead of removing it. The action
  // is 1 for adding, against 0 for removing.
  it('the heart answer opens no alert over the other screen, and the heart still follows it', async () => {
    const held = deferred<FakeAnswer>();
    favoriteRequest.mockReturnValueOnce(held.promise);
    const { navigation, store } = await open({ ...SIGNED_IN, favorites: [] });
    await press(screen.getByTestId('item-heart'));
    expect(favoriteRequest).toHaveBeenCalledWith('tok', 7, 2, 'en', 1);
    leave(navigation);
    await act(async () => held.resolve({ status: true, data: { message: 'Added' } }));
    await flush();
    comeBack(navigation);
    await flush();
    expect(alertMock).not.toHaveBeenCalled();
    expect(store.getState().auth.favorites).toEqual([7]);
    expect(backgroundOf('item-heart').backgroundColor).toBe(palette.outbid);
    expect(screen.getByTestId('item-heart')).toBeEnabled();
  });
});
