import { showAlert } from './alert';

export type ShareContent = { title: string; url: string; message: string };

// Browsers have no share sheet we can count on: the text and its link go to the clipboard.
// Without a link only the text goes, and the notice says so.
export async function shareLink({ url, message }: ShareContent): Promise<void> {
  const hasLink = typeof url === 'string' && url !== '';
  const text = hasLink ? `${message}${url}` : message;
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('no clipboard');
    await navigator.clipboard.writeText(text);
    showAlert(hasLink ? 'Link copied' : 'Text copied');
  } catch (error) {
    console.log('share failed', error);
  }
}
