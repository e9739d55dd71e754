import { useCallback, useEffect, useRef, useState } from 'react';

import { PostBid } from '../../api/ApiClient';
import type { BidForm } from '../../api/types';
import { RESULT_DIALOG_MS } from '../../components/BidResultDialog';
import type { ProductCardItem } from '../../lib/productCard';
import { useLatest } from '../../hooks/useLatest';
import { useRequest } from '../../hooks/useRequest';
import { useTexts } from '../../hooks/useTexts';
import { BID_NO_ANSWER_TEXT, BID_NO_ANSWER_TITLE, SIGN_IN_FIRST } from '../../lib/bidTexts';
import { bidAmount, biddingClosed, detailItem, stepDown, stepUp, type BidAmount } from '../../lib/itemPage';
import { readMessage } from '../../lib/readers/fields';
import { isMessageAnswer } from '../../lib/resultText';
import { openHome, type ChromeNavigation } from '../../navigation/chrome';
import { showAlert } from '../../platform/alert';
import { alertServiceMessage } from '../../platform/serviceAlert';
import { useAppSelector } from '../../store/hooks';
import { ITEM_TEXTS } from './texts';
import { usePageValue, type ItemPageStore } from './useItemPageState';

export type Bidding = {
  /** `placeBid`: the next bid with the automatic-bid choice; one at a time. */
  placeBid: () => void;
  /** A bid is awaiting its answer: "Bid Now" stays disabled. */
  bidding: boolean;
  /**
   * "Bid Now" found no amount above 0 to send: the field says so until the next bid changes
   * (typed, stepped or replaced by the live document).
   */
  amountRefused: boolean;
  /** The service's answer to an accepted bid, shown for 3000 ms; null while none is shown. */
  bidMessage: string | null;
  clearBidMessage: () => void;
  /** A tap on the automatic-bid switch. */
  toggleAutoBid: () => void;
  /** The automatic-bid question is open. */
  autoBidAsking: boolean;
  /** "CANCEL!": the switch goes off again. */
  cancelAutoBid: () => void;
  /** "Auto-Bid" or a tap outside: the switch stays on. */
  keepAutoBid: () => void;
  /** "+" and "-" beside the next bid. */
  raiseBid: () => void;
  lowerBid: () => void;
  /** A next bid typed into its field. */
  typeBid: (typed: string) => void;
};

/** Bidding on a timed auction: the bid, its answer, and the automatic-bid switch with its one question. */
export function useBidding(item: ProductCardItem, store: ItemPageStore, navigation: ChromeNavigation): Bidding {
  const { dispatch } = store;
  const isSign = useAppSelector((store) => store.auth.isSign);
  const texts = useTexts(ITEM_TEXTS);
  const { run, busy } = useRequest((session, form: BidForm) => PostBid(session.token, form, session.lang), {
    exclusive: true,
    accepts: isMessageAnswer,
  });
  const latest = useLatest({ item, isSign, navigation, texts });
  const [bidMessage, setBidMessage] = useState<string | null>(null);
  // The next bid the refusal was about: any other next bid clears it. Read as a flag, so that
  // the snapshots' next bids do not draw the screen again.
  const [refusedAmount, setRefusedAmount] = useState<{ nextBid: BidAmount } | null>(null);
  const refusalStands = usePageValue(store, (page) => refusedAmount !== null && refusedAmount.nextBid === page.nextBid);
  if (refusedAmount !== null && !refusalStands) setRefusedAmount(null);
  const [autoBidAsking, setAutoBidAsking] = useState(false);
  const asked = useRef(false);
  const clearings = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = clearings.current;
    return () => {
      for (const clearing of pending) clearTimeout(clearing);
      pending.clear();
    };
  }, []);

  // Every message is cleared 3000 ms after it came, whichever message shows by then.
  const showMessage = useCallback((message: string) => {
    setBidMessage(message);
    const clearing = setTimeout(() => {
      clearings.current.delete(clearing);
      setBidMessage(null);
    }, RESULT_DIALOG_MS);
    clearings.current.add(clearing);
  }, []);

  const placeBid = useCallback(() => {
    const { item: current, isSign: signedIn, navigation: nav } = latest.current;
    const page = store.getState();
    if (biddingClosed(page)) return;
    if (!signedIn) {
      showAlert(SIGN_IN_FIRST);
      openHome(nav);
      return;
    }
    const amount = bidAmount(page.nextBid);
    if (amount === undefined) {
      setRefusedAmount({ nextBid: page.nextBid });
      return;
    }
    const form: BidForm = { item_id: current.id, amount, auto_bid: page.autoBid ? 1 : 0 };
    void run(form).then((outcome) => {
      // Dropped: the screen has gone or is not in front (or a bid was already under way).
      if (outcome === undefined) return;
      const said = latest.current.texts;
      if (outcome.kind === 'ok') showMessage(readMessage(outcome.data) ?? said.bidPlaced);
      else if (outcome.kind === 'refused') alertServiceMessage('Message', outcome.failure, said.bidRefused);
      else showAlert(BID_NO_ANSWER_TITLE, BID_NO_ANSWER_TEXT);
    });
  }, [latest, store, run, showMessage]);

  const toggleAutoBid = useCallback(() => {
    const on = !store.getState().autoBid;
    dispatch({ type: 'autoBid', on });
    if (on && !asked.current) {
      asked.current = true;
      setAutoBidAsking(true);
    }
  }, [dispatch, store]);

  const cancelAutoBid = useCallback(() => {
    setAutoBidAsking(false);
    dispatch({ type: 'autoBid', on: false });
  }, [dispatch]);
  const keepAutoBid = useCallback(() => setAutoBidAsking(false), []);

  // The stepper reads the page's state when it is pressed, so that its handlers stay the same
  // through the live snapshots and the stepper keeps its drawing.
  const step = useCallback(
    (rule: typeof stepUp | typeof stepDown) => {
      const { nextBid, currentPrice, detail } = store.getState();
      dispatch({ type: 'nextBid', nextBid: rule(nextBid, detailItem(detail).min_bid, currentPrice) });
    },
    [dispatch, store],
  );
  const raiseBid = useCallback(() => step(stepUp), [step]);
  const lowerBid = useCallback(() => step(stepDown), [step]);
  const typeBid = useCallback((typed: string) => dispatch({ type: 'nextBid', nextBid: typed }), [dispatch]);
  const clearBidMessage = useCallback(() => setBidMessage(null), []);

  return {
    placeBid,
    bidding: busy,
    amountRefused: refusedAmount !== null,
    bidMessage,
    clearBidMessage,
    toggleAutoBid,
    autoBidAsking,
    cancelAutoBid,
    keepAutoBid,
    raiseBid,
    lowerBid,
    typeBid,
  };
}
