import { useCallback } from 'react';
import { Platform } from 'react-native';

import { PayDeposit } from '../../api/ApiClient';
import type { Id } from '../../api/records';
import type { PayQuery } from '../../api/types';
import { useRequest } from '../../hooks/useRequest';
import type { FeeValue } from '../../lib/feeLines';
import { CHECKOUT_ALERTS, plateCheckoutQuery, type CheckoutTab } from '../../lib/plateCheckout';
import { alertServiceMessage } from '../../platform/serviceAlert';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';

type Navigation = Pick<ScreenProps<'PlatesAuction'>['navigation'], 'navigate'>;

export type PlatePayment = {
  /**
   * Pays `amount` for the tab, or says that the amount could not be loaded when there is none.
   * Resolves once the dialog may close; a second call while one is under way sends nothing.
   */
  payPlateCheckout: (
    tab: CheckoutTab,
    amount: FeeValue | undefined,
    itemId: Id | undefined,
  ) => Promise<'done' | 'ignored'>;
  busy: boolean;
};

/** The checkout's payment: one request per tap, then the payment page or an alert. */
export function usePlatePayment(navigation: Navigation): PlatePayment {
  const request = useRequest((session, query: PayQuery) => PayDeposit(session.token, query), { exclusive: true });
  const { run } = request;

  const payPlateCheckout = useCallback<PlatePayment['payPlateCheckout']>(
    async (tab, amount, itemId) => {
      if (amount === undefined) {
        showAlert(CHECKOUT_ALERTS.title, CHECKOUT_ALERTS.noAmount);
        return 'done';
      }
      const outcome = await run(plateCheckoutQuery(tab, amount, itemId, Platform.OS));
      if (outcome === undefined) return 'ignored';
      if (outcome.kind === 'ok') navigation.navigate('PaymentScreen', { data: outcome.data });
      else if (outcome.kind === 'refused') alertServiceMessage(CHECKOUT_ALERTS.title, outcome.failure, '');
      else showAlert(CHECKOUT_ALERTS.title, CHECKOUT_ALERTS.noAnswer);
      return 'done';
    },
    [navigation, run],
  );

  return { payPlateCheckout, busy: request.busy };
}
