/*
 * Checks the password reset form through what a user sees and presses, with the service and the
 * alert replaced by mocks. Each test sets the service's answer, draws the screen, types an address
 * and presses the button, then looks at the calls made and the texts shown. The last two tests
 * hold the answer back with a deferred promise, to check what happens while a request is under
 * way.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../platform/alert';
import { fakeClient } from '../test/fakeClient';
import { renderWithStore } from '../test/renderWithStore';
import { deferred, screenProps } from '../test/screenProps';
import ForgotPassword from './ForgotPassword';

// Jest lifts these calls above the imports, so the factory fetches the fake client itself instead
// of using the imported name.
jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const recover = fakeClient.ForgotPassword;
const alertMock = jest.mocked(showAlert);

/**
 * Passes on the navigation mock together with the render result, so a test can check navigation
 * and also unmount the screen.
 */
function renderScreen() {
  const { navigation, props } = screenProps('ForgotPassword');
  return { navigation, ...renderWithStore(<ForgotPassword {...props} />) };
}

async function typeAddress(text: string) {
  await fireEventAsync.changeText(screen.getByLabelText('Username or email'), text);
}

const resetButton = () => screen.getByRole('button', { name: 'Reset My Password' });

async function submit(address = 'anne@example.com') {
  await typeAddress(address);
  await fireEventAsync.press(resetButton());
}

// mockReset drops the prepared answers as well as the recorded calls, so one test's answer cannot
// reach the next.
beforeEach(() => {
  recover.mockReset();
  alertMock.mockReset();
});

test('shows its band and texts without a back arrow', () => {
  renderScreen();
  expect(screen.getByText('RESET PASSWORD')).toBeTruthy();
  expect(screen.getByText('Forgot your password?')).toBeTruthy();
  // queryByLabelText gives null when nothing matches, where getByLabelText would throw.
  expect(screen.queryByLabelText('Back')).toBeNull();
});

test.each([
  ['', 'Email is required'],
  ['anne', 'Invalid email address'],
  ['anne@', 'Invalid email address'],
])('address %j shows %j and keeps the button disabled', async (text, message) => {
  renderScreen();
  // A letter goes in first so that the empty row is a real edit, from "a" back to nothing.
  await typeAddress('a');
  await typeAddress(text);
  expect(screen.getByText(message)).toBeTruthy();
  expect(resetButton()).toBeDisabled();
});

test('a valid address enables the button and is sent as the username', async () => {
  recover.mockResolvedValue({ status: true, data: { message: 'sent' } });
  const { navigation } = renderScreen();
  await typeAddress('anne@example.com');
  expect(resetButton()).toBeEnabled();
  await fireEventAsync.press(resetButton());
  expect(recover).toHaveBeenCalledWith({ username: 'anne@example.com' });
  expect(navigation.navigate).toHaveBeenCalledWith('ForgotPasswordSent');
  expect(alertMock).not.toHaveBeenCalled();
});

// A missing answer and a refusal without a message must give the same fallback text. The button
// must be enabled again afterwards, so the user can retry.
test.each([
  ['a refusal with a message', { status: false, message: 'No such user' }, 'No such user'],
  ['a refusal without a message', { status: false }, 'Check Your Internet Connection and Try Again'],
  ['no answer', undefined, 'Check Your Internet Connection and Try Again'],
])('%s alerts "message" and keeps the form', async (_name, answer, text) => {
  recover.mockResolvedValue(answer);
  const { navigation } = renderScreen();
  await submit();
  expect(alertMock).toHaveBeenCalledTimes(1);
  expect(alertMock).toHaveBeenCalledWith('message', text);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('anne@example.com')).toBeTruthy();
  expect(resetButton()).toBeEnabled();
});

test('a double tap sends once; the spinner goes when the answer comes', async () => {
  const pending = deferred<undefined>();
  recover.mockReturnValue(pending.promise);
  renderScreen();
  await typeAddress('anne@example.com');
  // Both taps land before the screen draws again, as a quick double tap does.
  // eslint-disable-next-line testing-library/no-unnecessary-act
  await act(async () => {
    fireEvent.press(resetButton());
    fireEvent.press(resetButton());
  });
  expect(recover).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('busy-spinner')).toBeTruthy();
  // Resolving inside act lets the screen handle the answer and redraw before the next check.
  await act(async () => {
    pending.resolve(undefined);
  });
  expect(screen.queryByTestId('busy-spinner')).toBeNull();
});

// With the screen still present, this same undefined answer raises an alert, as the table above
// shows. The silence here therefore comes from the unmount.
test('an answer after the screen has gone is dropped', async () => {
  const pending = deferred<undefined>();
  recover.mockReturnValue(pending.promise);
  const { navigation, unmount } = renderScreen();
  await submit();
  unmount();
  await act(async () => {
    pending.resolve(undefined);
  });
  expect(alertMock).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
