import { useCallback, useState } from 'react';

import { PayDeposit } from '../../api/ApiClient';
import type { QueryPairs } from '../../api/types';
import { useLatest } from '../../hooks/useLatest';
import { useRequest } from '../../hooks/useRequest';
import { useTexts } from '../../hooks/useTexts';
import {
  BOOKING_ALERT_TITLE,
  BOOKING_TEXTS,
  asksTrafficFile,
  bookingAmount,
  bookingPayQuery,
  unpayable,
  type BookingRecord,
  type TrafficFileAnswer,
} from '../../lib/bookings';
import { isHtmlText } from '../../lib/resultText';
import { alertServiceMessage } from '../../platform/serviceAlert';
import type { AppNavigation } from '../../navigation/types';
import { showAlert } from '../../platform/alert';

/**
 * "Pay Now" of a booking: a Dubai plate asks about the traffic file first; every other plate is
 * paid at once. One payment at a time; the dialog closes and the selection clears whatever comes back.
 */
export function useBookingPayment(navigation: AppNavigation) {
  const texts = useTexts(BOOKING_TEXTS);
  const [selected, setSelected] = useState<BookingRecord | undefined>(undefined);
  // Kept from one Dubai booking to the next while the screen is mounted.
  const [answer, setAnswer] = useState<TrafficFileAnswer>('Yes');
  // Asked for, but sent nowhere.
  const [fileNumber, setFileNumber] = useState('');
  const [dialogShown, setDialogShown] = useState(false);

  const finish = useCallback(() => {
    setDialogShown(false);
    setSelected(undefined);
  }, []);
  // The payment request carries no language. The dialog closes on any answer, also one that
  // comes while another screen is in front, so that it is not found open on the way back.
  const pay = useRequest((session, query: QueryPairs) => PayDeposit(session.token, query), {
    exclusive: true,
    accepts: isHtmlText,
    onOutcome: finish,
  });
  const latestAnswer = useLatest(answer);
  const latestTexts = useLatest(texts);

  const payBookingBalance = async (booking: BookingRecord) => {
    const amount = bookingAmount(booking, latestAnswer.current);
    if (amount === undefined) {
      showAlert(BOOKING_ALERT_TITLE, texts.noAmount);
      finish();
      return;
    }
    const outcome = await pay.run(bookingPayQuery(booking, amount));
    // Dropped: the screen has gone or is not in front, or a payment was already under way.
    if (outcome === undefined) return;
    if (outcome.kind === 'ok') navigation.navigate('PaymentScreen', { data: outcome.data });
    else if (outcome.kind === 'refused')
      alertServiceMessage(BOOKING_ALERT_TITLE, outcome.failure, latestTexts.current.payRefused);
    else showAlert(BOOKING_ALERT_TITLE, latestTexts.current.noAnswer);
  };

  const latest = useLatest({ busy: pay.busy, payBookingBalance });
  // The same handler for every render, so that the rows redraw only when their booking changes.
  const payNow = useCallback(
    (booking: BookingRecord) => {
      if (latest.current.busy) return;
      // A booking that cannot be paid says so before any question is asked.
      const reason = unpayable(booking, latestAnswer.current);
      if (reason !== undefined) {
        showAlert(BOOKING_ALERT_TITLE, latestTexts.current[reason]);
        return;
      }
      setSelected(booking);
      if (asksTrafficFile(booking)) setDialogShown(true);
      else void latest.current.payBookingBalance(booking);
    },
    [latest, latestAnswer, latestTexts],
  );

  const payFromDialog = () => {
    if (selected) void payBookingBalance(selected);
  };

  return {
    busy: pay.busy,
    payNow,
    dialog: {
      visible: dialogShown && selected !== undefined,
      answer,
      onAnswer: setAnswer,
      fileNumber,
      onFileNumber: setFileNumber,
      payable: (selected && bookingAmount(selected, answer)) ?? '',
      onPay: payFromDialog,
      onDismiss: () => setDialogShown(false),
    },
  };
}
