/*
 * Drives the whole favourites screen through its texts and labels, with the service, the alert and
 * the share sheet replaced by mocks and the time held by a fake clock. A test queues the service's
 * answers first, then renders with a real store, lets the load settle and taps; it then checks
 * what is shown, what was sent and which actions were dispatched. The mocks are shared by all
 * tests, so their recorded calls are wiped before each one. Requests that must stay open use a
 * deferred promise, resolved inside `act`.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { showAlert } from '../platform/alert';
import { shareLink } from '../platform/share';
import { bidItem } from '../store/actions';
import { FAVORITES } from '../store/actionTypes';
import type { AuthState } from '../store/types';
import { MINUTE, dubaiText } from '../test/dubaiText';
import { fakeClient, type FakeAnswer } from '../test/fakeClient';
import { renderWithStore } from '../test/renderWithStore';
import { flush, press, pressLastText, withFakeClock } from '../test/screenActions';
import { deferred, screenProps } from '../test/screenProps';
import Favorites from './Favorites';

// Jest lifts these calls above the imports, so the screen already gets the fakes when it loads.
// The factory therefore fetches its module with requireActual and uses no imported name.
jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// Returns a resolved promise because sharing is asynchronous; a bare jest.fn() would give
// undefined to a caller that chains on it.
jest.mock('../platform/share', () => ({ shareLink: jest.fn(() => Promise.resolve()) }));

const getFavorites = fakeClient.GetFavoriteItems;
const postBid = fakeClient.PostBid;
const payDeposit = fakeClient.PayDeposit;
const favoriteRequest = fakeClient.addToFavorites;
const alertMock = jest.mocked(showAlert);

/**
 * The fixed present of every test. Item ends are written relative to it, so `NOW - MINUTE` has
 * ended and `NOW + 60 * MINUTE` has an hour left, whatever the real date.
 */
const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);

/**
 * The ids 11 and 21 match the car and the du number most tests use. The screen draws what the
 * service answers: Mix 31 shows although it is not in this list.
 */
const SIGNED_IN: Partial<AuthState> = { isSign: true, api_token: 'tok', id: 42, lang: 'en', favorites: [11, 21] };
/**
 * The three titles read alike, so the expectations on "Favorite Items" hold in either language.
 */
const FOOTER_PARAMS = {
  title: 'Favorite Items',
  titleEnglish: 'Favorite Items',
  titleArabic: 'Favorite Items',
  isTitle: true,
};

const SECTION_TITLES = [
  'Cars Market',
  'du Packages',
  'Virgin Packages',
  'Plates Market',
  'Property Market',
  'Watches & Jewelry',
  'Mix Items',
];

type Fields = Record<string, unknown>;

/**
 * A timed car by default (`type: 1`, an hour left). `fields` is spread last, so it overrides any
 * default, and `{ type: 2 }` turns it into a fixed-price car.
 */
const car = (id: number, fields: Fields = {}): Fields => ({
  id,
  title: `Car ${id}`,
  make: 'Nissan',
  modal: 'Patrol',
  year: 2024,
  price: 90000,
  start_bid: 1000,
  min_bid: 100,
  bids: 2,
  type: 1,
  end_date: dubaiText(NOW + 60 * MINUTE),
  parent_category: 1,
  category_id: 4,
  url: 'https://pictures.test/car.jpg',
  ...fields,
});

/**
 * The number is built from the id: 21 gives "05021". With a start of 1000 and a step of 100, the
 * default item is bid on at "1100". An explicit `end_date: undefined` overwrites the default end,
 * which is how a test gets a timed item without one.
 */
const duNumber = (id: number, fields: Fields = {}): Fields => ({
  id,
  number: `050${id}`,
  title: '',
  start_bid: '1000',
  min_bid: '100',
  next_bid: '',
  type: 1,
  end_date: dubaiText(NOW + 60 * MINUTE),
  parent_category: 2,
  category_id: 9,
  ...fields,
});

/**
 * An item for sale, with no end date, so it stays on the screen while the clock moves on and
 * serves as the neighbour that must remain.
 */
const mixItem = (id: number, fields: Fields = {}): Fields => ({
  id,
  title: `Mix ${id}`,
  price: '750',
  type: 2,
  parent_category: 8,
  category_id: 30,
  url: 'https://pictures.test/mix.jpg',
  ...fields,
});

/**
 * The list sits two levels down, in `data.data`, beside the service's message.
 */
const answer = (items: Fields[]) => ({ status: true, data: { message: 'ok', data: items } });

/**
 * Pass null for `items` when the test has queued its own answer or a pending promise. The answer
 * must be queued before the render, as the screen asks for its list on mounting; the flush then
 * lets that answer reach the screen.
 */
async function renderFavorites(items: Fields[] | null, auth: Partial<AuthState> = SIGNED_IN) {
  if (items) getFavorites.mockResolvedValueOnce(answer(items));
  const { navigation, props } = screenProps('Favorites', FOOTER_PARAMS);
  const view = renderWithStore(<Favorites {...props} />, { auth });
  await flush();
  return { navigation, ...view };
}

/**
 * Gives the visible titles in the order of SECTION_TITLES, so expectations must list them in that
 * order too.
 */
const shownSections = () => SECTION_TITLES.filter((title) => screen.queryByText(title) !== null);

// The icon components draw an empty text until their font is loaded and then update themselves.
// Loading the fonts beforehand keeps those late updates out of the tests.
beforeAll(() => Promise.all([MaterialCommunityIcons.loadFont(), MaterialIcons.loadFont()]));
withFakeClock(NOW);
// Wipes recorded calls but keeps implementations, so shareLink still returns its promise. Answers
// queued with a `Once` call are kept as well: one that a test leaves unused would be served to the
// next test.
beforeEach(() => jest.clearAllMocks());

describe('loading', () => {
  test('asks once with the language and token; the spinner shows until the answer', async () => {
    // Holds the load open, so that the spinner can be seen before the answer and its absence
    // checked after it.
    const pending = deferred<FakeAnswer>();
    getFavorites.mockReturnValueOnce(pending.promise);
    await renderFavorites(null);
    expect(getFavorites).toHaveBeenCalledTimes(1);
    expect(getFavorites).toHaveBeenCalledWith('en', 'tok');
    expect(screen.getByTestId('favorites-spinner')).toBeTruthy();
    await act(async () => pending.resolve(answer([mixItem(31)])));
    expect(screen.queryByTestId('favorites-spinner')).toBeNull();
    expect(screen.getByText('Mix 31')).toBeTruthy();
    // The footer bar is drawn in every state.
    expect(screen.getByLabelText('Home')).toBeTruthy();
  });

  test.each([
    ['an empty list', answer([])],
    ['a refusal', { status: false, message: 'Unauthenticated.' }],
    ['no answer', undefined],
  ])('%s shows the empty text', async (_name, result) => {
    getFavorites.mockResolvedValueOnce(result);
    await renderFavorites(null);
    expect(screen.queryByTestId('favorites-spinner')).toBeNull();
    // The text starts with a space. The default normalizer trims what it finds on the screen, and
    // the leading space would then never match, hence the one that changes nothing.
    expect(screen.getByText(' No Products Found', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByLabelText('Home')).toBeTruthy();
  });
});

describe('sections', () => {
  test('only the sections holding items show, in section order; other categories and ended items are left out', async () => {
    // The mix item comes before the car, so the answer's order differs from that of the sections.
    // Item 32 has category 4, which has no section here, and car 12 ended a minute ago.
    await renderFavorites([
      mixItem(31),
      car(11),
      { ...mixItem(32), parent_category: 4, title: 'Outside' },
      car(12, { title: 'Ended car', end_date: dubaiText(NOW - MINUTE) }),
    ]);
    expect(shownSections()).toEqual(['Cars Market', 'Mix Items']);
    expect(screen.getByLabelText('Car 11')).toBeTruthy();
    expect(screen.queryByText('Outside')).toBeNull();
    expect(screen.queryByText('Ended car')).toBeNull();
    expect(screen.queryByText(/No Products Found/)).toBeNull();
  });

  test('a timed favourite without an end counts down thirty minutes and then leaves its section', async () => {
    await renderFavorites([duNumber(21, { end_date: undefined }), mixItem(31)]);
    expect(screen.getByText('05021')).toBeTruthy();
    expect(screen.getByText('30 M')).toBeTruthy();
    // One minute short of the thirty: the number must still be there. The next flush brings the
    // total to 31 minutes, past the end, and the section goes with its last card.
    await flush(29 * MINUTE);
    expect(screen.getByText('05021')).toBeTruthy();
    await flush(2 * MINUTE);
    expect(screen.queryByText('05021')).toBeNull();
    expect(shownSections()).toEqual(['Mix Items']);
  });

  test('a card whose countdown ends is reported to the service once and leaves its section', async () => {
    await renderFavorites([duNumber(21, { end_date: dubaiText(NOW + MINUTE) }), mixItem(31)]);
    expect(fakeClient.expired).not.toHaveBeenCalled();
    // Runs a minute beyond the end, so a report repeated by later ticks would break the count of
    // one.
    await flush(2 * MINUTE);
    expect(fakeClient.expired).toHaveBeenCalledTimes(1);
    expect(fakeClient.expired).toHaveBeenCalledWith(21);
    expect(screen.queryByText('05021')).toBeNull();
    expect(shownSections()).toEqual(['Mix Items']);
  });

  test('the section titles stay in English in Arabic', async () => {
    await renderFavorites([car(11)], { ...SIGNED_IN, lang: 'ae' });
    expect(shownSections()).toEqual(['Cars Market']);
    // The Arabic button proves that the language did reach the cards, so the English titles are
    // not just a sign of an English screen.
    expect(screen.getByText('مزايدة')).toBeTruthy();
  });
});

describe('removing a favourite', () => {
  test('success: the service message, the card leaves and the store forgets the id', async () => {
    favoriteRequest.mockResolvedValueOnce({ status: true, data: { message: 'Removed from favorites' } });
    const { dispatched } = await renderFavorites([car(11), mixItem(31)]);
    // A `getBy` query throws on several matches, so this also requires that nothing on the mix
    // card carries exactly this label.
    await press(screen.getByLabelText('Favourite'));
    expect(favoriteRequest).toHaveBeenCalledWith('tok', 11, 1, 'en', 0);
    expect(alertMock).toHaveBeenCalledWith('Message', 'Removed from favorites');
    expect(screen.queryByLabelText('Car 11')).toBeNull();
    expect(shownSections()).toEqual(['Mix Items']);
    // The action carries the bare id as its payload, not the item.
    expect(dispatched).toContainEqual({ type: FAVORITES, payload: 11 });
  });

  // The empty text belongs to a load that brought nothing. A list emptied by the user's own
  // removal shows neither a section nor that text.
  test('removing the last shown favourite leaves an empty body without the empty text', async () => {
    favoriteRequest.mockResolvedValueOnce({ status: true, data: { message: 'Removed' } });
    await renderFavorites([car(11)]);
    await press(screen.getByLabelText('Favourite'));
    expect(shownSections()).toEqual([]);
    expect(screen.queryByText(/No Products Found/)).toBeNull();
  });

  // The last column is the expected alert. A refusal gives the fixed "Server Error" and not the
  // service's "nope"; a missing answer, marked null, stays silent. In both cases the store must
  // not be told of a removal.
  test.each([
    ['a refusal', { status: false, message: 'nope' }, ['Message', 'Server Error']],
    ['no answer', undefined, null],
  ])('%s keeps the card', async (_name, result, alert) => {
    favoriteRequest.mockResolvedValueOnce(result);
    const { dispatched } = await renderFavorites([car(11)]);
    await press(screen.getByLabelText('Favourite'));
    expect(screen.getByLabelText('Car 11')).toBeTruthy();
    expect(dispatched.some((action) => action.type === FAVORITES)).toBe(false);
    if (alert) expect(alertMock).toHaveBeenCalledWith(...alert);
    else expect(alertMock).not.toHaveBeenCalled();
  });

  test('a second tap while the removal is under way sends nothing more', async () => {
    const pending = deferred<FakeAnswer>();
    favoriteRequest.mockReturnValueOnce(pending.promise);
    await renderFavorites([car(11)]);
    await press(screen.getByLabelText('Favourite'));
    // Disabled while the answer is awaited, which is what stops the second press. The refusal
    // later gives exactly one alert and enables the button again, so the user can retry.
    expect(screen.getByLabelText('Favourite')).toBeDisabled();
    await press(screen.getByLabelText('Favourite'));
    expect(favoriteRequest).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve({ status: false, message: 'Try later' }));
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Favourite')).toBeEnabled();
  });

  test('an answer after the screen has gone is dropped', async () => {
    const pending = deferred<FakeAnswer>();
    favoriteRequest.mockReturnValueOnce(pending.promise);
    const { unmount, dispatched } = await renderFavorites([car(11)]);
    await press(screen.getByLabelText('Favourite'));
    // The order matters: the screen goes first, then a successful answer arrives. It must give
    // neither a message nor a change in the store.
    unmount();
    await act(async () => pending.resolve({ status: true, data: { message: 'Removed' } }));
    expect(alertMock).not.toHaveBeenCalled();
    expect(dispatched.some((action) => action.type === FAVORITES)).toBe(false);
  });
});

describe('selecting an item', () => {
  test('a plate outside a timed auction opens its checkout at once, without a dialog', async () => {
    // Written out by hand because a plate has a letter, number and city that the builders lack.
    // Its `parent_category` of 5 must reach the checkout as `cat_id: 5`.
    const plate = { id: 51, letter: 'A', number: '123', city: 7, price: 5000, type: 2, parent_category: 5 };
    const { navigation } = await renderFavorites([plate]);
    await press(screen.getByText('Buy'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlatesAuction', {
      title: 'Favorite Items',
      id: 51,
      data: expect.objectContaining({ id: 51, cat_id: 5 }),
      topCornerText: undefined,
    });
    expect(screen.queryByText('Are you Sure you want to Buy')).toBeNull();
  });

  test('Cancel closes the dialog and sends nothing', async () => {
    await renderFavorites([duNumber(21)]);
    await press(screen.getByText('Bid Now'));
    expect(screen.getByText('Are you Sure you want to Bid')).toBeTruthy();
    // Takes the last match, because a dialog's text may also occur on the page behind it.
    await pressLastText('CANCEL!');
    expect(screen.queryByText('Are you Sure you want to Bid')).toBeNull();
    expect(postBid).not.toHaveBeenCalled();
  });
});

describe('bidding', () => {
  test('a timed du number: the bid question, then the accepted answer stays until "Ok"', async () => {
    postBid.mockResolvedValueOnce({ status: true, data: { message: 'Your bid is placed' } });
    await renderFavorites([duNumber(21)]);
    await press(screen.getByText('Bid Now'));
    expect(screen.getByText('Are you Sure you want to Bid')).toBeTruthy();
    // Two matches: the card and the dialog, which repeats the number being bid on.
    expect(screen.getAllByText('05021').length).toBe(2);
    await pressLastText('Bid Now!');
    // 1000 to start plus the step of 100 gives 1100, sent as text. The dialog offers no automatic
    // bid, so `auto_bid` is 0.
    expect(postBid).toHaveBeenCalledWith('tok', { item_id: 21, amount: '1100', auto_bid: 0 }, 'en');
    expect(screen.queryByText('Are you Sure you want to Bid')).toBeNull();
    expect(screen.getByText('Your bid is placed')).toBeTruthy();
    // Ten seconds pass and the answer is still shown; on the item page it goes by itself after
    // three. Here "Ok" is what closes it.
    await flush(10_000);
    expect(screen.getByText('Your bid is placed')).toBeTruthy();
    await press(screen.getByText('Ok'));
    expect(screen.queryByText('Your bid is placed')).toBeNull();
  });

  test.each([
    [
      "a refusal: the service's reason, not a request in process",
      { status: false, message: 'Deposit too low' },
      ['info', 'Deposit too low'],
    ],
    [
      'no answer: the outcome is unknown',
      undefined,
      [
        'Bid not confirmed',
        'We received no answer, so we cannot tell whether your bid reached us. Please check the item before bidding again.',
      ],
    ],
  ])('%s', async (_name, result, alert) => {
    postBid.mockResolvedValueOnce(result);
    // A next bid given by the service wins over start plus step: "1500" is sent, not "1100". In
    // both cases the question closes although the bid was not confirmed.
    await renderFavorites([duNumber(21, { next_bid: '1500' })]);
    await press(screen.getByText('Bid Now'));
    await pressLastText('Bid Now!');
    expect(postBid.mock.calls[0]![1]).toEqual({ item_id: 21, amount: '1500', auto_bid: 0 });
    expect(alertMock).toHaveBeenCalledWith(...alert);
    expect(screen.queryByText('Are you Sure you want to Bid')).toBeNull();
  });

  test('a guest is sent home to sign in and nothing is sent', async () => {
    // A guest may still open the question; the sign-in check comes with its confirmation, before
    // anything is sent.
    const { navigation } = await renderFavorites([duNumber(21)], { isSign: false, api_token: '', lang: 'en' });
    await press(screen.getByText('Bid Now'));
    await pressLastText('Bid Now!');
    expect(alertMock).toHaveBeenCalledWith('You Must Sign in before bidding or buying any product');
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined, { pop: true });
    expect(postBid).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you Sure you want to Bid')).toBeNull();
  });

  test('while a bid is under way a second tap opens no dialog and sends nothing', async () => {
    const pending = deferred<FakeAnswer>();
    postBid.mockReturnValueOnce(pending.promise);
    await renderFavorites([duNumber(21)]);
    await press(screen.getByText('Bid Now'));
    await pressLastText('Bid Now!');
    // Pressed while the first bid still awaits its answer. The question must not open at all, so
    // there is no second confirmation to send.
    await press(screen.getByText('Bid Now'));
    expect(screen.queryByText('Are you Sure you want to Bid')).toBeNull();
    expect(postBid).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve({ status: true, data: { message: 'Placed' } }));
    await press(screen.getByText('Bid Now'));
    // After the answer the question opens again. Its button is taken as the last match and must be
    // enabled, which shows that the first bid's waiting state has ended.
    const again = screen.getAllByRole('button', { name: /Bid Now!/ }).at(-1)!;
    expect(again.props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('an accepted bid without a message says the bid was placed', async () => {
    // Accepted, but with no message in the data, so the screen's own sentence has to stand in.
    postBid.mockResolvedValueOnce({ status: true, data: {} });
    await renderFavorites([duNumber(21)]);
    await press(screen.getByText('Bid Now'));
    await pressLastText('Bid Now!');
    expect(screen.getByText('Your bid has been placed.')).toBeTruthy();
  });

  test('a live update is bid on: the next bid of the live document counts', async () => {
    postBid.mockResolvedValueOnce({ status: true, data: { message: 'Placed' } });
    const { store } = await renderFavorites([duNumber(21)]);
    await press(screen.getByText('Bid Now'));
    // The update arrives while the question is open. Confirming must send the new 2400, not the
    // 1100 that held when it was opened. The action's `id: 2` matches the item's
    // `parent_category`, and the row is matched by item id 21.
    await act(async () => {
      store.dispatch(
        bidItem({
          id: 2,
          link: 'du_live',
          data: [{ id: 21, next_bid: 2400, bidder: 7, end_time: dubaiText(NOW + 50 * MINUTE) }],
        }),
      );
    });
    await pressLastText('Bid Now!');
    expect(postBid.mock.calls[0]![1]).toMatchObject({ amount: '2400' });
  });

  test('in Arabic the dialog reads in Arabic', async () => {
    await renderFavorites([duNumber(21)], { ...SIGNED_IN, lang: 'ae' });
    await press(screen.getByText('مزايدة'));
    expect(screen.getByText('هل أنت متأكد أنك تريد المزايدة')).toBeTruthy();
    expect(screen.getByText('إلغاء')).toBeTruthy();
  });
});

describe('buying', () => {
  test('a watch: the payment query without a language, then the payment page with the answer body', async () => {
    payDeposit.mockResolvedValueOnce({ status: true, data: '<html>pay</html>' });
    // Category 7 on top of a mix item is enough for a watch. The query still names it "mix-item",
    // not by its title.
    const watch = { ...mixItem(71), title: 'Rolex', price: '25000', parent_category: 7 };
    const { navigation } = await renderFavorites([watch]);
    await press(screen.getByText('Buy Now'));
    expect(screen.getByText('Are you Sure you want to Buy')).toBeTruthy();
    await pressLastText('Buy Now');
    // Read from the platform the tests run on, so the expectation holds for both iOS and Android.
    const track = Platform.OS === 'ios' ? 1 : 2;
    // The query is a list of pairs, so their order is compared as well as their values.
    expect(payDeposit).toHaveBeenCalledWith('tok', [
      ['amount', '25000'],
      ['type', 2],
      ['track', track],
      ['item_id', 71],
      ['s_type', 4],
      ['item_name', 'mix-item'],
    ]);
    // Token and query are the whole call; a language would be a third argument.
    expect(payDeposit.mock.calls[0]).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentScreen', { data: '<html>pay</html>' });
  });

  test('a car at a fixed price sends the car query', async () => {
    payDeposit.mockResolvedValueOnce({ status: true, data: 'page' });
    await renderFavorites([car(13, { type: 2 })]);
    // The card says "Buy Now!" with an exclamation mark and the dialog "Buy Now" without one; the
    // exact match keeps the two apart.
    await press(screen.getByText('Buy Now!'));
    await pressLastText('Buy Now');
    const query = payDeposit.mock.calls[0]![1] as [string, unknown][];
    // `km`, `r_specs`, `specs` and `waranty` are absent from the car built here, yet their keys
    // are sent, in this fixed order.
    expect(query.map(([key]) => key)).toEqual([
      'amount',
      'type',
      'track',
      'item_id',
      's_type',
      'make',
      'modal',
      'year',
      'km',
      'r_specs',
      'specs',
      'waranty',
      'item_name',
    ]);
    expect(query).toContainEqual(['s_type', 1]);
    expect(query.at(-1)).toEqual(['item_name', 'car']);
  });

  // Unlike a failed removal, a refused purchase shows the service's own words if they are text; a
  // missing message or an object gives "Server Error". No answer has its own title and sentence.
  test.each([
    ['a refusal shows the service message', { status: false, message: 'Item sold' }, ['Message', 'Item sold']],
    ['a refusal without a message shows "Server Error"', { status: false }, ['Message', 'Server Error']],
    [
      'a refusal with an object message shows "Server Error"',
      { status: false, message: {} },
      ['Message', 'Server Error'],
    ],
    [
      'no answer says the payment did not start',
      undefined,
      ['Payment not started', 'We received no answer, so the payment did not start. Please try again.'],
    ],
  ])('%s', async (_name, result, alert) => {
    payDeposit.mockResolvedValueOnce(result);
    const { navigation } = await renderFavorites([mixItem(31)]);
    await press(screen.getByText('Buy Now'));
    await pressLastText('Buy Now');
    // Checks for the payment page alone, so other navigation would not fail the test.
    expect(navigation.navigate).not.toHaveBeenCalledWith('PaymentScreen', expect.anything());
    if (alert) expect(alertMock).toHaveBeenCalledWith(...alert);
    else expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('live values', () => {
  test('a live update refreshes the favourites of its category and drops those that ended', async () => {
    const { store } = await renderFavorites([car(11), car(12, { title: 'Car twelve' }), mixItem(31)]);
    // Both cars start with two bids, so the single "Bids: 9" below can come from the update alone.
    expect(screen.getAllByText('Bids: 2')).toHaveLength(2);
    expect(screen.getByLabelText('Car twelve')).toBeTruthy();
    // Rows are matched by id within category 1. Car 11 gets new values and a later end; car 12
    // gets an end a minute in the past and must go, while the mix item in another category stays.
    await act(async () => {
      store.dispatch(
        bidItem({
          id: 1,
          link: 'cars_live',
          data: [
            { id: 11, bids: 9, bidder: 5, current_price: 95000, end_time: dubaiText(NOW + 90 * MINUTE) },
            { id: 12, bids: 4, end_time: dubaiText(NOW - MINUTE) },
          ],
        }),
      );
    });
    expect(screen.getByText('Bids: 9')).toBeTruthy();
    expect(screen.getByText('95000 AED')).toBeTruthy();
    expect(screen.queryByLabelText('Car twelve')).toBeNull();
    expect(shownSections()).toEqual(['Cars Market', 'Mix Items']);
    // Ninety minutes are left by the new end, and the countdown shows the whole hour.
    expect(screen.getByText('1 H')).toBeTruthy();
  });

  test('the share button sends the item without a list address', async () => {
    await renderFavorites([car(11)]);
    await press(screen.getByLabelText('Share'));
    // The whole object is compared, so the line breaks around the car's title count too.
    expect(shareLink).toHaveBeenCalledWith({
      title: 'Share Item',
      url: '',
      message: 'Please Check this out Favorite Items\n\rCar 11\n\r',
    });
  });
});
