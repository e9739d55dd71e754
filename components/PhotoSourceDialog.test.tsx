/*
 * Drives the dialog by pressing its buttons, with the device picker and the alert replaced by
 * mocks. Each test sets what the picker answers, renders through `renderDialog`, presses a choice
 * and then checks `onPicked`, `onDismiss` and the alert. The pick is asynchronous, so results are
 * awaited with `waitFor`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { showAlert } from '../platform/alert';
import { renderWithStore } from '../test/renderWithStore';
import PhotoSourceDialog from './PhotoSourceDialog';

// Jest lifts these mocks above the imports, so the dialog and this test share the same mock
// functions. The launch functions return undefined until a test gives them an answer.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const launchCamera = ImagePicker.launchCameraAsync as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
const requestCamera = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
const alertMock = showAlert as jest.Mock;

const asset = (name: string) => ({
  uri: `file:///${name}`,
  fileName: name,
  mimeType: 'image/png',
  width: 1,
  height: 1,
});

/**
 * The dialog stays visible throughout, since the mock `onDismiss` changes no state.
 */
function renderDialog(lang = 'en') {
  const onPicked = jest.fn();
  const onDismiss = jest.fn();
  renderWithStore(<PhotoSourceDialog visible onDismiss={onDismiss} onPicked={onPicked} />, { auth: { lang } });
  return { onPicked, onDismiss };
}

beforeEach(() => {
  // Clearing forgets the calls but keeps the answers set earlier, so the camera permission is
  // granted anew here; otherwise a refusal set by one test would carry over to the next.
  jest.clearAllMocks();
  requestCamera.mockResolvedValue({ granted: true });
});

// The title is fixed English text in the component, while the two labels follow the store's
// language.
it('offers the camera and the library under an English title in both languages', () => {
  renderDialog('ae');
  expect(screen.getByText('Choose Photo from')).toBeTruthy();
  expect(screen.getByText('افتح الكاميرا')).toBeTruthy();
  expect(screen.getByText('افتح المعرض')).toBeTruthy();
});

it('hands over every photo picked from the library, in order, with no limit asked', async () => {
  launchLibrary.mockResolvedValue({ canceled: false, assets: [asset('a.png'), asset('b.png'), asset('c.png')] });
  const { onPicked } = renderDialog();
  fireEvent.press(screen.getByText('Open Gellary'));
  await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
  expect(onPicked.mock.calls[0][0].assets.map((image: { fileName: string }) => image.fileName)).toEqual([
    'a.png',
    'b.png',
    'c.png',
  ]);
  // A `selectionLimit` of 0 tells the picker to set no upper limit.
  expect(launchLibrary.mock.calls[0][0]).toMatchObject({ allowsMultipleSelection: true, selectionLimit: 0 });
});

it.each([
  ['camera', 'Open Camera', launchCamera],
  ['library', 'Open Gellary', launchLibrary],
])('a cancelled %s pick changes nothing', async (_source, label, launch) => {
  launch.mockResolvedValue({ canceled: true, assets: null });
  const { onPicked, onDismiss } = renderDialog();
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(launch).toHaveBeenCalled());
  // Lets waiting promise steps run on before the checks that nothing happened, which would
  // otherwise pass too early.
  await Promise.resolve();
  expect(onPicked).not.toHaveBeenCalled();
  expect(onDismiss).not.toHaveBeenCalled();
  expect(alertMock).not.toHaveBeenCalled();
});

it('says why the camera failed, and stays silent when the library fails', async () => {
  launchCamera.mockRejectedValue(new Error('Camera not available on simulator'));
  launchLibrary.mockRejectedValue(new Error('library broke'));
  const { onPicked } = renderDialog();
  fireEvent.press(screen.getByText('Open Camera'));
  // The alert comes after the dialog has released its one-picker-at-a-time flag, so waiting for it
  // ensures that the library press below is not ignored.
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('message', 'Camera not available on simulator'));
  fireEvent.press(screen.getByText('Open Gellary'));
  await waitFor(() => expect(launchLibrary).toHaveBeenCalled());
  await Promise.resolve();
  // The single call is the camera's, so the library failure added none.
  expect(alertMock).toHaveBeenCalledTimes(1);
  expect(onPicked).not.toHaveBeenCalled();
});

// The refusal takes the same alert path as a failed launch, and the camera is never opened.
it('reports a refused camera permission as a camera failure', async () => {
  requestCamera.mockResolvedValue({ granted: false });
  renderDialog();
  fireEvent.press(screen.getByText('Open Camera'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('message', 'Camera permission not granted'));
  expect(launchCamera).not.toHaveBeenCalled();
});
