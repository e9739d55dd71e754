import { payment_options } from '../api/ApiClient';
import type { PaymentOption } from '../api/records';
import { findPaymentOption, type PaymentOptionId } from '../lib/paymentOptions';
import { useLoad } from './useLoad';

/**
 * The service's deposit option `id`, asked for once when the screen is mounted; absent until
 * it arrives, and for good when the request is refused or unanswered.
 */
export function usePaymentOption(id: PaymentOptionId): PaymentOption | undefined {
  return useLoad((session) => payment_options(session.lang), {
    read: (answer) => findPaymentOption(answer?.data, id),
  }).data;
}
