import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { ProductCardItem } from '../../components/ProductCards/types';
import { CHECKOUT_ALERTS, type PlateCheckoutItem } from '../../lib/plateCheckout';
import { DIRECT_SALE_RECORDS } from '../../lib/plateDirectSale';
import { showAlert } from '../../platform/alert';
import { changeLang } from '../../store/actions';
import type { AuthState } from '../../store/types';
import { fakeClient, type FakeAnswer } from '../../test/fakeClient';
import { renderWithStore } from '../../test/renderWithStore';
import { flush, press, pressLastText, settle, withFakeClock } from '../../test/screenActions';
import { deferred, screenProps } from '../../test/screenProps';
import PlatesAuction from './index';

jest.mock('../../api/ApiClient', () => jest.requireActual('../../test/fakeClient').fakeClientModule);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const loadCheckout = fakeClient.get_buy_now_Item;
const payDeposit = fakeClient.PayDeposit;
const favoriteRequest = fakeClient.addToFavorites;
const alertMock = jest.mocked(showAlert);

const SIGNED_IN: Partial<AuthState> = { isSign: true, api_token: 'tok', lang: 'en', favorites: [] };
const TRACK = Platform.OS === 'ios' ? 1 : 2;

type Line = { id: string; label: string; value: number | string };
const line = (id: string, value: number | string, label = `${id} label`): Line => ({ id, label, value });

const BUY_LINES = [
  line('admin_fees', 250, 'Admin Fees'),
  line('reg_fees', '120.00', 'Registration Fees'),
  line('file_fee', '200.10', 'Traffic File Fee'),
  line('c_subtotal', '1000.20', 'Subtotal'),
  line('vat', '50.01', 'VAT 5%'),
  line('total', '1050.21', 'Total'),
];
const BOOK_LINES = [
  line('book_amount', 7700, 'Booking Amount'),
  line('c_subtotal', 7700, 'Subtotal'),
  line('vat', 385, 'VAT 5%'),
  line('total', '8085.00', 'Total'),
];

const answer = (totalArray: Line[], city: number) => ({
  status: true,
  data: { data: { total_array: totalArray, item: { id: 502005, city } }, message: '' },
});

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
  loadCheckout.mockImplementation((_id: unknown, bookNow: 0 | 1) =>
    Promise.resolve(answer(bookNow === 1 ? book : buy, city)),
  );
}

async function renderCheckout(data: PlateCheckoutItem = plate(), auth: Partial<AuthState> = SIGNED_IN) {
  const { props, navigation } = screenProps('PlatesAuction', { data, id: data.id, title: 'Plates' });
  const view = renderWithStore(<PlatesAuction {...props} />, { auth });
  await settle();
  return { ...view, navigation };
}

const rowValue = (key: string) => screen.getByTestId(`checkout-row-${key}`);
const shown = (caption: string) => screen.getByLabelText(caption).props.value as string;
const rowKeys = () =>
  screen.queryAllByTestId(/^checkout-row-/).map((row) => String(row.props.testID).replace('checkout-row-', ''));

/** The footer's "Confirm" opens the dialog; the dialog's own "Confirm" is drawn last. */
async function openDialogAndConfirm() {
  await press(screen.getAllByText('Confirm')[0]!);
  await pressLastText('Confirm');
}

const paidQuery = () => payDeposit.mock.calls.at(-1)?.[1] as [string, unknown][];

withFakeClock(Date.UTC(2026, 0, 1, 12));

/** The dialog closes with an animation. */
async function expectDialogClosed() {
  await flush(1000);
  expect(screen.queryByTestId('plate-confirm-dialog')).toBeNull();
}

beforeEach(() => {
  jest.clearAllMocks();
  payDeposit.mockResolvedValue({ status: true, data: '<html>pay</html>' });
});

describe('loading the checkout', () => {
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
    await act(async () => {
      store.dispatch(changeLang());
    });
    expect(loadCheckout).toHaveBeenLastCalledWith(502005, 0, 'ae');
    expect(screen.getByText('اشتري الآن')).toBeTruthy();
    expect(screen.getByText('هل تمتلك ملف مروري؟')).toBeTruthy();
  });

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
    expect(paidQuery()[0]).toEqual(['amount', '1050.21']);
  });

  it('keeps the typed number on the page only', async () => {
    answerLoads(7);
    await renderCheckout();
    fireEvent.changeText(screen.getByLabelText('Traffic file number?'), '123456');
    expect(shown('Traffic file number?')).toBe('123456');
    await openDialogAndConfirm();
    expect(JSON.stringify(payDeposit.mock.calls)).not.toContain('123456');
  });
});

describe('switching tabs', () => {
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
    loadCheckout.mockResolvedValueOnce(answer(BUY_LINES, 7));
    loadCheckout.mockReturnValueOnce(lateBook.promise);
    loadCheckout.mockResolvedValueOnce(answer(BUY_LINES, 7));
    await renderCheckout();
    await press(screen.getByText('Book Now!'));
    await press(screen.getByText('Buy Now'));
    await act(async () => lateBook.resolve(answer(BOOK_LINES, 7)));
    expect(rowKeys()).toEqual(['price', 'admin_fees', 'reg_fees', 'c_subtotal', 'vat', 'total']);
    await press(screen.getByText('Book Now!'));
    expect(loadCheckout).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['refused', { status: false, message: 'Try later' }],
    ['unanswered', undefined],
    ['answered without a total line', answer(BOOK_LINES.slice(0, 3), 7)],
  ])('never pays the buy total on the book tab when the book load was %s', async (_label, bookAnswer) => {
    loadCheckout.mockImplementation((_id: unknown, bookNow: 0 | 1) =>
      Promise.resolve(bookNow === 1 ? bookAnswer : answer(BUY_LINES, 7)),
    );
    await renderCheckout();
    await press(screen.getByText('Book Now!'));
    expect(rowKeys()).not.toContain('admin_fees');
    await openDialogAndConfirm();
    expect(payDeposit).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith(CHECKOUT_ALERTS.title, CHECKOUT_ALERTS.noAmount);
    await expectDialogClosed();
  });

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
    await pressLastText('Confirm');
    expect(payDeposit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('plate-confirm-dialog')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Confirm' }).at(-1)).toBeDisabled();
    await act(async () => pending.resolve(undefined));
    expect(alertMock).toHaveBeenCalledWith(CHECKOUT_ALERTS.title, CHECKOUT_ALERTS.noAnswer);
    await expectDialogClosed();
  });
});

describe('the heart and the terms switch', () => {
  it.each([
    ['adds a plate that is no favourite', [], 1, 'rgb'],
    ['removes a favourite', [502005], 0, 'rgb'],
  ])('%s', async (_label, favorites, action) => {
    answerLoads(7);
    favoriteRequest.mockResolvedValue({ status: true, data: { message: 'Done' } });
    const { store } = await renderCheckout(plate(), { ...SIGNED_IN, favorites });
    await press(screen.getByLabelText('Favourite'));
    expect(favoriteRequest).toHaveBeenCalledWith('tok', 502005, 5, 'en', action);
    expect(alertMock).toHaveBeenCalledWith('Message', 'Done');
    expect(store.getState().auth.favorites.includes(502005)).toBe(action === 1);
  });

  it.each([
    ['en', 'Favourite'],
    ['ae', 'مفضلة'],
  ])('names the heart for screen readers in the language (%s)', async (lang, name) => {
    answerLoads(7);
    await renderCheckout(plate(), { ...SIGNED_IN, lang });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('does not hold "Confirm" back when the switch is off', async () => {
    answerLoads(11);
    await renderCheckout(plate({ city: 11 }));
    const terms = screen.getByLabelText('I Agree on all T&C');
    expect(terms.props.value ?? terms.props.accessibilityState?.checked).toBeTruthy();
    fireEvent(terms, 'valueChange', false);
    await openDialogAndConfirm();
    expect(payDeposit).toHaveBeenCalledTimes(1);
  });
});
