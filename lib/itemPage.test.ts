/*
 * Plays sequences of actions through the item page's reducer and checks the state they leave, then
 * checks the helpers for amounts, ids, confirmation lines, purchase queries and the keyboard. A
 * loaded detail gives the first amounts, live snapshots replace them, and an end check decides
 * whether the auction is over. The order of actions is the point of many cases: the same snapshot
 * means something else before and after the end check.
 */
import type { ItemDetail } from '../api/records';
import { readEnd } from './dubaiClock';
import {
  amountText,
  amountWithCurrency,
  autoBidOf,
  bidAmount,
  autoBidSubject,
  buySubject,
  biddingClosed,
  favoriteIndex,
  keyboardLift,
  initialItemPage,
  itemPageReducer,
  leads,
  liveValuesOf,
  stepDown,
  stepUp,
  type ItemPageAction,
  type ItemPageState,
} from './itemPage';
import { buildPurchaseQuery } from './bidBuyQueries';
import { liveAlias } from './liveDocs';

/**
 * Serves both as the end the page starts with and as the fallback handed to liveValuesOf, so a
 * snapshot without its own end is expected to leave this one in place.
 */
const ROUTE_END = '2026-12-26 18:00:00';

type BidAmountCase = number | string;

/**
 * Folds the actions from left to right, each one acting on the state the one before it left.
 * Passing an earlier result as `start` continues that sequence instead of beginning a new page.
 */
function run(actions: ItemPageAction[], start: ItemPageState = initialItemPage({ end_date: ROUTE_END })) {
  return actions.reduce(itemPageReducer, start);
}

const loaded = (detail: ItemDetail): ItemPageAction => ({ type: 'loaded', detail });
/**
 * Undefined data stands for a document that does not exist, which differs from an existing
 * document with no fields. The live values are worked out when the action is built, before the
 * reducer sees it.
 */
const snapshot = (data: Record<string, unknown> | undefined): ItemPageAction => ({
  type: 'snapshot',
  live: liveValuesOf(data ? { exists: true, data } : { exists: false }, ROUTE_END),
});

describe('the item load', () => {
  // Next bid and current price start out equal. A usable opening bid gives opening bid plus step,
  // so 1000 and 500 make 1500; a missing, zero or unreadable one gives the price. An unreadable
  // step beside a good opening bid gives an empty amount, not the price, and digit grouping counts
  // as unreadable.
  it.each([
    ['numbers', { start_bid: 1000, min_bid: 500, price: 9 }, 1500],
    ['decimal texts', { start_bid: '1000.50', min_bid: '250.25', price: '9' }, 1250.75],
    ['no opening bid', { min_bid: 500, price: '7000' }, 7000],
    ['an opening bid of zero', { start_bid: '0.00', min_bid: 500, price: 7000 }, 7000],
    ['no amounts at all', {}, ''],
    ['an opening bid of "NaN"', { start_bid: 'NaN', min_bid: 500, price: '7000' }, 7000],
    ['a step that does not read', { start_bid: 1000, min_bid: 'NaN', price: 7000 }, ''],
    ['a price that does not read', { price: 'abc' }, ''],
    ['a price with digit grouping', { price: '226,800.00' }, ''],
  ])('with %s sets next bid and current price', (_case, item, expected) => {
    const state = run([{ type: 'loadStarted' }, loaded({ item })]);
    expect(state).toMatchObject({ nextBid: expected, currentPrice: expected, bids: 0, bidder: 0 });
    expect(state.loading).toBe(false);
    expect(state.firstLoadPending).toBe(false);
  });

  it('a failed first load offers to try again; trying again and a later failure do not', () => {
    // One state is carried through three stages. Once a load has succeeded, the last failure must
    // not bring back the first-load offer, since the page already has something to show.
    let state = run([{ type: 'loadStarted' }, { type: 'loadFailed' }]);
    expect(state.firstLoadFailed).toBe(true);
    state = run([{ type: 'loadStarted' }], state);
    expect(state).toMatchObject({ firstLoadFailed: false, loading: true, firstLoadPending: true });
    state = run([loaded({ item: {} }), { type: 'loadStarted' }, { type: 'loadFailed' }], state);
    expect(state).toMatchObject({ firstLoadFailed: false, loading: false, firstLoadPending: false });
  });

  it('takes a missing list as empty and keeps the gallery only when images came', () => {
    const state = run([loaded({ item: {} })]);
    expect(state.gallery).toEqual([]);
    // The two lists go to different places: `images` becomes the gallery and `thumb` becomes its
    // pages.
    const withImages = run([loaded({ item: {}, images: [{ url: 'a' }], thumb: [{ url: 't' }] })]);
    expect(withImages.gallery).toEqual([{ url: 'a' }]);
    expect(withImages.galleryPages).toEqual([{ url: 't' }]);
  });

  // A text turns the switch on and is also the note; a list turns it on only when it holds an
  // entry, and gives no note.
  it.each([
    [undefined, false, ''],
    ['', false, ''],
    ['Your automatic bid is on up to 50,000 AED', true, 'Your automatic bid is on up to 50,000 AED'],
    [[], false, ''],
    [[{ amount: 1 }], true, ''],
  ])('auto_bid %j gives the switch %s and the note %j', (autoBid, on, note) => {
    expect(autoBidOf({ item: {}, auto_bid: autoBid })).toEqual({ on, note });
  });

  it('a failed load keeps the page as it was', () => {
    const state = run([{ type: 'loadStarted' }, { type: 'loadFailed' }]);
    // A failure ends the loading but leaves the first load pending, so the page still counts as
    // not yet loaded.
    expect(state.firstLoadPending).toBe(true);
    expect(state.loading).toBe(false);
  });
});

describe('the live document', () => {
  const detail = { item: { start_bid: 1000, min_bid: 500 } };

  // Amounts and the bidder keep the form they came in, so '3000.00' stays a text, while the count
  // of bids becomes a number. An unreadable count falls to 0, but an unreadable amount becomes
  // empty, so it cannot be taken for a real zero.
  it.each([
    [
      'a full document',
      { bidder: 7, bids: 3, next_bid: 3000, current_price: 2500, end_time: '2026-12-26 19:00:00' },
      { bidder: 7, bids: 3, nextBid: 3000, currentPrice: 2500, expiry: readEnd('2026-12-26 19:00:00') },
    ],
    [
      'amounts as decimal texts',
      { bidder: '7', bids: '3', next_bid: '3000.00', current_price: '2500.00', end_time: ROUTE_END },
      { bidder: '7', bids: 3, nextBid: '3000.00', currentPrice: '2500.00' },
    ],
    [
      'a document without bidder',
      { bids: 1, next_bid: 2000, current_price: 1500, end_time: ROUTE_END },
      { bidder: 0, bids: 1, nextBid: 2000 },
    ],
    ['a missing document', undefined, { bidder: 0, bids: 0, nextBid: 1500, expiry: readEnd(ROUTE_END) }],
    [
      'amounts that do not read',
      { bids: 'x', next_bid: 'NaN', current_price: { value: 1 }, end_time: ROUTE_END },
      { bids: 0, nextBid: '', currentPrice: '' },
    ],
    ['a negative next bid, shown as it came', { next_bid: '-500', end_time: ROUTE_END }, { nextBid: '-500' }],
  ])('%s', (_case, data, expected) => {
    // The time is marked as up before the snapshot arrives; otherwise the check that `expired` is
    // false would pass without the snapshot having reset anything.
    const state = run([loaded(detail), { type: 'timeUp', expired: true }, snapshot(data)]);
    expect(state).toMatchObject(expected);
    expect(state.expired).toBe(false);
  });

  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['without end_time', { bids: 2 }, ROUTE_END],
    ['with an end that does not read', { bids: 2, end_time: 'soon' }, ROUTE_END],
    ['missing, while the route end does not read', undefined, ''],
  ])('a snapshot %s keeps the last known end', (_case, data, routeEnd) => {
    const later = '2026-12-26 19:30:00';
    // Calls liveValuesOf directly because the snapshot helper fixes the fallback to ROUTE_END, and
    // the last case needs one that does not read. In the first two the fallback is readable, yet
    // it must not pull the end back from 19:30 to 18:00.
    const live = liveValuesOf(data ? { exists: true, data } : { exists: false }, routeEnd);
    const state = run([loaded(detail), snapshot({ end_time: later }), { type: 'snapshot', live }]);
    expect(state.expiry).toBe(readEnd(later));
  });

  it('keeps the last bidder when a later document names none', () => {
    // The second document brings its own count but no bidder: the count moves on to 2 while bidder
    // 7 stays. With no earlier bidder, the table above expects 0.
    const state = run([loaded(detail), snapshot({ bidder: 7, bids: 1 }), snapshot({ bids: 2 })]);
    expect(state).toMatchObject({ bidder: 7, bids: 2 });
  });

  it('overwrites a next bid the user typed', () => {
    // The live document wins over the field, so an amount being typed is lost when a snapshot
    // brings a next bid.
    const state = run([loaded(detail), { type: 'nextBid', nextBid: '9999' }, snapshot({ next_bid: 2000 })]);
    expect(state.nextBid).toBe(2000);
  });

  it('puts the last live values back over a reloaded detail', () => {
    const end = '2026-12-26 20:00:00';
    // The detail alone would set both amounts back to 1500. The reload must not undo what the
    // snapshot brought, because no new snapshot need follow it.
    const state = run([
      loaded(detail),
      snapshot({ bidder: 7, bids: 4, next_bid: 4000, current_price: 3500, end_time: end }),
      { type: 'loadStarted' },
      loaded(detail),
    ]);
    expect(state).toMatchObject({ bidder: 7, bids: 4, nextBid: 4000, currentPrice: 3500, expiry: readEnd(end) });
  });

  // The name is what follows the last slash, so a path without a slash is taken whole and one that
  // ends in a slash names nothing.
  it.each([
    ['car/auction/cars-auction', 'cars-auction'],
    ['cars-auction', 'cars-auction'],
    ['property/previous/', ''],
    [undefined, ''],
    ['', ''],
  ])('the list path %j names the collection %j', (link, alias) => {
    expect(liveAlias(link)).toBe(alias);
  });
});

describe('the end', () => {
  const end = readEnd(ROUTE_END)!;
  const detail = { item: { start_bid: 1000, min_bid: 500 } };

  it('a snapshot moving the end later before the check keeps the countdown going', () => {
    // Time up alone does not end the auction. The check compares the clock with the end known by
    // then, and 5000 past the old end is still before 18:05, so a late extension keeps bidding
    // open.
    const state = run([
      loaded(detail),
      { type: 'timeUp', expired: true },
      snapshot({ bids: 1, end_time: '2026-12-26 18:05:00' }),
      { type: 'endCheck', now: end + 5000 },
    ]);
    expect(state.ended).toBe(false);
    expect(biddingClosed(state)).toBe(false);
  });

  it('time up and nothing else: the ended box stays and bidding stays closed after a later snapshot', () => {
    // Once the check has ended the auction, a later end does not reopen it. The snapshot clears
    // `expired`, so `ended` alone must keep bidding closed.
    let state = run([loaded(detail), { type: 'timeUp', expired: true }, { type: 'endCheck', now: end + 5000 }]);
    expect(state.ended).toBe(true);
    state = run([snapshot({ bids: 9, end_time: '2026-12-27 18:00:00' }), { type: 'endCheck', now: end + 6000 }], state);
    expect(state.ended).toBe(true);
    expect(state.expired).toBe(false);
    expect(biddingClosed(state)).toBe(true);
  });

  it('the ended box stays after a snapshot without a readable end, and the end check keeps its end', () => {
    let state = run([loaded(detail), { type: 'timeUp', expired: true }, { type: 'endCheck', now: end + 5000 }]);
    // Neither snapshot carries a readable end, the first having none and the second a word, so the
    // expiry must still be the route's end after both.
    state = run([snapshot({ bids: 9, next_bid: 9000 }), snapshot({ bids: 10, end_time: 'later' })], state);
    expect(state).toMatchObject({ ended: true, expiry: end });
    expect(biddingClosed(state)).toBe(true);
  });

  it('a snapshot without an end before the time is up keeps the countdown, and bidding closes at the end', () => {
    const state = run([
      loaded(detail),
      snapshot({ bids: 1, next_bid: 2000 }),
      { type: 'timeUp', expired: true },
      { type: 'endCheck', now: end + 5000 },
    ]);
    expect(state).toMatchObject({ expiry: end, ended: true });
  });

  it('without an end the check ends nothing', () => {
    const state = run([{ type: 'endCheck', now: end }], initialItemPage({ end_date: '' }));
    expect(state.ended).toBe(false);
  });
});

describe('the Next Bid stepper', () => {
  // The arguments are the amount in the field, the step and the current price. Going down stops at
  // the current price: 1200 less 500 would be 700, so 1000 results. A typed 800 already below it
  // is kept as text. The fils case needs rounding, because 0.1 + 0.2 in floating point is
  // 0.30000000000000004 and toBe compares exactly.
  it.each([
    ['+ from a number', stepUp(1500, 500, 1000), 2000],
    ['+ with a decimal-text step', stepUp(1500, '500.00', 1000), 2000],
    ['+ on a typed amount', stepUp('1700', 500, 1000), 2200],
    ['+ on a text that is no amount starts from the current price', stepUp('12a', 500, 1000), 1500],
    ['+ on an empty field starts from the current price', stepUp('', 500, 1000), 1500],
    ['+ in fils without artefacts', stepUp(0.1, 0.2, 0), 0.3],
    ['- at the current price changes nothing', stepDown(1000, 500, 1000), 1000],
    ['- from current price + step gives the current price', stepDown(1500, 500, 1000), 1000],
    ['- never goes below the current price', stepDown(1200, 500, 1000), 1000],
    ['- on a text that is no amount gives the current price', stepDown('abc', 500, '1000.00'), 1000],
    ['- below the current price keeps what was typed', stepDown('800', 500, 1000), '800'],
    ['+ with a step that does not read changes nothing', stepUp(1500, 'NaN', 1000), 1500],
    ['+ with a negative step changes nothing', stepUp(1500, -500, 1000), 1500],
    ['+ with neither bid nor price readable changes nothing', stepUp('', 500, ''), ''],
    ['- with a step that does not read changes nothing', stepDown(1500, 'abc', 1000), 1500],
    ['- with a current price that does not read changes nothing', stepDown(1500, 500, ''), 1500],
  ])('%s', (_case, result, expected) => {
    expect(result).toBe(expected);
  });

  it.each([
    [Number.NaN, ''],
    [1500, '1500'],
    ['1500.50', '1500.50'],
  ])('shows %j as %j', (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });

  // An amount that does not read shows nothing at all, so the currency does not stand alone in the
  // box.
  it.each<[unknown, string]>([
    [2500, '2500 AED'],
    ['2500.00', '2500.00 AED'],
    ['NaN', ''],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
    [{}, ''],
  ])('an amount box shows %j as %j', (amount, shown) => {
    expect(amountWithCurrency(amount)).toBe(shown);
  });

  // What is sent is a text, and undefined means there is nothing to send. Zero, negative and
  // grouped amounts are refused. Spaces are trimmed and 1e3 is written out as 1000, but 1750.50
  // keeps its last zero.
  it.each<[BidAmountCase, string | undefined]>([
    ['abc', undefined],
    ['-100', undefined],
    ['', undefined],
    ['0', undefined],
    ['NaN', undefined],
    [0, undefined],
    [-500, undefined],
    [Number.NaN, undefined],
    ['1,500', undefined],
    ['1e3', '1000'],
    [' 40 ', '40'],
    ['1750.50', '1750.50'],
    [1500, '1500'],
  ])('a next bid of %j sends %j', (nextBid, sent) => {
    expect(bidAmount(nextBid)).toBe(sent);
  });
});

describe('leader and favourites', () => {
  // Ids match across number and text. Two equal ids still do not lead when they are empty or 0,
  // since 0 is also the bidder of a page without bids.
  it.each([
    [7, 7, true],
    [7, '7', true],
    [7, 8, false],
    ['', '', false],
    [0, 0, false],
  ])('user %j and bidder %j: leads %s', (user, bidder, expected) => {
    expect(leads(user, bidder)).toBe(expected);
  });

  it.each([
    [[3, '5', 9], 5, 1],
    [[3, 9], '9', 1],
    [[3], 5, -1],
    [undefined, 5, -1],
  ])('favourites %j hold %j at %i', (list, id, index) => {
    expect(favoriteIndex(list, id)).toBe(index);
  });
});

describe('the confirmations', () => {
  // The title is set so that the cases can show it being passed over: a plate is named by city,
  // letter and number, and city 7 reads as Dubai.
  const plate = { cat_id: 5, city: 7, letter: 'A', number: '77', porductTitle: 'x' };

  // The number comes before the title, and both are taken from the loaded detail. Without a detail
  // the line is empty unless the item is a plate.
  it.each([
    ['a plate', plate, null, 'Dubai - A - 77'],
    ['a number', { cat_id: 2 }, { item: { number: '0521111111', title: 'T' } }, '0521111111'],
    ['an item without number', { cat_id: 7 }, { item: { number: '', title: 'Rolex' } }, 'Rolex'],
    ['nothing loaded', { cat_id: 7 }, null, ''],
  ])('the automatic-bid question names %s', (_case, item, detail, line) => {
    expect(autoBidSubject(item, detail)).toBe(line);
  });

  it.each([
    ['a plate', plate, 'Dubai - A - 77'],
    ['a titled item', { cat_id: 8, porductTitle: 'Falcon hood' }, 'Falcon hood'],
    ['a car without title', { cat_id: 1, porductTitle: '', make: 'Nissan', modal: 'Patrol' }, 'Nissan,Patrol'],
  ])('the purchase question names %s', (_case, item, line) => {
    expect(buySubject(item)).toBe(line);
  });

  // Returns the keys in query order, duplicates included, which the object built from the same
  // query would lose.
  const common = (query: NonNullable<ReturnType<typeof buildPurchaseQuery>>) => query.map(([key]) => key);

  // The amount is sent as text whatever form the price had, so 5000 becomes '5000' and ' 3e2 '
  // becomes '300', while '70.50' keeps its zero.
  it.each([
    ['a car', { id: 9, cat_id: 1, price: '50000', make: 'Nissan', modal: 'Patrol', year: 2022 }, 1, 1, 'car', '50000'],
    ['a watch', { id: 9, cat_id: 7, price: 5000 }, 2, 4, 'mix-item', '5000'],
    ['a mixed item', { id: 9, cat_id: 8, price: '70.50' }, 2, 3, 'mix-item', '70.50'],
    ['a property', { id: 9, cat_id: 6, price: 900000 }, 2, 3, 'mix-item', '900000'],
    ['a du package', { id: 9, cat_id: 2, price: ' 3e2 ' }, 2, 3, 'mix-item', '300'],
  ])('buying %s (%j) pays type %i with s_type %i as %s for %s', (_case, item, type, sType, name, amount) => {
    const query = buildPurchaseQuery(item, 'android')!;
    const values = Object.fromEntries(query);
    expect(values).toMatchObject({ type, s_type: sType, item_name: name, track: 2, item_id: 9 });
    expect(values.amount).toBe(amount);
    const keys = common(query);
    expect(keys.slice(0, 5)).toEqual(['amount', 'type', 'track', 'item_id', 's_type']);
    expect(keys.at(-1)).toBe('item_name');
    // A car has seven more keys between the common five and the name, 13 in all. The item gives no
    // km or specs, yet their keys must be there, so absent fields are not dropped from the query.
    if (type === 1) expect(keys.slice(5, -1)).toEqual(['make', 'modal', 'year', 'km', 'r_specs', 'specs', 'waranty']);
    else expect(keys).toHaveLength(6);
  });

  it('pays with track 1 on iOS', () => {
    expect(Object.fromEntries(buildPurchaseQuery({ id: 1, cat_id: 8, price: 1 }, 'ios')!).track).toBe(1);
  });

  // An unusable price gives no query at all rather than one with a bad amount, so callers must
  // handle undefined before they pay.
  it.each<[unknown]>([['abc'], ['-500'], ['0'], ['NaN'], [''], [undefined], ['226,800.00']])(
    'pays nothing for a price of %j',
    (price) => {
      expect(buildPurchaseQuery({ id: 1, cat_id: 8, price }, 'android')).toBeUndefined();
    },
  );
});

describe('the panel and the keyboard', () => {
  // A hidden keyboard gives no lift. Type 1 rises on iOS only and type 6 on both systems, so the
  // type has to be looked at together with the system.
  it.each([
    [1, true, 'ios', 280],
    [1, true, 'android', 0],
    [6, true, 'android', 280],
    [6, true, 'ios', 280],
    [2, true, 'ios', 0],
    [6, false, 'ios', 0],
  ])('type %i, keyboard %s on %s: rises %i', (type, shown, os, lift) => {
    expect(keyboardLift(type, shown, os)).toBe(lift);
  });
});
