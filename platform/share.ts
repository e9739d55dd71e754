import { Share } from 'react-native';

export type ShareContent = { title: string; url: string; message: string };

/** Opens the share sheet. A share the user cancels or that fails goes to the console only. */
export async function shareLink({ title, url, message }: ShareContent): Promise<void> {
  try {
    await Share.share({ title, url, message }, { dialogTitle: title, subject: title });
  } catch (error) {
    console.log('share failed', error);
  }
}
