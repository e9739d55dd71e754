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

jest.mock('../../api/ApiClient', () => jest.requireActual('../../test/fakeClient').fakeClientModule);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
}));

const profileApi = fakeClient.userProfile;
const countriesApi = fakeClient.ListCountries;
const updateApi = fakeClient.updateProfile;
const alertMock = jest.mocked(showAlert);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);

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

const PROFILE = {
  username: 'Demo User',
  email: 'demo@bidora.ae',
  country: '1',
  provider: '3',
  ph_no: '1234567',
  language: 'en',
};

const AUTH = { isSign: true, api_token: 'token-1', id: 1, name: 'demo user', email: 'demo@bidora.ae', lang: 'en' };

function ok<T>(data: T) {
  return { status: true, data };
}

async function renderProfile(profile: FakeAnswer = ok({ data: PROFILE, message: '' })) {
  profileApi.mockResolvedValue(profile);
  countriesApi.mockResolvedValue(ok(COUNTRIES));
  const { navigation, props } = screenProps('UserProfile');
  const view = renderWithStore(<UserProfile {...props} />, { auth: AUTH });
  await settle();
  return { navigation, ...view };
}

const updateButton = () => screen.getByRole('button', { name: /^(Update|تحديث)$/ });

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await fireEventAsync.press(node);
}

async function type(label: string, text: string) {
  await fireEventAsync.changeText(screen.getByLabelText(label), text);
}

beforeEach(() => {
  jest.clearAllMocks();
  updateApi.mockResolvedValue(ok({ data: { ...PROFILE }, message: 'Profile updated successfully' }));
});

describe('loading the profile', () => {
  it('fills the form and finds the country and provider given as digit texts', async () => {
    await renderProfile();
    expect(profileApi).toHaveBeenCalledWith('token-1');
    expect(screen.getByLabelText('Full Name').props.value).toBe('Demo User');
    expect(screen.getByLabelText('Phone').props.value).toBe('1234567');
    expect(screen.getByText('+971')).toBeTruthy();
    expect(screen.getByText('058')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('shows the refusal in a "Message" alert and leaves the form empty and usable', async () => {
    await renderProfile({ status: false, message: 'Unauthenticated.' });
    expect(alertMock).toHaveBeenCalledWith('Message', 'Unauthenticated.');
    expect(screen.getByLabelText('Full Name').props.value).toBe('');
    expect(updateButton()).toBeEnabled();
  });

  it('keeps the update disabled until the country list has come', async () => {
    profileApi.mockResolvedValue(ok({ data: PROFILE }));
    const countries = deferred<FakeAnswer>();
    countriesApi.mockReturnValue(countries.promise);
    const { props } = screenProps('UserProfile');
    renderWithStore(<UserProfile {...props} />, { auth: AUTH });
    await settle();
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
    await renderProfile({ status: false });
    await type('Full Name', 'x');
    await type('Full Name', '');
    for (const message of [
      'Name is required',
      'Email is required',
      'Please Select Country',
      'Please Select Code',
      'Enter Phone Number',
    ]) {
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    }
  });

  it('blocks an empty language with "Name is required" under the language box', async () => {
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
    expect(updateApi).toHaveBeenCalledWith('token-1', 'Demo User', 'demo@bidora.ae', 2, 3, '1234567', 'en', {});
  });

  it('asks for a country first in the code dialog when none is chosen', async () => {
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
    expect(updateApi.mock.calls[0]![6]).toBe('ae');
    expect(alertMock).toHaveBeenCalledWith('Success', 'Profile updated successfully');
    expect(dispatched.map((action) => action.type)).toContain(USERPROFILE);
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
    await act(async () => answer.resolve(undefined));
    expect(updateButton()).toBeEnabled();
    expect(alertMock).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Full Name').props.value).toBe('Demo User');
  });

  it('shows nothing on a refusal and keeps the form', async () => {
    updateApi.mockResolvedValue({ status: false, message: 'The mobile no must be 7 digits.' });
    const { dispatched } = await renderProfile();
    await press(updateButton());
    expect(alertMock).not.toHaveBeenCalled();
    expect(dispatched.map((action) => action.type)).not.toContain(USERPROFILE);
    expect(updateButton()).toBeEnabled();
  });

  it('sends no picture after a cancelled camera, and the photo taken after a capture', async () => {
    await renderProfile();
    launchCamera.mockResolvedValueOnce({ canceled: true, assets: null });
    await press(screen.getByLabelText('Profile picture'));
    await press(updateButton());
    expect(updateApi.mock.calls[0]![7]).toEqual({});

    launchCamera.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///me.jpg', fileName: 'me.jpg', mimeType: 'image/jpeg', width: 1, height: 1 }],
    });
    await press(screen.getByLabelText('Profile picture'));
    await waitFor(() => expect(launchCamera).toHaveBeenCalledTimes(2));
    await press(updateButton());
    expect(updateApi.mock.calls[1]![7]).toEqual({
      profilePic: { uri: 'file:///me.jpg', name: 'me.jpg', type: 'image/jpeg' },
    });
  });
});
