// On the phone nothing can ask for a shorter splash: every start shows the full one.
export function pageAsksShortSplash(): boolean {
  return false;
}
