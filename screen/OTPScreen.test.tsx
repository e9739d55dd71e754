/*
 * Drives the code screen as a user would: it renders the screen with route data, puts a code into
 * the field and looks at the cells, the alerts, the navigation and the calls to the service. The
 * API client and the alert module are replaced by mocks. A test sets the answer of validate before
 * it types the fifth digit, because that digit is what sends the request. The focus tests run on
 * fake timers, the others on real ones.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, TextInput } from 'react-native';

import type { LoginResponse } from '../api/records';
import type { RegistrationAnswer } from '../lib/registration';
import { showAlert, type AlertButton } from '../platform/alert';
import { fakeClient, type FakeAnswer } from '../test/fakeClient';
import { renderWithStore } from '../test/renderWithStore';
import { screenProps } from '../test/screenProps';
import OTPScreen from './OTPScreen';

// Jest's Babel plug-in lifts this call above the imports, so the factory cannot use the imported
// fakeClient and has to load the module itself.
jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const validate = fakeClient.validateAccount;
const alertMock = jest.mocked(showAlert);

/**
 * Each sample token has its own text, so that a test can tell which one the screen picked: this
 * one comes from a registration, the next sample holds both a user token and an access token.
 */
const REGISTERED: RegistrationAnswer = { user: { api_token: 'registration-token', email: 'anne@example.com' } };
const SIGN_IN_WITH_USER: LoginResponse = {
  userData: { username: 'anne', email: 'anne@example.com', id: 7, ph_no: '1234567' },
  key: null,
  accessToken: 'access-token',
  user: { api_token: 'sign-in-user-token' },
};

/**
 * The default data carries a token, so tests that are not about tokens get past the token check
 * without naming any data.
 */
function renderScreen(data: LoginResponse | RegistrationAnswer = REGISTERED) {
  const { navigation, props } = screenProps('OTPScreen', { data });
  return { navigation, ...renderWithStore(<OTPScreen {...props} />) };
}

/**
 * Sets the whole text in one change event: '12345' reaches the screen once, with length 5, and not
 * digit by digit. Awaiting it also lets an answer that is already resolved run through the screen
 * before the test goes on.
 */
async function typeCode(code: string) {
  await fireEventAsync.changeText(screen.getByTestId('account-code'), code);
}

/**
 * Counts the placeholders that the screen draws in cells without a digit: '1234' in five cells
 * leaves 1.
 */
const emptyCells = () => screen.queryAllByText('*').length;

// A reset drops the set answers as well as the recorded calls, so no test can pass on an answer
// left by the one before.
beforeEach(() => {
  validate.mockReset();
  alertMock.mockReset();
});

describe('focus', () => {
  // React's act and the test library's clean-up wait on the real microtask queue.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Put back in a hook and not in the tests, so that a failing test does not leave fake timers to
  // the tests after it.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives the first cell the focus 500 ms after the screen mounts', () => {
    // The spy sits on the prototype because the test has no hold on the input that the screen
    // creates. Spying on a method that is already spied returns the same spy, hence the mockClear
    // to drop earlier calls.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    renderScreen();
    // The steps of 499 and 1 hold the delay from both sides: a shorter one fails the first
    // expectation, a longer one the second.
    act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('releases the focus timer when the screen goes', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    const { unmount } = renderScreen();
    unmount();
    // The count shows that the timer itself was cleared. The focus check alone would not, since a
    // late timer that finds an empty ref does nothing visible.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('code check', () => {
  it('shows five empty cells and sends nothing before the fifth digit', async () => {
    renderScreen();
    expect(emptyCells()).toBe(5);
    await typeCode('1234');
    expect(emptyCells()).toBe(1);
    expect(validate).not.toHaveBeenCalled();
  });

  // Each row holds the name, the expected token and the route data. The second has both kinds of
  // token and expects the one from `user`; the third takes `user` away, so the access token is
  // what remains.
  it.each<[string, string, LoginResponse | RegistrationAnswer]>([
    ['a registration', 'registration-token', REGISTERED],
    ['a sign-in with `user`', 'sign-in-user-token', SIGN_IN_WITH_USER],
    ['a sign-in without `user`', 'access-token', { ...SIGN_IN_WITH_USER, user: undefined }],
  ])('after %s sends the code with %s and opens PhoneVerified when accepted', async (_, token, data) => {
    validate.mockResolvedValue({ status: true, data: { message: 'ok' } });
    const { navigation } = renderScreen(data);
    await typeCode('12345');
    expect(validate).toHaveBeenCalledTimes(1);
    expect(validate).toHaveBeenCalledWith(token, '12345');
    expect(navigation.navigate).toHaveBeenCalledWith('PhoneVerified');
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('alerts "Error" with the message and clears the cells when the code is refused', async () => {
    validate.mockResolvedValue({ status: false, message: 'Invalid code' });
    const { navigation } = renderScreen();
    await typeCode('12345');
    expect(alertMock).toHaveBeenCalledWith('Error', 'Invalid code');
    expect(emptyCells()).toBe(5);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the code and shows nothing when no answer comes', async () => {
    validate.mockResolvedValue(undefined);
    const { navigation } = renderScreen();
    await typeCode('12345');
    expect(alertMock).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // No empty cell means that all five digits are still there: a missing answer is not treated as
    // a refusal, which would have cleared them.
    expect(emptyCells()).toBe(0);
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('sends nothing without any token and asks the user to sign in again', async () => {
    // This data has neither `user` nor an access token, so there is nothing to send the code with.
    const { navigation } = renderScreen({ userData: SIGN_IN_WITH_USER.userData, key: null });
    await typeCode('12345');
    expect(validate).not.toHaveBeenCalled();
    expect(emptyCells()).toBe(5);
    expect(alertMock).toHaveBeenCalledTimes(1);
    // The mocked alert draws no buttons, so the test takes them from the recorded call and presses
    // the first by hand.
    const [title, text, buttons] = alertMock.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Error');
    expect(text).toBe('This code cannot be checked now. Please sign in again.');
    buttons[0]?.onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    // The promise is settled by hand after the unmount. The `!` is sound because a Promise runs
    // its executor at once, so answer is set by the time it is called.
    let answer!: (value: FakeAnswer) => void;
    validate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation, unmount } = renderScreen();
    await typeCode('12345');
    unmount();
    await act(async () => answer({ status: false, message: 'late' }));
    expect(alertMock).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

it('shows the status bar that the introduction slides below it hide', () => {
  renderScreen();
  expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(false);
});

it('offers no new code yet', () => {
  renderScreen();
  expect(screen.getByRole('button', { name: 'Request new code' })).toBeDisabled();
});
