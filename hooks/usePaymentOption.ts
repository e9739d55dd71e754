import { payment_options } from '../api/ApiClient';
import type { PaymentOption } from '../api/records';
import { findPaymentOption, type PaymentOptionId } from '../lib/paymentOptions';
import { isListAnswer } from '../lib/resultText';
import { useLoad } from './useLoad';

export type PaymentOptionLoad = {
  /** The option with the id; absent until the service's list has come, or when the list lacks it. */
  option: PaymentOption | undefined;
  /** The service's list has come, so what it lacks is known to be absent. */
  known: boolean;
  loading: boolean;
  /**
   * Asks for the list again. Resolves to whether it is known then, or to undefined when nothing
   * was asked (a load is under way) or the answer came while another screen was in front.
   */
  reload: () => Promise<'known' | 'unknown' | undefined>;
};

/**
 * The service's deposit option `id`, asked for when the screen is mounted; unknown while that
 * request is refused or unanswered, until `reload` brings the list.
 */
export function usePaymentOption(id: PaymentOptionId): PaymentOptionLoad {
  const load = useLoad((session) => payment_options(session.lang), {
    exclusive: true,
    accepts: isListAnswer,
    // Held in a record of its own: a list without this option is known too.
    read: (answer) => ({ option: findPaymentOption(answer?.data, id) }),
  });
  return {
    option: load.data?.option,
    known: load.data !== undefined,
    loading: load.loading,
    reload: async () => {
      if ((await load.reload()) === undefined) return undefined;
      return load.current() === undefined ? 'unknown' : 'known';
    },
  };
}
