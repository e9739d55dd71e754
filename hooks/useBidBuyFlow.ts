import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { PayDeposit, PostBid } from '../api/ApiClient';
import type { Id } from '../api/records';
import {
  BID_NO_ANSWER_TEXT,
  BID_NO_ANSWER_TITLE,
  BID_PLACED_TEXT,
  PURCHASE_NO_ANSWER_TEXT,
  PURCHASE_NO_ANSWER_TITLE,
  SERVER_ERROR,
  SIGN_IN_FIRST,
} from '../lib/bidTexts';
import { useLanguage } from './useTexts';
import { buildBidForm, buildPurchaseQuery, isBidItem } from '../lib/bidBuyQueries';
import { messageText } from '../lib/resultText';
import { alertServiceMessage } from '../platform/serviceAlert';
import { openHome, type ChromeNavigation } from '../navigation/chrome';
import { showAlert } from '../platform/alert';
import { useAppSelector } from '../store/hooks';
import type { ProductCardItem } from '../lib/productCard';
import { useLatest } from './useLatest';
import { useMountedRef } from './useMounted';

export type BidBuyFlowOptions = {
  /** The product list sends the user's language with a purchase; the favourites send none. */
  paymentLanguage: boolean;
};

export type BidBuyFlow = {
  /** Bids on a timed item or buys any other; ignored while a request for the item is under way. */
  start: (item: ProductCardItem) => void;
  /** The items whose bid or purchase awaits its answer: their buttons stay disabled. */
  busyItems: ReadonlySet<Id>;
  /** Whether a request for the item is under way now (read at the moment of the call). */
  isBusy: (id: Id) => boolean;
  /** The service's answer to an accepted bid, for the result dialog; null while none is shown. */
  resultMessage: string | null;
  clearResult: () => void;
};

/**
 * What a confirmed bid or purchase does: the request, one per item at a time, and its answer
 * as a result dialog, an alert or the payment page. An answer that arrives after the screen has
 * gone is dropped.
 */
export function useBidBuyFlow(navigation: ChromeNavigation, { paymentLanguage }: BidBuyFlowOptions): BidBuyFlow {
  const lang = useLanguage();
  const isSign = useAppSelector((state) => state.auth.isSign);
  const apiToken = useAppSelector((state) => state.auth.api_token);

  const [busyItems, setBusyItems] = useState<ReadonlySet<Id>>(() => new Set());
  const [resultMessage, setResultMessage] = useState<string | null>(null);
  const busy = useRef(new Set<Id>());
  const mountedRef = useMountedRef();
  // What the requests read at the moment they start.
  const sessionRef = useLatest({ lang, isSign, apiToken, navigation, paymentLanguage });

  const markBusy = useCallback(
    (id: Id, on: boolean) => {
      if (on) busy.current.add(id);
      else busy.current.delete(id);
      if (mountedRef.current) setBusyItems(new Set(busy.current));
    },
    [mountedRef],
  );

  const placeBid = useCallback(
    async (item: ProductCardItem) => {
      const { isSign: signedIn, apiToken: token, lang: language, navigation: nav } = sessionRef.current;
      if (!signedIn) {
        showAlert(SIGN_IN_FIRST);
        openHome(nav);
        return;
      }
      markBusy(item.id, true);
      const result = await PostBid(token, buildBidForm(item), String(language));
      markBusy(item.id, false);
      if (!mountedRef.current) return;
      if (result && result.status === true) setResultMessage(messageText(result.data) || BID_PLACED_TEXT);
      else if (result) alertServiceMessage('info', result, SERVER_ERROR);
      else showAlert(BID_NO_ANSWER_TITLE, BID_NO_ANSWER_TEXT);
    },
    [markBusy, mountedRef, sessionRef],
  );

  const purchase = useCallback(
    async (item: ProductCardItem) => {
      const { apiToken: token, lang: language, navigation: nav, paymentLanguage: withLanguage } = sessionRef.current;
      markBusy(item.id, true);
      const query = buildPurchaseQuery(item, Platform.OS);
      const result = withLanguage ? await PayDeposit(token, query, String(language)) : await PayDeposit(token, query);
      markBusy(item.id, false);
      if (!mountedRef.current) return;
      if (result && result.status === true) nav.navigate('PaymentScreen', { data: result.data });
      else if (result) alertServiceMessage('Message', result, SERVER_ERROR);
      else showAlert(PURCHASE_NO_ANSWER_TITLE, PURCHASE_NO_ANSWER_TEXT);
    },
    [markBusy, mountedRef, sessionRef],
  );

  const start = useCallback(
    (item: ProductCardItem) => {
      if (busy.current.has(item.id)) return;
      if (isBidItem(item)) void placeBid(item);
      else void purchase(item);
    },
    [placeBid, purchase],
  );

  const clearResult = useCallback(() => setResultMessage(null), []);
  const isBusy = useCallback((id: Id) => busy.current.has(id), []);

  return { start, busyItems, isBusy, resultMessage, clearResult };
}
