/*
 * Lays out bank details as label and value pairs, with the row order and text alignment taken from
 * the current reading direction. The caller turns the payment option into rows; this component
 * keeps no state, and memo skips a render while the rows array is the same object.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDirection } from '../../hooks/useDirection';
import { palette } from '../../lib/palette';
import type { BankRow } from '../../lib/paymentOptions';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';

/** The bank's details, one shaded row in two; the user can select and copy every text. */
export const BankTable = memo(function BankTable({ rows }: { rows: readonly BankRow[] }) {
  // Direction is known only while rendering, so these three small styles are built here and laid
  // over the fixed ones below.
  const sides = useDirection();
  const direction = { flexDirection: sides.row };
  const start = { textAlign: sides.start };
  const end = { textAlign: sides.end };
  return (
    <View style={styles.table} testID="bank-table">
      {rows.map((row, index) => (
        <View key={row.key} style={[styles.row, direction, index % 2 === 0 && styles.shaded]}>
          <Text selectable style={[styles.label, start]}>
            {row.label}
          </Text>
          <Text selectable style={[styles.value, end]}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The flex values share a row two to three: with 300 units left after padding and gap, the label
 * gets 120 and the value 180. Shading falls on indexes 0, 2, 4, so the first row is shaded.
 */
const styles = StyleSheet.create({
  table: { marginHorizontal: spaceX[5], marginTop: spaceY[2.5] },
  row: { paddingVertical: spaceY[1.2], paddingHorizontal: spaceX[3], gap: spaceX[3] },
  shaded: { backgroundColor: palette.shadedRow },
  label: { flex: 2, fontSize: typeSize[12], fontFamily: typeFace.bold, color: palette.accent },
  value: { flex: 3, fontFamily: typeFace.regular, fontSize: typeSize[12], color: palette.accent },
});
