import type { RootStackParamList, RouteName } from './types';

type NavigateOptions = { pop?: boolean };

/** A route's name and its parameters as the route table gives them: optional only where they may be left out. */
type NavigateArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R], options?: NavigateOptions]
  : [name: R, params: RootStackParamList[R], options?: NavigateOptions];

/**
 * What the header and footer bars need of a navigation handle. Both a stack's header handle
 * and a screen's typed handle fit it.
 */
export type ChromeNavigation = {
  navigate<R extends RouteName>(...args: NavigateArgs<R>): void;
  goBack(): void;
};

/**
 * Back to the home screen at the bottom of the stack. A plain navigate would push a second
 * home screen on top, and with it a second live feed and a second set of push handlers.
 */
export function openHome(navigation: ChromeNavigation): void {
  navigation.navigate('HomeScreen', undefined, { pop: true });
}
