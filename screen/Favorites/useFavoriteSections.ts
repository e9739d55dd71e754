import { useCallback, useEffect } from 'react';

import { GetFavoriteItems } from '../../api/ApiClient';
import type { Id } from '../../api/records';
import { useEndReport } from '../../hooks/useEndReport';
import { useLoad } from '../../hooks/useLoad';
import {
  dropEndedFavorite,
  favoriteSections,
  mergeFavoriteLiveValues,
  removeFavoriteItem,
  type FavoriteSection,
} from '../../lib/favorites';
import type { ProductCardItem } from '../../lib/productCard';
import { useAppSelector } from '../../store/hooks';

export type FavoriteSections = {
  /**
   * Null until loaded, and also when the answer held no sections; `loading` and `empty` tell
   * which.
   */
  sections: FavoriteSection[] | null;
  loading: boolean;
  empty: boolean;
  /** The item with this id as the sections hold it now (with its latest live values). */
  findItem: (id: Id) => ProductCardItem | undefined;
  /** A card's countdown has run out. */
  handleItemShow: (id: Id) => void;
  /** The service has taken the item out of the favourites. */
  removeItem: (id: Id) => void;
};

const readSections = (body: unknown) => favoriteSections(body);

/** The user's favourites: loaded once, with the live values laid over them as they change. */
export function useFavoriteSections(): FavoriteSections {
  const live = useAppSelector((state) => state.bid);
  const { data, loading, outcome, current, update } = useLoad(
    (session) => GetFavoriteItems(session.lang, session.token),
    {
      read: readSections,
    },
  );
  const sections = data ?? null;

  const changeSections = useCallback(
    (change: (held: FavoriteSection[]) => FavoriteSection[]) => update((held) => (held ? change(held) : held)),
    [update],
  );

  useEffect(() => {
    changeSections((held) => mergeFavoriteLiveValues(held, live));
  }, [live, changeSections]);

  const findItem = useCallback(
    (id: Id) => {
      for (const section of current() ?? []) {
        const found = section.data.find((item) => item.id === id);
        if (found) return found;
      }
      return undefined;
    },
    [current],
  );

  const handleItemShow = useEndReport(
    useCallback((id: Id) => changeSections((held) => dropEndedFavorite(held, id)), [changeSections]),
  );
  const removeItem = useCallback((id: Id) => changeSections((held) => removeFavoriteItem(held, id)), [changeSections]);

  // A refusal or no answer shows the empty text, as an answer without favourites does.
  const empty = outcome !== undefined && sections === null;
  return { sections, loading, empty, findItem, handleItemShow, removeItem };
}
