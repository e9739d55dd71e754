// Where a link inside an information page may lead. The page itself is an HTML text loaded
// into the view; a link the user follows leaves the app only when it is a web address, and
// anything else ("javascript:", "intent:", "file:", "data:", the app's own scheme...) goes
// nowhere.
import { isRecord } from './codes';
import { isWebAddress } from './links';

export type PageLoad = 'load' | 'open-outside' | 'nothing';

/** `isTopFrame` false: a frame inside the page (an embedded video), which stays in the page. */
export function informationPageLoad(url: string, isTopFrame: boolean): PageLoad {
  // The HTML text itself arrives as a blank page.
  if (/^(about:blank|about:srcdoc)/i.test(url.trim())) return 'load';
  if (!isWebAddress(url)) return 'nothing';
  return isTopFrame ? 'open-outside' : 'load';
}

/** The field of the message by which a browser frame asks the app to open a followed link outside. */
const OUTSIDE = 'bidoraOpenOutside';

/**
 * Runs first in an information page in a browser frame, which offers no hook on the page's
 * navigations: a followed web link is handed to the app to open outside (the frame opens no
 * window and cannot move the app), anything else but a place in the page itself goes nowhere.
 */
export function outsideLinkScript(): string {
  return (
    'document.addEventListener("click",function(e){var t=e.target;' +
    'while(t&&t.tagName!=="A"&&t.tagName!=="AREA")t=t.parentElement;' +
    'if(!t||!t.getAttribute("href"))return;var u;' +
    'try{u=new URL(t.href,document.baseURI)}catch(x){e.preventDefault();return}' +
    'if(u.protocol==="about:")return;e.preventDefault();' +
    `if(u.protocol==="https:"||u.protocol==="http:")parent.postMessage({${OUTSIDE}:u.href},"*")},true);`
  );
}

/** The web address a frame's message asks to open outside, or undefined for any other message. */
export function outsideLinkOf(message: unknown): string | undefined {
  if (!isRecord(message)) return undefined;
  const url = message[OUTSIDE];
  return isWebAddress(url) ? url.trim() : undefined;
}
