/*
 * Runs the bid and purchase hook against a fake service client and a mocked alert. A test queues
 * the service's answer, calls `start` inside `act`, and then compares the request sent with what
 * the hook shows: a result message, an alert or the payment page. The store is signed in with the
 * language 'ae', so the sign-in branch is not reached here. Where timing matters, a deferred
 * answer keeps the request open until the test settles it.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { showAlert } from '../platform/alert';
import { fakeClient, sentPairs, type FakeAnswer } from '../test/fakeClient';
import { cardItem } from '../test/productCards';
import { fakeNavigation, renderHookWithStore } from '../test/renderWithStore';
import { deferred } from '../test/screenProps';
import { useBidBuyFlow, type BidBuyFlowOptions } from './useBidBuyFlow';

// Jest lifts this call above the imports, so the factory loads the fake by itself instead of using
// the imported name. Both come from the same module, which is why answers queued on `fakeClient`
// reach the hook.
jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const postBid = fakeClient.PostBid;
const payDeposit = fakeClient.PayDeposit;
const alertMock = jest.mocked(showAlert);

function renderFlow(options: BidBuyFlowOptions) {
  const navigation = fakeNavigation();
  const hook = renderHookWithStore(() => useBidBuyFlow(navigation, options), {
    isSign: true,
    api_token: 'tok',
    lang: 'ae',
  });
  return { ...hook, navigation };
}

/**
 * The two items have different ids, so a request for one does not block the other.
 */
const timed = cardItem({ id: 5, type: 1, next_bid: '2500' });
const forSale = cardItem({ id: 6, type: 2, price: '900', cat_id: 8 });

// Clears the recorded calls but not the queued answers: a test has to use up each `Once` answer it
// sets, or the next test receives it.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['the product list sends the language with a purchase', true, ['tok', expect.any(Array), 'ae']],
  ['the favourites send none', false, ['tok', expect.any(Array)]],
])('%s', async (_name, paymentLanguage, call) => {
  payDeposit.mockResolvedValueOnce({ status: true, data: '<html/>' });
  const { result, navigation } = renderFlow({ paymentLanguage });
  await act(async () => result.current.start(forSale));
  // The lengths are compared too: passing `undefined` as the language would fail the second row.
  expect(payDeposit.mock.calls).toEqual([call]);
  expect(sentPairs(payDeposit.mock.calls[0]![1])[1]).toEqual(['type', 2]);
  expect(sentPairs(payDeposit.mock.calls[0]![1])[2]).toEqual(['track', Platform.OS === 'ios' ? 1 : 2]);
  expect(navigation.navigate).toHaveBeenCalledWith('PaymentScreen', { data: '<html/>' });
});

test('a second start while the bid awaits its answer sends nothing; the item is busy until then', async () => {
  const answer = deferred<FakeAnswer>();
  postBid.mockReturnValueOnce(answer.promise);
  const { result } = renderFlow({ paymentLanguage: true });
  // Both calls fall into one `act` with no render between them, so the second has to be stopped by
  // a check made at the moment of the call; the rendered `busyItems` would still be empty.
  await act(async () => {
    result.current.start(timed);
    result.current.start(timed);
  });
  expect(postBid).toHaveBeenCalledTimes(1);
  // The amount goes out as the text the item holds, '2500', not as a number.
  expect(postBid).toHaveBeenCalledWith('tok', { item_id: 5, amount: '2500', auto_bid: 0 }, 'ae');
  expect(result.current.busyItems.has(5)).toBe(true);
  await act(async () => answer.resolve({ status: true, data: { message: 'تم' } }));
  expect(result.current.busyItems.has(5)).toBe(false);
  expect(result.current.resultMessage).toBe('تم');
  act(() => result.current.clearResult());
  expect(result.current.resultMessage).toBeNull();
});

test('a refusal without a reason says "Server Error" rather than an empty alert', async () => {
  postBid.mockResolvedValueOnce({ status: false });
  const { result } = renderFlow({ paymentLanguage: true });
  await act(async () => result.current.start(timed));
  // The title 'info' belongs to bids; a refused purchase is titled 'Message'.
  expect(alertMock).toHaveBeenCalledWith('info', 'Server Error');
});

test('answers that arrive after the screen has gone are dropped', async () => {
  const bid = deferred<FakeAnswer>();
  const payment = deferred<FakeAnswer>();
  postBid.mockReturnValueOnce(bid.promise);
  payDeposit.mockReturnValueOnce(payment.promise);
  const { result, unmount, navigation } = renderFlow({ paymentLanguage: false });
  await act(async () => {
    result.current.start(timed);
    result.current.start(forSale);
  });
  // Unmounted while both requests are open, so both answers below come too late. The payment's
  // would otherwise open the payment page, as the first test shows.
  unmount();
  await act(async () => {
    bid.resolve(undefined);
    payment.resolve({ status: true, data: '<html/>' });
  });
  expect(alertMock).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// None of these amounts may reach the service. The last row guards against lenient parsing:
// `parseFloat` would stop at the comma and turn 226,800.00 into 226.
test.each<[string, Record<string, unknown>]>([
  ['a bid on a next_bid of "abc"', { type: 1, next_bid: 'abc' }],
  ['a bid on a next_bid of "NaN"', { type: 1, next_bid: 'NaN' }],
  ['a bid on a next_bid of "-500"', { type: 1, next_bid: '-500' }],
  ['a purchase at a price of "abc"', { type: 2, cat_id: 8, price: 'abc' }],
  ['a purchase at a price of "0"', { type: 2, cat_id: 8, price: '0' }],
  ['a purchase at a price of "226,800.00"', { type: 2, cat_id: 1, price: '226,800.00' }],
])('%s sends nothing and says the amount is not known, in the language', async (_name, fields) => {
  const { result } = renderFlow({ paymentLanguage: true });
  await act(async () => result.current.start(cardItem({ id: 8, ...fields })));
  expect(postBid).not.toHaveBeenCalled();
  expect(payDeposit).not.toHaveBeenCalled();
  expect(alertMock).toHaveBeenCalledWith('Message', 'مبلغ هذا المنتج غير معروف، لذلك لم يُرسل شيء.');
  // The amount is checked before the request starts, so the item never becomes busy and can be
  // tried again.
  expect(result.current.busyItems.size).toBe(0);
});
