import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useDirection } from '../hooks/useDirection';
import type { FeeValue } from '../lib/feeLines';
import { palette } from '../lib/palette';
import { hp } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';

export type TotalLineProps = {
  /** The caption: a line's `label`, or a screen's own text ("Plate Price"). */
  label: string;
  /** Shown as it is: the value as the service sent it, or a sum the screen made. */
  value: FeeValue;
  /**
   * "field": the caption and a read-only amount field with the suffix "AED", light on a dark
   * sheet (plate checkout). "row": the caption on the starting side and the amount on the
   * other, dark on a light sheet (bookings).
   */
  variant?: 'field' | 'row';
  testID?: string;
};

/** One line of an amount breakdown. The row runs left to right in English and mirrors in Arabic. */
export default function TotalLine({ label, value, variant = 'field', testID }: TotalLineProps) {
  const { row, start, end } = useDirection();
  const direction = { flexDirection: row };
  const align = { textAlign: start };
  const shown = String(value);
  if (variant === 'row') {
    return (
      <View testID={testID} style={[styles.row, direction]}>
        <Text style={[styles.rowLabel, align]}>{label}</Text>
        <Text style={[styles.rowValue, { textAlign: end }]}>{shown}</Text>
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.line, direction]}>
      <Text style={[styles.caption, align]}>{label}</Text>
      <View style={[styles.field, direction]}>
        <TextInput
          value={shown}
          editable={false}
          keyboardType="numeric"
          accessibilityLabel={label}
          style={[styles.amount, align]}
        />
        <Text style={styles.suffix}>AED</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', marginVertical: spaceY[0.8] },
  caption: {
    flex: 1,
    color: palette.white,
    fontSize: typeSize[13],
    fontFamily: typeFace.bold,
    paddingHorizontal: spaceX[1],
  },
  field: {
    width: '48%',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 6,
    paddingHorizontal: spaceX[2.5],
    minHeight: hp(5.5),
  },
  amount: { flex: 1, minWidth: 0, color: palette.black, fontSize: typeSize[14], fontFamily: typeFace.bold, padding: 0 },
  suffix: { color: palette.muted, fontSize: typeSize[12], fontFamily: typeFace.bold, marginHorizontal: spaceX[1] },
  row: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: spaceY[0.4] },
  rowLabel: { flex: 1, color: palette.black, fontSize: typeSize[13], fontFamily: typeFace.regular },
  rowValue: { flexShrink: 0, maxWidth: '50%', color: palette.black, fontSize: typeSize[13], fontFamily: typeFace.bold },
});
