import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { PayDeposit } from '../../api/ApiClient';
import type { Id } from '../../api/records';
import type { PayQuery } from '../../api/types';
import { useRequest } from '../../hooks/useRequest';
import { CHECKOUT_ALERTS, plateCheckoutQuery, type CheckoutAmount, type CheckoutTab } from '../../lib/plateCheckout';
import { isHtmlText } from '../../lib/resultText';
import { alertServiceMessage } from '../../platform/serviceAlert';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';

type Navigation = Pick<ScreenProps<'PlatesAuction'>['navigation'], 'navigate'>;

export type PlatePayment = {
  /**
   * Pays the tab's amount, or says why there is none to pay; closes the dialog before it shows
   * what came of it. A second call while one is under way sends nothing, and a payment the user
   * has cancelled meanwhile shows nothing.
   */
  payPlateCheckout: (tab: CheckoutTab, amount: CheckoutAmount, itemId: Id | undefined) => Promise<void>;
  /** The user has left the dialog: whatever the payment under way answers opens nothing. */
  cancel: () => void;
  busy: boolean;
};

/**
 * The checkout's payment: one request per tap; then the dialog closes (`closeDialog`) and the
 * payment page or an alert shows, so that the closing dialog never lies over what comes next.
 */
export function usePlatePayment(navigation: Navigation, closeDialog: () => void): PlatePayment {
  const request = useRequest((session, query: PayQuery) => PayDeposit(session.token, query), {
    exclusive: true,
    // Only the service's payment page may open the payment screen.
    accepts: isHtmlText,
  });
  const { run } = request;
  const attempt = useRef(0);
  const underWay = useRef(false);

  const cancel = useCallback(() => {
    attempt.current += 1;
  }, []);

  const payPlateCheckout = useCallback<PlatePayment['payPlateCheckout']>(
    async (tab, amount, itemId) => {
      if (underWay.current) return;
      if (amount.kind !== 'known') {
        closeDialog();
        showAlert(
          CHECKOUT_ALERTS.title,
          amount.kind === 'loading' ? CHECKOUT_ALERTS.noAmount : CHECKOUT_ALERTS.badAmount,
        );
        return;
      }
      attempt.current += 1;
      const mine = attempt.current;
      underWay.current = true;
      const outcome = await run(plateCheckoutQuery(tab, amount.value, itemId, Platform.OS));
      underWay.current = false;
      if (mine !== attempt.current) return;
      closeDialog();
      // Undefined: the screen has gone or another one is in front; nothing is shown for it.
      if (outcome === undefined) return;
      if (outcome.kind === 'ok') navigation.navigate('PaymentScreen', { data: outcome.data });
      else if (outcome.kind === 'refused')
        alertServiceMessage(CHECKOUT_ALERTS.title, outcome.failure, CHECKOUT_ALERTS.refused);
      else showAlert(CHECKOUT_ALERTS.title, CHECKOUT_ALERTS.noAnswer);
    },
    [navigation, run, closeDialog],
  );

  return { payPlateCheckout, cancel, busy: request.busy };
}
