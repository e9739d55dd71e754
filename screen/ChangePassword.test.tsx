/*
 * Exercises the change-password screen against a fake updatePassword call and a mocked alert. Most
 * tests render it signed in, fill the three fields, press Update, and then look at the alert, the
 * request and the navigation. Input that fails the screen's own checks must send nothing; an
 * accepted answer leads home, and a failed one leaves the user on the screen. Deferred answers
 * cover what happens when the reply comes late: after a second tap, behind another screen, or
 * after unmounting.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import React from 'react';

import { PASSWORD_TEXTS } from '../lib/passwordChecks';
import { showAlert } from '../platform/alert';
import { fakeClient, type FakeAnswer } from '../test/fakeClient';
import { renderWithStore } from '../test/renderWithStore';
import { deferred, screenProps } from '../test/screenProps';
import ChangePassword from './ChangePassword';

jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const passwordApi = fakeClient.updatePassword;
const alertMock = jest.mocked(showAlert);

/**
 * Nine characters with an upper-case letter, lower-case letters, a digit and a special character,
 * so it meets all the checks. "Abcdefgh1" below has the same length but no special character.
 */
const STRONG = 'Abcdefg1!';

/**
 * The navigation goes only into the screen's props here. The test about another screen in front
 * renders by itself, because it has to hand the same navigation to the wrapper as well.
 */
function renderScreen(lang = 'en') {
  const { navigation, props } = screenProps('ChangePassword');
  const view = renderWithStore(<ChangePassword {...props} />, { auth: { isSign: true, api_token: 'token-1', lang } });
  return { navigation, ...view };
}

/**
 * The fields are found by their English labels, so this helper works only with the default
 * language.
 */
async function fill(current: string, next: string, confirmation: string) {
  await fireEventAsync.changeText(screen.getByLabelText('Current Password'), current);
  await fireEventAsync.changeText(screen.getByLabelText('New Password'), next);
  await fireEventAsync.changeText(screen.getByLabelText('Confirm Password'), confirmation);
}

const update = async () => {
  await fireEventAsync.press(screen.getByRole('button', { name: 'Update' }));
};

/**
 * Reads the state that a check line gives to accessibility, so the tests depend on that and not on
 * an icon or a colour.
 */
const passed = (check: string) => screen.getByTestId(`check-${check}`).props.accessibilityState.checked;

beforeEach(() => {
  // Only the recorded calls are cleared; an answer set by an earlier test stays, so each test that
  // sends a request sets its own.
  jest.clearAllMocks();
});

it('reads the checks from the confirmation, never from the new password', async () => {
  renderScreen();
  // The two entries differ in just one check: the new password has a special character and the
  // confirmation has none. If the new password were read, the last expectation would be true.
  await fill('', STRONG, 'Abcdefgh1');
  expect(passed('islengthOk')).toBe(true);
  expect(passed('isnumberandcharacter')).toBe(true);
  expect(passed('isuppercase')).toBe(true);
  expect(passed('isSpecialCharacter')).toBe(false);
});

// The second case fixes the order of the stops: an empty confirmation would fail the strength
// checks too, yet the alert has to be the one about matching. In the third the two entries match,
// so only the missing special character is left to stop it.
it.each([
  ['all three empty', ['', '', ''], PASSWORD_TEXTS.allEmpty],
  ['a strong password without its confirmation', ['old', STRONG, ''], PASSWORD_TEXTS.notMatching],
  ['the nine-character case', ['old', 'Abcdefgh1', 'Abcdefgh1'], PASSWORD_TEXTS.weak],
])('stops on %s with its alert and sends nothing', async (_case, [current, next, confirmation], message) => {
  renderScreen();
  await fill(current!, next!, confirmation!);
  await update();
  expect(alertMock).toHaveBeenCalledWith('message', message);
  expect(passwordApi).not.toHaveBeenCalled();
});

it('sends a strong, matching password even with an empty current one, and goes home on success', async () => {
  passwordApi.mockResolvedValue({ status: true, data: { message: 'Your password has been changed.' } });
  const { navigation } = renderScreen();
  await fill('', STRONG, STRONG);
  await update();
  // The arguments are the token, the current password, the new one and its confirmation. The empty
  // current password goes out as it is and is left for the service to judge.
  expect(passwordApi).toHaveBeenCalledWith('token-1', '', STRONG, STRONG);
  expect(alertMock).toHaveBeenCalledWith('message', 'Your password has been changed.');
  // With pop, React Navigation goes back to a HomeScreen already in the stack instead of pushing a
  // second one.
  expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined, { pop: true });
});

// Status true isn't enough for success: the HTML page says "Password updated" and still counts as
// not changed, as do an empty body and a message that is an object. No answer gets a text of its
// own, since it doesn't tell whether the change was made.
it.each([
  [
    'a refusal with a message',
    { status: false, message: 'The current password is incorrect.' },
    'The current password is incorrect.',
  ],
  ['a refusal without a message', { status: false }, PASSWORD_TEXTS.notChanged],
  ['no answer', undefined, PASSWORD_TEXTS.unknown],
  ['an HTML page', { status: true, data: '<html><body>Password updated</body></html>' }, PASSWORD_TEXTS.notChanged],
  ['an empty body', { status: true, data: '' }, PASSWORD_TEXTS.notChanged],
  ['a message that is no text', { status: true, data: { message: { text: 'ok' } } }, PASSWORD_TEXTS.notChanged],
])('on %s says so and stays for another try', async (_case, answer, message) => {
  passwordApi.mockResolvedValue(answer);
  const { navigation } = renderScreen();
  await fill('Demo@1234', STRONG, STRONG);
  await update();
  expect(alertMock).toHaveBeenCalledWith('message', message);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
  // The entries stay in place, so another try needs no retyping.
  expect(screen.getByLabelText('New Password').props.value).toBe(STRONG);
});

it('says the password was changed when the accepted answer carries no message', async () => {
  // A null message is still an accepted answer, unlike the object message above; the screen's own
  // text stands in for it.
  passwordApi.mockResolvedValue({ status: true, data: { message: null } });
  const { navigation } = renderScreen();
  await fill('Demo@1234', STRONG, STRONG);
  await update();
  expect(alertMock).toHaveBeenCalledWith('message', PASSWORD_TEXTS.changed);
  expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined, { pop: true });
});

it('opens nothing for an answer that comes while another screen is in front', async () => {
  const answer = deferred<FakeAnswer>();
  passwordApi.mockReturnValue(answer.promise);
  const { navigation, props } = screenProps('ChangePassword');
  renderWithStore(<ChangePassword {...props} />, { auth: { isSign: true, api_token: 'token-1' }, navigation });
  await fill('Demo@1234', STRONG, STRONG);
  await update();
  // No blur event is emitted here, so the screen can learn that it is behind another only by
  // asking isFocused.
  navigation.isFocused.mockReturnValue(false);
  await act(async () => answer.resolve({ status: true, data: { message: 'done' } }));
  expect(alertMock).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('sends one request per tap and stays disabled until the answer', async () => {
  const answer = deferred<FakeAnswer>();
  passwordApi.mockReturnValue(answer.promise);
  renderScreen();
  await fill('Demo@1234', STRONG, STRONG);
  await update();
  // The first request is still pending, so this tap must not start a second one.
  await update();
  expect(passwordApi).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
  // Even a request that ends without an answer has to free the button.
  await act(async () => answer.resolve(undefined));
  expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
});

it('drops an answer that comes after the screen has gone', async () => {
  const answer = deferred<FakeAnswer>();
  passwordApi.mockReturnValue(answer.promise);
  const { navigation, unmount } = renderScreen();
  await fill('Demo@1234', STRONG, STRONG);
  await update();
  // The screen goes while the request is pending, and the answer resolved next must neither alert
  // nor navigate.
  unmount();
  await act(async () => answer.resolve({ status: true, data: { message: 'done' } }));
  expect(alertMock).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('toggles each field’s mask on its own', async () => {
  renderScreen();
  // Reads the input's own mask setting, so the test sees what the field does and not just the
  // label of its toggle.
  const masked = (label: string) => screen.getByLabelText(label).props.secureTextEntry;
  await fireEventAsync.press(screen.getByLabelText('Show New Password'));
  expect(masked('New Password')).toBe(false);
  expect(masked('Current Password')).toBe(true);
  expect(masked('Confirm Password')).toBe(true);
  // The toggle's label changes along with its field, while the others keep "Show".
  expect(screen.getByLabelText('Hide New Password')).toBeTruthy();
  expect(screen.getByLabelText('Show Current Password')).toBeTruthy();
});

it('mirrors the check lines in Arabic', () => {
  renderScreen('ae');
  expect(screen.getByTestId('check-islengthOk')).toHaveStyle({ flexDirection: 'row-reverse' });
  expect(screen.getByText('بين 8 و 30 حرفًا')).toBeTruthy();
});

it('sets the fields’ labels and texts at the right in Arabic, and the tabs in a tab list', () => {
  renderScreen('ae');
  for (const label of ['كلمة المرور الحالي', 'كلمة سر جديدة', 'تأكيد كلمة المرور']) {
    expect(screen.getByLabelText(label)).toHaveStyle({ textAlign: 'right' });
    // The label text may be hidden from accessibility, as the input already carries the same
    // label, and the query skips hidden elements unless told otherwise.
    expect(screen.getByText(label, { includeHiddenElements: true })).toHaveStyle({ textAlign: 'right' });
  }
  const tabs = screen.getByTestId('profile-tabs');
  expect(tabs).toHaveProp('accessibilityRole', 'tablist');
  // The search stays inside the tab list, so tabs elsewhere on the screen can't change the count.
  expect(within(tabs).getAllByRole('tab')).toHaveLength(3);
});
