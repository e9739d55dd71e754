import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { Direction } from '../../lib/direction';
import TotalLine from '../../components/TotalLine';
import { palette } from '../../lib/palette';
import type { CheckoutRow, TrafficFileAnswer } from '../../lib/plateCheckout';
import { TrafficFileNumber, TrafficFileQuestion } from './TrafficFileQuestion';

type Props = {
  rows: readonly CheckoutRow[];
  loading: boolean;
  direction: Direction;
  texts: { trafficQuestion: string; trafficNumber: string };
  answer: TrafficFileAnswer;
  onAnswer: (answer: TrafficFileAnswer) => void;
  fileNumber: string;
  onFileNumber: (value: string) => void;
};

/** The rows of the selected tab, or a large spinner while its lines load. */
export default function CheckoutRows({
  rows,
  loading,
  direction,
  texts,
  answer,
  onAnswer,
  fileNumber,
  onFileNumber,
}: Props) {
  if (loading) return <ActivityIndicator size="large" color={palette.primary} testID="checkout-loading" />;
  return (
    <View testID="checkout-rows">
      {rows.map((row) => {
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
            return <TotalLine key={row.key} testID={`checkout-row-${row.key}`} label={row.label} value={row.value} />;
        }
      })}
    </View>
  );
}
