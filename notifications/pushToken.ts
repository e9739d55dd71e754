import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDevicePushToken, requestPushPermission } from '../platform/push';
import { AuthorizationStatus, type AuthorizationStatusCode } from '../platform/pushCommon';

/** Key-value storage key of the device's push token. */
export const FCM_TOKEN_KEY = 'fcmtoken';

/**
 * Returns the stored push token. When none is stored yet, asks for the device's token and
 * stores it, returning nothing this time; a stored token is never replaced.
 */
export async function GetFCMToken(): Promise<string | undefined> {
  try {
    const stored = await AsyncStorage.getItem(FCM_TOKEN_KEY);
    if (stored) return stored;
    const token = await getDevicePushToken();
    if (token) await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
  } catch (error) {
    console.log('push token not stored', error);
  }
  return undefined;
}

/** Asks for permission to notify; only a granting answer goes on to the token. */
export async function requestUserPermission(): Promise<string | undefined> {
  let status: AuthorizationStatusCode;
  try {
    status = await requestPushPermission();
  } catch (error) {
    console.log('push permission request failed', error);
    return undefined;
  }
  const granted = status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  return granted ? GetFCMToken() : undefined;
}
