import { useCallback, useState } from 'react';

import { get_buy_now_Item } from '../../api/ApiClient';
import type { Id } from '../../api/records';
import { useLanguage } from '../../hooks/useTexts';
import { useLoad } from '../../hooks/useLoad';
import type { FeeLines } from '../../lib/feeLines';
import { BUY_TAB, isPlateCheckoutAnswer, readCheckout, type CheckoutTab } from '../../lib/plateCheckout';

export type PlateCheckoutState = {
  tab: CheckoutTab;
  selectTab: (tab: CheckoutTab) => void;
  /** The selected tab's own lines from its last successful load; undefined until then. */
  lines: FeeLines | undefined;
  /** The plate's emirate from the last successful load (of either tab). */
  city: unknown;
  /** Set from the start of the latest load until it has ended. */
  loading: boolean;
  /** The latest load ended without lines (refused, unreadable or unanswered). */
  failed: boolean;
  /** Loads the selected tab's lines again. */
  reload: () => void;
};

/**
 * The checkout's fee lines: loaded for the selected tab when the page opens and again whenever
 * the tab or the language changes. Only the latest load's answer is applied; a refusal, an
 * answer that is no checkout or a load without answer changes nothing. Each tab keeps the lines
 * loaded for it, so a tab never shows or pays with the lines of the other.
 */
export function usePlateCheckout(itemId: Id | undefined): PlateCheckoutState {
  const lang = useLanguage();
  const [tab, setTab] = useState<CheckoutTab>(BUY_TAB);
  const [linesByTab, setLinesByTab] = useState<Partial<Record<CheckoutTab, FeeLines>>>({});
  const [city, setCity] = useState<unknown>(undefined);
  // A record without an item id (the direct-sale page's) is sent as it is; the service refuses it.
  const load = useLoad(() => get_buy_now_Item(itemId ?? '', tab, lang), {
    key: `${String(itemId)} ${tab} ${lang}`,
    accepts: isPlateCheckoutAnswer,
    // Only the latest load's answer comes here, so it is the selected tab's. The lines are kept
    // even when another screen is in front: nothing is shown for them but the rows.
    onOutcome: (outcome) => {
      if (outcome.kind !== 'ok') return;
      const loaded = readCheckout(outcome.data?.data);
      setCity(loaded.city);
      setLinesByTab((held) => ({ ...held, [tab]: loaded.lines }));
    },
  });

  const selectTab = useCallback((next: CheckoutTab) => setTab(next), []);
  const { reload } = load;
  const loadAgain = useCallback(() => void reload(), [reload]);
  const failed = !load.loading && load.outcome !== undefined && load.outcome.kind !== 'ok';

  return { tab, selectTab, lines: linesByTab[tab], city, loading: load.loading, failed, reload: loadAgain };
}
