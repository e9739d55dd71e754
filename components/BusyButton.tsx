import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { palette } from '../lib/palette';
import { hp } from '../lib/responsive';
import { spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import Spinner from './Spinner';

type Props = {
  label: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
};

/** A form's contained red button that shows a white spinner in place of its label while busy. */
export function BusyButton({ label, busy, disabled, onPress }: Props) {
  return (
    <Button
      mode="contained"
      buttonColor={palette.primary}
      textColor={palette.white}
      disabled={disabled || busy}
      onPress={onPress}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
      // Named also while the spinner stands in for the label.
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || busy, busy }}
    >
      {busy ? <Spinner color={palette.white} size="small" testID="busy-spinner" /> : label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spaceY[3], borderRadius: 8 },
  content: { height: hp(6.5) },
  label: { fontSize: typeSize[15], fontFamily: typeFace.bold },
});
