import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { PayDeposit } from '../../api/ApiClient';
import type { PayQuery } from '../../api/types';
import type { ProductCardItem } from '../../lib/productCard';
import { useLatest } from '../../hooks/useLatest';
import { useRequest } from '../../hooks/useRequest';
import { useTexts } from '../../hooks/useTexts';
import { buildPurchaseQuery } from '../../lib/bidBuyQueries';
import { isHtmlText } from '../../lib/resultText';
import type { AppNavigation } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { alertServiceMessage } from '../../platform/serviceAlert';
import { ITEM_TEXTS } from './texts';

/**
 * "Buy Now!": the purchase question, then `startBuyNow` and the service's payment page. The
 * question closes with the answer; "CANCEL!" or a tap outside while the answer is awaited
 * closes it at once, and that answer then opens nothing.
 */
export function useBuyNow(item: ProductCardItem, navigation: Pick<AppNavigation, 'navigate'>) {
  const texts = useTexts(ITEM_TEXTS);
  const [asking, setAsking] = useState(false);
  // Each question asked or dismissed is a new one: an answer opens only the question it was sent from.
  const question = useRef(0);
  const sentFrom = useRef<number | null>(null);
  const { run, busy } = useRequest((session, query: PayQuery) => PayDeposit(session.token, query, session.lang), {
    exclusive: true,
    accepts: isHtmlText,
    // Also while another screen is in front: the question it answers is over.
    onOutcome: () => {
      if (sentFrom.current === question.current) setAsking(false);
      sentFrom.current = null;
    },
  });
  const latest = useLatest({ item, navigation, texts });

  const startBuyNow = useCallback(() => {
    const { item: current, texts: said } = latest.current;
    const query = buildPurchaseQuery(current, Platform.OS);
    if (query === undefined) {
      setAsking(false);
      showAlert('Message', said.priceUnknown);
      return;
    }
    const mine = question.current;
    sentFrom.current = mine;
    void run(query).then((outcome) => {
      // Dropped (the screen has gone or is not in front), or the user cancelled meanwhile.
      if (outcome === undefined || mine !== question.current) return;
      const { navigation: nav, texts: now } = latest.current;
      if (outcome.kind === 'ok') nav.navigate('PaymentScreen', { data: outcome.data });
      else if (outcome.kind === 'refused') alertServiceMessage('Message', outcome.failure, now.purchaseRefused);
      else showAlert('Message', now.purchaseNoAnswer);
    });
  }, [latest, run]);

  const ask = useCallback(() => {
    question.current += 1;
    setAsking(true);
  }, []);
  const dismiss = useCallback(() => {
    question.current += 1;
    setAsking(false);
  }, []);

  return { asking, ask, dismiss, startBuyNow, buying: busy };
}
