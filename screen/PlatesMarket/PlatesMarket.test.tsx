/*
 * Drives the desired-plate page through its visible texts and labels, and checks what reaches the
 * mocked edges: the request call, the alert, the picture save and the navigation. Small helpers
 * render the page for a signed-in user, type, press and choose an emirate. A test sets its mocked
 * answer before the tap that needs it. Deferred answers hold a request or a save open, so that the
 * state in between can be checked before the outcome is let in.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../../platform/alert';
import { savePicture } from '../../platform/savePicture';
import { fakeClient, type FakeAnswer } from '../../test/fakeClient';
import { renderWithStore } from '../../test/renderWithStore';
import { deferred, screenProps } from '../../test/screenProps';
import PlatesMarket from './index';

// Jest moves this call above the imports, so the factory loads the fake itself instead of using
// the imported name. Both resolve to the same module, so answers set on fakeClient are the ones
// the page receives.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../test/fakeClient').fakeClientModule);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/savePicture', () => ({ savePicture: jest.fn() }));
// Set once for the whole file: beforeEach resets the three mocks below and leaves this empty
// banner list in place.
fakeClient.HomeScreenBanner.ok([]);

const sendRequest = fakeClient.item_request;
const alertMock = jest.mocked(showAlert);
const saveMock = jest.mocked(savePicture);

/**
 * The language reaches the page through the auth state, and the token given here is the one the
 * request is expected to carry. The navigation fake is returned so that tests can check it and
 * move the focus away.
 */
function renderPage(lang = 'en') {
  const { navigation, props } = screenProps('PlatesMarket', {
    id: 0,
    isTitle: true,
    topCornerText: 0,
    link: 'plates/request/desired-plate',
    titleEnglish: 'Desired Plate',
    titleArabic: 'اللوحة المطلوبة',
  });
  const view = renderWithStore(<PlatesMarket {...props} />, {
    auth: { lang, api_token: 'tok-1', isSign: true },
    navigation,
  });
  return { navigation, ...view };
}

/**
 * Both languages have the same keys, so a test can pick its texts with T[lang].
 */
const T = {
  en: {
    code: 'Code',
    emirate: 'Emirate',
    number: 'Plate Number',
    generate: 'Generate Now!',
    save: 'Save Number Plate',
    request: 'Request Now!',
  },
  ae: {
    code: 'الرمز',
    emirate: 'الامارة',
    number: 'رقم اللوحة',
    generate: 'إنشاء الان',
    save: 'حفظ رقم لوحة',
    request: 'أطلب الآن',
  },
};

/**
 * Awaiting the event lets the state updates settle, so that the next line sees the page after the
 * edit.
 */
async function type(label: string, text: string) {
  await fireEventAsync.changeText(screen.getByLabelText(label), text);
}

async function press(text: string) {
  await fireEventAsync.press(screen.getByText(text));
}

/**
 * Works for the first choice in a test: it finds the button by its placeholder text, which gives
 * way to the emirate's name once one is chosen.
 */
async function chooseEmirate(name: string, lang: 'en' | 'ae' = 'en') {
  await press(T[lang].emirate);
  await press(name);
}

// mockReset drops the prepared answers as well as the recorded calls, so that no answer leaks into
// the next test.
beforeEach(() => {
  sendRequest.mockReset();
  alertMock.mockReset();
  saveMock.mockReset();
});

test('shows the code upper-cased, on the plate too, and sends it as typed', async () => {
  sendRequest.mockResolvedValue({ status: true, data: { message: 'ok' } });
  const { navigation } = renderPage();
  await type('Code', 'k');
  expect(screen.getByLabelText('Code').props.value).toBe('K');
  await chooseEmirate('Abu Dhabi');
  await type('Plate Number', '555');
  await press('Generate Now!');
  // The input holds its K as a value, not as a text, so this finds the letter drawn on the plate.
  expect(screen.getByText('K')).toBeTruthy();
  expect(screen.getByText('555')).toBeTruthy();
  expect(screen.getByLabelText('Abu Dhabi plate')).toBeTruthy();

  await press('Request Now!');
  // The query is an ordered list of pairs. The code goes out as k although the field and the plate
  // show K.
  expect(sendRequest).toHaveBeenCalledWith(
    'tok-1',
    [
      ['type', 2],
      ['emirate', 'Abu Dhabi'],
      ['code', 'k'],
      ['number', '555'],
    ],
    'en',
  );
  expect(navigation.navigate).toHaveBeenCalledWith('RequestSend');
});

// Generating needs no filled field: without an emirate the plate gets city 0 and draws its own
// missing text. The save button shares the preview's flag, so the two come and go together.
test('a missing emirate draws the missing-emirate text, and choosing one hides the preview', async () => {
  renderPage();
  await press('Generate Now!');
  expect(screen.getByTestId('plate-on-car')).toBeTruthy();
  expect(screen.getByText('No City Found')).toBeTruthy();
  expect(screen.getByText('Save Number Plate')).toBeTruthy();
  await chooseEmirate('Dubai');
  expect(screen.queryByTestId('plate-on-car')).toBeNull();
  expect(screen.queryByText('Save Number Plate')).toBeNull();
});

// The changes are wrapped in functions because the table is built before a page is rendered.
test.each([
  ['the code', () => type('Code', 'a')],
  ['the number', () => type('Plate Number', '7')],
  ['the emirate', () => chooseEmirate('RAK')],
])('a change of %s hides the preview', async (_what, change) => {
  renderPage();
  await press('Generate Now!');
  expect(screen.getByTestId('plate-on-car')).toBeTruthy();
  await change();
  expect(screen.queryByTestId('plate-on-car')).toBeNull();
});

// Either the code or the number is enough to send. The parts left out go as empty strings, and
// their pairs stay in the list.
test('a request with only the number goes with an empty code and emirate', async () => {
  sendRequest.mockResolvedValue({ status: true, data: {} });
  renderPage();
  await type('Plate Number', '77');
  await press('Request Now!');
  expect(sendRequest.mock.calls[0]![1]).toEqual([
    ['type', 2],
    ['emirate', ''],
    ['code', ''],
    ['number', '77'],
  ]);
});

// The emirate alone does not count as a filled form, and a code that was typed and then erased
// counts as empty.
test('an erased code and number alert "Kindly fill form" and send nothing', async () => {
  renderPage();
  await type('Code', 'a');
  await type('Code', '');
  await chooseEmirate('Dubai');
  await press('Request Now!');
  expect(alertMock).toHaveBeenCalledWith('Message', 'Kindly fill form');
  expect(sendRequest).not.toHaveBeenCalled();
});

test('while a request runs both buttons are disabled and a second tap sends nothing', async () => {
  const answer = deferred<FakeAnswer>();
  sendRequest.mockReturnValue(answer.promise);
  renderPage();
  await type('Plate Number', '1');
  await press('Generate Now!');
  await press('Request Now!');
  // This tap lands while the first answer is still pending.
  await press('Request Now!');
  expect(sendRequest).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Request Now!' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Save Number Plate' })).toBeDisabled();
  // Resolved inside act so that the alert and the freed buttons are in place before the checks
  // below.
  await act(async () => answer.resolve({ status: false, message: 'Try later' }));
  expect(alertMock).toHaveBeenCalledWith('Message', 'Try later');
  expect(screen.getByRole('button', { name: 'Request Now!' })).toBeEnabled();
});

// A true status is not enough for a confirmation: the data must also hold a message that is text.
// These rows fail that in three ways.
test.each([
  ['en', 'an HTML page', '<!DOCTYPE html><p>Maintenance</p>', 'Your request was not received. Please try again.'],
  ['ae', 'an empty body', '', 'لم يتم استلام طلبك. يرجى المحاولة مرة أخرى.'],
  ['en', 'a message that is no text', { message: ['received'] }, 'Your request was not received. Please try again.'],
])('in %s, a 200 with %s confirms nothing and says so in the language', async (lang, _what, data, text) => {
  sendRequest.mockResolvedValue({ status: true, data });
  const { navigation } = renderPage(lang);
  await type(lang === 'en' ? T.en.number : T.ae.number, '55');
  await press(lang === 'en' ? T.en.request : T.ae.request);
  expect(alertMock).toHaveBeenCalledWith('Message', text);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// An undefined result stands for a call that brought no answer, and it gets a different alert from
// an answer that cannot be read.
test('no answer says the request could not be sent and frees the buttons', async () => {
  sendRequest.mockResolvedValue(undefined);
  renderPage();
  await type('Code', 'b');
  await press('Request Now!');
  expect(alertMock).toHaveBeenCalledWith('Message', expect.stringMatching(/could not be sent/));
  expect(screen.getByRole('button', { name: 'Request Now!' })).toBeEnabled();
});

test('in Arabic the row is mirrored, the texts and alerts are Arabic and the emirates stay English', async () => {
  sendRequest.mockResolvedValue(undefined);
  renderPage('ae');
  expect(screen.getByText('أدخل رقم لوحة كبار الشخصيات المطلوب أدناه!')).toBeTruthy();
  // The form is still empty here, so this tap sends nothing. The call checked further down as the
  // first one is therefore the one made after the number is typed.
  await press(T.ae.request);
  expect(alertMock).toHaveBeenLastCalledWith('Message', 'يرجى ملء النموذج');

  await chooseEmirate('Om Alqaiwain', 'ae');
  // The label still names the field in Arabic while the text inside it is the chosen emirate's
  // name.
  expect(screen.getByLabelText(T.ae.emirate)).toHaveTextContent('Om Alqaiwain');
  expect(screen.getByTestId('plate-row')).toHaveStyle({ flexDirection: 'row-reverse' });
  await type(T.ae.number, '9');
  await press(T.ae.request);
  expect(sendRequest.mock.calls[0]![1]).toContainEqual(['emirate', 'Om Alqaiwain']);
  expect(sendRequest.mock.calls[0]![2]).toBe('ae');
  expect(alertMock).toHaveBeenLastCalledWith('Message', 'تعذر إرسال طلبك. يرجى التحقق من الاتصال والمحاولة مرة أخرى.');
});

// "as const" keeps the languages and outcomes as literal types, which T[lang] and the typed save
// mock need.
test.each([
  ['en', 'saved', 'success', 'Image Saved in Gellary'],
  ['ae', 'saved', 'النجاح', 'تم حفظ الصورة في المعرض'],
  [
    'en',
    'denied',
    'Message',
    'The picture could not be saved: allow Bidora to add photos in the settings of your phone.',
  ],
  ['ae', 'denied', 'Message', 'تعذر حفظ الصورة: اسمح لتطبيق بيدورا بإضافة الصور من إعدادات هاتفك.'],
  ['en', 'failed', 'Message', 'The picture could not be saved. Please try again.'],
  ['ae', 'failed', 'Message', 'تعذر حفظ الصورة. يرجى المحاولة مرة أخرى.'],
] as const)('in %s, a save that ends %s alerts %s: %s', async (lang, outcome, title, text) => {
  renderPage(lang);
  await press(T[lang].generate);
  saveMock.mockResolvedValueOnce(outcome);
  await press(T[lang].save);
  expect(alertMock).toHaveBeenCalledTimes(1);
  expect(alertMock).toHaveBeenCalledWith(title, text);
});

// The save has its own busy state: it blocks a second save but leaves the request button free.
test('"Save Number Plate" saves once per tap: a second tap while saving saves nothing', async () => {
  const saving = deferred<'saved'>();
  saveMock.mockReturnValueOnce(saving.promise);
  renderPage();
  await press('Generate Now!');
  await press('Save Number Plate');
  await press('Save Number Plate');
  expect(saveMock).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Save Number Plate' })).toBeDisabled();
  // The request is not held up by a save.
  expect(screen.getByRole('button', { name: 'Request Now!' })).toBeEnabled();
  await act(async () => saving.resolve('saved'));
  expect(alertMock).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Save Number Plate' })).toBeEnabled();
});

// One test body serves both rows. The start function decides which promise the page waits on;
// resolving the other one has no effect.
test.each([
  ['a save', async () => press('Save Number Plate')],
  ['a request', async () => press('Request Now!')],
])('%s that ends while another screen is in front opens nothing', async (_what, start) => {
  const saving = deferred<'saved'>();
  const answer = deferred<FakeAnswer>();
  saveMock.mockReturnValueOnce(saving.promise);
  sendRequest.mockReturnValueOnce(answer.promise);
  const { navigation } = renderPage();
  await type('Plate Number', '1');
  await press('Generate Now!');
  await start();
  // The page is marked as left in both ways a screen can learn of it: the isFocused answer and the
  // blur event.
  navigation.isFocused.mockReturnValue(false);
  navigation.emit('blur');
  await act(async () => {
    saving.resolve('saved');
    answer.resolve({ status: true, data: { message: 'received' } });
  });
  expect(alertMock).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
