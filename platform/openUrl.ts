import { Linking } from 'react-native';

/**
 * Hands a link to the system (browser, dialler, mail, maps). Resolves to false when nothing
 * could open it; never rejects.
 */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.log('cannot open link', error);
    return false;
  }
}
