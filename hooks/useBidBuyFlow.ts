import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { PayDeposit, PostBid } from '../api/ApiClient';
import type { Id } from '../api/records';
import {
  BID_BUY_TEXTS,
  BID_NO_ANSWER_TEXT,
  BID_NO_ANSWER_TITLE,
  BID_PLACED_TEXT,
  PURCHASE_NO_ANSWER_TEXT,
  PURCHASE_NO_ANSWER_TITLE,
  SERVER_ERROR,
  SIGN_IN_FIRST,
} from '../lib/bidTexts';
import { buildBidForm, buildPurchaseQuery, isBidItem } from '../lib/bidBuyQueries';
import { messageText } from '../lib/resultText';
import { alertServiceMessage } from '../platform/serviceAlert';
import { openHome, type ChromeNavigation } from '../navigation/chrome';
import { showAlert } from '../platform/alert';
import { useAppSelector } from '../store/hooks';
import type { ProductCardItem } from '../lib/productCard';
import { useItemRequests } from './useItemRequests';
import { useLatest } from './useLatest';
import { useTexts } from './useTexts';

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
  const isSign = useAppSelector((state) => state.auth.isSign);
  const { run, pending, isPending } = useItemRequests();
  const [resultMessage, setResultMessage] = useState<string | null>(null);
  const texts = useTexts(BID_BUY_TEXTS);
  // What the requests read at the moment they start.
  const latest = useLatest({ isSign, navigation, paymentLanguage, texts });

  const placeBid = useCallback(
    async (item: ProductCardItem) => {
      const { isSign: signedIn, navigation: nav } = latest.current;
      if (!signedIn) {
        showAlert(SIGN_IN_FIRST);
        openHome(nav);
        return;
      }
      const form = buildBidForm(item);
      if (form === undefined) {
        showAlert('Message', latest.current.texts.amountUnknown);
        return;
      }
      const outcome = await run(item.id, (session) => PostBid(session.token, form, session.lang));
      if (outcome?.kind === 'ok') setResultMessage(messageText(outcome.data) || BID_PLACED_TEXT);
      else if (outcome?.kind === 'refused') alertServiceMessage('info', outcome.failure, SERVER_ERROR);
      else if (outcome) showAlert(BID_NO_ANSWER_TITLE, BID_NO_ANSWER_TEXT);
    },
    [run, latest],
  );

  const purchase = useCallback(
    async (item: ProductCardItem) => {
      const { navigation: nav, paymentLanguage: withLanguage } = latest.current;
      const query = buildPurchaseQuery(item, Platform.OS);
      if (query === undefined) {
        showAlert('Message', latest.current.texts.amountUnknown);
        return;
      }
      const outcome = await run(item.id, (session) =>
        withLanguage ? PayDeposit(session.token, query, session.lang) : PayDeposit(session.token, query),
      );
      if (outcome?.kind === 'ok') nav.navigate('PaymentScreen', { data: outcome.data });
      else if (outcome?.kind === 'refused') alertServiceMessage('Message', outcome.failure, SERVER_ERROR);
      else if (outcome) showAlert(PURCHASE_NO_ANSWER_TITLE, PURCHASE_NO_ANSWER_TEXT);
    },
    [run, latest],
  );

  const start = useCallback(
    (item: ProductCardItem) => {
      if (isPending(item.id)) return;
      if (isBidItem(item)) void placeBid(item);
      else void purchase(item);
    },
    [isPending, placeBid, purchase],
  );

  const clearResult = useCallback(() => setResultMessage(null), []);

  return { start, busyItems: pending, isBusy: isPending, resultMessage, clearResult };
}
