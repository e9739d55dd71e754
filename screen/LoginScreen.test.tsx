/*
 * Drives the login screen as a user would, by typing, leaving fields and pressing, against a fake
 * client and a mocked alert. renderScreen hands back the navigation mock, the dispatched actions
 * and the store, which are what most submission tests assert on. The two mocks are shared by the
 * whole module and reset before each test, so a submission test sets its answer first and submits
 * afterwards. Where the moment of the answer matters, a deferred promise holds it open until the
 * test resolves it inside act.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';

import type { LoginResponse } from '../api/records';
import { showAlert } from '../platform/alert';
import { SIGN_IN } from '../store/actionTypes';
import { fakeClient, type FakeAnswer } from '../test/fakeClient';
import { renderWithStore } from '../test/renderWithStore';
import { deferred, screenProps } from '../test/screenProps';
import LoginScreen from './LoginScreen';

// With the icon font loaded first, icons draw at once instead of updating after the test.
beforeAll(() => MaterialCommunityIcons.loadFont());

// Jest lifts these calls above the imports, so LoginScreen already receives the fakes when it
// loads. For the same reason the factory fetches the fake module itself with requireActual: the
// imported names are not ready when it runs.
jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The tests set answers and count calls on this one function, which stands in for the Login that
 * the screen imports.
 */
const login = fakeClient.Login;
const alertMock = jest.mocked(showAlert);

/**
 * A complete, valid account. The malformed cases further down spread it and override or omit one
 * part, so that only that part can explain the refusal.
 */
const USER = { username: 'anne', email: 'anne@example.com', id: 7, ph_no: '0501234567' };

/**
 * The same navigation mock goes to the screen's props and to the render helper, so a test can both
 * assert on its calls and emit events such as blur through it.
 */
function renderScreen() {
  const { navigation, props } = screenProps('LoginScreen');
  const view = renderWithStore(<LoginScreen {...props} />, { navigation });
  return { navigation, ...view };
}

/**
 * Awaited because the form validates asynchronously after a change; without the wait, a message or
 * the button's enabled state would be read too early.
 */
async function typeInto(label: string, text: string) {
  await fireEventAsync.changeText(screen.getByLabelText(label), text);
}

/**
 * The form also validates on blur, so leaving an untouched field is enough to bring up its
 * message.
 */
async function leave(label: string) {
  await fireEventAsync(screen.getByLabelText(label), 'blur');
}

/**
 * A function rather than a constant, so that each use finds the button as last drawn.
 */
const signInButton = () => screen.getByRole('button', { name: 'Sign In' });

/**
 * The defaults form a valid pair. Both fields must be filled before the press, since the button
 * stays disabled while either is invalid and a press on it would then do nothing.
 */
async function fillAndSubmit(email = '0501234567', password = 'secret') {
  await typeInto('Phone or email', email);
  await typeInto('Passsword', password);
  await fireEventAsync.press(signInButton());
}

// mockReset also drops answers left over from an earlier test, not just the recorded calls, so no
// test can pass on another one's answer.
beforeEach(() => {
  login.mockReset();
  alertMock.mockReset();
});

describe('LoginScreen fields', () => {
  test('shows the status bar that the introduction slides below it hide', () => {
    renderScreen();
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(false);
  });

  test.each([
    ['', 'Email/Phone Number is required'],
    ['501234567', 'Enter Valid Phone/Email'], // nine digits
    ['name@host', 'Enter Valid Phone/Email'],
  ])('user name %j shows %j', async (text, message) => {
    renderScreen();
    // The field starts out empty, so a letter goes in first; that makes the '' case a real change
    // from something to nothing.
    await typeInto('Phone or email', 'x');
    await typeInto('Phone or email', text);
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The counterparts of the rejected values: ten digits instead of nine, a number with a country
  // code and a hyphen, and an address whose host has a dotted ending, here of five letters.
  test.each(['0501234567', '+91-9876543210', 'name@host.abcde'])('user name %j passes', async (text) => {
    renderScreen();
    await typeInto('Phone or email', text);
    await leave('Phone or email');
    expect(screen.queryByText('Enter Valid Phone/Email')).toBeNull();
    expect(screen.queryByText('Email/Phone Number is required')).toBeNull();
  });

  test('leaving the empty password shows its message, and Sign In stays disabled', async () => {
    renderScreen();
    await typeInto('Phone or email', '0501234567');
    // The user name is valid at this point, so the empty password alone accounts for the disabled
    // button.
    await leave('Passsword');
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(signInButton()).toBeDisabled();
    await typeInto('Passsword', 'secret');
    expect(screen.queryByText('Password is required')).toBeNull();
    expect(signInButton()).toBeEnabled();
  });

  test('a pasted text of 50 000 characters is checked without stalling', async () => {
    renderScreen();
    // A long run of letters ended by a character that cannot match is the worst case for a pattern
    // that backtracks, as its time can grow far faster than the text. The two seconds include
    // drawing the screen's update, so the limit is generous.
    const start = performance.now();
    await typeInto('Phone or email', `name@host.${'a'.repeat(50000)}!`);
    expect(screen.getByText('Enter Valid Phone/Email')).toBeTruthy();
    expect(performance.now() - start).toBeLessThan(2000);
  });

  test('the eye button shows and hides the password', async () => {
    renderScreen();
    // Looked up again after each press, because secureTextEntry has to be read from the latest
    // render. The eye button's label changes too: it names what the next press will do.
    const password = () => screen.getByLabelText('Passsword');
    expect(password().props.secureTextEntry).toBe(true);
    await fireEventAsync.press(screen.getByLabelText('Show password'));
    expect(password().props.secureTextEntry).toBe(false);
    await fireEventAsync.press(screen.getByLabelText('Hide password'));
    expect(password().props.secureTextEntry).toBe(true);
  });

  test('"Remember me" starts ticked and toggles', async () => {
    renderScreen();
    // The box is queried afresh for each check, so the second one sees the state after the press.
    const box = () => screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box()).toBeChecked();
    await fireEventAsync.press(box());
    expect(box()).not.toBeChecked();
  });

  test.each([
    ['Forgot password?', 'ForgotPassword'],
    ['Sign Up', 'RigestorScreen'],
  ])('%j opens %s', async (text, route) => {
    const { navigation } = renderScreen();
    // The press lands on the text and travels up to the nearest ancestor that handles it, so the
    // test needs no handle on the link itself.
    await fireEventAsync.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  test('the back arrow goes back', async () => {
    const { navigation } = renderScreen();
    await fireEventAsync.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('LoginScreen submission', () => {
  test('sends the typed values as they are', async () => {
    // Undefined stands for a request without an answer. That is enough here, since only what was
    // sent is checked.
    login.mockResolvedValue(undefined);
    renderScreen();
    // The ampersand and the blank would come out changed if the password were encoded or trimmed
    // on its way. The form's email field goes out under the name username.
    await fillAndSubmit('name@host.com', 'p&ss word');
    expect(login).toHaveBeenCalledWith({ username: 'name@host.com', password: 'p&ss word' });
  });

  test('an unconfirmed account (key null) opens OTPScreen with the body and stays signed out', async () => {
    // The key is present and null, which the screen tells apart from a missing key: only null
    // leads to the OTP screen.
    const body: LoginResponse = { userData: USER, key: null, user: { api_token: 'otp-token' } };
    login.mockResolvedValue({ status: true, data: body });
    const { navigation, dispatched, store } = renderScreen();
    await fillAndSubmit();
    expect(navigation.navigate).toHaveBeenCalledWith('OTPScreen', { data: body });
    expect(dispatched).toEqual([]);
    expect(store.getState().auth.isSign).toBe(false);
  });

  // A missing key and a text key both count as confirmed. In the first case undefined === null is
  // false, so the screen passes the OTP branch and signs in.
  test.each([
    ['without a key', { userData: USER, accessToken: 'a', refreshToken: 'r' }],
    ['with a key', { userData: USER, accessToken: 'a', refreshToken: 'r', key: 'k1' }],
  ])('a confirmed account %s is signed in', async (_name, body) => {
    login.mockResolvedValue({ status: true, data: body });
    const { navigation, dispatched, store } = renderScreen();
    await fillAndSubmit();
    // toEqual ignores properties that are undefined, so the first case holds even if the payload
    // carries an undefined key.
    expect(dispatched).toEqual([{ type: SIGN_IN, payload: body }]);
    expect(store.getState().auth).toMatchObject({ isSign: true, name: 'anne', api_token: 'a', refreshToken: 'r' });
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen');
    expect(navigation.navigate).not.toHaveBeenCalledWith('OTPScreen', expect.anything());
  });

  // The two failures use the server's words differently: a success without an account takes its
  // message as the alert's title, while a refusal's message is not shown and the alert has a title
  // alone.
  test.each([
    [
      'a success without userData',
      { status: true, data: { message: 'Wrong' } },
      ['Wrong', 'Email or Password in not matched'],
    ],
    ['a refusal', { status: false, message: 'Server says no' }, ['Login Failed']],
  ])('%s ends in one alert, the form kept', async (_name, answer, alertArgs) => {
    login.mockResolvedValue(answer);
    const { navigation, dispatched } = renderScreen();
    await fillAndSubmit();
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith(...alertArgs);
    expect(dispatched).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The typed number is still in its field, so the user can correct the entry and try again
    // without starting over.
    expect(screen.getByDisplayValue('0501234567')).toBeTruthy();
    expect(signInButton()).toBeEnabled();
  });

  // Each answer claims status true, but its body fails the check the screen hands to its request.
  // It therefore ends like a refusal, with one argument to the alert, instead of reaching the "not
  // matched" text. The unknown type lets the table hold shapes the client's types would forbid.
  test.each<[string, unknown]>([
    ['a token without an account', { message: 'Login successful', accessToken: 'a', refreshToken: 'r' }],
    ['an account without an id', { userData: { ...USER, id: { value: 7 } }, accessToken: 'a' }],
    ['an account that is no record', { userData: 'anne', accessToken: 'a' }],
    ['a confirmed account without a token', { userData: USER, key: 'k1' }],
    ['an HTML page', '<html><body>Welcome</body></html>'],
    ['an empty body', ''],
    ['a message that is no text', { message: { text: 'Wrong' } }],
  ])('%s reads as a refusal: "Login Failed", nobody signed in', async (_name, data) => {
    login.mockResolvedValue({ status: true, data });
    const { navigation, dispatched } = renderScreen();
    await fillAndSubmit();
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith('Login Failed');
    expect(dispatched).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('stores the account’s fields as texts, never as objects', async () => {
    // Numbers turn into digits and texts stay, so 501234567 becomes '501234567' and '7' remains
    // '7'. The object, the array and the token record cannot be read as text and end up as ''.
    const userData = { username: { first: 'anne' }, email: ['anne@example.com'], id: '7', ph_no: 501234567 };
    login.mockResolvedValue({ status: true, data: { userData, accessToken: 'a', refreshToken: { r: 1 } } });
    const { store } = renderScreen();
    await fillAndSubmit();
    expect(store.getState().auth).toMatchObject({
      isSign: true,
      name: '',
      email: '',
      id: '7',
      ph_no: '501234567',
      api_token: 'a',
      refreshToken: '',
    });
  });

  test('a "not matched" answer without a text message is titled "Login Failed"', async () => {
    // An empty message is still a text, so the body is accepted and the second line is kept; only
    // the title falls back.
    login.mockResolvedValue({ status: true, data: { message: '' } });
    renderScreen();
    await fillAndSubmit();
    expect(alertMock).toHaveBeenCalledWith('Login Failed', 'Email or Password in not matched');
  });

  test('an answer that comes while another screen is in front signs nobody in and shows nothing', async () => {
    const pending = deferred<FakeAnswer>();
    login.mockReturnValue(pending.promise);
    const { navigation, dispatched } = renderScreen();
    await fillAndSubmit();
    navigation.isFocused.mockReturnValue(false);
    // Focus is lost in both ways a screen can notice it, by asking isFocused and by listening for
    // blur. The event comes before the answer, so the answer finds the screen already in the
    // background.
    await act(async () => {
      navigation.emit('blur');
      pending.resolve({ status: true, data: { userData: USER, accessToken: 'a' } });
    });
    expect(dispatched).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
    expect(signInButton()).toBeEnabled();
  });

  test('no answer says so and makes the button usable again', async () => {
    const pending = deferred<undefined>();
    // The first call stays open until the test resolves it; the second, from the retry at the end,
    // is answered at once.
    login.mockReturnValueOnce(pending.promise).mockResolvedValueOnce(undefined);
    renderScreen();
    await fillAndSubmit();
    // While the request runs, the spinner takes the place of the button's text, which is why the
    // text is expected to be gone.
    expect(screen.getByTestId('busy-spinner')).toBeTruthy();
    expect(screen.queryByText('Sign In')).toBeNull();
    await act(async () => {
      pending.resolve(undefined);
    });
    expect(alertMock).toHaveBeenCalledWith(
      'Login Failed',
      'No answer came from the service. Check your internet connection and try again.',
    );
    expect(screen.queryByTestId('busy-spinner')).toBeNull();
    expect(signInButton()).toBeEnabled();
    // Nothing is typed again: the form has kept its values and is still valid, so one press sends
    // the second request.
    await fireEventAsync.press(signInButton());
    expect(login).toHaveBeenCalledTimes(2);
  });

  test('a double tap sends once, and Sign Up is inactive meanwhile', async () => {
    const pending = deferred<undefined>();
    login.mockReturnValue(pending.promise);
    const { navigation } = renderScreen();
    await typeInto('Phone or email', '0501234567');
    await typeInto('Passsword', 'secret');
    // Both taps land before the screen draws again, as a quick double tap does.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    await act(async () => {
      // Neither tap can find the button drawn as busy, so the busy state on display is not what
      // stops the second request.
      fireEvent.press(signInButton());
      fireEvent.press(signInButton());
    });
    // By now the busy state has been drawn, so these presses test the other protection: the button
    // and the Sign Up link are both inactive.
    await fireEventAsync.press(screen.getByTestId('busy-spinner'));
    await fireEventAsync.press(screen.getByText('Sign Up'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Settling the request inside act lets its last state updates happen before the test ends.
    await act(async () => {
      pending.resolve(undefined);
    });
  });

  test('an answer that arrives after the screen has gone is dropped', async () => {
    const pending = deferred<FakeAnswer>();
    login.mockReturnValue(pending.promise);
    const { navigation, dispatched, unmount } = renderScreen();
    await fillAndSubmit();
    // The screen goes first and the answer follows. The alert is checked as well because it does
    // not belong to the component tree and could still appear after the unmount.
    unmount();
    await act(async () => {
      pending.resolve({ status: true, data: { userData: USER, accessToken: 'a' } });
    });
    expect(dispatched).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });
});
