import type { ComponentType } from 'react';

import PlaceholderScreen from '../components/PlaceholderScreen';
import type { RouteName, ScreenProps } from './types';

type ScreenTable = { [R in RouteName]?: ComponentType<ScreenProps<R>> };

/** The screen drawn for each route; routes whose screen is still to come show a placeholder. */
export const SCREENS: ScreenTable = {};

/** The stack navigator hands every screen its own `navigation` and `route`, as `ScreenProps` types them. */
export function screenFor(name: RouteName): ComponentType<object> {
  return (SCREENS[name] as ComponentType<object> | undefined) ?? PlaceholderScreen;
}
