import { useCallback, useState } from 'react';

import { PayDeposit } from '../../api/ApiClient';
import type { QueryPairs } from '../../api/types';
import { useLatest } from '../../hooks/useLatest';
import { useRequest } from '../../hooks/useRequest';
import {
  BOOKING_ALERTS,
  asksTrafficFile,
  bookingAmount,
  bookingPayQuery,
  type BookingRecord,
  type TrafficFileAnswer,
} from '../../lib/bookings';
import { plainNumber } from '../../lib/deposits';
import { alertServiceMessage } from '../../platform/serviceAlert';
import type { AppNavigation } from '../../navigation/types';
import { showAlert } from '../../platform/alert';

/**
 * "Pay Now" of a booking: a Dubai plate asks about the traffic file first; every other plate is
 * paid at once. One payment at a time; the dialog closes and the selection clears whatever comes back.
 */
export function useBookingPayment(navigation: AppNavigation) {
  const [selected, setSelected] = useState<BookingRecord | undefined>(undefined);
  // Kept from one Dubai booking to the next while the screen is mounted.
  const [answer, setAnswer] = useState<TrafficFileAnswer>('Yes');
  // Asked for, but sent nowhere.
  const [fileNumber, setFileNumber] = useState('');
  const [dialogShown, setDialogShown] = useState(false);
  // The payment request carries no language.
  const pay = useRequest((session, query: QueryPairs) => PayDeposit(session.token, query), { exclusive: true });
  const latestAnswer = useLatest(answer);

  const finish = () => {
    setDialogShown(false);
    setSelected(undefined);
  };

  const payBookingBalance = async (booking: BookingRecord) => {
    const amount = bookingAmount(booking, latestAnswer.current);
    if (amount === undefined) {
      showAlert(BOOKING_ALERTS.title, BOOKING_ALERTS.noAmount);
      finish();
      return;
    }
    const outcome = await pay.run(bookingPayQuery(booking, amount.sent));
    // Dropped: the screen has gone, or a payment was already under way.
    if (outcome === undefined) return;
    if (outcome.kind === 'ok') navigation.navigate('PaymentScreen', { data: outcome.data });
    else if (outcome.kind === 'refused') alertServiceMessage(BOOKING_ALERTS.title, outcome.failure);
    finish();
  };

  const latest = useLatest({ busy: pay.busy, payBookingBalance });
  // The same handler for every render, so that the rows redraw only when their booking changes.
  const payNow = useCallback(
    (booking: BookingRecord) => {
      if (latest.current.busy) return;
      // Without a total there is nothing to pay: say so before any question is asked.
      if (bookingAmount(booking, latestAnswer.current) === undefined) {
        showAlert(BOOKING_ALERTS.title, BOOKING_ALERTS.noAmount);
        return;
      }
      setSelected(booking);
      if (asksTrafficFile(booking)) setDialogShown(true);
      else void latest.current.payBookingBalance(booking);
    },
    [latest, latestAnswer],
  );

  const payFromDialog = () => {
    if (selected) void payBookingBalance(selected);
  };

  const shownAmount = selected ? bookingAmount(selected, answer) : undefined;

  return {
    busy: pay.busy,
    payNow,
    dialog: {
      visible: dialogShown && selected !== undefined,
      answer,
      onAnswer: setAnswer,
      fileNumber,
      onFileNumber: setFileNumber,
      payable: shownAmount === undefined ? '' : plainNumber(shownAmount.shown),
      onPay: payFromDialog,
      onDismiss: () => setDialogShown(false),
    },
  };
}
