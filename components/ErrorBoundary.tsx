import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../hooks/useTexts';
import { palette } from '../lib/palette';
import { typeFace, typeSize } from '../lib/typography';

const TEXTS = {
  message: { en: 'This page could not be shown.', ae: 'تعذر عرض هذه الصفحة.' },
  home: { en: 'Back to home', ae: 'العودة إلى الرئيسية' },
  retry: { en: 'Try again', ae: 'حاول مرة أخرى' },
} as const;

export type ErrorFallbackProps = {
  /** Draws the children again from scratch. */
  retry: () => void;
};

type Props = {
  children: ReactNode;
  /** What stands in for the children once one of them failed to draw. */
  fallback: (props: ErrorFallbackProps) => ReactNode;
  /** A change of it after a failure draws the children again (their owner has drawn anew). */
  resetKey?: unknown;
};

type State = { failed: boolean };

/**
 * Catches an error thrown while its children draw, so that one broken screen shows a short
 * message in its own place instead of blanking the whole app.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // Kept visible for whoever reads the device log; the user sees the fallback.
    console.warn('A view failed to draw', error, info.componentStack);
  }

  componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.retry();
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) return this.props.fallback({ retry: this.retry });
    return this.props.children;
  }
}

type FallbackProps = {
  /** Leaves the failed screen for the home screen; left out where there is nowhere to go. */
  onHome?: () => void;
  onRetry: () => void;
};

/** The short message a failed screen shows, with a way out. */
export function ErrorFallback({ onHome, onRetry }: FallbackProps) {
  const texts = useTexts(TEXTS);
  const action = onHome ?? onRetry;
  return (
    <View style={styles.screen} testID="error-fallback">
      <Text style={styles.message}>{texts.message}</Text>
      <Pressable accessibilityRole="button" onPress={action} style={styles.button}>
        <Text style={styles.label}>{onHome ? texts.home : texts.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: palette.secondary },
  message: { fontSize: typeSize[16], fontFamily: typeFace.regular, color: palette.accent, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingVertical: 12,
    paddingHorizontal: 28,
    borderRadius: 8,
    backgroundColor: palette.primary,
  },
  label: { fontSize: typeSize[15], fontFamily: typeFace.bold, color: palette.white, textAlign: 'center' },
});
