/*
 * Checks the profile screen from loading through editing to the update, against a mocked API
 * client, alert and camera. The screen makes two loading requests, for the profile and for the
 * country list, so tests set both answers before rendering and let them settle before touching the
 * form. Updates are checked by the positional arguments of `updateProfile`, by the alert shown and
 * by the actions and state of the store. Deferred answers hold a request open where the state in
 * between matters, such as a disabled button or a screen that has lost focus.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { showAlert } from '../../platform/alert';
import { USERPROFILE } from '../../store/actionTypes';
import { fakeClient, type FakeAnswer } from '../../test/fakeClient';
import { renderWithStore } from '../../test/renderWithStore';
import { deferred, screenProps } from '../../test/screenProps';
import UserProfile from './index';
import { settle } from '../../test/screenActions';

// The factory runs before the imports are ready, so it loads the fake client itself. It is the
// same module instance as the `fakeClient` imported above, and the constants below therefore
// control what the screen gets.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../test/fakeClient').fakeClientModule);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Only the camera is mocked, because these tests take pictures through the avatar alone.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
}));

const profileApi = fakeClient.userProfile;
const countriesApi = fakeClient.ListCountries;
const updateApi = fakeClient.updateProfile;
const alertMock = jest.mocked(showAlert);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);

/**
 * Provider ids differ between the countries: 1 and 3 belong to the first, 4 to the second. The
 * test that changes the country relies on 3 being absent from the second one.
 */
const COUNTRIES = [
  {
    id: 1,
    name: 'United Arab Emirates',
    code: '+971',
    provider: [
      { id: 1, provider: '052' },
      { id: 3, provider: '058' },
    ],
  },
  { id: 2, name: 'Saudi Arabia', code: '+966', provider: [{ id: 4, provider: '050' }] },
];

/**
 * `country` and `provider` are digit texts while the list uses numeric ids. '1' has to find the
 * first country, shown as +971, and '3' its provider 058.
 */
const PROFILE = {
  username: 'Demo User',
  email: 'demo@bidora.ae',
  country: '1',
  provider: '3',
  ph_no: '1234567',
  language: 'en',
};

/**
 * The name is written in lower case, unlike the profile's, so a form showing "Demo User" must have
 * taken it from the service's answer and not from the session.
 */
const AUTH = { isSign: true, api_token: 'token-1', id: 1, name: 'demo user', email: 'demo@bidora.ae', lang: 'en' };

/**
 * Wraps a body as a successful client answer. For a profile the body itself has a `data` field,
 * hence calls such as `ok({ data: PROFILE })`.
 */
function ok<T>(data: T) {
  return { status: true, data };
}

/**
 * Both answers are set before the render, which starts the requests, and `settle` lets them reach
 * the form. Tests that need Arabic, a deferred answer or control over focus render the screen
 * themselves.
 */
async function renderProfile(profile: FakeAnswer = ok({ data: PROFILE, message: '' })) {
  profileApi.mockResolvedValue(profile);
  countriesApi.mockResolvedValue(ok(COUNTRIES));
  const { navigation, props } = screenProps('UserProfile');
  const view = renderWithStore(<UserProfile {...props} />, { auth: AUTH });
  await settle();
  return { navigation, ...view };
}

/**
 * Matches either language, because the caption changes with the interface; the anchors keep longer
 * names out.
 */
const updateButton = () => screen.getByRole('button', { name: /^(Update|تحديث)$/ });

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await fireEventAsync.press(node);
}

async function type(label: string, text: string) {
  await fireEventAsync.changeText(screen.getByLabelText(label), text);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks doesn't remove an answer set by an earlier test, so the successful default
  // is set anew each time. A test may override it before pressing the button.
  updateApi.mockResolvedValue(ok({ data: { ...PROFILE }, message: 'Profile updated successfully' }));
});

describe('loading the profile', () => {
  it('fills the form and finds the country and provider given as digit texts', async () => {
    await renderProfile();
    expect(profileApi).toHaveBeenCalledWith('token-1');
    expect(screen.getByLabelText('Full Name').props.value).toBe('Demo User');
    expect(screen.getByLabelText('Phone').props.value).toBe('1234567');
    // Derived from the ids: country '1' gives +971 and provider '3' gives 058.
    expect(screen.getByText('+971')).toBeTruthy();
    expect(screen.getByText('058')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
  });

  // Each row holds the case, the answer and the expected text. A message that isn't a string
  // counts as none, and so does a body without a profile record; only `undefined` leads to the
  // text about a missing answer.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal with a message', { status: false, message: 'Unauthenticated.' }, 'Unauthenticated.'],
    ['a refusal without one', { status: false, message: { text: 'no' } }, 'تعذر تحميل ملفك الشخصي.'],
    ['an HTML page', ok('<html><body>Profile</body></html>'), 'تعذر تحميل ملفك الشخصي.'],
    ['an answer without a profile', ok({ message: 'ok', data: 'Demo User' }), 'تعذر تحميل ملفك الشخصي.'],
    ['no answer', undefined, 'لم يصل أي رد من الخدمة، لذا تعذر تحميل ملفك الشخصي.'],
  ])(
    'says after %s, in the current language, that the profile did not load; the form stays empty and usable',
    async (_case, answer, text) => {
      profileApi.mockResolvedValue(answer);
      countriesApi.mockResolvedValue(ok(COUNTRIES));
      const { props } = screenProps('UserProfile');
      renderWithStore(<UserProfile {...props} />, { auth: { ...AUTH, lang: 'ae' } });
      await settle();
      // Exactly one alert, since the country list loads normally in these cases.
      expect(alertMock).toHaveBeenCalledTimes(1);
      expect(alertMock).toHaveBeenCalledWith('Message', text);
      expect(screen.getByLabelText('الاسم بالكامل').props.value).toBe('');
      // The button depends on the country list and not on a loaded profile, so a user can still
      // fill in the form by hand.
      expect(updateButton()).toBeEnabled();
    },
  );

  it('reads the profile’s fields as texts: an object name leaves the field empty', async () => {
    // Two conversions in one profile: the object name becomes an empty text, the numeric phone
    // 1234567 becomes '1234567'.
    await renderProfile(ok({ data: { ...PROFILE, username: { first: 'Demo' }, ph_no: 1234567 } }));
    expect(screen.getByLabelText('Full Name').props.value).toBe('');
    expect(screen.getByLabelText('Phone').props.value).toBe('1234567');
  });

  it('reads the country list at the boundary: broken entries are left out, the others chosen from', async () => {
    profileApi.mockResolvedValue(ok({ data: PROFILE }));
    // Three broken entries come before the good ones, so a reader that stopped at the first bad
    // entry would lose both countries.
    countriesApi.mockResolvedValue(
      ok([null, { id: 9, name: { en: 'Nowhere' }, code: {}, provider: 'x' }, 'x', ...COUNTRIES]),
    );
    const { props } = screenProps('UserProfile');
    renderWithStore(<UserProfile {...props} />, { auth: AUTH });
    await settle();
    expect(screen.getByText('+971')).toBeTruthy();
    await press(screen.getByLabelText(/^Country/));
    expect(screen.getByText('Saudi Arabia')).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, which makes it the one to use for
    // absence.
    expect(screen.queryByText('[object Object]')).toBeNull();
  });

  it('fills the form for an answer that comes while another screen is in front, and alerts nothing', async () => {
    const profile = deferred<FakeAnswer>();
    profileApi.mockReturnValue(profile.promise);
    countriesApi.mockResolvedValue(ok(COUNTRIES));
    const { navigation, props } = screenProps('UserProfile');
    renderWithStore(<UserProfile {...props} />, { auth: AUTH, navigation });
    // Focus goes away while the profile request is open. The refusal that follows would raise an
    // alert if the screen were in front.
    navigation.isFocused.mockReturnValue(false);
    await act(async () => profile.resolve({ status: false, message: 'Unauthenticated.' }));
    await settle();
    expect(alertMock).not.toHaveBeenCalled();
    // Losing focus doesn't keep the country list from being requested.
    expect(countriesApi).toHaveBeenCalled();
    expect(updateButton()).toBeEnabled();
  });

  it('keeps the update disabled until the country list has come', async () => {
    profileApi.mockResolvedValue(ok({ data: PROFILE }));
    const countries = deferred<FakeAnswer>();
    countriesApi.mockReturnValue(countries.promise);
    const { props } = screenProps('UserProfile');
    renderWithStore(<UserProfile {...props} />, { auth: AUTH });
    await settle();
    // The profile has already arrived here, so the open country request alone keeps the button
    // disabled.
    expect(updateButton()).toBeDisabled();
    await act(async () => countries.resolve(ok(COUNTRIES)));
    expect(updateButton()).toBeEnabled();
  });
});

describe('the form', () => {
  it('lets no more than 7 characters into the phone', async () => {
    await renderProfile();
    expect(screen.getByLabelText('Phone').props.maxLength).toBe(7);
  });

  it('shows every field’s message after the first check', async () => {
    // A refused profile leaves all fields empty, which gives every field something to complain
    // about.
    await renderProfile({ status: false });
    // Typing and then deleting one character triggers the check. Only the name is touched, yet the
    // messages of the other fields must appear as well.
    await type('Full Name', 'x');
    await type('Full Name', '');
    for (const message of ['Email is required', 'Please Select Country', 'Please Select Code', 'Enter Phone Number']) {
      expect(screen.getAllByText(message)).toHaveLength(1);
    }
    // The name's message and the language's, which reads the same.
    expect(screen.getAllByText('Name is required')).toHaveLength(2);
  });

  it('blocks an empty language with "Name is required" under the language box', async () => {
    // An empty language in the profile stays empty in the form; no default is filled in.
    await renderProfile(ok({ data: { ...PROFILE, language: '' } }));
    await press(updateButton());
    expect(updateApi).not.toHaveBeenCalled();
    expect(screen.getByText('Name is required')).toBeTruthy();
  });

  it('keeps the earlier provider when another country is chosen, and sends them so', async () => {
    await renderProfile();
    await press(screen.getByLabelText(/^Country/));
    await press(screen.getByText('Saudi Arabia'));
    expect(screen.getByText('+966')).toBeTruthy();
    expect(screen.getByText('058')).toBeTruthy();
    await press(updateButton());
    // The order is token, name, email, country id, provider id, phone, language, picture. The
    // provider stays 3 although it belongs to the first country, and both ids go out as numbers.
    // The empty object means that no photo was taken.
    expect(updateApi).toHaveBeenCalledWith('token-1', 'Demo User', 'demo@bidora.ae', 2, 3, '1234567', 'en', {});
  });

  it('asks for a country first in the code dialog when none is chosen', async () => {
    // Without the list the profile's country '1' matches nothing, so the form has no country even
    // though the profile names one.
    countriesApi.mockResolvedValue({ status: false });
    profileApi.mockResolvedValue(ok({ data: PROFILE }));
    const { props } = screenProps('UserProfile');
    renderWithStore(<UserProfile {...props} />, { auth: AUTH });
    await settle();
    await press(screen.getByLabelText(/^Code/));
    expect(screen.getByText('Select Country First')).toBeTruthy();
  });
});

describe('the update', () => {
  it('turns the whole interface Arabic after "Success"', async () => {
    updateApi.mockResolvedValue(ok({ data: { ...PROFILE, language: 'ae' }, message: 'Profile updated successfully' }));
    const { store, dispatched } = await renderProfile();
    await press(screen.getByLabelText(/^Language/));
    await press(screen.getByText('Arabic'));
    await press(updateButton());
    // Position 6 of the arguments is the language.
    expect(updateApi.mock.calls[0]![6]).toBe('ae');
    expect(alertMock).toHaveBeenCalledWith('Success', 'Profile updated successfully');
    expect(dispatched.map((action) => action.type)).toContain(USERPROFILE);
    // The language moves from the update's answer into the store, and the title checked next
    // follows from there without a new render by the test.
    expect(store.getState().auth.lang).toBe('ae');
    expect(screen.getByText('ملف تعريفي للمستخدم')).toBeTruthy();
  });

  it('sends one request per tap and is disabled with a spinner until the answer', async () => {
    const answer = deferred<FakeAnswer>();
    updateApi.mockReturnValue(answer.promise);
    await renderProfile();
    await press(updateButton());
    await press(updateButton());
    expect(updateApi).toHaveBeenCalledTimes(1);
    expect(updateButton()).toBeDisabled();
    expect(screen.getByTestId('busy-spinner')).toBeTruthy();
    // An answer of `undefined` ends the busy state too, and the typed values survive it.
    await act(async () => answer.resolve(undefined));
    expect(updateButton()).toBeEnabled();
    expect(screen.getByLabelText('Full Name').props.value).toBe('Demo User');
  });

  // A status of true isn't enough for success: a body with neither a profile record nor a readable
  // message is reported as not updated. Silence gets a text of its own, because the update may
  // have gone through.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal with a message',
      { status: false, message: 'The mobile no must be 7 digits.' },
      'The mobile no must be 7 digits.',
    ],
    ['a refusal without one', { status: false }, 'Your profile was not updated. Please try again.'],
    ['a message that is no text', ok({ message: {} }), 'Your profile was not updated. Please try again.'],
    ['an HTML page', ok('<html><body>Saved</body></html>'), 'Your profile was not updated. Please try again.'],
    [
      'no answer',
      undefined,
      'No answer came from the service, so we do not know whether your profile was updated. Please check it before you send it again.',
    ],
  ])('says so after %s, changes nothing stored and keeps the form', async (_case, answer, text) => {
    updateApi.mockResolvedValue(answer);
    const { dispatched } = await renderProfile();
    await press(updateButton());
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith('Message', text);
    // With no `USERPROFILE` action the stored name and language stay as they were.
    expect(dispatched.map((action) => action.type)).not.toContain(USERPROFILE);
    expect(updateButton()).toBeEnabled();
    expect(screen.getByLabelText('Full Name').props.value).toBe('Demo User');
  });

  it('says "Success" with a text of its own when the service sends none', async () => {
    // The record is there and only the message is missing, which makes this a success, unlike the
    // case above where the record is missing.
    updateApi.mockResolvedValue(ok({ data: { ...PROFILE } }));
    await renderProfile();
    await press(updateButton());
    expect(alertMock).toHaveBeenCalledWith('Success', 'Your profile has been updated.');
  });

  it('stores the new profile when it comes while another screen is in front, and alerts nothing', async () => {
    const answer = deferred<FakeAnswer>();
    updateApi.mockReturnValue(answer.promise);
    profileApi.mockResolvedValue(ok({ data: PROFILE }));
    countriesApi.mockResolvedValue(ok(COUNTRIES));
    const { navigation, props } = screenProps('UserProfile');
    // Passing `navigation` to the render helper ties the mocked `isFocused` to the screen's
    // requests.
    const { store } = renderWithStore(<UserProfile {...props} />, { auth: AUTH, navigation });
    await settle();
    await press(updateButton());
    navigation.isFocused.mockReturnValue(false);
    // The form still says 'en' while the answer says 'ae', so the check on the store shows that
    // the answer decides the language. Storing goes on without focus; only the alert is held back.
    await act(async () => answer.resolve(ok({ data: { ...PROFILE, language: 'ae' }, message: 'Profile updated' })));
    expect(alertMock).not.toHaveBeenCalled();
    expect(store.getState().auth.lang).toBe('ae');
  });

  it('sends no picture after a cancelled camera, and the photo taken after a capture', async () => {
    await renderProfile();
    launchCamera.mockResolvedValueOnce({ canceled: true, assets: null });
    await press(screen.getByLabelText('Profile picture'));
    await press(updateButton());
    // Position 7 is the picture: an empty object without a photo, an object with `profilePic` once
    // there is one.
    expect(updateApi.mock.calls[0]![7]).toEqual({});

    launchCamera.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///me.jpg', fileName: 'me.jpg', mimeType: 'image/jpeg', width: 1, height: 1 }],
    });
    await press(screen.getByLabelText('Profile picture'));
    // The capture runs asynchronously after the press, so the test waits for the second camera
    // call before it sends the form.
    await waitFor(() => expect(launchCamera).toHaveBeenCalledTimes(2));
    await press(updateButton());
    expect(updateApi.mock.calls[1]![7]).toEqual({
      profilePic: { uri: 'file:///me.jpg', name: 'me.jpg', type: 'image/jpeg' },
    });

    // A capture that brings no photo keeps the one taken before.
    launchCamera.mockResolvedValueOnce({ canceled: false, assets: [] });
    await press(screen.getByLabelText('Profile picture'));
    await waitFor(() => expect(launchCamera).toHaveBeenCalledTimes(3));
    await press(updateButton());
    // The earlier photo also survived the successful update in between, since the second request
    // was answered before this third one.
    expect(updateApi.mock.calls[2]![7]).toEqual(updateApi.mock.calls[1]![7]);
  });
});
