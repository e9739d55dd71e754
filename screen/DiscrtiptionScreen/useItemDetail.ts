import { useCallback, useEffect, type Dispatch } from 'react';

import { GetAuctionItem } from '../../api/ApiClient';
import { auctionItemKind, auctionItemParent } from '../../api/paths';
import type { ProductCardItem } from '../../lib/productCard';
import { useRequest } from '../../hooks/useRequest';
import { useLanguage } from '../../hooks/useTexts';
import type { ItemPageAction } from '../../lib/itemPage';
import { isItemDetailAnswer, readItemDetail } from '../../lib/readers/itemDetail';
import { showAlert } from '../../platform/alert';
import { LOAD_FAILED } from './texts';

/**
 * `loadItemDetail`: the item's detail when the screen is mounted, again after every change of
 * language, and when the user asks to try again. A refused, unanswered or unreadable load
 * changes nothing but says so; the loading flag ends with every load.
 */
export function useItemDetail(item: ProductCardItem, dispatch: Dispatch<ItemPageAction>): { retry: () => void } {
  const lang = useLanguage();
  const { run } = useRequest(
    (session, parent: string, id: ProductCardItem['id'], kind: string) =>
      GetAuctionItem(parent, id, kind, session.token, session.lang),
    {
      accepts: isItemDetailAnswer,
      // The page's own state follows every answer, also one that comes while another screen is in front.
      onOutcome: (outcome) => {
        if (outcome.kind === 'ok') {
          dispatch({ type: 'loaded', detail: readItemDetail(outcome.data.data) });
        } else {
          dispatch({ type: 'loadFailed' });
        }
      },
    },
  );
  const { id, cat_id: catId, type } = item;

  const load = useCallback(() => {
    dispatch({ type: 'loadStarted' });
    void run(auctionItemParent(catId), id, auctionItemKind(type ?? '')).then((outcome) => {
      // Dropped: the screen has gone or is not in front, or a newer load has started.
      if (outcome !== undefined && outcome.kind !== 'ok') showAlert(LOAD_FAILED);
    });
  }, [id, catId, type, run, dispatch]);

  useEffect(() => {
    load();
  }, [lang, load]);

  return { retry: load };
}
