import type { ComponentType } from 'react';

import PlaceholderScreen from '../components/PlaceholderScreen';
import type { RouteName } from './types';

/** The screen drawn for each route; routes whose screen is still to come show a placeholder. */
export const SCREENS: Partial<Record<RouteName, ComponentType<never>>> = {};

export function screenFor(name: RouteName): ComponentType<never> {
  return SCREENS[name] ?? (PlaceholderScreen as ComponentType<never>);
}
