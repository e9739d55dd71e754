import { useEffect, type Dispatch } from 'react';

import { GetAuctionItem } from '../../api/ApiClient';
import { auctionItemKind, auctionItemParent } from '../../api/paths';
import type { ItemDetail } from '../../api/records';
import type { ProductCardItem } from '../../lib/productCard';
import { useRequest } from '../../hooks/useRequest';
import { useLanguage } from '../../hooks/useTexts';
import type { ItemPageAction } from '../../lib/itemPage';
import { showAlert } from '../../platform/alert';
import { LOAD_FAILED } from './texts';

/**
 * `loadItemDetail`: the item's detail when the screen is mounted and again after every change
 * of language. A refused or unanswered load changes nothing but says so.
 */
export function useItemDetail(item: ProductCardItem, dispatch: Dispatch<ItemPageAction>): void {
  const lang = useLanguage();
  const { run } = useRequest((session, parent: string, id: ProductCardItem['id'], kind: string) =>
    GetAuctionItem(parent, id, kind, session.token, session.lang),
  );
  const { id, cat_id: catId, type } = item;

  useEffect(() => {
    dispatch({ type: 'loadStarted' });
    void run(auctionItemParent(catId), id, auctionItemKind(type ?? '')).then((outcome) => {
      // Dropped: the screen has gone or a newer load (another language) has started.
      if (outcome === undefined) return;
      if (outcome.kind === 'ok') {
        const detail = outcome.data?.data;
        if (typeof detail === 'object' && detail !== null) {
          dispatch({ type: 'loaded', detail: detail as ItemDetail });
          return;
        }
      }
      dispatch({ type: 'loadFailed' });
      showAlert(LOAD_FAILED);
    });
  }, [lang, id, catId, type, run, dispatch]);
}
