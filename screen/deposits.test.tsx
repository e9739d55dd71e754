/*
 * Tests the deposit summary, the limit calculator, the card payment and the office map against a
 * fake service. A test queues the service's answer, renders the screen with a signed-in store,
 * lets the pending work settle, and then reads what is drawn and which mocks were called. Where
 * timing matters, a deferred promise keeps the answer back until the test has left the screen,
 * unmounted it or tapped again. The mocks are shared by all the tests, so their recorded calls are
 * cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { showAlert } from '../platform/alert';
import { keyboardListenerCount } from '../platform/keyboard';
import { openUrl } from '../platform/openUrl';
import { fakeClient, type FakeAnswer } from '../test/fakeClient';
import { renderWithStore } from '../test/renderWithStore';
import { flush, press, leaveScreen } from '../test/screenActions';
import { deferred, screenProps } from '../test/screenProps';
import CalculateDposit from './CalculateDposit';
import ChqCashDeposit from './ChqCashDeposit';
import MyDeposit from './MyDeposit';
import PayByCreditCard from './PayByCreditCard';

// Jest lifts `jest.mock` above the imports, so the factory loads the fake with `requireActual`
// instead of using the imported name. The screens then call the same mock functions that the tests
// prepare through `fakeClient`.
jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

const getDeposit = fakeClient.get_deposit;
const paymentOptions = fakeClient.payment_options;
const payDeposit = fakeClient.PayDeposit;
const alertMock = jest.mocked(showAlert);
const openUrlMock = jest.mocked(openUrl);

/** Whether the outlined field around `node` is drawn in error. */
function markedInError(node: ReturnType<typeof screen.getByLabelText>): boolean {
  // Climbs from the node towards the root and lets the nearest boolean `error` prop decide, even
  // when it is false. Nodes without that prop are passed over, so an input inside a field with
  // `error` true counts as marked.
  for (let at: typeof node | null = node; at; at = at.parent) {
    if (typeof at.props.error === 'boolean') return at.props.error;
  }
  return false;
}

/**
 * The token `tok` comes back in the request expectations below. Tests in Arabic spread this and
 * replace `lang`.
 */
const SIGNED_IN = { isSign: true, api_token: 'tok', id: 7, name: 'demo user', email: 'demo@bidora.ae', lang: 'en' };

/**
 * Two layers: the outer `data` is the body of the answer, and the inner `data` is the payload that
 * the screen reads.
 */
const envelope = (data: unknown) => ({ status: true, data: { message: '', data } });
/**
 * The minimum is put in as given, so tests can pass numbers, texts or objects. Left out, the
 * option carries only a `card_types` entry and therefore sets no minimum. The entries sit in a
 * list within a list.
 */
const cardOption = (minimum?: unknown) => ({
  id: 4,
  title: 'Pay by card',
  value:
    minimum === undefined ? [[{ label: 'card_types', value: 'Visa' }]] : [[{ label: 'deposit_limit', value: minimum }]],
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  // Restoring the mocks also undoes `jest.replaceProperty`, so a `Platform.OS` set in one test
  // does not reach the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MyDeposit', () => {
  async function renderSummary(answer: FakeAnswer, lang = 'en') {
    // Queued before the render, because the screen asks for the deposit as soon as it mounts.
    getDeposit.mockResolvedValueOnce(answer);
    const { navigation, props } = screenProps('MyDeposit');
    renderWithStore(<MyDeposit {...props} />, { auth: { ...SIGNED_IN, lang } });
    await flush();
    return navigation;
  }

  it('asks with the token and no language, and shows "Deposit:" against its number and "Limit:" with a blank', async () => {
    await renderSummary(envelope({ deposit: 0, limit: 0 }));
    // `toHaveBeenCalledWith` compares the whole argument list, so a language passed as a second
    // argument would fail here.
    expect(getDeposit).toHaveBeenCalledWith('tok');
    // Zero is a real value and has to be drawn, unlike the unreadable numbers tested further down.
    // The space after "Limit:" is part of the expected text, and "Deposit:" has none.
    expect(screen.getByText('Deposit:0')).toBeTruthy();
    expect(screen.getByText('Limit: 0')).toBeTruthy();
    expect(screen.getByText('General Deposits')).toBeTruthy();
  });

  it('groups the digits of both numbers, texts or not', async () => {
    // One number comes as a text and one as a number, and both must end up grouped in thousands.
    await renderSummary(envelope({ deposit: '20000', limit: 100000 }));
    expect(screen.getByText('Deposit:20,000')).toBeTruthy();
    expect(screen.getByText('Limit: 100,000')).toBeTruthy();
  });

  it('shows the refusal in an alert and keeps the summary away; the button still opens the card screen', async () => {
    const navigation = await renderSummary({ status: false, message: 'Unauthenticated.' });
    expect(alertMock).toHaveBeenCalledWith('Message', 'Unauthenticated.');
    expect(screen.queryByTestId('deposit-summary')).toBeNull();
    // The button does not depend on the summary, so a refused load must not block the way to the
    // payment.
    await press(screen.getByLabelText('Pay Deposit'));
    expect(navigation.navigate).toHaveBeenCalledWith('PayByCreditCard');
  });

  it('shows nothing when no answer comes', async () => {
    // An undefined answer stands for no answer at all. This screen stays silent then, while a
    // refusal is put into words.
    await renderSummary(undefined);
    expect(alertMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('deposit-summary')).toBeNull();
  });

  it('shows nothing after the label of a number the service did not send', async () => {
    await renderSummary(envelope({ deposit: 'abc', limit: 'NaN' }));
    expect(screen.getByText('Deposit:')).toBeTruthy();
    expect(screen.getByText('Limit: ')).toBeTruthy();
    // Searches the whole screen, so neither a zero in place of the missing number nor a printed
    // "NaN" can slip through.
    expect(screen.queryByText(/0|NaN/)).toBeNull();
  });

  // The first two rows are refusals with no readable message, and the last two are accepted
  // answers with the wrong shape. All four must end in the same fallback text, in the language of
  // the store.
  it.each<[string, FakeAnswer, string, string]>([
    ['a refusal without a message', { status: false }, 'en', 'Your deposit could not be loaded.'],
    ['a refusal with an object message', { status: false, message: {} }, 'en', 'Your deposit could not be loaded.'],
    [
      'a page where the summary belongs',
      { status: true, data: '<html>busy</html>' },
      'en',
      'Your deposit could not be loaded.',
    ],
    ['a summary that is no record', envelope([1, 2]), 'ae', 'تعذر تحميل بيانات التأمين.'],
  ])('says the deposit could not be loaded after %s, in the current language', async (_label, answer, lang, said) => {
    await renderSummary(answer, lang);
    expect(alertMock).toHaveBeenCalledWith('Message', said);
    expect(screen.queryByTestId('deposit-summary')).toBeNull();
  });

  it('opens no alert for an answer that comes while another screen is in front', async () => {
    const pending = deferred<FakeAnswer>();
    getDeposit.mockReturnValueOnce(pending.promise);
    const { navigation, props } = screenProps('MyDeposit');
    // The navigation object goes to the store wrapper as well as the screen, so that `leaveScreen`
    // acts on the one the screen is rendered with. The answer is released only after that.
    renderWithStore(<MyDeposit {...props} />, { auth: SIGNED_IN, navigation });
    leaveScreen(navigation);
    await act(async () => pending.resolve({ status: false, message: 'Unauthenticated.' }));
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    const pending = deferred<FakeAnswer>();
    getDeposit.mockReturnValueOnce(pending.promise);
    const { props } = screenProps('MyDeposit');
    const view = renderWithStore(<MyDeposit {...props} />, { auth: SIGNED_IN });
    view.unmount();
    // The late refusal carries a readable message, so it would raise an alert if the outcome were
    // still handled after the unmount.
    await act(async () => pending.resolve({ status: false, message: 'late' }));
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('takes the calculator in its place from its tab and stays put on its own', async () => {
    const navigation = await renderSummary(envelope({ deposit: 1, limit: 5 }));
    // Relies on the order of the tabs: the summary first, the calculator second.
    const [own, calculator] = screen.getAllByRole('tab');
    expect(own!.props.accessibilityState).toEqual({ selected: true });
    await press(own!);
    expect(navigation.replace).not.toHaveBeenCalled();
    await press(calculator!);
    // `replace` swaps the route instead of stacking it, so moving between tabs does not pile up
    // screens to go back through.
    expect(navigation.replace).toHaveBeenCalledWith('CalculateDposit');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('CalculateDposit', () => {
  it.each<[string, string]>([
    ['en', 'left'],
    ['ae', 'right'],
  ])('in %s writes the deposit and the limit from the %s', (lang, side) => {
    const { props } = screenProps('CalculateDposit');
    renderWithStore(<CalculateDposit {...props} />, { auth: { ...SIGNED_IN, lang } });
    const field = screen.getByLabelText(lang === 'en' ? 'Deposit' : 'تأمين');
    // Styles may be nested arrays, so they are flattened before the alignment is read.
    expect(StyleSheet.flatten(field.props.style).textAlign).toBe(side);
    expect(StyleSheet.flatten(screen.getByTestId('calculated-limit').props.style).textAlign).toBe(side);
  });

  it('starts at 0, computes the limit on every change and shows nothing for text that is no number', async () => {
    const { navigation, props } = screenProps('CalculateDposit');
    renderWithStore(<CalculateDposit {...props} />, { auth: SIGNED_IN });
    const field = screen.getByLabelText('Deposit');
    // A function, so that each check reads the limit as it is after the latest change.
    const limit = () => screen.getByTestId('calculated-limit').props.children;
    expect(field.props.value).toBe('0');
    expect(limit()).toBe('0');
    fireEvent.changeText(field, ' 200 ');
    // The limit is five times the deposit: " 200 " is trimmed and gives 1000, and 1.1 gives 5.5. A
    // grouped "1,000" does not count as a number, so the limit goes blank instead of being worked
    // out from part of the text.
    expect(limit()).toBe('1000');
    fireEvent.changeText(field, '1.1');
    expect(limit()).toBe('5.5');
    fireEvent.changeText(field, '1,000');
    expect(limit()).toBe('');
    fireEvent.changeText(field, '');
    expect(limit()).toBe('0');
    fireEvent.changeText(field, '300');
    await press(screen.getByLabelText('Pay Deposit'));
    // The typed deposit is not carried over.
    expect(navigation.navigate).toHaveBeenCalledWith('PayByCreditCard');
  });
});

describe('PayByCreditCard', () => {
  async function renderCard(options: FakeAnswer) {
    paymentOptions.mockResolvedValueOnce(options);
    const { navigation, props } = screenProps('PayByCreditCard');
    const view = renderWithStore(<PayByCreditCard {...props} />, { auth: SIGNED_IN });
    await flush();
    return { navigation, view };
  }
  // These helpers look the elements up anew on each call, because typing and answers redraw the
  // screen.
  const amountField = () => screen.getByLabelText('DepositAmount');
  const button = () => screen.getByLabelText('Pay Deposit');
  // A button without an accessibility state counts as free, since only an explicit `true` means
  // held.
  const held = () => button().props.accessibilityState?.disabled === true;
  const note = 'Amount should be greater then 1000';

  it.each<[string, boolean]>([
    ['', true],
    ['999', true],
    ['1000', false],
  ])('with a minimum of 1000, amount %j holds the button and shows the note: %p', async (typed, blocked) => {
    // The card option comes second, after one that has no `value`, so taking the first entry of
    // the list would not work. The minimum itself is allowed: 999 is held back and 1000 goes
    // through.
    await renderCard(envelope([{ id: 1, title: 'Bank' }, cardOption('1000')]));
    expect(paymentOptions).toHaveBeenCalledWith('en');
    expect(screen.getByText('Pay by card')).toBeTruthy();
    fireEvent.changeText(amountField(), typed);
    expect(screen.queryByText(note) !== null).toBe(blocked);
    expect(markedInError(amountField())).toBe(blocked);
    expect(held()).toBe(blocked);
  });

  it('without a minimum is enabled at once, asks for an amount and shows a limit of 0', async () => {
    await renderCard(envelope([cardOption()]));
    // With no minimum the untouched field does not hold the button. The missing amount is caught
    // on the tap, with an alert and without a request.
    expect(held()).toBe(false);
    expect(screen.getByLabelText('Bidding Limit').props.value).toBe('0');
    await press(button());
    expect(alertMock).toHaveBeenCalledWith('Message', 'Kindly Type Amount');
    expect(payDeposit).not.toHaveBeenCalled();
  });

  // The limit shown is five times the amount, as in 12.50 giving 62.5. The amount sent is trimmed,
  // and "1e3" goes out as "1000", but "12.50" keeps its last zero. The track is 2 on Android and 1
  // on iOS.
  it.each<[string, string, string, string, number]>([
    ['40', '200', '40', 'android', 2],
    ['40', '200', '40', 'ios', 1],
    [' 40 ', '200', '40', 'android', 2],
    ['1e3', '5000', '1000', 'android', 2],
    ['12.50', '62.5', '12.50', 'android', 2],
  ])(
    'takes %j (limit %s) and sends it as %j with type 1 and the track of %s (%d), then opens the page',
    async (typed, limit, sent, os, track) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const { navigation } = await renderCard(envelope([cardOption()]));
      payDeposit.mockResolvedValueOnce({ status: true, data: '<html>pay</html>' });
      fireEvent.changeText(amountField(), typed);
      expect(screen.getByLabelText('Bidding Limit').props.value).toBe(limit);
      await press(button());
      // The fields are compared as ordered pairs, so changing their order in the screen breaks
      // this check.
      expect(payDeposit).toHaveBeenCalledWith('tok', [
        ['amount', sent],
        ['type', 1],
        ['track', track],
      ]);
      expect(navigation.navigate).toHaveBeenCalledWith('PaymentScreen', { data: '<html>pay</html>' });
    },
  );

  it.each<[string, unknown]>([
    ['a text of letters', 'abc'],
    ['an object', {}],
    ['"NaN"', 'NaN'],
    ['a grouped text', '1,000'],
  ])('takes a minimum of %s for none: no note, no "NaN", and the payment goes', async (_label, minimum) => {
    await renderCard(envelope([cardOption(minimum)]));
    // An amount of 5 tells the cases apart: if the grouped "1,000" were read as a minimum of 1000,
    // the note would appear and the button would be held.
    fireEvent.changeText(amountField(), '5');
    expect(screen.queryByText(/Amount should be greater then/)).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(held()).toBe(false);
    payDeposit.mockResolvedValueOnce({ status: true, data: '<html>pay</html>' });
    await press(button());
    expect(payDeposit).toHaveBeenCalledTimes(1);
  });

  // Without options the screen cannot know the minimum, so a tap has to fetch them before any
  // payment may go. An accepted answer that holds a page instead of a list counts as a failed load
  // too.
  it.each<[string, FakeAnswer]>([
    ['gets no answer', undefined],
    ['is refused', { status: false, message: 'down' }],
    ['answers a page', { status: true, data: '<html>down</html>' }],
  ])('when the options request %s, "Pay Deposit" asks for them again and pays nothing', async (_label, answer) => {
    await renderCard(answer);
    fireEvent.changeText(amountField(), '5');
    // Queued for the tap's own request, the second one, so that the retry fails as well and brings
    // up the alert.
    paymentOptions.mockResolvedValueOnce(undefined);
    await press(button());
    expect(paymentOptions).toHaveBeenCalledTimes(2);
    expect(alertMock).toHaveBeenCalledWith('Message', 'The payment options could not be loaded. Please try again.');
    expect(payDeposit).not.toHaveBeenCalled();

    // Once they come, their minimum holds the amount back; nothing was paid on the way.
    paymentOptions.mockResolvedValueOnce(envelope([cardOption('1000')]));
    await press(button());
    expect(paymentOptions).toHaveBeenCalledTimes(3);
    // Still one alert in total: the failed first load raised none, the failed retry raised one,
    // and the successful retry added none.
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText(note)).toBeTruthy();
    // The amount typed earlier is kept through the retries, and at 5 it is below the new minimum
    // of 1000.
    expect(held()).toBe(true);
    expect(payDeposit).not.toHaveBeenCalled();
  });

  it('holds the button while the options load, and sends nothing', async () => {
    const pending = deferred<FakeAnswer>();
    paymentOptions.mockReturnValueOnce(pending.promise);
    const { props } = screenProps('PayByCreditCard');
    renderWithStore(<PayByCreditCard {...props} />, { auth: SIGNED_IN });
    // 5000 is above the minimum that arrives later, so the button can only be held here because
    // the options are still loading.
    fireEvent.changeText(amountField(), '5000');
    expect(held()).toBe(true);
    await press(button());
    expect(payDeposit).not.toHaveBeenCalled();
    await act(async () => pending.resolve(envelope([cardOption('1000')])));
    expect(held()).toBe(false);
  });

  // The option sets no minimum, so the amount itself is at fault: "abc" is no number, and "-50"
  // and "0" are not above zero.
  it.each(['abc', '-50', '0'])('never sends %j: the field says why and the button is held', async (typed) => {
    await renderCard(envelope([cardOption()]));
    fireEvent.changeText(amountField(), typed);
    expect(screen.getByText('Amount should be a number greater than 0')).toBeTruthy();
    expect(held()).toBe(true);
    await press(button());
    expect(payDeposit).not.toHaveBeenCalled();
  });

  it('sends one request per tap and holds the button until the answer', async () => {
    await renderCard(envelope([cardOption()]));
    const pending = deferred<FakeAnswer>();
    payDeposit.mockReturnValueOnce(pending.promise);
    fireEvent.changeText(amountField(), '1500');
    await press(button());
    // The second tap comes while the first payment is unanswered, and it must not start another
    // one.
    await press(button());
    expect(payDeposit).toHaveBeenCalledTimes(1);
    expect(held()).toBe(true);
    await act(async () => pending.resolve({ status: false, message: 'Card payments are paused.' }));
    expect(alertMock).toHaveBeenCalledWith('Message', 'Card payments are paused.');
    // A refusal frees the button, so the user can try again without leaving the screen.
    expect(held()).toBe(false);
  });

  // Silence has its own wording; the other rows share the text for a payment that could not be
  // started. The row with a JSON body shows that an accepted status is not enough, because the
  // payment screen needs the page as text.
  it.each<[string, string, FakeAnswer, string]>([
    ['no answer', 'en', undefined, 'The service did not answer. Please try again.'],
    ['no answer', 'ae', undefined, 'لم تصل إجابة من الخدمة. يرجى المحاولة مرة أخرى.'],
    ['a refusal without a message', 'en', { status: false }, 'The payment could not be started. Please try again.'],
    ['a JSON body', 'ae', { status: true, data: { message: 'ok' } }, 'تعذر بدء الدفع. يرجى المحاولة مرة أخرى.'],
    ['an empty body', 'en', { status: true, data: '' }, 'The payment could not be started. Please try again.'],
  ])('says so after %s (%s), opens no page and frees the button', async (_label, lang, answer, said) => {
    paymentOptions.mockResolvedValueOnce(envelope([cardOption()]));
    const { navigation, props } = screenProps('PayByCreditCard');
    renderWithStore(<PayByCreditCard {...props} />, { auth: { ...SIGNED_IN, lang } });
    await flush();
    payDeposit.mockResolvedValueOnce(answer);
    fireEvent.changeText(screen.getByLabelText(lang === 'en' ? 'DepositAmount' : 'قيمة الايداع'), '1500');
    await press(screen.getByLabelText(lang === 'en' ? 'Pay Deposit' : 'تأميني'));
    expect(alertMock).toHaveBeenCalledWith('Message', said);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // No spinner left means that the payment is no longer counted as running.
    expect(screen.queryByTestId('busy-spinner')).toBeNull();
  });

  it('shows the minimum note in Arabic with the number closing the sentence', async () => {
    // The minimum is given as a number here and as a text in the English tests. No amount is
    // typed, so the note already shows for the untouched field.
    paymentOptions.mockResolvedValueOnce(envelope([cardOption(1000)]));
    const { props } = screenProps('PayByCreditCard');
    renderWithStore(<PayByCreditCard {...props} />, { auth: { ...SIGNED_IN, lang: 'ae' } });
    await flush();
    expect(screen.getByText('يجب أن يكون المبلغ أكبر من 1000')).toBeTruthy();
  });

  it('releases its keyboard listeners when it goes', async () => {
    const before = keyboardListenerCount();
    const { view } = await renderCard(undefined);
    // The screen adds two listeners. The count is compared with the one taken before the render,
    // so the test does not depend on starting from zero.
    expect(keyboardListenerCount()).toBe(before + 2);
    view.unmount();
    expect(keyboardListenerCount()).toBe(before);
  });
});

describe('ChqCashDeposit', () => {
  // Builds a single option whose entry holds the coordinates, nested in the same list within a
  // list as the card option.
  const office = (entry: unknown) => envelope([{ id: 3, title: 'Our office', value: [[entry]] }]);

  it('shows the office on the map and opens it with the default longitude where the option has none', async () => {
    // The address expected below is the `geo:` form, so the platform is fixed to Android before
    // the screen renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    paymentOptions.mockResolvedValueOnce(office({ latitude: '25.1', longitude: '' }));
    const { props } = screenProps('ChqCashDeposit');
    renderWithStore(<ChqCashDeposit {...props} />, { auth: SIGNED_IN });
    await flush();
    expect(screen.getByText('Our office')).toBeTruthy();
    await press(screen.getByLabelText('SHOW ON MAPS'));
    // The latitude is the one sent, and 55.3657 is the screen's own longitude, filled in for the
    // missing one.
    expect(openUrlMock).toHaveBeenCalledWith('geo:25.1,55.3657');
  });

  it('puts the marker at the office', async () => {
    paymentOptions.mockResolvedValueOnce(office({ latitude: '25.2421', longitude: '55.357' }));
    const { props } = screenProps('ChqCashDeposit');
    renderWithStore(<ChqCashDeposit {...props} />, { auth: SIGNED_IN });
    await flush();
    // The service sends the coordinates as texts, and the marker must get them as numbers;
    // `toEqual` would fail on "25.2421".
    expect(screen.getByTestId('Marker').props.coordinate).toEqual({ latitude: 25.2421, longitude: 55.357 });
  });

  it('does nothing before the option has loaded, and draws no map', async () => {
    paymentOptions.mockResolvedValueOnce(undefined);
    const { props } = screenProps('ChqCashDeposit');
    renderWithStore(<ChqCashDeposit {...props} />, { auth: SIGNED_IN });
    await flush();
    expect(screen.queryByTestId('pin-map')).toBeNull();
    // The button is there even without an office to show, so the tap has to be harmless.
    await press(screen.getByLabelText('SHOW ON MAPS'));
    expect(openUrlMock).not.toHaveBeenCalled();
  });
});
