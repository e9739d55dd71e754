/*
 * Drives the car-sale form through its rendered controls, with a fake service client, a mocked
 * alert and a mocked image picker behind it. The helpers press buttons and type into fields as a
 * user would, and the tests then look at the alerts, the payment call, the navigation and the
 * state of the submit button. The mocks are shared by the whole module, so beforeEach clears them
 * and restores the default list answers. Where timing matters, a deferred promise holds an answer
 * back until the test has changed the make, tapped again or put the page out of front.
 */
import { act, fireEvent, fireEventAsync, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { showAlert } from '../../platform/alert';
import { fakeClient, type FakeAnswer } from '../../test/fakeClient';
import { renderWithStore } from '../../test/renderWithStore';
import { deferred, screenProps } from '../../test/screenProps';
import CarRequest from './index';
import { settle } from '../../test/screenActions';

// Jest hoists these calls above the imports, so a factory can't use an imported name; it has to
// load the fake through requireActual itself.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../test/fakeClient').fakeClientModule);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Both permissions are granted and the launchers return nothing by default, so a test has to queue
// a library answer before it opens the library, as pick does.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const makesMock = fakeClient.list_make;
const modelsMock = fakeClient.list_modal;
const payMock = fakeClient.PayDeposit;
const alertMock = jest.mocked(showAlert);
const libraryMock = jest.mocked(ImagePicker.launchImageLibraryAsync);

const MAKES = [
  { id: 1, name: 'Toyota' },
  { id: 6, name: 'Rolls-Royce' },
];
/**
 * The keys are the ids in MAKES. The race test also compares with id 6 directly, so a changed id
 * has to change in all three places.
 */
const MODELS: Record<number, { name: string }[]> = {
  1: [{ name: 'Camry' }, { name: 'Supra' }],
  6: [{ name: 'Ghost' }, { name: 'Phantom' }],
};

const ERRORS = [
  'Make is required',
  'Regional Spes is required',
  'Kilometers is required',
  'price is required',
  'model is required',
  'year is required',
  'insured is required',
  'phoneNumber is required',
];

/**
 * The token and language given here reach the service calls through the session; the payment test
 * expects this same token as its first argument.
 */
function renderPage(lang = 'en') {
  const { navigation, props } = screenProps('CarRequest', {
    id: 0,
    isTitle: true,
    topCornerText: 0,
    link: 'car/request/sell-your-car',
    titleEnglish: 'Sell Your Car',
    titleArabic: 'بع سيارتك',
  });
  const view = renderWithStore(<CarRequest {...props} />, {
    auth: { lang, api_token: 'tok-1', isSign: true },
    navigation,
  });
  return { navigation, ...view };
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEventAsync.press(element);
}

/** A row of the open choice dialog (the button behind may show the same text). */
async function pressRow(title: string) {
  // The dialog comes after the scroll view in the page, so its row is the last match. With Toyota
  // already chosen, "Toyota" matches the Make button first and the row second.
  const matches = screen.getAllByText(title);
  await press(matches[matches.length - 1]!);
}

async function type(label: string, text: string) {
  await fireEventAsync.changeText(screen.getByLabelText(label), text);
}

async function chooseMake(name: string) {
  await press(screen.getByRole('button', { name: 'Make' }));
  await pressRow(name);
}

async function chooseModel(name: string) {
  await press(screen.getByRole('button', { name: 'Model' }));
  await pressRow(name);
}

/**
 * The make has to come before the model: the model dialog offers nothing without a make, and
 * choosing a make empties the model. All other values are valid, so a bad price passed in is the
 * form's only error.
 */
async function fillForm(price = '950') {
  await chooseMake('Toyota');
  await type('Regional Spes', 'GCC');
  await type('Kilometers', '42000');
  await type('Price', price);
  await chooseModel('Camry');
  await type('Year', '2021');
  await press(screen.getByRole('button', { name: 'Is your car insured in UAE?' }));
  await pressRow('yes');
  await type('Phone Number', '0521234567');
}

async function pick(button: string, names: string[]) {
  // The answer is queued before the presses because the library opens on the second one. The
  // "once" value serves a single pick, so documents and photos each get their own files.
  libraryMock.mockResolvedValueOnce({
    canceled: false,
    assets: names.map((name) => ({
      uri: `file:///${name}`,
      fileName: name,
      mimeType: 'image/jpeg',
      width: 1,
      height: 1,
    })),
  });
  await press(screen.getByRole('button', { name: button }));
  await press(screen.getByText('Open Gellary'));
}

/**
 * A function rather than a stored element, so that each check looks the button up in the current
 * tree.
 */
const submitButton = () => screen.getByRole('button', { name: 'Pay and list my car for the next Auction' });
const FEE_SWITCH = 'Agree to pay the Auctions fees AED 250 + VAT or 2% of the last price (whatever higher)';

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so a list answer replaced by one
  // test would last into the next without the two lines below. The payment gets no default: a test
  // that reaches it sets its own answer.
  jest.clearAllMocks();
  makesMock.mockResolvedValue({ status: true, data: MAKES });
  modelsMock.mockImplementation(async (makeId) => ({ status: true, data: MODELS[Number(makeId)] ?? [] }));
});

test('the first press on the empty form shows all eight errors, sends nothing and disables the button', async () => {
  renderPage();
  // Errors exist only after a first validation, so an untouched form leaves the button enabled
  // although all its fields are empty.
  expect(submitButton()).toBeEnabled();
  await press(submitButton());
  for (const message of ERRORS) expect(screen.getByText(message)).toBeTruthy();
  expect(submitButton()).toBeDisabled();
  expect(payMock).not.toHaveBeenCalled();
});

test('typing into one field shows the errors of every other empty field', async () => {
  renderPage();
  await type('Year', '2020');
  expect(screen.queryByText('year is required')).toBeNull();
  // The text fields get checkAll as onCheck, which validates the whole form, so one keystroke in
  // Year brings up the seven other errors.
  for (const message of ERRORS.filter((text) => text !== 'year is required')) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  expect(submitButton()).toBeDisabled();
});

test.each([
  ['abc', 'price must be a number above 0'],
  ['0', 'price must be a number above 0'],
])('a price of %j is a form error: %s', async (price, message) => {
  renderPage();
  await fillForm(price);
  expect(screen.getByText(message)).toBeTruthy();
  expect(submitButton()).toBeDisabled();
});

test('the stops come in order: the fee switch, then the documents, then the photos', async () => {
  renderPage();
  await fillForm();
  // submitStop receives the fee switch and the two picture counts but not the terms switch, so
  // pressing this one leaves the fee stop in place.
  await press(screen.getByLabelText('I Agree on all T&C'));
  await press(submitButton());
  expect(alertMock).toHaveBeenLastCalledWith('Message', 'You have to agree our term & condition');

  await fireEventAsync(screen.getByLabelText(FEE_SWITCH), 'valueChange', true);
  // One photo and no documents: the photo count passes, so the alert can only come from the
  // documents.
  await pick('UPLOAD YOUR CAR PHOTO', ['car.jpg']);
  await press(submitButton());
  expect(alertMock).toHaveBeenLastCalledWith('Message', 'Car Documents not found');
  expect(payMock).not.toHaveBeenCalled();
});

test('documents without photos stop with "Car Images not found"', async () => {
  renderPage();
  await fillForm();
  await fireEventAsync(screen.getByLabelText(FEE_SWITCH), 'valueChange', true);
  // The mirror case, with one document and no photos.
  await pick('UPLOAD YOUR CAR DOCUMENTS', ['card.jpg']);
  await press(submitButton());
  expect(alertMock).toHaveBeenLastCalledWith('Message', 'Car Images not found');
});

// The amounts are 2% of the price, sent as text and not rounded to two decimals: 950 gives 19, 333
// gives 6.66, and 1234.56 gives 24.6912 rather than 24.69.
test.each([
  ['950', '19'],
  ['333', '6.66'],
  ['0.5', '0.01'],
  ['1234.56', '24.6912'],
])('a price of %s pays exactly amount %s, type 4 and track 2, without a language, once per tap', async (price, fee) => {
  // The payment stays pending until the test resolves it, so the second tap below falls while the
  // first request is still running.
  const answer = deferred<FakeAnswer>();
  payMock.mockReturnValue(answer.promise);
  const { navigation } = renderPage();
  await fillForm(price);
  // The terms switch is left off: only the fee switch is read.
  await fireEventAsync(screen.getByLabelText(FEE_SWITCH), 'valueChange', true);
  await pick('UPLOAD YOUR CAR DOCUMENTS', ['card.jpg']);
  await pick('UPLOAD YOUR CAR PHOTO', ['front.jpg', 'back.jpg']);
  await press(submitButton());
  await press(submitButton());
  expect(payMock).toHaveBeenCalledTimes(1);
  // The arguments are compared in full, so an added language would fail here. The pairs are
  // arrays, which makes their order count too, and amount is a string while type and track are
  // numbers.
  expect(payMock).toHaveBeenCalledWith('tok-1', [
    ['amount', fee],
    ['type', 4],
    ['track', 2],
  ]);
  // The button stays disabled while the answer is out, both because the submit handler is still
  // awaited and because the request is busy.
  expect(submitButton()).toBeDisabled();
  await act(async () => answer.resolve({ status: true, data: '<html>pay</html>' }));
  expect(navigation.navigate).toHaveBeenCalledWith('PaymentScreen', { data: '<html>pay</html>' });
});

/** The valid form, with the fee agreed and a document and a photo picked. */
async function readyToPay() {
  await fillForm();
  await fireEventAsync(screen.getByLabelText(FEE_SWITCH), 'valueChange', true);
  await pick('UPLOAD YOUR CAR DOCUMENTS', ['card.jpg']);
  await pick('UPLOAD YOUR CAR PHOTO', ['front.jpg']);
}

// Only HTML text counts as a payment page. JSON, an empty body and plain text arrive with status
// true and still get the refusal text, and the "Paid" inside the JSON isn't shown. No answer at
// all has its own text, which mentions the connection.
test.each([
  ['a refusal', { status: false, message: 'Fee too low' }, 'Fee too low'],
  ['a refusal without a message', { status: false }, 'The payment could not be started. Please try again.'],
  [
    'a 200 that is JSON',
    { status: true, data: { message: 'Paid' } },
    'The payment could not be started. Please try again.',
  ],
  ['a 200 with an empty body', { status: true, data: '' }, 'The payment could not be started. Please try again.'],
  ['a 200 with plain text', { status: true, data: 'OK' }, 'The payment could not be started. Please try again.'],
  ['no answer', undefined, 'The payment could not be started. Please check your connection and try again.'],
])('%s alerts, opens no payment page and frees the button', async (_what, result, text) => {
  payMock.mockResolvedValue(result);
  const { navigation } = renderPage();
  await readyToPay();
  await press(submitButton());
  expect(alertMock).toHaveBeenLastCalledWith('Message', text);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The form is still valid and the request is over, so the user can try again without filling
  // anything in.
  expect(submitButton()).toBeEnabled();
});

test('the model dialog asks for a make first', async () => {
  renderPage();
  // No make has been chosen yet, so makeChosen is false and there is no id to load models for.
  await press(screen.getByRole('button', { name: 'Model' }));
  expect(screen.getByText('Please Select Make First')).toBeTruthy();
  expect(modelsMock).not.toHaveBeenCalled();
});

test('the payment page opens only while the form is in front', async () => {
  const answer = deferred<FakeAnswer>();
  payMock.mockReturnValue(answer.promise);
  const { navigation } = renderPage();
  await readyToPay();
  await press(submitButton());
  // The page can learn that it is no longer in front by asking isFocused or by hearing the blur
  // event, so the test sets both.
  navigation.isFocused.mockReturnValue(false);
  navigation.emit('blur');
  await act(async () => answer.resolve({ status: true, data: '<html>pay</html>' }));
  // The outcome of the request is then undefined, and payFee returns before it navigates or
  // alerts. The button is freed all the same.
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(alertMock).not.toHaveBeenCalled();
  expect(submitButton()).toBeEnabled();
});

test.each([
  ['the earlier make answers last', ['Toyota', 'Rolls-Royce']],
  ['the earlier make answers first', ['Rolls-Royce', 'Toyota']],
])('only the models of the make chosen last are offered when %s', async (_order, answerOrder) => {
  // One pending answer per make, so the test decides which arrives first, whatever the order of
  // the requests.
  const answers = { Toyota: deferred<FakeAnswer>(), 'Rolls-Royce': deferred<FakeAnswer>() };
  modelsMock.mockImplementation((makeId) => (Number(makeId) === 6 ? answers['Rolls-Royce'] : answers.Toyota).promise);
  renderPage();
  // Toyota is chosen last in both cases; only the order of the answers changes.
  await chooseMake('Rolls-Royce');
  await chooseMake('Toyota');
  await press(screen.getByRole('button', { name: 'Model' }));
  const answered: string[] = [];
  for (const make of answerOrder as (keyof typeof answers)[]) {
    await act(async () => answers[make].resolve({ status: true, data: MODELS[make === 'Toyota' ? 1 : 6] }));
    answered.push(make);
    // Until Toyota's own answer has come, the open dialog shows neither list's rows.
    expect(screen.queryByText('Ghost')).toBeNull();
    // When Toyota answers first, Camry shows once and has to stay when the Rolls-Royce answer
    // follows. When Rolls-Royce answers first, the dialog has no Camry until the second round.
    expect(screen.queryAllByText('Camry')).toHaveLength(answered.includes('Toyota') ? 1 : 0);
  }
  // A dropped answer has no outcome, and alertServerError stays silent for that.
  expect(alertMock).not.toHaveBeenCalled();
});

test('a new make empties the model; the same make again empties it without loading the models again', async () => {
  renderPage();
  await chooseMake('Toyota');
  await chooseModel('Supra');
  expect(screen.getByRole('button', { name: 'Model' })).toHaveTextContent('Supra');
  await chooseMake('Toyota');
  // The button falls back to its placeholder because the model value is empty again, even though
  // the make didn't change.
  expect(screen.getByRole('button', { name: 'Model' })).toHaveTextContent('Model');
  // The same make id returns early from the list hook, so Camry can be chosen next from the models
  // loaded the first time.
  expect(modelsMock).toHaveBeenCalledTimes(1);
  await chooseModel('Camry');
  await chooseMake('Rolls-Royce');
  expect(screen.getByRole('button', { name: 'Model' })).toHaveTextContent('Model');
  expect(modelsMock).toHaveBeenCalledTimes(2);
});

// Only a bare array is accepted. The envelope case holds the real makes one level down and still
// fails, because nothing unwraps it.
test.each([
  ['refused', { status: false, message: 'down' }],
  ['unanswered', undefined],
  ['answered with a page', { status: true, data: '<html><body>Bad gateway</body></html>' }],
  ['answered with an envelope', { status: true, data: { data: MAKES, message: 'ok' } }],
])('a make list that is %s alerts "Server Error" and offers no rows', async (_what, result) => {
  makesMock.mockResolvedValue(result);
  renderPage();
  // The makes load on mount without any press, so the test has to let that load finish before it
  // looks for the alert.
  await settle();
  expect(alertMock).toHaveBeenCalledWith('Error', 'Server Error');
  await press(screen.getByRole('button', { name: 'Make' }));
  expect(screen.queryByText('Toyota')).toBeNull();
});

test('a model list answered with a page alerts "Server Error" and offers no rows', async () => {
  // The make list keeps its good default here, so the alert can only come from the models.
  modelsMock.mockResolvedValue({ status: true, data: '<html>Bad gateway</html>' });
  renderPage();
  await chooseMake('Toyota');
  expect(alertMock).toHaveBeenCalledWith('Error', 'Server Error');
  await press(screen.getByRole('button', { name: 'Model' }));
  expect(screen.queryByText('Camry')).toBeNull();
});

test('a make list that fails while another screen is in front says nothing', async () => {
  const answer = deferred<FakeAnswer>();
  makesMock.mockReturnValue(answer.promise);
  const { navigation } = renderPage();
  navigation.isFocused.mockReturnValue(false);
  navigation.emit('blur');
  // The load reports its outcome together with whether the page is in front, and the list hook
  // turns a failure behind another screen into silence.
  await act(async () => answer.resolve({ status: false, message: 'down' }));
  expect(alertMock).not.toHaveBeenCalled();
});

test('in Arabic the switch rows are mirrored and the insured choice stores the English word', async () => {
  renderPage('ae');
  await press(screen.getByRole('button', { name: 'هل سياراتك مؤمنه بالامارات' }));
  await pressRow('نعم');
  // The button shows the form's own value, so this text is what the form holds after the Arabic
  // row was pressed.
  expect(screen.getByRole('button', { name: 'هل سياراتك مؤمنه بالامارات' })).toHaveTextContent('yes');
  expect(within(screen.getByTestId('terms-row')).getByText('أوافق على كافة الشروط والأحكام')).toBeTruthy();
  expect(screen.getByTestId('terms-row')).toHaveStyle({ flexDirection: 'row-reverse' });
});
