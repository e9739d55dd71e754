// Where a link inside an information page may lead. The page itself is an HTML text loaded
// into the view; a link the user follows leaves the app only when it is a web address, and
// anything else ("javascript:", "intent:", "file:", the app's own scheme...) goes nowhere.
import { isWebAddress } from './links';

export type PageLoad = 'load' | 'open-outside' | 'nothing';

/** `isTopFrame` false: a frame inside the page (an embedded video), which stays in the page. */
export function informationPageLoad(url: string, isTopFrame: boolean): PageLoad {
  // The HTML text itself arrives as a blank or data page.
  if (/^(about:blank|about:srcdoc|data:)/i.test(url)) return 'load';
  if (!isWebAddress(url)) return 'nothing';
  return isTopFrame ? 'open-outside' : 'load';
}
