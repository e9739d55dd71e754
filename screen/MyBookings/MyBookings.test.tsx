/*
 * Renders the bookings screen against a fake service client and a mocked alert, then checks what
 * is listed, asked, sent and said. A test queues the service's answers, renders, lets the load
 * settle and taps a row; a Dubai booking goes on to the traffic-file dialog, another is paid
 * straight away. Answers are used up in the order they were queued, so each has to be in place
 * before the tap that sends its request.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dialog } from 'react-native-paper';

import { showAlert } from '../../platform/alert';
import { fakeClient, type FakeAnswer } from '../../test/fakeClient';
import { renderWithStore } from '../../test/renderWithStore';
import { flush, press, pressLastText, leaveScreen } from '../../test/screenActions';
import { deferred, screenProps } from '../../test/screenProps';
import MyBookings from '.';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of using the imported name.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../test/fakeClient').fakeClientModule);
// Replaced so that a message can be read from the mock's calls and no real alert is opened.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The same mock functions that the screen calls, so queueing an answer here decides what the
 * screen receives.
 */
const bookingsRequest = fakeClient.getBookings;
const payDeposit = fakeClient.PayDeposit;
const alertMock = jest.mocked(showAlert);

/**
 * The token and language of this session are what the list request is expected to carry.
 */
const SIGNED_IN = { isSign: true, api_token: 'tok', id: 7, name: 'demo', email: 'demo@bidora.ae', lang: 'en' };

/**
 * The label falls back to the id, for tests that do not look at the label.
 */
const line = (id: string, value: unknown, label = id) => ({ id, label, value });

/**
 * The total is text and the fee a number, so both forms have to be read. "Yes" pays 300 and "No"
 * pays 300 + 50 = 350; the 5000 booking amount is shown but never added.
 */
const DUBAI = {
  id: 11,
  city: 7,
  letter: 'A',
  number: '123',
  total_array: [
    line('book_amount', 5000, 'Booking Amount'),
    line('file_fee', 50, 'Traffic File Fee'),
    line('total', '300', 'Total'),
  ],
};
/**
 * Dubai without a file_fee line: the question is still asked, but "No" has nothing to add.
 */
const DUBAI_NO_FEE = { id: 12, city: 7, letter: 'M', number: '707', total_array: [line('total', '1050', 'Total')] };
/**
 * City 11 is not asked about a traffic file, so one tap sends the payment.
 */
const SHARJAH = { id: 13, city: 11, letter: 'B', number: '4455', total_array: [line('total', 2226, 'Total')] };
/**
 * Has a fee line but no total line, so there is no amount to pay.
 */
const NO_TOTAL = { id: 14, city: 12, letter: 'C', number: '88', total_array: [line('vat', 75, 'VAT')] };
/**
 * A city without a known name and no total_array at all: the title and the lines must cope with
 * both.
 */
const ELSEWHERE = { id: 15, city: 99, letter: 'Z', number: '5' };

/**
 * The data must be HTML text to count as a payment page; this is what PaymentScreen is handed.
 */
const PAGE = { status: true, data: '<html>pay</html>' };

/**
 * Queues the list before rendering, because the screen asks for it on mount, and flushes so that
 * the rows are there when the test goes on. The list sits two levels down, at data.data.items.
 */
async function renderBookings(items: unknown[]) {
  bookingsRequest.mockResolvedValueOnce({ status: true, data: { message: '', data: { items } } });
  const { navigation, props } = screenProps('MyBookings');
  const view = renderWithStore(<MyBookings {...props} />, { auth: SIGNED_IN });
  await flush();
  return { navigation, view };
}

/** "Pay Now" of the row at `index`. */
const payRow = (index: number) => press(within(screen.getAllByTestId('booking-row')[index]!).getByText('Pay Now'));

/**
 * The second argument of PayDeposit is a list of name and value pairs with the amount first, hence
 * [0] for the pair and [1] for its value.
 */
const sentAmount = (call = 0) => (payDeposit.mock.calls[call]![1] as [string, unknown][])[0]![1];

// clearAllMocks forgets recorded calls but keeps queued Once answers, so a test has to use up what
// it queues or the next one receives it.
beforeEach(() => {
  jest.clearAllMocks();
  // The dialog fades out before it unmounts; with fake timers, tests pass that time with
  // flush(1000) instead of waiting.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('MyBookings', () => {
  it('lists each booking with its compact title and fee lines in order', async () => {
    await renderBookings([DUBAI, ELSEWHERE]);
    expect(bookingsRequest).toHaveBeenCalledWith('tok', 'en');
    expect(screen.getByText('Dubai- A - 123')).toBeTruthy();
    // City 99 yields no name, so nothing stands before the first dash.
    expect(screen.getByText('- Z - 5')).toBeTruthy();
    // The booking without a total_array adds no lines, so the three texts found are all DUBAI's,
    // in the order they are drawn.
    expect(screen.getAllByText(/^(Booking Amount|Traffic File Fee|Total)$/).map((text) => text.props.children)).toEqual(
      ['Booking Amount', 'Traffic File Fee', 'Total'],
    );
  });

  it('pays a Dubai booking with a traffic file: 300 in the dialog and in the query', async () => {
    await renderBookings([DUBAI]);
    await payRow(0);
    // The tap on the row has only opened the dialog; the request waits for the dialog's own
    // button.
    expect(payDeposit).not.toHaveBeenCalled();
    expect(screen.getByText('Do you have a Traffic file number?')).toBeTruthy();
    // The label and the amount are two children of one Text, so they are compared as an array.
    expect(screen.getByTestId('traffic-file-payable').props.children).toEqual(['Total Amount Payable : ', '300']);
    payDeposit.mockResolvedValueOnce(PAGE);
    // The row behind the dialog has a "Pay Now" too; the dialog's is the last one drawn.
    await pressLastText('Pay Now');
    // The amount and item_id go out as text, although the id arrived as the number 11.
    expect(payDeposit).toHaveBeenCalledWith('tok', [
      ['amount', '300'],
      ['type', 2],
      ['track', 2],
      ['item_id', '11'],
      ['s_type', 4],
      ['item_name', 'mix-item'],
    ]);
  });

  it('adds the traffic-file fee after "No": 350 in the dialog and in the query; the number field goes', async () => {
    const { navigation } = await renderBookings([DUBAI]);
    await payRow(0);
    expect(screen.getByLabelText('Traffic file number?')).toBeTruthy();
    // "No" changes the amount at once, from 300 to 300 + 50 = 350, and hides the field for a
    // number the user does not have.
    await press(screen.getByText('No'));
    expect(screen.queryByLabelText('Traffic file number?')).toBeNull();
    expect(screen.getByTestId('traffic-file-payable').props.children).toEqual(['Total Amount Payable : ', '350']);
    payDeposit.mockResolvedValueOnce(PAGE);
    await pressLastText('Pay Now');
    expect(sentAmount()).toBe('350');
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentScreen', { data: '<html>pay</html>' });
    // Only after the fade has run out is the dialog's text gone from the tree.
    await flush(1000);
    expect(screen.queryByText('Do you have a Traffic file number?')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['en', 'Pay Now', 'Do you have a Traffic file number?'],
    ['ae', 'محجوزاتي', 'هل تمتلك ملف مروري؟'],
  ])(
    'in %s asks with a radio group named by its question, whose answers say which is chosen',
    async (lang, payNow, question) => {
      // Queued by hand because renderBookings has a fixed language. This answer also lacks the
      // inner message, which the list does not need.
      bookingsRequest.mockResolvedValueOnce({ status: true, data: { data: { items: [DUBAI] } } });
      const { props } = screenProps('MyBookings');
      renderWithStore(<MyBookings {...props} />, { auth: { ...SIGNED_IN, lang } });
      await flush();
      await press(within(screen.getAllByTestId('booking-row')[0]!).getByText(payNow));
      const group = within(screen.getByLabelText(question));
      // "Yes" is the answer the screen starts with, before the user has touched either radio.
      expect(group.getByRole('radio', { name: 'Yes' })).toBeChecked();
      expect(group.getByRole('radio', { name: 'No' })).not.toBeChecked();
      // Choosing one answer must also clear the other, so both are checked afterwards.
      await press(group.getByRole('radio', { name: 'No' }));
      expect(group.getByRole('radio', { name: 'No' })).toBeChecked();
      expect(group.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
    },
  );

  it('pays the plain total of a Dubai booking without a fee line, answered "No"', async () => {
    await renderBookings([DUBAI_NO_FEE]);
    await payRow(0);
    await press(screen.getByText('No'));
    // With no fee line "No" adds nothing, so the amount stays at 1050.
    expect(screen.getByTestId('traffic-file-payable').props.children).toEqual(['Total Amount Payable : ', '1050']);
    payDeposit.mockResolvedValueOnce(PAGE);
    await pressLastText('Pay Now');
    expect(sentAmount()).toBe('1050');
  });

  it('pays a Sharjah booking at once with its own total, also after a Dubai "No"', async () => {
    await renderBookings([DUBAI, SHARJAH]);
    await payRow(0);
    await press(screen.getByText('No'));
    // A refusal ends the first payment, which frees the second row to be paid.
    payDeposit.mockResolvedValueOnce({ status: false, message: 'Try later' });
    await pressLastText('Pay Now');
    expect(alertMock).toHaveBeenCalledWith('Message', 'Try later');
    payDeposit.mockResolvedValueOnce(PAGE);
    await payRow(1);
    // The "No" given for Dubai is still kept, yet Sharjah pays its bare 2226. Index 1 is the
    // second request, after the refused one.
    expect(sentAmount(1)).toBe('2226');
    expect(payDeposit.mock.calls[1]![1]).toContainEqual(['item_id', '13']);
  });

  it('pays the booking tapped last after a dismissed dialog', async () => {
    await renderBookings([DUBAI, DUBAI_NO_FEE]);
    await payRow(0);
    // The handler is called directly on the Dialog element, so act is needed to let its state
    // change render.
    await act(async () => {
      // A tap outside the dialog.
      screen.UNSAFE_getByType(Dialog).props.onDismiss();
    });
    await flush(1000);
    expect(screen.queryByText('Do you have a Traffic file number?')).toBeNull();
    await payRow(1);
    payDeposit.mockResolvedValueOnce(PAGE);
    await pressLastText('Pay Now');
    // Dismissing hides the dialog but keeps the booking selected; the next tap must replace it, so
    // 12 is sent and not 11.
    expect(payDeposit.mock.calls[0]![1]).toContainEqual(['item_id', '12']);
  });

  // The second case turns the same booking into a Dubai one, which would otherwise open the
  // dialog: the missing total has to be noticed first.
  it.each([
    ['of another emirate', NO_TOTAL],
    ['of Dubai, before any question', { ...NO_TOTAL, city: 7 }],
  ])('says a booking %s without a total cannot be paid yet, and sends nothing', async (_label, booking) => {
    await renderBookings([booking]);
    await payRow(0);
    expect(screen.queryByText('Do you have a Traffic file number?')).toBeNull();
    expect(alertMock).toHaveBeenCalledWith(
      'Message',
      'The amount of this booking is not known, so it cannot be paid yet.',
    );
    expect(payDeposit).not.toHaveBeenCalled();
  });

  it('sends one payment per tap and holds "Pay Now" until the answer, even one that never comes', async () => {
    await renderBookings([SHARJAH]);
    // A promise the test settles itself, which keeps the payment under way for as long as needed.
    const pending = deferred<FakeAnswer>();
    payDeposit.mockReturnValueOnce(pending.promise);
    await payRow(0);
    // The second tap falls while the first request is still open and must not send another.
    await payRow(0);
    expect(payDeposit).toHaveBeenCalledTimes(1);
    // A function, so that the button is looked up afresh after each render.
    const button = () => within(screen.getAllByTestId('booking-row')[0]!).getByRole('button');
    expect(button().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // Resolving with undefined stands for a service that never answered: the button is freed and
    // the user is told.
    await act(async () => pending.resolve(undefined));
    expect(button().props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
    expect(alertMock.mock.calls).toEqual([['Message', 'The service did not answer. Please try again.']]);
  });

  // Only the missing answer has its own wording. The refusal, the JSON body and the empty body all
  // count as refused, because none of them brings an HTML page, and they share the fallback text.
  it.each<[string, string, FakeAnswer, string]>([
    ['no answer', 'ae', undefined, 'لم تصل إجابة من الخدمة. يرجى المحاولة مرة أخرى.'],
    ['a refusal without a message', 'en', { status: false }, 'The payment could not be started. Please try again.'],
    [
      'a JSON body in place of the page',
      'en',
      { status: true, data: { message: 'ok' } },
      'The payment could not be started. Please try again.',
    ],
    ['an empty body', 'ae', { status: true, data: '' }, 'تعذر بدء الدفع. يرجى المحاولة مرة أخرى.'],
  ])('says so after %s (%s) from the dialog, closes it and opens no page', async (_label, lang, answer, said) => {
    bookingsRequest.mockResolvedValueOnce({ status: true, data: { data: { items: [DUBAI] } } });
    const { navigation, props } = screenProps('MyBookings');
    renderWithStore(<MyBookings {...props} />, { auth: { ...SIGNED_IN, lang } });
    await flush();
    const payNow = lang === 'en' ? 'Pay Now' : 'محجوزاتي';
    await press(within(screen.getAllByTestId('booking-row')[0]!).getByText(payNow));
    payDeposit.mockResolvedValueOnce(answer);
    await pressLastText(payNow);
    // Comparing the whole call list also catches a second alert.
    expect(alertMock.mock.calls).toEqual([['Message', said]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await flush(1000);
    expect(screen.queryByTestId('traffic-file-payable')).toBeNull();
  });

  it('closes the dialog, opening nothing, when the answer comes while another screen is in front', async () => {
    bookingsRequest.mockResolvedValueOnce({ status: true, data: { data: { items: [DUBAI] } } });
    const { navigation, props } = screenProps('MyBookings');
    // The navigation object is handed to the store wrapper as well, so that leaveScreen changes
    // the focus the screen itself sees.
    renderWithStore(<MyBookings {...props} />, { auth: SIGNED_IN, navigation });
    await flush();
    await payRow(0);
    const pending = deferred<FakeAnswer>();
    payDeposit.mockReturnValueOnce(pending.promise);
    await pressLastText('Pay Now');
    leaveScreen(navigation);
    await act(async () => pending.resolve(PAGE));
    // The run's outcome is dropped away from the front, so neither the page nor an alert follows,
    // but the dialog is still closed by onOutcome.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
    await flush(1000);
    expect(screen.queryByTestId('traffic-file-payable')).toBeNull();
  });

  it('reads an emirate sent as the text "7" as Dubai: in the title and in the question', async () => {
    // The city decides both the name in the title and whether the question is asked, so text and
    // number must be read alike in both places.
    await renderBookings([{ ...DUBAI, city: '7' }]);
    expect(screen.getByText('Dubai- A - 123')).toBeTruthy();
    await payRow(0);
    expect(screen.getByText('Do you have a Traffic file number?')).toBeTruthy();
  });

  it('shows and sends the amount as the plain decimal it is, to the last digit', async () => {
    // As a JavaScript number 1e21 prints as "1e+21", and adding 0.25 to it is lost to rounding.
    // The expected digits therefore hold only if the sum is done on decimals, not on floats.
    await renderBookings([{ ...DUBAI, total_array: [line('file_fee', '0.25'), line('total', '1e21')] }]);
    await payRow(0);
    expect(screen.getByTestId('traffic-file-payable').props.children).toEqual([
      'Total Amount Payable : ',
      '1000000000000000000000',
    ]);
    await press(screen.getByText('No'));
    expect(screen.getByTestId('traffic-file-payable').props.children).toEqual([
      'Total Amount Payable : ',
      '1000000000000000000000.25',
    ]);
    payDeposit.mockResolvedValueOnce(PAGE);
    await pressLastText('Pay Now');
    expect(sentAmount()).toBe('1000000000000000000000.25');
  });

  // Each booking fails on its id or its total, and the message names which. A total of 0 counts as
  // unknown, and an object is not accepted as an id. The Dubai case shows that a bad total is
  // reported before the question.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'without an id',
      { ...SHARJAH, id: undefined },
      'This booking is not known to the service, so it cannot be paid yet.',
    ],
    [
      'with an object for an id',
      { ...SHARJAH, id: { id: 13 } },
      'This booking is not known to the service, so it cannot be paid yet.',
    ],
    [
      'with a total of letters',
      { ...SHARJAH, total_array: [line('total', 'abc')] },
      'The amount of this booking is not known, so it cannot be paid yet.',
    ],
    [
      'with a total of 0',
      { ...SHARJAH, total_array: [line('total', 0)] },
      'The amount of this booking is not known, so it cannot be paid yet.',
    ],
    [
      'of Dubai with a total of letters',
      { ...DUBAI, total_array: [line('total', 'abc'), line('file_fee', 50)] },
      'The amount of this booking is not known, so it cannot be paid yet.',
    ],
  ])('says a booking %s cannot be paid and sends nothing', async (_label, booking, said) => {
    await renderBookings([booking]);
    await payRow(0);
    expect(screen.queryByText('Do you have a Traffic file number?')).toBeNull();
    expect(alertMock.mock.calls).toEqual([['Message', said]]);
    expect(payDeposit).not.toHaveBeenCalled();
  });

  it('sends nothing for a Dubai booking whose fee does not read once "No" is chosen', async () => {
    // The total reads, so with the starting answer "Yes" the booking passes the first check and
    // the dialog opens; the fee matters only after "No".
    await renderBookings([{ ...DUBAI, total_array: [line('total', '300'), line('file_fee', 'abc')] }]);
    await payRow(0);
    await press(screen.getByText('No'));
    // Without a readable fee there is no amount, and the dialog shows an empty one instead of 300.
    expect(screen.getByTestId('traffic-file-payable').props.children).toEqual(['Total Amount Payable : ', '']);
    await pressLastText('Pay Now');
    expect(alertMock).toHaveBeenCalledWith(
      'Message',
      'The amount of this booking is not known, so it cannot be paid yet.',
    );
    expect(payDeposit).not.toHaveBeenCalled();
  });

  // In the last two cases the status is true but the data holds no list; they must end like a
  // refusal, not as an empty list that looks like having no bookings.
  it.each<[string, FakeAnswer, string, string]>([
    ['a refusal without a message', { status: false }, 'en', 'Your bookings could not be loaded.'],
    ['a page where the list belongs', { status: true, data: '<html>busy</html>' }, 'ae', 'تعذر تحميل محجوزاتك.'],
    [
      'items that are no list',
      { status: true, data: { data: { items: 'none' } } },
      'en',
      'Your bookings could not be loaded.',
    ],
  ])('says the bookings could not be loaded after %s, in the current language', async (_label, answer, lang, said) => {
    bookingsRequest.mockResolvedValueOnce(answer);
    const { props } = screenProps('MyBookings');
    renderWithStore(<MyBookings {...props} />, { auth: { ...SIGNED_IN, lang } });
    await flush();
    expect(alertMock.mock.calls).toEqual([['Message', said]]);
    // A failed load has to end the spinner too, leaving an empty area.
    expect(screen.queryByTestId('bookings-loading')).toBeNull();
    expect(screen.queryAllByTestId('booking-row')).toHaveLength(0);
  });

  it('opens no alert for a list answer that comes while another screen is in front', async () => {
    const pending = deferred<FakeAnswer>();
    bookingsRequest.mockReturnValueOnce(pending.promise);
    const { navigation, props } = screenProps('MyBookings');
    renderWithStore(<MyBookings {...props} />, { auth: SIGNED_IN, navigation });
    leaveScreen(navigation);
    // The answer carries a message that would be shown if the screen were in front, so the silence
    // comes from the focus alone.
    await act(async () => pending.resolve({ status: false, message: 'Unauthenticated.' }));
    expect(alertMock).not.toHaveBeenCalled();
    // Loading ends even though the alert is held back, so no spinner is left for the way back.
    expect(screen.queryByTestId('bookings-loading')).toBeNull();
  });

  it('shows a refused list in an alert and takes the spinner away', async () => {
    bookingsRequest.mockResolvedValueOnce({ status: false, message: 'Unauthenticated.' });
    const { props } = screenProps('MyBookings');
    renderWithStore(<MyBookings {...props} />, { auth: SIGNED_IN });
    // Checked before the flush, while the list request is still unanswered.
    expect(screen.getByTestId('bookings-loading')).toBeTruthy();
    await flush();
    // The service's own message is preferred to the general text about bookings that could not be
    // loaded.
    expect(alertMock).toHaveBeenCalledWith('Message', 'Unauthenticated.');
    expect(screen.queryByTestId('bookings-loading')).toBeNull();
  });
});
