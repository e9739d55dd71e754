import { useCallback, useEffect, useRef, useState } from 'react';

import { GetFavoriteItems } from '../../api/ApiClient';
import type { Id } from '../../api/records';
import { useLanguage } from '../../hooks/useTexts';
import { useLatest } from '../../hooks/useLatest';
import { useMountedRef } from '../../hooks/useMounted';
import {
  dropEndedFavorite,
  favoritesFromAnswer,
  mergeFavoriteLiveValues,
  removeFavoriteItem,
  type FavoriteSection,
} from '../../lib/favorites';
import type { ProductCardItem } from '../../lib/productCard';
import { useAppSelector } from '../../store/hooks';

export type FavoriteSections = {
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

/** The user's favourites: loaded once, with the live values laid over them as they change. */
export function useFavoriteSections(): FavoriteSections {
  const lang = useLanguage();
  const apiToken = useAppSelector((state) => state.auth.api_token);
  const live = useAppSelector((state) => state.bid);
  const sessionRef = useLatest({ lang, apiToken });
  const mountedRef = useMountedRef();

  const [sections, setSections] = useState<FavoriteSection[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [empty, setEmpty] = useState(false);
  const sectionsRef = useRef(sections);

  const changeSections = useCallback((change: (held: FavoriteSection[]) => FavoriteSection[]) => {
    const held = sectionsRef.current;
    if (!held) return;
    const next = change(held);
    if (next === held) return;
    sectionsRef.current = next;
    setSections(next);
  }, []);

  useEffect(() => {
    const { lang: language, apiToken: token } = sessionRef.current;
    void GetFavoriteItems(String(language), token).then((answer) => {
      if (!mountedRef.current) return;
      const loaded = favoritesFromAnswer(answer);
      sectionsRef.current = loaded;
      setSections(loaded);
      setEmpty(loaded === null);
      setLoading(false);
    });
  }, [sessionRef, mountedRef]);

  useEffect(() => {
    changeSections((held) => mergeFavoriteLiveValues(held, live));
  }, [live, changeSections]);

  const findItem = useCallback((id: Id) => {
    for (const section of sectionsRef.current ?? []) {
      const found = section.data.find((item) => item.id === id);
      if (found) return found;
    }
    return undefined;
  }, []);

  const handleItemShow = useCallback(
    (id: Id) => changeSections((held) => dropEndedFavorite(held, id)),
    [changeSections],
  );
  const removeItem = useCallback((id: Id) => changeSections((held) => removeFavoriteItem(held, id)), [changeSections]);

  return { sections, loading, empty, findItem, handleItemShow, removeItem };
}
