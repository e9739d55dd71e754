// A browser test that is not about the splash asks for its build's short one by setting
// `window.__bidoraShortSplash = true` in an init script, before the app loads. A build without a
// short splash (every build but the browser tests') ignores the ask.

declare global {
  interface Window {
    __bidoraShortSplash?: boolean;
  }
}

export function pageAsksShortSplash(): boolean {
  return typeof window !== 'undefined' && window.__bidoraShortSplash === true;
}
