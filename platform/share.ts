import { Platform, Share } from 'react-native';

export type ShareContent = { title: string; url: string; message: string };

/**
 * Opens the share sheet. Android's sheet passes on only the message, so there the link
 * goes at the end of the message; iOS sends it as the link. A share the user cancels or
 * that fails goes to the console only.
 */
export async function shareLink({ title, url, message }: ShareContent): Promise<void> {
  const text = Platform.OS === 'android' && url !== '' ? `${message}${url}` : message;
  try {
    await Share.share({ title, url, message: text }, { dialogTitle: title, subject: title });
  } catch (error) {
    console.log('share failed', error);
  }
}
