import * as Application from 'expo-application';

/** The installed version of the application, or null when the device does not tell it. */
export async function getInstalledVersion(): Promise<string | null> {
  return Application.nativeApplicationVersion;
}
