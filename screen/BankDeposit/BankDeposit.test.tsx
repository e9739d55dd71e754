/*
 * Drives the bank deposit screen through its visible labels, with the service client, the alerts
 * and the photo picker replaced by mocks. A test queues the service and picker answers first,
 * renders, picks photos, types an amount and presses the pay button, then reads what reached
 * upload_receipt and showAlert. The mocks are shared by all tests, so their recorded calls are
 * cleared before each one. The order matters: an answer must be queued before the action that asks
 * for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { showAlert } from '../../platform/alert';
import { fakeClient, sentFields, type FakeAnswer } from '../../test/fakeClient';
import { renderWithStore } from '../../test/renderWithStore';
import { flush, press, leaveScreen } from '../../test/screenActions';
import { deferred, screenProps } from '../../test/screenProps';
import BankDeposit from '.';

// Jest lifts these mock calls above the imports, so the factory loads the fake client itself with
// requireActual instead of using the imported binding.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../test/fakeClient').fakeClientModule);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Permissions are granted by default, while the two launch functions have no answer of their own:
// a test that opens the library has to queue one.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const paymentOptions = fakeClient.payment_options;
const uploadReceipt = fakeClient.upload_receipt;
const alertMock = jest.mocked(showAlert);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);

const SIGNED_IN = { isSign: true, api_token: 'tok', id: 7, name: 'demo', email: 'demo@bidora.ae', lang: 'en' };
const BANK = {
  id: 1,
  title: 'Bank Transfer Details',
  value: [
    [
      { label: 'Bank', value: 'Emirates Commercial Bank' },
      { label: 'IBAN', value: 'AE07 0331' },
    ],
  ],
};
/**
 * Builds a completed pick. Called with no names it gives an empty assets list, which is not the
 * same as a cancelled pick: the screen keeps the empty list but ignores the cancellation.
 */
const picked = (...names: string[]) => ({
  canceled: false as const,
  assets: names.map((name) => ({
    uri: `file:///${name}`,
    fileName: name,
    mimeType: 'image/jpeg',
    type: 'image' as const,
    width: 1,
    height: 1,
  })),
});
/**
 * The alert's title and text lie two levels down, in data.data. The tests expect "Receipt
 * received" and "Thank you" from there.
 */
const accepted = { status: true, data: { message: '', data: { title: 'Receipt received', msg: 'Thank you' } } };

/**
 * Queues the payment options before rendering, so that the screen's request finds them. An options
 * argument of undefined counts as left out and gives the default bank answer; a test that wants no
 * answer has to queue undefined on the mock itself.
 */
async function renderBank(options: FakeAnswer = { status: true, data: { data: [BANK] } }, lang = 'en') {
  paymentOptions.mockResolvedValueOnce(options);
  const { props } = screenProps('BankDeposit');
  const view = renderWithStore(<BankDeposit {...props} />, { auth: { ...SIGNED_IN, lang } });
  await flush();
  return view;
}

/**
 * Looked up anew on each call, so a test sees the field as last rendered rather than an element
 * held from an earlier render.
 */
const amountField = () => screen.getByLabelText('Deposit Amount');
const payButton = () => screen.getByLabelText('Pay Deposit');

/**
 * Works only on the English screen, because it finds the button by its English label. The final
 * flush lets the picker's promise settle and the new photos render.
 */
async function pick(...names: string[]) {
  launchLibrary.mockResolvedValueOnce(picked(...names));
  await press(screen.getByText('Upload Bank transfer receipt'));
  await flush();
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the granted permissions from the mock
  // factory last through the whole file.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// Puts the real timers back even after a failed test, so that fake time does not leak into what
// runs next.
afterEach(() => jest.useRealTimers());

describe('BankDeposit', () => {
  it('shows the option title and the bank table as selectable text', async () => {
    await renderBank();
    expect(screen.getByText('Bank Transfer Details')).toBeTruthy();
    expect(screen.getByText('Emirates Commercial Bank').props.selectable).toBe(true);
    // Climbs two parents from the label's text to the row around it, so an extra wrapper in
    // BankTable would break this lookup.
    const row = screen.getByText('IBAN').parent!.parent!;
    expect(row.props.style).toEqual(expect.arrayContaining([{ flexDirection: 'row' }]));
  });

  it('asks for the receipt first, then for the amount, and sends nothing', async () => {
    await renderBank();
    await press(payButton());
    expect(alertMock).toHaveBeenLastCalledWith('Message', 'Kindly Upload recipt image');
    // With a photo picked, the first guard in send passes and the next press reaches the amount
    // check. That is why the two alerts come in this order.
    await pick('a.jpg');
    await press(payButton());
    expect(alertMock).toHaveBeenLastCalledWith('Message', 'Kindly Type Amount');
    expect(alertMock).toHaveBeenCalledTimes(2);
    expect(uploadReceipt).not.toHaveBeenCalled();
  });

  it('sends "amount" as typed, then every picture under "receiptUpload", with action 0; a second press sends them again', async () => {
    await renderBank();
    await pick('first.jpg');
    // The second pick replaces the first rather than adding to it: first.jpg is gone and only
    // a.jpg and b.jpg remain.
    await pick('a.jpg', 'b.jpg');
    expect(screen.getAllByLabelText(/\.jpg$/).map((image) => image.props.accessibilityLabel)).toEqual([
      'a.jpg',
      'b.jpg',
    ]);
    fireEvent.changeText(amountField(), '2500');
    // A standing answer rather than a single one, because this test presses the button twice and
    // both uploads need a reply.
    uploadReceipt.mockResolvedValue(accepted);
    await press(payButton());
    expect(uploadReceipt).toHaveBeenCalledTimes(1);
    const [token, sent, action] = uploadReceipt.mock.calls[0]!;
    const form = sentFields(sent);
    expect([token, action]).toEqual(['tok', 0]);
    // Object.keys keeps insertion order, so this also proves that "amount" comes before the
    // pictures and that no other field is sent.
    expect(Object.keys(form)).toEqual(['amount', 'receiptUpload']);
    expect(form.amount).toBe('2500');
    expect(form.receiptUpload).toEqual([
      { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' },
      { uri: 'file:///b.jpg', name: 'b.jpg', type: 'image/jpeg' },
    ]);
    expect(alertMock).toHaveBeenLastCalledWith('Receipt received', 'Thank you');

    // Pressed again without picking or typing: the amount and photos must still be held after an
    // accepted upload.
    await press(payButton());
    expect(uploadReceipt).toHaveBeenCalledTimes(2);
    expect(uploadReceipt.mock.calls[1]![1]).toEqual(form);
  });

  it('keeps the pictures when a later pick is cancelled', async () => {
    await renderBank();
    await pick('a.jpg');
    // A cancelled pick carries null instead of a list, so the hook must look at the outcome before
    // it touches the assets.
    launchLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    await press(screen.getByText('Upload Bank transfer receipt'));
    await flush();
    expect(screen.getByLabelText('a.jpg')).toBeTruthy();
  });

  it.each(['abc', '-50', '0'])('never sends the amount %j: the field says why', async (typed) => {
    await renderBank();
    // The photo is there so that the amount alone can stop the upload; without it, the missing
    // receipt would end the press earlier and the test would prove nothing about amounts.
    await pick('a.jpg');
    fireEvent.changeText(amountField(), typed);
    expect(screen.getByText('Amount should be a number greater than 0')).toBeTruthy();
    await press(payButton());
    expect(uploadReceipt).not.toHaveBeenCalled();
  });

  it('holds the button while the upload runs, sends once, and shows a refusal', async () => {
    await renderBank(undefined);
    await pick('a.jpg');
    fireEvent.changeText(amountField(), '100');
    // A promise the test settles by hand keeps the upload open, so the second press falls while
    // the first is still running.
    const pending = deferred<FakeAnswer>();
    uploadReceipt.mockReturnValueOnce(pending.promise);
    await press(payButton());
    await press(payButton());
    expect(uploadReceipt).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('busy-spinner')).toBeTruthy();
    // Settled inside act, so that the state updates that follow the answer are rendered before the
    // spinner is looked for.
    await act(async () => pending.resolve({ status: false, message: 'The amount must be an amount above 0.' }));
    expect(alertMock).toHaveBeenCalledWith('Message', 'The amount must be an amount above 0.');
    expect(screen.queryByTestId('busy-spinner')).toBeNull();
  });

  it.each<[string, string, string]>([
    [
      'en',
      'Pay Deposit',
      'No answer came, so it is not known whether the receipt arrived. Please check your deposit before sending it again.',
    ],
    ['ae', 'تأميني', 'لم يصل أي رد، لذا لا يُعرف إن كان الإيصال قد وصل. يرجى التحقق من التأمين قبل إرساله مرة أخرى.'],
  ])(
    'frees the button and, in %s, says that the outcome of an unanswered upload is not known',
    async (lang, pay, said) => {
      await renderBank(undefined, lang);
      launchLibrary.mockResolvedValueOnce(picked('a.jpg'));
      // The helper pick knows only the English label, so the steps are spelled out here for both
      // languages.
      await press(screen.getByText(lang === 'en' ? 'Upload Bank transfer receipt' : 'تحميل إيصال التحويل المصرفي'));
      await flush();
      fireEvent.changeText(screen.getByLabelText(lang === 'en' ? 'Deposit Amount' : 'قيمة الايداع'), '100');
      // Undefined stands for a request that got no answer. It is neither accepted nor refused, so
      // send reaches its last branch and warns that the outcome is unknown.
      uploadReceipt.mockResolvedValueOnce(undefined);
      await press(screen.getByLabelText(pay));
      expect(alertMock).toHaveBeenCalledWith('Message', said);
      expect(screen.getByLabelText(pay).props.accessibilityState.disabled).toBe(false);
    },
  );

  it.each<[string, FakeAnswer]>([
    ['a refusal without a message', { status: false }],
    ['a refusal with an object message', { status: false, message: { text: 'no' } }],
    ['a page', { status: true, data: '<html>Thank you</html>' }],
    ['an answer without a text to show', { status: true, data: { message: '', data: { title: {}, msg: '' } } }],
  ])('says the receipt was not accepted after %s, never an empty alert', async (_label, answer) => {
    await renderBank();
    await pick('a.jpg');
    fireEvent.changeText(amountField(), '100');
    uploadReceipt.mockResolvedValueOnce(answer);
    await press(payButton());
    // Comparing the whole call list proves that exactly one alert opened, with the fallback text,
    // and that no empty one came before or after it.
    expect(alertMock.mock.calls).toEqual([['Message', 'The receipt was not accepted. Please try again.']]);
  });

  it('sends the checked amount as a plain decimal', async () => {
    await renderBank();
    await pick('a.jpg');
    // The blanks are dropped and the exponent is worked out: 2.5 times 1000 is sent as "2500", not
    // as the typed text.
    fireEvent.changeText(amountField(), ' 2.5e3 ');
    uploadReceipt.mockResolvedValueOnce(accepted);
    await press(payButton());
    expect(sentFields(uploadReceipt.mock.calls[0]![1]).amount).toBe('2500');
  });

  it('sends a completed pick of no photo on to the amount check and the service', async () => {
    await renderBank();
    // No names means a completed pick of nothing: images becomes an empty list, not undefined, so
    // the guard for a missing receipt lets it through.
    await pick();
    await press(payButton());
    expect(alertMock).toHaveBeenLastCalledWith('Message', 'Kindly Type Amount');
    fireEvent.changeText(amountField(), '100');
    uploadReceipt.mockResolvedValueOnce({ status: false, message: 'Kindly upload at least one receipt.' });
    await press(payButton());
    expect(sentFields(uploadReceipt.mock.calls[0]![1]).receiptUpload).toEqual([]);
    expect(alertMock).toHaveBeenLastCalledWith('Message', 'Kindly upload at least one receipt.');
  });

  it('opens no alert for an answer that comes while another screen is in front; the button is free again', async () => {
    // The payment options get no answer here, which also shows that picking, typing and sending do
    // not wait for the bank's details.
    paymentOptions.mockResolvedValueOnce(undefined);
    const { navigation, props } = screenProps('BankDeposit');
    renderWithStore(<BankDeposit {...props} />, { auth: SIGNED_IN, navigation });
    await flush();
    await pick('a.jpg');
    fireEvent.changeText(amountField(), '100');
    const pending = deferred<FakeAnswer>();
    uploadReceipt.mockReturnValueOnce(pending.promise);
    await press(payButton());
    // Leaves while the upload is still open. The screen stays rendered beneath the other one, so
    // its button can still be checked afterwards.
    leaveScreen(navigation);
    await act(async () => pending.resolve(accepted));
    expect(alertMock).not.toHaveBeenCalled();
    expect(payButton().props.accessibilityState.disabled).toBe(false);
  });
});
