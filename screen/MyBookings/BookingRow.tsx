/*
 * Draws one booking and hands the whole record back through onPay when its button is pressed. It
 * holds no payment state: busy and the handler come from the parent, and the lines and title are
 * worked out by lib/bookings.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import TotalLine from '../../components/TotalLine';
import { bookingLines, bookingTitle, type BookingRecord } from '../../lib/bookings';
import type { Direction } from '../../lib/direction';
import { palette } from '../../lib/palette';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';

/**
 * memo compares these props by reference, so a new onPay function or direction object on each
 * parent render would redraw every row.
 */
type Props = {
  booking: BookingRecord;
  direction: Direction;
  payLabel: string;
  /** While a payment is under way no other one starts. */
  busy: boolean;
  /**
   * Receives the record itself, not its id, so the payer can read the total and fee lines without
   * a lookup.
   */
  onPay: (booking: BookingRecord) => void;
};

/** One booked plate: its title, its fee lines in the service's order and "Pay Now". */
export const BookingRow = memo(function BookingRow({ booking, direction, payLabel, busy, onPay }: Props) {
  // Recomputed only when the booking object changes, so a flip of busy reuses the same lines.
  const lines = useMemo(() => bookingLines(booking), [booking]);
  return (
    <View style={styles.row} testID="booking-row">
      <Text style={[styles.title, { textAlign: direction.start }]}>{bookingTitle(booking)}</Text>
      {lines.map((line, index) => (
        <TotalLine key={`${index}-${line.id}`} label={line.label} value={line.value} variant="row" />
      ))}
      <View style={[styles.actions, { flexDirection: direction.row }]}>
        <Button
          mode="contained"
          buttonColor={palette.primary}
          textColor={palette.white}
          disabled={busy}
          onPress={() => onPay(booking)}
          style={styles.pay}
          labelStyle={styles.payLabel}
        >
          {payLabel}
        </Button>
      </View>
    </View>
  );
});

/**
 * The flex-end of actions follows flexDirection, so the button changes sides when direction.row is
 * reversed.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: spaceY[1.5], gap: spaceY[0.3] },
  title: { fontSize: typeSize[15], fontFamily: typeFace.bold, color: palette.accent, marginBottom: spaceY[0.5] },
  actions: { justifyContent: 'flex-end', marginTop: spaceY[1] },
  pay: { borderRadius: 6 },
  payLabel: { fontSize: typeSize[12], fontFamily: typeFace.bold, marginHorizontal: spaceX[4] },
});
