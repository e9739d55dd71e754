import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import AlertHost from '../components/AlertHost';
import { ErrorBoundary, ErrorFallback } from '../components/ErrorBoundary';
import Splash from '../components/Splash';
import { useAppSelector } from '../store/hooks';
import { STACKS } from './AppStacks';
import { chooseStack } from './routes';
import { SPLASH_DURATION_MS, splashDurationMs } from './splashDuration';
import { askedStartState } from './startState';

export { SPLASH_DURATION_MS };

type Props = {
  /** Puts the stored sign-in state back; started once, beside the splash timer. */
  restore: () => Promise<unknown>;
  /** False while the type faces load: the splash stays up until they are in, however long that takes. */
  fontsReady?: boolean;
};

/**
 * Shows the splash from the first frame while the state is restored and the type faces load,
 * for SPLASH_DURATION_MS (or the browser tests' short splash), then the stack that the sign-in
 * state chooses.
 */
export default function AppRoot({ restore, fontsReady = true }: Props) {
  const [splashDone, setSplashDone] = useState(false);
  const isSign = useAppSelector((state) => state.auth.isSign);
  const isSkipClick = useAppSelector((state) => state.auth.isSkipClick);

  useEffect(() => {
    let mounted = true;
    const restored = restore().catch(() => undefined);
    const duration = splashDurationMs();
    const end = () => {
      if (mounted) setSplashDone(true);
    };
    // The full splash outlasts any restore; a short one could open a stack the stored state is
    // about to replace, so it also waits for the restore.
    const timer = setTimeout(() => (duration < SPLASH_DURATION_MS ? restored.then(end) : end()), duration);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
    // The restore runs once per run of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stack = chooseStack({ isSign, isSkipClick });
  const Stack = STACKS[stack];
  // The ask is taken once, by the first stack shown after the splash.
  const startState = useMemo(() => (splashDone ? askedStartState(stack) : undefined), [splashDone, stack]);

  return (
    <View style={styles.root}>
      {splashDone && fontsReady ? (
        // Catches what the screens' own boundaries cannot: the header bars and the navigator.
        <ErrorBoundary fallback={({ retry }) => <ErrorFallback onRetry={retry} />}>
          {/* A new key drops the old stack with all its screens and history when the choice changes. */}
          <NavigationContainer key={stack} initialState={startState}>
            <Stack />
          </NavigationContainer>
        </ErrorBoundary>
      ) : (
        <Splash />
      )}
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
