/*
 * Renders the account header and the frame around it against a store seeded with a signed-in user,
 * and checks texts, layout direction, accessible names and the path from a tap on the avatar to
 * the receiver. Only the native camera module is replaced, so a tap runs through the real header
 * and picker wrapper, and each camera test decides what the launch call answers. The tests share
 * that launch mock, which has to be reset between them. Direction is checked through test ids on
 * the header card and the frame's band.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../test/renderWithStore';
import AccountFrame from './AccountFrame';
import AccountHeader from './AccountHeader';

// Both permission requests grant, so a tap gets as far as the launch call. The launch functions
// have no answer of their own; a test that expects a photo must set one before pressing.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const launchCamera = ImagePicker.launchCameraAsync as jest.Mock;
const signedIn = { isSign: true, id: 42, name: 'john  smith', email: 'john@example.com', lang: 'en' };

// A reset drops the recorded calls and also the prepared answer, so a photo from one test cannot
// reach the next. The permission mocks are untouched and keep granting.
beforeEach(() => launchCamera.mockReset());

describe('AccountHeader', () => {
  it('greets the user by id, capitalised name and e-mail', () => {
    renderWithStore(<AccountHeader />, { auth: signedIn });
    expect(screen.getByText('Welcome Back, 42')).toBeTruthy();
    expect(screen.getByText('John  Smith')).toBeTruthy();
    expect(screen.getByText('john@example.com')).toBeTruthy();
  });

  it('reverses its row and greets in Arabic', () => {
    renderWithStore(<AccountHeader />, { auth: { ...signedIn, lang: 'ae' } });
    expect(screen.getByText('حياك, 42')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('account-header').props.style).flexDirection).toBe('row-reverse');
  });

  it.each([
    ['en', 'Profile picture'],
    ['ae', 'الصورة الشخصية'],
  ])('in %s names the avatar %j, and opens nothing from it without a receiver', (lang, label) => {
    renderWithStore(<AccountHeader />, { auth: { ...signedIn, lang } });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(launchCamera).not.toHaveBeenCalled();
  });

  it('hands the camera answer to the receiver once per photo', async () => {
    launchCamera.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p.jpg', fileName: 'p.jpg', mimeType: 'image/jpeg', width: 1, height: 1 }],
    });
    const receiver = jest.fn();
    renderWithStore(<AccountHeader handleFilcPath={receiver} />, { auth: signedIn });
    fireEvent.press(screen.getByLabelText('Profile picture'));
    await waitFor(() => expect(receiver).toHaveBeenCalledTimes(1));
    // The receiver gets the app's own shape: `mimeType` has become `type`, and `width` and
    // `height` are gone.
    expect(receiver).toHaveBeenCalledWith({
      assets: [{ fileName: 'p.jpg', type: 'image/jpeg', uri: 'file:///p.jpg' }],
    });
  });

  // The rows hold functions because the table is built before `beforeEach` runs; an answer set
  // directly here would be wiped by the reset.
  it.each([
    ['cancelled', () => launchCamera.mockResolvedValue({ canceled: true, assets: null })],
    ['failed', () => launchCamera.mockRejectedValue(new Error('no camera'))],
  ])('calls nothing when the capture is %s', async (_case, arrange) => {
    arrange();
    const receiver = jest.fn();
    renderWithStore(<AccountHeader handleFilcPath={receiver} />, { auth: signedIn });
    fireEvent.press(screen.getByLabelText('Profile picture'));
    await waitFor(() => expect(launchCamera).toHaveBeenCalled());
    // The launch being called comes before its answer is handled, so one more microtask turn
    // passes before the absence of a call is checked.
    await Promise.resolve();
    expect(receiver).not.toHaveBeenCalled();
  });
});

describe('AccountFrame', () => {
  it.each([
    ['en', 'row', 'Back'],
    ['ae', 'row-reverse', 'رجوع'],
  ])('in %s lays the band out as %s and goes back from the arrow named %j', (lang, direction, back) => {
    const onBack = jest.fn();
    renderWithStore(
      <AccountFrame title="User Profile" onBack={onBack}>
        <></>
      </AccountFrame>,
      { auth: { ...signedIn, lang } },
    );
    expect(StyleSheet.flatten(screen.getByTestId('account-band').props.style).flexDirection).toBe(direction);
    expect(screen.getByRole('header')).toHaveTextContent('User Profile');
    fireEvent.press(screen.getByRole('button', { name: back }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('account-header')).toBeTruthy();
  });
});
