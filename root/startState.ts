import type { InitialState } from '@react-navigation/native';

import { pageAskedStartRoute } from '../platform/startRouteRequest';
import type { AskedRoute } from '../platform/startRouteCommon';
import { START_ROUTE_ASKS } from '../settings';
import { INITIAL_ROUTE, routesOf, type StackKind } from './routes';

/**
 * The navigation state a stack opens with when the page asked for a route (`asked`) and the build
 * allows it: the stack's first route with the asked one above it, so that back leads to the first.
 * Undefined (the stack's own start) otherwise, and for a route the stack does not hold.
 */
export function askedStartState(
  stack: StackKind,
  allowed: boolean = START_ROUTE_ASKS,
  asked: AskedRoute | undefined = allowed ? pageAskedStartRoute() : undefined,
): InitialState | undefined {
  if (!allowed || asked === undefined) return undefined;
  const first = INITIAL_ROUTE[stack];
  if (asked.name === first || !routesOf(stack).some((entry) => entry.name === asked.name)) return undefined;
  return { routes: [{ name: first }, { name: asked.name, params: asked.params }] };
}
