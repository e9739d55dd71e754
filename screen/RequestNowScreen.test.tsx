/*
 * Checks the form for a desired number or tag and the confirmation page that follows it, with the
 * service call and the alert mocked. The route's category and tile numbers pick the variant of the
 * form, and the helpers then type and tap as a user would. Outcomes are read from the request's
 * arguments, the alert texts and the navigation calls. Tests that need the moment between tap and
 * answer hold a deferred promise and resolve it later.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../platform/alert';
import { fakeClient, type FakeAnswer } from '../test/fakeClient';
import { renderWithStore } from '../test/renderWithStore';
import { deferred, screenProps } from '../test/screenProps';
import RequestNowScreen from './RequestNowScreen';
import RequestSend from './RequestSend';

// The factory runs before the imports are ready, so it fetches the fake by itself.
jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const sendRequest = fakeClient.item_request;
const alertMock = jest.mocked(showAlert);

/**
 * Tests vary the category, the tile and the language; the other params are fixed. The type of 1 in
 * the route is not the one sent: the requests are expected to carry type 2.
 */
function renderPage(catId: number, subCat: number, lang = 'en') {
  const { navigation, props } = screenProps('RequestNowScreen', {
    topCornerText: 0,
    link: 'du/auction/du-numbers',
    image: { uri: '' },
    type: 1,
    cat_id: catId,
    sub_cat: subCat,
    isTitle: true,
    titleEnglish: 'Numbers',
    titleArabic: 'أرقام',
  });
  const view = renderWithStore(<RequestNowScreen {...props} />, {
    auth: { lang, api_token: 'tok-1', isSign: true },
    navigation,
  });
  return { navigation, ...view };
}

/**
 * The placeholder differs between the number and the tag variants, so finding the field also shows
 * which variant was drawn.
 */
async function typeText(placeholder: string, text: string) {
  await fireEventAsync.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * Looks the button up by role and name, so the label has to be given in the language of the page.
 */
async function request(label = 'Request Now!') {
  await fireEventAsync.press(screen.getByRole('button', { name: label }));
}

beforeEach(() => {
  sendRequest.mockReset();
  alertMock.mockReset();
});

// The category decides the key that is sent: 2 gives du_num and 3 gives v_num. The tile decides
// the heading, placeholder and keyboard: 201 and 301 ask for a tag, 12 and 18 for a number.
test.each([
  [2, 12, 'Enter Your Desired Vip Number Below!', '05XXXXXXXX', 'number-pad', 'du_num'],
  [2, 18, 'Enter Your Desired Vip Number Below!', '05XXXXXXXX', 'number-pad', 'du_num'],
  [2, 201, 'Enter Your #Tag Below!', '#Tag', 'default', 'du_num'],
  [3, 12, 'Enter Your Desired Vip Number Below!', '05XXXXXXXX', 'number-pad', 'v_num'],
  [3, 301, 'Enter Your #Tag Below!', '#Tag', 'default', 'v_num'],
])(
  'category %i, tile %i: %s, %s, %s keyboard, sends %s',
  async (catId, subCat, heading, placeholder, keyboard, key) => {
    sendRequest.mockResolvedValue({ status: true, data: { message: 'received' } });
    const { navigation } = renderPage(catId, subCat);
    expect(screen.getByText(heading)).toBeTruthy();
    const field = screen.getByPlaceholderText(placeholder);
    expect(field.props.keyboardType).toBe(keyboard);
    expect(field.props.maxLength).toBe(10);
    // Nine characters, within the limit of ten. The same text is used under the number pad too:
    // the keyboard type filters nothing, and the signs must reach the client unescaped.
    await typeText(placeholder, '#050 & 1+');
    await request();
    expect(sendRequest).toHaveBeenCalledWith(
      'tok-1',
      [
        ['type', 2],
        [key, '#050 & 1+'],
      ],
      'en',
    );
    expect(navigation.navigate).toHaveBeenCalledWith('RequestSend');
  },
);

test('an empty field alerts "Kindly fill form" in English in both languages and sends nothing', async () => {
  renderPage(2, 12, 'ae');
  expect(screen.getByText('أدخل رقمك المميز المطلوب أدناه')).toBeTruthy();
  // Finding the button by its Arabic label proves that the page is in Arabic while the alert stays
  // in English.
  await request('اطلب الآن!');
  expect(alertMock).toHaveBeenCalledWith('Message', 'Kindly fill form');
  expect(sendRequest).not.toHaveBeenCalled();
});

test('a refusal shows the message, keeps the text and frees the button', async () => {
  const answer = deferred<FakeAnswer>();
  sendRequest.mockReturnValue(answer.promise);
  renderPage(3, 301);
  await typeText('#Tag', '#Bidora');
  await request();
  // Tapped again while the first answer is pending; the count below must stay at one.
  await request();
  expect(sendRequest).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Request Now!' })).toBeDisabled();
  await act(async () => answer.resolve({ status: false, message: 'Tag taken' }));
  expect(alertMock).toHaveBeenCalledWith('Message', 'Tag taken');
  // The typed tag survives a refusal, so that the user can change it and try again.
  expect(screen.getByPlaceholderText('#Tag').props.value).toBe('#Bidora');
  expect(screen.getByRole('button', { name: 'Request Now!' })).toBeEnabled();
});

// The first four rows have a true status and still confirm nothing, because their data holds no
// message that is text. The last is a plain refusal, which falls back to the same alert for want
// of its own message.
test.each([
  ['an HTML page', { status: true, data: '<html><body>Server busy</body></html>' }],
  ['an empty body', { status: true, data: '' }],
  ['a message that is no text', { status: true, data: { message: { en: 'ok' } } }],
  ['a list', { status: true, data: [] }],
  ['a refusal without a message', { status: false }],
])('%s confirms nothing and says the request was not received', async (_what, answer) => {
  sendRequest.mockResolvedValue(answer);
  const { navigation } = renderPage(3, 301);
  await typeText('#Tag', '#Bidora');
  await request();
  expect(alertMock).toHaveBeenCalledWith('Message', 'Your request was not received. Please try again.');
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Request Now!' })).toBeEnabled();
});

test('no answer says the request could not be sent and frees the button', async () => {
  sendRequest.mockResolvedValue(undefined);
  const { navigation } = renderPage(2, 12);
  await typeText('05XXXXXXXX', '0501234567');
  await request();
  expect(alertMock).toHaveBeenCalledWith('Message', expect.stringMatching(/could not be sent/));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Request Now!' })).toBeEnabled();
});

// Covers the three ways a request can end, since each takes its own path to an alert or to the
// next page.
test.each([
  ['a confirmation', { status: true, data: { message: 'received' } }],
  ['a refusal', { status: false, message: 'Tag taken' }],
  ['no answer', undefined],
])('%s that comes while another screen is in front opens nothing', async (_what, result) => {
  const answer = deferred<FakeAnswer>();
  sendRequest.mockReturnValue(answer.promise);
  const { navigation } = renderPage(3, 301);
  await typeText('#Tag', '#Bidora');
  await request();
  navigation.isFocused.mockReturnValue(false);
  navigation.emit('blur');
  await act(async () => answer.resolve(result));
  expect(alertMock).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The button is freed although nothing was shown, so that a user who comes back can send again.
  expect(screen.getByRole('button', { name: 'Request Now!' })).toBeEnabled();
});

// With pop set, the navigator goes back to a HomeScreen already in the stack instead of adding a
// second one on top.
test.each(['X', 'Continue'])('the confirmation page\'s "%s" returns to the home screen in the stack', (label) => {
  const { navigation, props } = screenProps('RequestSend');
  renderWithStore(<RequestSend {...props} />);
  expect(screen.getByText('We’ve Received Your Request!')).toBeTruthy();
  fireEvent.press(screen.getByText(label));
  expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined, { pop: true });
});

// The close mark is looked up by its accessible name, which is translated, and not by the X that
// is drawn.
test.each([
  ['en', 'Close'],
  ['ae', 'إغلاق'],
])('in %s the confirmation page names its close mark %s for screen readers', (lang, name) => {
  const { navigation, props } = screenProps('RequestSend');
  renderWithStore(<RequestSend {...props} />, { auth: { lang } });
  fireEvent.press(screen.getByRole('button', { name }));
  expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined, { pop: true });
});
