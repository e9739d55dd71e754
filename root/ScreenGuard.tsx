import React, { type ComponentType } from 'react';

import { ErrorBoundary, ErrorFallback } from '../components/ErrorBoundary';
import type { ChromeNavigation } from '../navigation/chrome';
import type { RouteName } from '../navigation/types';

type GuardedProps = { navigation: ChromeNavigation; route: { name: RouteName } };

/**
 * The screen inside its own error boundary: a screen that fails to draw shows a short
 * message with a way back to the stack's first screen (the home screen), while the stack,
 * its header and the other screens keep running. The first screen itself offers a new try.
 */
export function guardScreen(Screen: ComponentType<object>, home: RouteName): ComponentType<object> {
  function GuardedScreen(props: GuardedProps) {
    const { navigation, route } = props;
    const isHome = route.name === home;
    return (
      <ErrorBoundary
        fallback={({ retry }) => (
          <ErrorFallback
            onRetry={retry}
            onHome={isHome ? undefined : () => navigation.navigate(home, undefined, { pop: true })}
          />
        )}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen as ComponentType<object>;
}
