import Constants from 'expo-constants';

// A browser has no installed package: the version is the one the build was made from.
export async function getInstalledVersion(): Promise<string | null> {
  return Constants.expoConfig?.version ?? null;
}
