import { showAlert } from './alert';

export type ShareContent = { title: string; url: string; message: string };

// Browsers have no share sheet we can count on: the text and its link go to the clipboard.
export async function shareLink({ url, message }: ShareContent): Promise<void> {
  const text = url ? `${message}${url}` : message;
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('no clipboard');
    await navigator.clipboard.writeText(text);
    showAlert('Link copied');
  } catch (error) {
    console.log('share failed', error);
  }
}
