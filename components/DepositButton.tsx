import React from 'react';
import { StyleSheet, View } from 'react-native';

import { spaceX } from '../lib/spacing';
import { BusyButton } from './BusyButton';

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the label and holds the button. */
  busy?: boolean;
};

/** The red button of the deposit screens ("Pay Deposit"), inset from the sheet's edges. */
export function DepositButton({ label, onPress, disabled = false, busy = false }: Props) {
  return (
    <View style={styles.inset}>
      <BusyButton label={label} onPress={onPress} disabled={disabled} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: spaceX[6] },
});
