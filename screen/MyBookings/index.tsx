/*
 * Loads the user's bookings and draws them as rows, with one payment flow shared by the whole
 * list. useLoad fetches and checks the answer; useBookingPayment supplies the rows' tap handler,
 * the busy flag and the props of the traffic-file dialog. A tap runs from the row into that hook,
 * which either pays or opens the dialog.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getBookings } from '../../api/ApiClient';
import AccountFrame from '../../components/AccountFrame';
import { HistoryTabs } from '../../components/HistoryTabs';
import Spinner from '../../components/Spinner';
import { TrafficFileDialog } from '../../components/TrafficFileDialog';
import { useDirection } from '../../hooks/useDirection';
import { useLoad } from '../../hooks/useLoad';
import { useTexts } from '../../hooks/useTexts';
import {
  BOOKING_ALERT_TITLE,
  BOOKING_TEXTS,
  bookingRecords,
  isBookingsAnswer,
  type BookingRecord,
} from '../../lib/bookings';
import { text } from '../../lib/codes';
import { palette } from '../../lib/palette';
import { spaceX, spaceY } from '../../lib/spacing';
import { alertServiceMessage } from '../../platform/serviceAlert';
import type { ScreenProps } from '../../navigation/types';
import { BookingRow } from './BookingRow';
import { useBookingPayment } from './useBookingPayment';

/**
 * One shared array for the time before the load and after a refusal, so the fallback is not a new
 * object at each render.
 */
const NO_BOOKINGS: BookingRecord[] = [];

/** The plates the user has booked, with their fee lines and the payment of their balance. */
export default function MyBookings({ navigation }: ScreenProps<'MyBookings'>) {
  const texts = useTexts(BOOKING_TEXTS);
  const direction = useDirection();
  // An answer that isBookingsAnswer turns down counts as refused, so data stays undefined and the
  // list is empty.
  const { data: bookings = NO_BOOKINGS, loading } = useLoad((session) => getBookings(session.token, session.lang), {
    accepts: isBookingsAnswer,
    read: (answer) => bookingRecords(answer?.data),
    // inFront is false when the user has moved on, and an alert would then open over another
    // screen.
    onOutcome: (outcome, inFront) => {
      if (outcome.kind === 'refused' && inFront)
        alertServiceMessage(BOOKING_ALERT_TITLE, outcome.failure, texts.listFailed);
    },
  });
  // Called once here rather than per row, so a payment started in one row disables them all.
  const payment = useBookingPayment(navigation);

  // The frame's own scrolling is off because the ScrollView below scrolls the rows, leaving the
  // tabs in place. The index in each key keeps rows apart when ids are missing or repeated.
  return (
    <AccountFrame title={texts.title} onBack={() => navigation.goBack()} scrolls={false}>
      <HistoryTabs current="MyBookings" navigation={navigation} />
      <ScrollView style={styles.area} contentContainerStyle={styles.content}>
        {loading ? (
          <Spinner size="large" color={palette.primary} style={styles.spinner} testID="bookings-loading" />
        ) : (
          bookings.map((booking, index) => (
            <View key={`${index}-${text(booking.id)}`} style={index > 0 && styles.divided}>
              <BookingRow
                booking={booking}
                direction={direction}
                payLabel={texts.payNow}
                busy={payment.busy}
                onPay={payment.payNow}
              />
            </View>
          ))
        )}
      </ScrollView>
      <TrafficFileDialog {...payment.dialog} busy={payment.busy} />
    </AccountFrame>
  );
}

/**
 * divided applies from the second row on, so no line is drawn above the first.
 */
const styles = StyleSheet.create({
  area: { flex: 1, marginHorizontal: spaceX[5], marginTop: spaceY[2] },
  content: { paddingBottom: spaceY[2] },
  spinner: { marginTop: spaceY[8] },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider },
});
