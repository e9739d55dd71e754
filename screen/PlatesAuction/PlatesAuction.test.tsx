/*
 * Exercises the whole checkout screen against a faked service: loading a tab's amounts, the
 * traffic-file fee, switching tabs, paying through the dialog, and changing the favourite. Each
 * test first queues or sets the service's answers, then renders with a real store state and a fake
 * navigation, and finally checks the rows drawn, the requests sent, the alerts and the navigation.
 * Deferred promises hold an answer back so that a test can switch tabs, cancel or leave before it
 * arrives. The mocks are shared by all tests, so answers must be set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Dialog } from 'react-native-paper';

import type { ProductCardItem } from '../../components/ProductCards/types';
import { CHECKOUT_ALERTS, type PlateCheckoutItem } from '../../lib/plateCheckout';
import { palette } from '../../lib/palette';
import { DIRECT_SALE_RECORDS } from '../../lib/plateDirectSale';
import { showAlert } from '../../platform/alert';
import { changeLang } from '../../store/actions';
import type { AuthState } from '../../store/types';
import { fakeClient, type FakeAnswer } from '../../test/fakeClient';
import { renderWithStore } from '../../test/renderWithStore';
import { flush, press, pressLastText, settle, withFakeClock } from '../../test/screenActions';
import { deferred, screenProps } from '../../test/screenProps';
import PlatesAuction from './index';

// Jest lifts these mock calls above the imports, so the factory cannot use the imported fakeClient
// and has to require the module itself.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../test/fakeClient').fakeClientModule);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const loadCheckout = fakeClient.get_buy_now_Item;
const payDeposit = fakeClient.PayDeposit;
const favoriteRequest = fakeClient.addToFavorites;
const alertMock = jest.mocked(showAlert);

/**
 * A signed-in buyer with no favourites. Tests that change one field spread this first, because the
 * auth given to renderCheckout replaces it as a whole.
 */
const SIGNED_IN: Partial<AuthState> = { isSign: true, api_token: 'tok', lang: 'en', favorites: [] };
/**
 * The payment carries a different track on iOS than elsewhere, so the expected value follows the
 * platform the tests run on.
 */
const TRACK = Platform.OS === 'ios' ? 1 : 2;

type Line = { id: string; label: string; value: number | string };
const line = (id: string, value: number | string, label = `${id} label`): Line => ({ id, label, value });

/**
 * Amounts mix numbers and decimal strings on purpose, so the screen has to cope with both. The
 * subtotal and total do not include the file fee of 200.10: 1000.20 plus VAT of 50.01 is 1050.21.
 */
const BUY_LINES = [
  line('admin_fees', 250, 'Admin Fees'),
  line('reg_fees', '120.00', 'Registration Fees'),
  line('file_fee', '200.10', 'Traffic File Fee'),
  line('c_subtotal', '1000.20', 'Subtotal'),
  line('vat', '50.01', 'VAT 5%'),
  line('total', '1050.21', 'Total'),
];
/**
 * Has no file_fee line, so the traffic-file answer has nothing to add here: 7700 plus 385 is 8085.
 */
const BOOK_LINES = [
  line('book_amount', 7700, 'Booking Amount'),
  line('c_subtotal', 7700, 'Subtotal'),
  line('vat', 385, 'VAT 5%'),
  line('total', '8085.00', 'Total'),
];

/**
 * The lines sit two levels down, under data.data, next to the item whose city comes with the
 * answer.
 */
const answer = (totalArray: Line[], city: number) => ({
  status: true,
  data: { data: { total_array: totalArray, item: { id: 502005, city } }, message: '' },
});

/**
 * Only the fields these tests need are filled in, hence the cast. Overrides are spread last and
 * win over the defaults.
 */
const plate = (fields: Partial<ProductCardItem> = {}): ProductCardItem =>
  ({
    id: 502005,
    key: 502005,
    cat_id: 5,
    city: 7,
    letter: 'M',
    number: '52',
    productAmount: 216000,
    grediantColor: ['#AAAAAA', '#FFFFFF', '#868686'],
    ...fields,
  }) as ProductCardItem;

/** The service answers each tab's load with these lines, for a plate of `city`. */
function answerLoads(city: number, buy: Line[] = BUY_LINES, book: Line[] = BOOK_LINES) {
  // The second argument of the request tells the tabs apart: 1 gets the booking lines, 0 the
  // buying lines. The implementation stays in place for repeated loads.
  loadCheckout.mockImplementation((_id: unknown, bookNow: 0 | 1) =>
    Promise.resolve(answer(bookNow === 1 ? book : buy, city)),
  );
}

/**
 * Waits for the first load before returning, so tests can look at the rows at once. With a
 * deferred answer the wait ends while the spinner is still up.
 */
async function renderCheckout(data: PlateCheckoutItem = plate(), auth: Partial<AuthState> = SIGNED_IN) {
  const { props, navigation } = screenProps('PlatesAuction', { data, id: data.id, title: 'Plates' });
  const view = renderWithStore(<PlatesAuction {...props} />, { auth, navigation });
  await settle();
  return { ...view, navigation };
}

const rowValue = (key: string) => screen.getByTestId(`checkout-row-${key}`);
/**
 * Reads the value prop of the element labelled with the caption, and throws if there is none, so
 * it also proves that the row is drawn.
 */
const shown = (caption: string) => screen.getByLabelText(caption).props.value as string;
/**
 * Gives the keys in drawing order. The final hyphen in the pattern keeps the container
 * "checkout-rows" out, and the query returns an empty list instead of throwing when no row
 * matches.
 */
const rowKeys = () =>
  screen.queryAllByTestId(/^checkout-row-/).map((row) => String(row.props.testID).replace('checkout-row-', ''));

/** The footer's "Confirm" opens the dialog; the dialog's own "Confirm" is drawn last. */
async function openDialogAndConfirm() {
  // The footer's button comes first in the tree, so index 0 opens the dialog whether or not
  // another "Confirm" is present.
  await press(screen.getAllByText('Confirm')[0]!);
  await pressLastText('Confirm');
}

/**
 * Takes the name and value pairs from the latest payment, so after a second payment it no longer
 * shows the first. Without any payment it is undefined, despite the cast.
 */
const paidQuery = () => payDeposit.mock.calls.at(-1)?.[1] as [string, unknown][];

const PAGE = { status: true, data: '<html>pay</html>' };

/** Another screen comes in front of the checkout, which stays mounted under it. */
function leaveForAnotherScreen(navigation: ReturnType<typeof screenProps>['navigation']) {
  // The screen could learn of the change either by asking isFocused or by listening for blur, so
  // both are made to agree. act lets any state change this causes finish first.
  act(() => {
    navigation.isFocused.mockReturnValue(false);
    navigation.emit('blur');
  });
}

withFakeClock(Date.UTC(2026, 0, 1, 12));

/** The dialog closes with an animation. */
async function expectDialogClosed() {
  // Time has to pass before the query, since the dialog can still be in the tree while it closes.
  await flush(1000);
  expect(screen.queryByTestId('plate-confirm-dialog')).toBeNull();
}

beforeEach(() => {
  // This clears recorded calls but not implementations, so the normal payment answer is set again
  // here after tests that replaced it.
  jest.clearAllMocks();
  payDeposit.mockResolvedValue(PAGE);
});

describe('loading the checkout', () => {
  // City 11 gets no traffic-file question, and the file_fee line is left out of the rows although
  // the service sent it. The price row comes from the plate's own amount, as none of the lines
  // carries it.
  it('loads the buy lines of the item in the interface language and shows the rows in order', async () => {
    answerLoads(11);
    await renderCheckout(plate({ city: 11 }));
    expect(loadCheckout).toHaveBeenCalledWith(502005, 0, 'en');
    expect(rowKeys()).toEqual(['price', 'admin_fees', 'reg_fees', 'c_subtotal', 'vat', 'total']);
    expect(shown('Plate Price')).toBe('216000');
    expect(shown('Total')).toBe('1050.21');
    expect(screen.queryByText('Do you have a Traffic file number?')).toBeNull();
  });

  it('shows the spinner in place of the rows until the latest load has ended', async () => {
    // Held open so that the spinner is still there after renderCheckout has waited.
    const pending = deferred<FakeAnswer>();
    loadCheckout.mockReturnValue(pending.promise);
    await renderCheckout();
    expect(screen.getByTestId('checkout-loading')).toBeTruthy();
    expect(screen.queryByTestId('checkout-rows')).toBeNull();
    await act(async () => pending.resolve(answer(BUY_LINES, 7)));
    expect(screen.queryByTestId('checkout-loading')).toBeNull();
    expect(rowValue('total')).toBeTruthy();
  });

  it('reloads in the new language', async () => {
    answerLoads(7);
    const { store } = await renderCheckout();
    // Switches from "en" to "ae" in the store while the screen stays mounted; the load must be
    // sent again because the language is one of its arguments.
    await act(async () => {
      store.dispatch(changeLang());
    });
    expect(loadCheckout).toHaveBeenLastCalledWith(502005, 0, 'ae');
    expect(screen.getByText('اشتري الآن')).toBeTruthy();
    expect(screen.getByText('هل تمتلك ملف مروري؟')).toBeTruthy();
  });

  // The price row needs no answer from the service, so it is there even though the load was
  // refused. Confirming then stops at the missing amount before any payment request is made.
  it('opens a direct-sale record, which has no item id, on the buy tab without a crash: the refused load leaves only the plate price', async () => {
    loadCheckout.mockResolvedValue({ status: false, message: 'The item_id field is required.' });
    await renderCheckout(DIRECT_SALE_RECORDS[0]);
    expect(screen.getByRole('tab', { name: 'Buy Now' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(loadCheckout).toHaveBeenCalledWith('', 0, 'en');
    expect(rowKeys()).toEqual(['price']);
    expect(screen.getByText('No City Found')).toBeTruthy();
    await openDialogAndConfirm();
    expect(payDeposit).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith(CHECKOUT_ALERTS.title, CHECKOUT_ALERTS.noAmount);
  });
});

describe('the traffic-file question', () => {
  // The fee of 200.10 goes onto both sums: 1000.20 becomes 1200.3 and 1050.21 becomes 1250.31,
  // with the trailing zero dropped. VAT stays as it was. "No" also takes the number field away, as
  // there is no number to type.
  it('"No" shows the fee row and raises subtotal and total exactly; "Yes" again restores them', async () => {
    answerLoads(7);
    await renderCheckout();
    expect(screen.getByLabelText('Traffic file number?')).toBeTruthy();
    expect(rowKeys()).not.toContain('file_fee');

    await press(screen.getByLabelText('No'));
    expect(rowKeys()).toEqual(['price', 'admin_fees', 'reg_fees', 'file_fee', 'c_subtotal', 'vat', 'total']);
    expect(shown('Subtotal')).toBe('1200.3');
    expect(shown('Total')).toBe('1250.31');
    expect(screen.queryByLabelText('Traffic file number?')).toBeNull();

    await press(screen.getByLabelText('Yes'));
    expect(rowKeys()).not.toContain('file_fee');
    expect(shown('Total')).toBe('1050.21');
    expect(screen.getByLabelText('Traffic file number?')).toBeTruthy();
  });

  it('pays the total plus the fee after "No", and the total as it comes after "Yes"', async () => {
    answerLoads(7);
    await renderCheckout();
    await press(screen.getByLabelText('No'));
    await openDialogAndConfirm();
    // Lets the first dialog finish closing, so that the second round opens a new one and does not
    // meet the old "Confirm".
    await flush(1000);
    expect(paidQuery()).toEqual([
      ['amount', '1250.31'],
      ['type', 2],
      ['track', TRACK],
      ['item_id', 502005],
      ['s_type', 3],
      ['item_name', 'mix-item'],
    ]);
    await press(screen.getByLabelText('Yes'));
    await openDialogAndConfirm();
    // Without the fee the service's own total is sent, and paidQuery now looks at the second
    // payment.
    expect(paidQuery()[0]).toEqual(['amount', '1050.21']);
  });

  it('keeps the typed number on the page only', async () => {
    answerLoads(7);
    await renderCheckout();
    fireEvent.changeText(screen.getByLabelText('Traffic file number?'), '123456');
    expect(shown('Traffic file number?')).toBe('123456');
    // Paying gives the typed number its chance to leak; the search then runs over every argument
    // of the payment calls, so it would be found under any name.
    await openDialogAndConfirm();
    expect(JSON.stringify(payDeposit.mock.calls)).not.toContain('123456');
  });
});

describe('switching tabs', () => {
  // There are three loads in all: buy, book and buy again, so lines are not reused when a tab
  // comes back. The "No" belongs to the screen and outlives both reloads, though the booking tab
  // hides the question even for city 7.
  it('reloads at each switch, keeps "No", and the book tab shows its own rows', async () => {
    answerLoads(7);
    await renderCheckout();
    await press(screen.getByLabelText('No'));
    await press(screen.getByText('Book Now!'));
    expect(loadCheckout).toHaveBeenLastCalledWith(502005, 1, 'en');
    expect(rowKeys()).toEqual(['price', 'book_amount', 'c_subtotal', 'vat', 'total']);
    expect(shown('Total')).toBe('8085.00');
    expect(screen.queryByText('Do you have a Traffic file number?')).toBeNull();

    await press(screen.getByText('Buy Now'));
    expect(loadCheckout).toHaveBeenCalledTimes(3);
    expect(loadCheckout).toHaveBeenLastCalledWith(502005, 0, 'en');
    expect(screen.getByLabelText('No').props.accessibilityState).toMatchObject({ checked: true });
    expect(rowKeys()).toContain('file_fee');
  });

  it('drops a late answer for the tab that was left', async () => {
    const lateBook = deferred<FakeAnswer>();
    // The answers are used up in call order: buy at once, book held back, buy at once. The book
    // answer is released only after the buy tab has its lines again, and must not replace them.
    loadCheckout.mockResolvedValueOnce(answer(BUY_LINES, 7));
    loadCheckout.mockReturnValueOnce(lateBook.promise);
    loadCheckout.mockResolvedValueOnce(answer(BUY_LINES, 7));
    await renderCheckout();
    await press(screen.getByText('Book Now!'));
    await press(screen.getByText('Buy Now'));
    await act(async () => lateBook.resolve(answer(BOOK_LINES, 7)));
    expect(rowKeys()).toEqual(['price', 'admin_fees', 'reg_fees', 'c_subtotal', 'vat', 'total']);
    await press(screen.getByText('Book Now!'));
    // Going back to the booking tab asks the service a fourth time, so the dropped answer did not
    // count as a load.
    expect(loadCheckout).toHaveBeenCalledTimes(4);
  });

  // The first three leave the tab with no lines and give the missing-amount alert. In the last,
  // slice(0, 3) keeps the booking amount, subtotal and VAT but cuts off the total, so there are
  // lines but no payable sum, and the other alert is expected.
  it.each([
    ['refused', { status: false, message: 'Try later' }, CHECKOUT_ALERTS.noAmount],
    ['unanswered', undefined, CHECKOUT_ALERTS.noAmount],
    ['answered with a page that is no checkout', { status: true, data: '<html>busy</html>' }, CHECKOUT_ALERTS.noAmount],
    ['answered without a total line', answer(BOOK_LINES.slice(0, 3), 7), CHECKOUT_ALERTS.badAmount],
  ])('never pays the buy total on the book tab when the book load was %s', async (_label, bookAnswer, said) => {
    // The buy load succeeds each time, so a total of 1050.21 has been on the screen and could be
    // paid by mistake if it survived the switch.
    loadCheckout.mockImplementation((_id: unknown, bookNow: 0 | 1) =>
      Promise.resolve(bookNow === 1 ? bookAnswer : answer(BUY_LINES, 7)),
    );
    await renderCheckout();
    await press(screen.getByText('Book Now!'));
    expect(rowKeys()).not.toContain('admin_fees');
    await openDialogAndConfirm();
    expect(payDeposit).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith(CHECKOUT_ALERTS.title, said);
    await expectDialogClosed();
  });

  // The buy tab has loaded before the switch, so its total must not stand in for the booking total
  // that is still on its way.
  it('sends nothing while the selected tab is still loading', async () => {
    const pending = deferred<FakeAnswer>();
    loadCheckout.mockResolvedValueOnce(answer(BUY_LINES, 7)).mockReturnValueOnce(pending.promise);
    await renderCheckout();
    await press(screen.getByText('Book Now!'));
    await openDialogAndConfirm();
    expect(payDeposit).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith(CHECKOUT_ALERTS.title, CHECKOUT_ALERTS.noAmount);
  });
});

describe('the confirm dialog', () => {
  // The emirate name comes from city 7 and stays "Dubai" in the Arabic interface. Cancelling takes
  // the last matching text, and closes the dialog without a payment.
  it('asks about the plate by emirate name, letter and number, mirrored in Arabic', async () => {
    answerLoads(7);
    await renderCheckout(plate(), { ...SIGNED_IN, lang: 'ae' });
    await press(screen.getByText('تأكيد'));
    expect(screen.getByText('هل أنت متأكد أنك تريد شراء اللوحة رقم.')).toBeTruthy();
    expect(screen.getByText('Dubai - M - 52')).toBeTruthy();
    expect(screen.getByText('إلغاء!')).toBeTruthy();
    await pressLastText('إلغاء!');
    await expectDialogClosed();
    expect(payDeposit).not.toHaveBeenCalled();
  });

  it('books with type 3 and the total as it comes, whatever the traffic-file answer, and opens the payment page', async () => {
    answerLoads(7);
    const { navigation } = await renderCheckout();
    // City 7 and "No" would add the fee when buying. The booking still sends 8085.00 exactly as
    // the service wrote it, and type 3 where buying sends type 2.
    await press(screen.getByLabelText('No'));
    await press(screen.getByText('Book Now!'));
    await openDialogAndConfirm();
    expect(payDeposit).toHaveBeenCalledWith('tok', [
      ['amount', '8085.00'],
      ['type', 3],
      ['track', TRACK],
      ['item_id', 502005],
      ['s_type', 3],
      ['item_name', 'mix-item'],
    ]);
    // No language goes with the payment.
    expect(payDeposit.mock.calls[0]).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentScreen', { data: '<html>pay</html>' });
    await expectDialogClosed();
  });

  // The text of the alert is the service's own message, unlike the fixed texts used when there is
  // no usable answer.
  it('shows a refusal in the alert "Message", closes the dialog and stays', async () => {
    answerLoads(11);
    payDeposit.mockResolvedValue({ status: false, message: 'Unauthenticated.' });
    const { navigation } = await renderCheckout(plate({ city: 11 }), { lang: 'en', api_token: '' });
    await openDialogAndConfirm();
    expect(payDeposit).toHaveBeenCalledWith('', expect.any(Array));
    expect(alertMock).toHaveBeenCalledWith('Message', 'Unauthenticated.');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await expectDialogClosed();
  });

  it('sends one request per tap and keeps "Confirm" disabled until the answer', async () => {
    answerLoads(11);
    const pending = deferred<FakeAnswer>();
    payDeposit.mockReturnValue(pending.promise);
    await renderCheckout(plate({ city: 11 }));
    await openDialogAndConfirm();
    // A second tap while the first payment is open. The count of one shows that it sent nothing,
    // and the dialog must stay up until the answer.
    await pressLastText('Confirm');
    expect(payDeposit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('plate-confirm-dialog')).toBeTruthy();
    // The dialog's button is the last of the two named "Confirm"; the footer's comes before it.
    expect(screen.getAllByRole('button', { name: 'Confirm' }).at(-1)).toBeDisabled();
    await act(async () => pending.resolve(undefined));
    expect(alertMock).toHaveBeenCalledWith(CHECKOUT_ALERTS.title, CHECKOUT_ALERTS.noAnswer);
    await expectDialogClosed();
  });
});

describe('answers the checkout cannot use', () => {
  // Three of these have status true, so the status alone cannot decide whether a load worked: the
  // body has to hold a real list of lines. All of them must end in the same message and the same
  // way out.
  it.each([
    ['refused', { status: false, message: 'The item_id field is required.' }],
    ['unanswered', undefined],
    ['answered with an HTML page', { status: true, data: '<html><body>Service Unavailable</body></html>' }],
    ['answered with an empty body', { status: true, data: '' }],
    ['answered with lines that are no list', { status: true, data: { data: { total_array: { total: 1 } } } }],
  ])('a first load %s says the amounts could not be loaded, and "Try again" loads them', async (_label, first) => {
    // The first answer fails and the second works, so the rows can only appear if "Try again"
    // really sends a new request.
    loadCheckout.mockResolvedValueOnce(first).mockResolvedValueOnce(answer(BUY_LINES, 11));
    await renderCheckout(plate({ city: 11 }));
    expect(rowKeys()).toEqual(['price']);
    expect(screen.getByText('The amounts could not be loaded.')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Try again' }));
    expect(loadCheckout).toHaveBeenCalledTimes(2);
    expect(loadCheckout).toHaveBeenLastCalledWith(502005, 0, 'en');
    expect(rowKeys()).toEqual(['price', 'admin_fees', 'reg_fees', 'c_subtotal', 'vat', 'total']);
    expect(screen.queryByText('The amounts could not be loaded.')).toBeNull();
  });

  it('says in Arabic that the amounts could not be loaded', async () => {
    loadCheckout.mockResolvedValue(undefined);
    await renderCheckout(plate(), { ...SIGNED_IN, lang: 'ae' });
    expect(screen.getByText('تعذر تحميل المبالغ.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'حاول مرة أخرى' })).toBeTruthy();
  });

  // A failed load counts as a failure to the buyer only while the tab has nothing to show. Here
  // the language change causes the second load; it fails, and the earlier total stays with no
  // message.
  it('keeps the lines shown when a later load of the same tab fails', async () => {
    loadCheckout.mockResolvedValueOnce(answer(BUY_LINES, 11)).mockResolvedValueOnce(undefined);
    const { store } = await renderCheckout(plate({ city: 11 }));
    await act(async () => {
      store.dispatch(changeLang());
    });
    expect(loadCheckout).toHaveBeenCalledTimes(2);
    expect(shown('Total')).toBe('1050.21');
    expect(screen.queryByText('تعذر تحميل المبالغ.')).toBeNull();
  });

  // The last column is what the total row shows. -500 and 0 read as numbers and are drawn, yet
  // neither may be paid. "226,800.00" does not count as a number because of its comma, so it is
  // left blank and not cut short to 226.
  it.each<[string, number | string, string]>([
    ['letters', 'abc', ''],
    ['a negative number', '-500', '-500'],
    ['thousands separators', '226,800.00', ''],
    ['zero', '0', '0'],
    ['NaN', 'NaN', ''],
  ])('never sends a total of %s, says so, and draws only what reads as a number', async (_label, total, drawn) => {
    answerLoads(11, [line('reg_fees', 100, 'Registration Fees'), line('total', total, 'Total')], BOOK_LINES);
    await renderCheckout(plate({ city: 11 }));
    expect(shown('Total')).toBe(drawn);
    await openDialogAndConfirm();
    expect(payDeposit).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith(CHECKOUT_ALERTS.title, CHECKOUT_ALERTS.badAmount);
    await expectDialogClosed();
  });

  // Each case has one bad amount that adding the fee could hide. "abc" plus 50 must not turn into
  // a payment of 50, and a fee of -50 must not lower 300 to 250. The VAT line is not added to
  // anything, but if it is unreadable the readable total of 300 is held back too.
  it.each<[string, Line[]]>([
    ['a total of "abc" with a fee of 50', [line('file_fee', 50, 'Traffic File Fee'), line('total', 'abc', 'Total')]],
    [
      'a negative traffic-file fee, which is never subtracted',
      [
        line('file_fee', '-50', 'Traffic File Fee'),
        line('c_subtotal', '300', 'Subtotal'),
        line('total', '300', 'Total'),
      ],
    ],
    ['a VAT line that is no number', [line('vat', 'abc', 'VAT 5%'), line('total', '300', 'Total')]],
  ])('a Dubai buyer without a traffic file sends nothing for %s', async (_label, lines) => {
    answerLoads(7, lines);
    await renderCheckout();
    // Only with "No" does the fee come into the sum; the question is there to answer because the
    // city is 7.
    await press(screen.getByRole('radio', { name: 'No' }));
    await openDialogAndConfirm();
    expect(payDeposit).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith(CHECKOUT_ALERTS.title, CHECKOUT_ALERTS.badAmount);
  });

  // A bad line blanks only its own row; the booking amount beside it is still drawn.
  it('never draws a booking total of "NaN"', async () => {
    answerLoads(7, BUY_LINES, [line('book_amount', 7700, 'Booking Amount'), line('total', 'NaN', 'Total')]);
    await renderCheckout();
    await press(screen.getByRole('tab', { name: 'Book Now!' }));
    expect(shown('Booking Amount')).toBe('7700');
    expect(shown('Total')).toBe('');
  });

  // The payment page is opened only for a body that is itself a page. A status of true with other
  // content is treated as a payment that did not start.
  it.each([
    ['a JSON body', { status: true, data: { message: 'ok' } }],
    ['an empty body', { status: true, data: '' }],
    ['a text that is no page', { status: true, data: 'Payment started' }],
  ])(
    'does not open the payment page for a payment answered with %s, and says it did not start',
    async (_label, paid) => {
      answerLoads(11);
      payDeposit.mockResolvedValue(paid);
      const { navigation } = await renderCheckout(plate({ city: 11 }));
      await openDialogAndConfirm();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(alertMock).toHaveBeenCalledWith(CHECKOUT_ALERTS.title, CHECKOUT_ALERTS.refused);
      await expectDialogClosed();
    },
  );
});

describe('leaving the dialog or the screen while the payment is under way', () => {
  // The ways to close the dialog during a payment. A tap outside has no text to press, so the test
  // calls onDismiss on the Dialog element directly.
  const leaveBy = {
    '"CANCEL!"': () => pressLastText('CANCEL!'),
    'a tap outside': async () => {
      await act(async () => screen.UNSAFE_getByType(Dialog).props.onDismiss());
    },
  };
  const answers = { 'the payment page': PAGE, 'a refusal': { status: false, message: 'No' }, 'no answer': undefined };

  // Builds every pairing of the two ways to leave with the three answers, six cases in all.
  it.each(Object.keys(leaveBy).flatMap((leave) => Object.keys(answers).map((answered) => [leave, answered] as const)))(
    'once cancelled with %s, %s opens nothing; the next "Confirm" pays again',
    async (leave, answered) => {
      answerLoads(11);
      const pending = deferred<FakeAnswer>();
      // Only the first payment is held back. The next one falls through to the page set in
      // beforeEach, which is why the second "Confirm" can navigate.
      payDeposit.mockReturnValueOnce(pending.promise);
      const { navigation } = await renderCheckout(plate({ city: 11 }));
      await openDialogAndConfirm();
      await leaveBy[leave as keyof typeof leaveBy]();
      await expectDialogClosed();
      // The answer belongs to a payment that was cancelled, so even a valid page must be dropped
      // without a word.
      await act(async () => pending.resolve(answers[answered as keyof typeof answers]));
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(alertMock).not.toHaveBeenCalled();

      await openDialogAndConfirm();
      expect(payDeposit).toHaveBeenCalledTimes(2);
      expect(navigation.navigate).toHaveBeenCalledWith('PaymentScreen', { data: '<html>pay</html>' });
    },
  );

  // Navigating or alerting now would disturb the screen in front. The dialog still has to close,
  // or it would be waiting when the buyer comes back.
  it('opens neither the payment page nor an alert for an answer that comes while another screen is in front', async () => {
    answerLoads(11);
    const pending = deferred<FakeAnswer>();
    payDeposit.mockReturnValue(pending.promise);
    const { navigation } = await renderCheckout(plate({ city: 11 }));
    await openDialogAndConfirm();
    leaveForAnotherScreen(navigation);
    await act(async () => pending.resolve(PAGE));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
    await expectDialogClosed();
  });

  // Unlike a payment's answer, loaded lines are applied while the screen is covered, since they
  // change only the screen itself. Dropping them would leave the spinner turning on return.
  it('shows the lines of a load that ended while another screen was in front', async () => {
    const pending = deferred<FakeAnswer>();
    loadCheckout.mockReturnValue(pending.promise);
    const { navigation } = await renderCheckout(plate({ city: 11 }));
    leaveForAnotherScreen(navigation);
    await act(async () => pending.resolve(answer(BUY_LINES, 11)));
    expect(shown('Total')).toBe('1050.21');
  });
});

describe('the heart and the terms switch', () => {
  const heart = () => screen.getByRole('button', { name: 'Favourite' });
  const RED = { backgroundColor: palette.favoriteRing };
  const GREY = { backgroundColor: palette.iconGrey };

  // The ids in the first row are near misses: 502006 differs in one digit and "5020050" begins
  // with 502005, so a loose text match would wrongly paint the heart red. The third row holds the
  // right id as text and must still match the number. Action 1 adds and 0 removes.
  it.each([
    ['a plate that is no favourite: grey, a tap adds it', [502006, '5020050'], GREY, 1, RED],
    ['a favourite: red, a tap removes it', [502005], RED, 0, GREY],
    ['a favourite held as the text "502005": red, a tap removes it', ['502005'], RED, 0, GREY],
  ])('%s', async (_label, favorites, before, action, after) => {
    answerLoads(7);
    favoriteRequest.mockResolvedValue({ status: true, data: { message: 'Done' } });
    const { store } = await renderCheckout(plate(), { ...SIGNED_IN, favorites });
    expect(heart()).toHaveStyle(before);
    await press(heart());
    expect(favoriteRequest).toHaveBeenCalledWith('tok', 502005, 5, 'en', action);
    expect(alertMock).toHaveBeenCalledWith('Message', 'Done');
    // Ids may be held as text or as numbers, so they are all made numbers before comparing.
    const held = store.getState().auth.favorites.map(Number);
    expect(held.includes(502005)).toBe(action === 1);
    expect(heart()).toHaveStyle(after);
  });

  // Only the alert depends on the screen being in front. The service has already made the change,
  // so the store must take it or the heart would show the old state on return.
  it('keeps the change the service made when its answer comes while another screen is in front, and says nothing', async () => {
    answerLoads(7);
    const pending = deferred<FakeAnswer>();
    favoriteRequest.mockReturnValue(pending.promise);
    const { store, navigation } = await renderCheckout(plate(), { ...SIGNED_IN, favorites: [] });
    await press(heart());
    leaveForAnotherScreen(navigation);
    await act(async () => pending.resolve({ status: true, data: { message: 'Done' } }));
    expect(alertMock).not.toHaveBeenCalled();
    expect(store.getState().auth.favorites).toEqual([502005]);
    expect(heart()).toHaveStyle(RED);
  });

  // A successful status is not proof of a change when the body is not the expected object. The
  // store keeps its empty list and the success text is ruled out by name.
  it.each([
    ['an HTML page', '<html>502 Bad Gateway</html>'],
    ['an empty body', ''],
    ['a list', []],
  ])('a heart answered 200 with %s is no change: it stays grey and says the change failed', async (_label, body) => {
    answerLoads(7);
    favoriteRequest.mockResolvedValue({ status: true, data: body });
    const { store } = await renderCheckout(plate(), { ...SIGNED_IN, favorites: [] });
    await press(heart());
    expect(alertMock).toHaveBeenCalledWith('Message', 'Server Error');
    expect(alertMock).not.toHaveBeenCalledWith('Message', 'Added to favorites');
    expect(store.getState().auth.favorites).toEqual([]);
    expect(heart()).toHaveStyle(GREY);
  });

  it.each([
    ['en', 'Favourite'],
    ['ae', 'مفضلة'],
  ])('names the heart for screen readers in the language (%s)', async (lang, name) => {
    answerLoads(7);
    await renderCheckout(plate(), { ...SIGNED_IN, lang });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('switches off, and does not hold "Confirm" back when it is off', async () => {
    answerLoads(11);
    await renderCheckout(plate({ city: 11 }));
    // Looked up anew at each use, so that the value is read from the tree as it is after the
    // change.
    const terms = () => screen.getByLabelText('I Agree on all T&C');
    expect(terms().props.value).toBe(true);
    fireEvent(terms(), 'valueChange', false);
    expect(terms().props.value).toBe(false);
    await openDialogAndConfirm();
    expect(payDeposit).toHaveBeenCalledTimes(1);
  });
});
