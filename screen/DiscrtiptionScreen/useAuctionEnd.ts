import { useCallback, useEffect, useRef, useState, type Dispatch } from 'react';

import type { BlinkReport } from '../../components/CountdownTimer';
import type { ItemPageAction } from '../../lib/itemPage';
import { inLastMinutes } from '../../lib/timerBlink';

/** How long after the countdown's end the page looks again before it shows the ended box. */
export const END_CHECK_MS = 5000;

/**
 * The countdown's reports and `checkAuctionEnded`: each time the time runs out, the end is
 * checked again 5000 ms later against the end held then, so that a bid that moved the end
 * keeps the auction open. Pending checks are cancelled when the screen goes.
 */
export function useAuctionEnd(expired: boolean, dispatch: Dispatch<ItemPageAction>) {
  const [lastMinutes, setLastMinutes] = useState(false);
  const checks = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!expired) return;
    const check = setTimeout(() => {
      checks.current.delete(check);
      dispatch({ type: 'endCheck', now: Date.now() });
    }, END_CHECK_MS);
    checks.current.add(check);
  }, [expired, dispatch]);

  useEffect(() => {
    const pending = checks.current;
    return () => {
      for (const check of pending) clearTimeout(check);
      pending.clear();
    };
  }, []);

  const handleTimer = useCallback((ended: boolean) => dispatch({ type: 'timeUp', expired: ended }), [dispatch]);
  const handleBlinkTimmer = useCallback((report: BlinkReport) => setLastMinutes(inLastMinutes(report)), []);

  return { lastMinutes, handleTimer, handleBlinkTimmer };
}
