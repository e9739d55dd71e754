// A browser test asks to open the app on a route that no control leads to by setting
// `window.__bidoraStartRoute = { name, params }` in an init script, before the app loads. Only a
// build that allows such asks (the browser tests') heeds it, and only for the first stack shown.
import { isRecord } from '../lib/readers/fields';
import type { AskedRoute } from './startRouteCommon';

declare global {
  interface Window {
    __bidoraStartRoute?: unknown;
  }
}

export function pageAskedStartRoute(): AskedRoute | undefined {
  if (typeof window === 'undefined') return undefined;
  const asked = window.__bidoraStartRoute;
  window.__bidoraStartRoute = undefined;
  if (!isRecord(asked) || typeof asked.name !== 'string') return undefined;
  return { name: asked.name, params: isRecord(asked.params) ? asked.params : undefined };
}
