/**
 * In the browser every link opens in a new tab (web pages, and "tel:", "mailto:", "geo:"
 * links, which the browser hands to whatever the desktop has for them). Never rejects.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  try {
    // With "noopener" the browser hands back no window even when the tab opened.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    console.log('cannot open link', error);
    return false;
  }
}
