/*
 * Drives the receipt upload screen through picking, sending and answering, with the API client,
 * the alerts and the image picker replaced by mocks. A test queues what the picker will return,
 * presses the visible buttons, then checks the arguments given to `upload_receipt` and the text
 * given to `showAlert`. Answers are either fixed values or deferred promises, and the latter let a
 * test look at the screen while a request is still open. The mocks are shared by the whole file,
 * so their recorded calls are cleared before each test.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import PhotoSourceDialog from '../components/PhotoSourceDialog';
import { showAlert } from '../platform/alert';
import { fakeClient, type FakeAnswer } from '../test/fakeClient';
import { renderWithStore } from '../test/renderWithStore';
import { deferred, screenProps } from '../test/screenProps';
import UploadImage from './UploadImage';
import { settle } from '../test/screenActions';

// Jest lifts these calls above the imports, so the factory can't use the imported `fakeClient` and
// fetches the module itself. Both names lead to the same mock functions, which is why setting
// `uploadApi` below changes what the screen receives.
jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const uploadApi = fakeClient.upload_receipt;
const alertMock = jest.mocked(showAlert);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);

/**
 * A picker asset as the library or camera would return it. The size of 1 by 1 is filler, since no
 * assertion reads it.
 */
const asset = (name: string) => ({
  uri: `file:///${name}`,
  fileName: name,
  mimeType: 'image/png',
  width: 1,
  height: 1,
});
/**
 * The form file expected for `asset(name)`: `fileName` becomes `name`, `mimeType` becomes `type`,
 * and the size is dropped.
 */
const part = (name: string) => ({ uri: `file:///${name}`, name, type: 'image/png' });
/**
 * The outer `data` is the response body and the inner one the record, whose `title` and `msg` are
 * shown in the alert as they are.
 */
const DONE = { status: true, data: { data: { title: 'Documents Uploaded', msg: 'We have received 2 documents.' } } };

/**
 * A function, so that each use looks the button up again in the current tree. The name still
 * matches while the spinner replaces the caption, because the screen sets it as the accessibility
 * label.
 */
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await fireEventAsync.press(node);
}

/**
 * The same `navigation` goes to the render helper and back to the test, which can then change what
 * `isFocused` answers in the middle of a request.
 */
function renderScreen(lang = 'en') {
  const { navigation, props } = screenProps('UploadImage');
  const view = renderWithStore(<UploadImage {...props} />, {
    auth: { isSign: true, api_token: 'token-1', lang },
    navigation,
  });
  return { navigation, ...view };
}

/**
 * The picker's answer has to be queued before the presses, because opening the library uses it up.
 * It serves one pick only.
 */
async function pickFromLibrary(names: string[]) {
  launchLibrary.mockResolvedValueOnce({ canceled: false, assets: names.map(asset) });
  await press(screen.getByText('Select Images'));
  await press(screen.getByText('Open Gellary'));
}

// Clears recorded calls but keeps implementations, so the permission mocks go on granting. An
// answer set with `mockResolvedValue` also stays until another test sets its own.
beforeEach(() => {
  jest.clearAllMocks();
});

it('keeps "Submit" disabled until something is picked', async () => {
  renderScreen();
  expect(submitButton()).toBeDisabled();
  // The dialog's `onPicked` both stores the images and closes the dialog, so a dialog that is
  // still visible shows that a cancelled pick never reached it.
  launchLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
  await press(screen.getByText('Select Images'));
  await press(screen.getByText('Open Gellary'));
  expect(submitButton()).toBeDisabled();
  // A cancelled pick leaves the dialog open.
  expect(screen.UNSAFE_getByType(PhotoSourceDialog).props.visible).toBe(true);
});

it('sends the picked images in order, and the same ones again after a success', async () => {
  uploadApi.mockResolvedValue(DONE);
  renderScreen();
  await pickFromLibrary(['a.png', 'b.png']);
  expect(screen.UNSAFE_getByType(PhotoSourceDialog).props.visible).toBe(false);
  expect(screen.getByLabelText('a.png')).toBeTruthy();
  await press(submitButton());
  expect(uploadApi).toHaveBeenCalledWith('token-1', { receiptUpload: [part('a.png'), part('b.png')] }, 1);
  expect(alertMock).toHaveBeenCalledWith('Documents Uploaded', 'We have received 2 documents.');
  expect(submitButton()).toBeEnabled();
  await press(submitButton());
  expect(uploadApi).toHaveBeenCalledTimes(2);
  // Comparing the two calls whole proves that the success cleared or reordered nothing in the
  // selection.
  expect(uploadApi.mock.calls[1]).toEqual(uploadApi.mock.calls[0]);
});

// An empty pick stores `[]`, which differs from the initial `null`, so the button is enabled and
// the refusal text comes from the service.
it('enables "Submit" for an empty pick and sends an empty list', async () => {
  uploadApi.mockResolvedValue({ status: false, message: 'Please select at least one document.' });
  renderScreen();
  await pickFromLibrary([]);
  expect(submitButton()).toBeEnabled();
  await press(submitButton());
  expect(uploadApi).toHaveBeenCalledWith('token-1', { receiptUpload: [] }, 1);
  expect(alertMock).toHaveBeenCalledWith('Message', 'Please select at least one document.');
});

/**
 * Copies of the screen's Arabic texts, to be changed together with them.
 */
const ARABIC = {
  notUploaded: 'لم يتم قبول مستنداتك. يرجى المحاولة مرة أخرى.',
  unknown: 'لم يصل أي رد من الخدمة، لذا لا نعرف ما إذا كانت مستنداتك قد وصلت. يرجى التحقق قبل إرسالها مرة أخرى.',
};

// Each row holds the case, the answer, the alert's title and its text. An answer with `status:
// true` still counts as refused when its record is missing, as with the HTML page, while
// `undefined` stands for no answer. In an accepted upload, title and text fall back separately: an
// object title gives "Message" but keeps "Received.".
it.each<[string, FakeAnswer, string, string]>([
  ['a refusal with a message', { status: false, message: 'Too large.' }, 'Message', 'Too large.'],
  ['a refusal without one', { status: false, message: ['x'] }, 'Message', ARABIC.notUploaded],
  ['an HTML page', { status: true, data: '<html><body>Uploaded</body></html>' }, 'Message', ARABIC.notUploaded],
  [
    'an answer without its record',
    { status: true, data: { message: 'ok', data: 'Uploaded' } },
    'Message',
    ARABIC.notUploaded,
  ],
  ['no answer', undefined, 'Message', ARABIC.unknown],
  [
    'an accepted upload with an object title',
    { status: true, data: { data: { title: {}, msg: 'Received.' } } },
    'Message',
    'Received.',
  ],
  ['an accepted upload without texts', { status: true, data: { data: {} } }, 'Message', 'تم إرسال مستنداتك.'],
])(
  'says so after %s, in the current language, and keeps the selection for another try',
  async (_case, answer, title, text) => {
    uploadApi.mockResolvedValue(answer);
    renderScreen('ae');
    launchLibrary.mockResolvedValueOnce({ canceled: false, assets: [asset('a.png')] });
    await press(screen.getByText('تحميل الصور'));
    await press(screen.getByText('افتح المعرض'));
    await press(screen.getByRole('button', { name: 'إرسال' }));
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith(title, text);
    expect(screen.getByRole('button', { name: 'إرسال' })).toBeEnabled();
    expect(screen.getByLabelText('a.png')).toBeTruthy();
  },
);

it('alerts nothing for an answer that comes while another screen is in front', async () => {
  const answer = deferred<FakeAnswer>();
  uploadApi.mockReturnValue(answer.promise);
  const { navigation } = renderScreen();
  await pickFromLibrary(['a.png']);
  await press(submitButton());
  // Focus is lost after the tap and before the answer, so the request itself has started normally.
  navigation.isFocused.mockReturnValue(false);
  await act(async () => answer.resolve(DONE));
  expect(alertMock).not.toHaveBeenCalled();
  // The busy state ends even though no alert was shown.
  expect(submitButton()).toBeEnabled();
});

it('sends one upload per tap, with a spinner until the answer', async () => {
  const answer = deferred<FakeAnswer>();
  uploadApi.mockReturnValue(answer.promise);
  renderScreen();
  await pickFromLibrary(['a.png']);
  await press(submitButton());
  // This second tap falls while the first request is open and must not send anything.
  await press(submitButton());
  expect(uploadApi).toHaveBeenCalledTimes(1);
  expect(submitButton()).toBeDisabled();
  expect(screen.getByTestId('upload-spinner')).toBeTruthy();
  await act(async () => answer.resolve(undefined));
  expect(submitButton()).toBeEnabled();
});

it('takes a photo from the avatar as the whole selection', async () => {
  uploadApi.mockResolvedValue(DONE);
  renderScreen();
  await pickFromLibrary(['a.png', 'b.png']);
  launchCamera.mockResolvedValueOnce({ canceled: false, assets: [asset('photo.png')] });
  await press(screen.getByLabelText('Profile picture'));
  // The photo must have replaced the two library images before "Submit" is pressed, or the old
  // selection would be sent.
  await settle();
  await press(submitButton());
  expect(uploadApi).toHaveBeenCalledWith('token-1', { receiptUpload: [part('photo.png')] }, 1);
});
