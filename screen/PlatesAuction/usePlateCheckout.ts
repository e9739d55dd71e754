import { useCallback, useState } from 'react';

import { get_buy_now_Item } from '../../api/ApiClient';
import type { Id } from '../../api/records';
import { useLanguage } from '../../hooks/useTexts';
import { useLoad } from '../../hooks/useLoad';
import type { FeeLines } from '../../lib/feeLines';
import { BUY_TAB, readCheckout, type CheckoutTab } from '../../lib/plateCheckout';

export type PlateCheckoutState = {
  tab: CheckoutTab;
  selectTab: (tab: CheckoutTab) => void;
  /** The selected tab's own lines from its last successful load; undefined until then. */
  lines: FeeLines | undefined;
  /** The plate's emirate from the last successful load (of either tab). */
  city: unknown;
  /** Set from the start of the latest load until it has ended. */
  loading: boolean;
};

/**
 * The checkout's fee lines: loaded for the selected tab when the page opens and again whenever
 * the tab or the language changes. Only the latest load's answer is applied; a refusal or a load
 * without answer changes nothing. Each tab keeps the lines loaded for it, so a tab never shows or
 * pays with the lines of the other.
 */
export function usePlateCheckout(itemId: Id | undefined): PlateCheckoutState {
  const lang = useLanguage();
  const [tab, setTab] = useState<CheckoutTab>(BUY_TAB);
  const [linesByTab, setLinesByTab] = useState<Partial<Record<CheckoutTab, FeeLines>>>({});
  const [city, setCity] = useState<unknown>(undefined);
  // A record without an item id (the direct-sale page's) is sent as it is; the service refuses it.
  const { loading } = useLoad(() => get_buy_now_Item(itemId ?? '', tab, lang), {
    key: `${String(itemId)} ${tab} ${lang}`,
    // Only the latest load's answer comes here, so it is the selected tab's. A refusal or no
    // answer changes no line.
    onOutcome: (outcome) => {
      if (outcome.kind !== 'ok') return;
      const loaded = readCheckout(outcome.data?.data);
      setCity(loaded.city);
      setLinesByTab((held) => ({ ...held, [tab]: loaded.lines }));
    },
  });

  const selectTab = useCallback((next: CheckoutTab) => setTab(next), []);

  return { tab, selectTab, lines: linesByTab[tab], city, loading };
}
