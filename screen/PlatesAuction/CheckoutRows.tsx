/*
 * Turns the selected tab's row descriptions into components, in the order given, and adds a retry
 * line when loading failed. It keeps no state: the traffic-file answer and the typed number come
 * in as props and go back out through callbacks, so the owner can hold them while this component
 * shows only a spinner.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Direction } from '../../lib/direction';
import TotalLine from '../../components/TotalLine';
import { palette } from '../../lib/palette';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import type { CheckoutRow, TrafficFileAnswer } from '../../lib/plateCheckout';
import { TrafficFileNumber, TrafficFileQuestion } from './TrafficFileQuestion';

type Props = {
  /**
   * Drawn in array order. The keys must be unique within the list, since they serve as React keys
   * and, for plain lines, as part of the testID.
   */
  rows: readonly CheckoutRow[];
  loading: boolean;
  /** The tab's lines could not be loaded: said under the rows, with a way to load them again. */
  failed: boolean;
  /**
   * Called by the button in the failure line. This component does not hide that line itself; it
   * goes when the owner clears `failed` or sets `loading`.
   */
  onRetry: () => void;
  direction: Direction;
  texts: { trafficQuestion: string; trafficNumber: string; loadFailed: string; tryAgain: string };
  answer: TrafficFileAnswer;
  onAnswer: (answer: TrafficFileAnswer) => void;
  fileNumber: string;
  onFileNumber: (value: string) => void;
};

/** The rows of the selected tab, or a large spinner while its lines load. */
export default function CheckoutRows({
  rows,
  loading,
  failed,
  onRetry,
  direction,
  texts,
  answer,
  onAnswer,
  fileNumber,
  onFileNumber,
}: Props) {
  // Loading wins over everything else: neither old rows nor a failure line is drawn beside the
  // spinner, even if `failed` is still true.
  if (loading) return <ActivityIndicator size="large" color={palette.primary} testID="checkout-loading" />;
  return (
    <View testID="checkout-rows">
      {rows.map((row) => {
        // The row's kind alone picks the component. There is no default branch, so a new kind
        // draws nothing until a case is added here.
        switch (row.kind) {
          case 'trafficQuestion':
            return (
              <TrafficFileQuestion
                key={row.key}
                question={texts.trafficQuestion}
                answer={answer}
                direction={direction}
                onAnswer={onAnswer}
              />
            );
          case 'trafficNumber':
            return (
              <TrafficFileNumber
                key={row.key}
                caption={texts.trafficNumber}
                value={fileNumber}
                direction={direction}
                onChange={onFileNumber}
              />
            );
          case 'line':
            // The row's key ends up in the testID, so a row with key "total" is found as
            // "checkout-row-total".
            return <TotalLine key={row.key} testID={`checkout-row-${row.key}`} label={row.label} value={row.value} />;
        }
      })}
      {failed ? (
        <View style={[styles.failed, { flexDirection: direction.row }]} testID="checkout-load-failed">
          <Text style={[styles.failedText, { textAlign: direction.start }]}>{texts.loadFailed}</Text>
          <Pressable role="button" onPress={onRetry} style={styles.retry}>
            <Text style={styles.retryText}>{texts.tryAgain}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', gap: spaceX[3], marginTop: spaceY[2] },
  failedText: { flex: 1, color: palette.white, fontSize: typeSize[13], fontFamily: typeFace.regular },
  retry: {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.white,
    paddingHorizontal: spaceX[4],
    paddingVertical: spaceY[1],
  },
  retryText: { color: palette.white, fontSize: typeSize[13], fontFamily: typeFace.bold },
});
