import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { PayDeposit } from '../../api/ApiClient';
import type { PayQuery } from '../../api/types';
import type { ProductCardItem } from '../../lib/productCard';
import { useLatest } from '../../hooks/useLatest';
import { useRequest } from '../../hooks/useRequest';
import { buildPurchaseQuery } from '../../lib/bidBuyQueries';
import { messageText } from '../../lib/resultText';
import type { AppNavigation } from '../../navigation/types';
import { showAlert } from '../../platform/alert';

/** "Buy Now!": the purchase question, then `startBuyNow` and the service's payment page. */
export function useBuyNow(item: ProductCardItem, navigation: Pick<AppNavigation, 'navigate'>) {
  const [asking, setAsking] = useState(false);
  const { run, busy } = useRequest((session, query: PayQuery) => PayDeposit(session.token, query, session.lang), {
    exclusive: true,
  });
  const latest = useLatest({ item, navigation });

  const startBuyNow = useCallback(() => {
    const { item: current } = latest.current;
    void run(buildPurchaseQuery(current, Platform.OS)).then((outcome) => {
      if (outcome === undefined) return;
      setAsking(false);
      if (outcome.kind === 'ok') latest.current.navigation.navigate('PaymentScreen', { data: outcome.data });
      else if (outcome.kind === 'refused') showAlert('Message', messageText(outcome.failure));
    });
  }, [latest, run]);

  const ask = useCallback(() => setAsking(true), []);
  const dismiss = useCallback(() => setAsking(false), []);

  return { asking, ask, dismiss, startBuyNow, buying: busy };
}
