import type { RouteName } from './types';

/**
 * What the header and footer bars need of a navigation handle. Both a stack's header handle
 * and a screen's typed handle fit it.
 */
export type ChromeNavigation = {
  navigate(name: RouteName, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
};

/**
 * Back to the home screen at the bottom of the stack. A plain navigate would push a second
 * home screen on top, and with it a second live feed and a second set of push handlers.
 */
export function openHome(navigation: ChromeNavigation): void {
  navigation.navigate('HomeScreen', undefined, { pop: true });
}
