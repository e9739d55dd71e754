import { useEffect, useState } from 'react';

import { payment_options } from '../api/ApiClient';
import type { PaymentOption } from '../api/records';
import { findPaymentOption, type PaymentOptionId } from '../lib/paymentOptions';
import { useRequest } from './useRequest';

/**
 * The service's deposit option `id`, asked for once when the screen is mounted; absent until
 * it arrives, and for good when the request is refused or unanswered.
 */
export function usePaymentOption(id: PaymentOptionId): PaymentOption | undefined {
  const { run } = useRequest((session) => payment_options(session.lang));
  const [option, setOption] = useState<PaymentOption | undefined>(undefined);
  useEffect(() => {
    void run().then((outcome) => {
      if (outcome?.kind === 'ok') setOption(findPaymentOption(outcome.data?.data, id));
    });
    // `run` and `id` stay the same while the screen is mounted: the options load once.
  }, [run, id]);
  return option;
}
