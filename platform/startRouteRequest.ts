// On the phone nothing can ask the app to open on a route: every start shows the stack's first one.
import type { AskedRoute } from './startRouteCommon';

export function pageAskedStartRoute(): AskedRoute | undefined {
  return undefined;
}
