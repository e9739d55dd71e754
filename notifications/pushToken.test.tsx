/*
 * Drives the permission request and the token fetch through the platform adapter, with only the
 * Expo notifications module replaced, and checks what ends up in storage. Each test starts with
 * empty storage and a device that hands out the same token, then overrides the one answer it is
 * about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { GetFCMToken, requestUserPermission } from './pushToken';

jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

const mocked = jest.mocked(Notifications);

/**
 * Builds a permission answer and leaves the ios key out entirely when no iOS code is given. For
 * example, ('granted', 4) gives granted true together with ios status 4.
 */
function permission(status: string, ios?: number) {
  return { status, granted: status === 'granted', ...(ios === undefined ? {} : { ios: { status: ios } }) } as never;
}

let logged: jest.SpyInstance;

beforeEach(async () => {
  // Clears the call counts, which the tests compare exactly. The token answer is set again below
  // because some tests replace it.
  jest.clearAllMocks();
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-device-token' });
  await AsyncStorage.clear();
});

afterEach(() => {
  // Also puts back the Platform.OS value that the table test replaces.
  jest.restoreAllMocks();
});

describe('requestUserPermission', () => {
  // On iOS the detailed code decides, not the granted flag: 2 (authorized) and 3 (provisional) go
  // on to the token, while 4 (ephemeral) does not, although its answer also says granted.
  it.each([
    ['android', permission('granted'), true],
    ['android', permission('denied'), false],
    ['android', permission('undetermined'), false],
    ['ios', permission('granted', 2), true],
    ['ios', permission('granted', 3), true],
    ['ios', permission('granted', 4), false],
    ['ios', permission('denied', 1), false],
  ] as const)('on %s, answer %j fetches a token: %s', async (os, answer, fetches) => {
    jest.replaceProperty(Platform, 'OS', os);
    mocked.requestPermissionsAsync.mockResolvedValue(answer);
    await requestUserPermission();
    expect(mocked.getDevicePushTokenAsync).toHaveBeenCalledTimes(fetches ? 1 : 0);
    expect(await AsyncStorage.getItem('fcmtoken')).toBe(fetches ? 'fcm-device-token' : null);
  });

  it('returns the stored token once permission is granted', async () => {
    // Differs from the device's token, so the result can only have come from storage.
    await AsyncStorage.setItem('fcmtoken', 'kept-token');
    mocked.requestPermissionsAsync.mockResolvedValue(permission('granted'));
    await expect(requestUserPermission()).resolves.toBe('kept-token');
  });

  it('settles with nothing when the permission request fails', async () => {
    mocked.requestPermissionsAsync.mockRejectedValue(new Error('no activity'));
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(mocked.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });
});

describe('GetFCMToken', () => {
  it('stores the first token and returns nothing, then reads it from storage later', async () => {
    await expect(GetFCMToken()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('fcmtoken')).toBe('fcm-device-token');

    // A changed device token must not replace the stored one: the second call returns from
    // storage, and the request count stays at 1.
    mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'a-newer-token' });
    await expect(GetFCMToken()).resolves.toBe('fcm-device-token');
    expect(mocked.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('fcmtoken')).toBe('fcm-device-token');
  });

  it('logs a failed token request, stores nothing, and tries again next time', async () => {
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    // Rejects only the first request; the next one gets the token set in beforeEach, which shows
    // that a failure leaves nothing behind to block a retry.
    mocked.getDevicePushTokenAsync.mockRejectedValueOnce(failure);
    await expect(GetFCMToken()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(expect.any(String), failure);
    expect(await AsyncStorage.getItem('fcmtoken')).toBeNull();

    await GetFCMToken();
    expect(await AsyncStorage.getItem('fcmtoken')).toBe('fcm-device-token');
  });
});
