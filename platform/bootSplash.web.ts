// The start of the app in the browser. The page's own HTML (public/index.html) draws the splash
// before the script has loaded; the app's splash shows the same picture file in the same place,
// so the browser runs the two as one, and takes the page's away once its own picture is drawn.

/** The picture of the page's splash, which the app's splash shows too. */
export const SPLASH_PICTURE = { uri: '/splash/logointro.gif' };

/** The id of the page's splash in public/index.html. */
export const BOOT_SPLASH_ID = 'boot-splash';

export function hideBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}
