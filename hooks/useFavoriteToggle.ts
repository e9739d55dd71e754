import { useCallback, useRef, useState } from 'react';

import { addToFavorites } from '../api/ApiClient';
import type { Id } from '../api/records';
import { useLanguage } from './useTexts';
import { messageText } from '../lib/resultText';
import { showAlert } from '../platform/alert';
import { favorites as toggleFavoriteId } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useLatest } from './useLatest';
import { useMountedRef } from './useMounted';

export type FavoriteToggleOptions = {
  /**
   * The favourites screen only takes items out, and an unanswered removal there changes
   * nothing and says nothing.
   */
  removeOnly?: boolean;
};

export type FavoriteToggle = {
  toggle: (id: Id, categoryId: Id) => Promise<void>;
  /** The items whose change is still under way: their hearts take no taps. */
  pending: ReadonlySet<Id>;
};

/**
 * The favourite flow: adds the item to the user's favourites or takes it out, tells the user
 * what the service said, and toggles the id in the store. A second call for an item whose
 * request is still under way is ignored. `onToggled` hears the item's new mark.
 */
/** What a successful change says when the service's answer carries no text of its own. */
const ADDED_TEXT = 'Added to favorites';
const REMOVED_TEXT = 'Removed from favorites';

export function useFavoriteToggle(
  onToggled?: (id: Id, isFavorite: boolean) => void,
  { removeOnly = false }: FavoriteToggleOptions = {},
): FavoriteToggle {
  const dispatch = useAppDispatch();
  const lang = useLanguage();
  const token = useAppSelector((state) => state.auth.api_token);
  const held = useAppSelector((state) => state.auth.favorites);
  const sessionRef = useLatest({ lang, token, held, onToggled, removeOnly });
  const mountedRef = useMountedRef();
  const inFlight = useRef(new Set<Id>());
  const [pending, setPending] = useState<ReadonlySet<Id>>(() => new Set());

  const toggle = useCallback(
    async (id: Id, categoryId: Id) => {
      if (inFlight.current.has(id)) return;
      const { lang: language, token: apiToken, held: list, removeOnly: removing } = sessionRef.current;
      const action: 0 | 1 = removing || !Array.isArray(list) || list.includes(id) ? 0 : 1;
      inFlight.current.add(id);
      setPending(new Set(inFlight.current));
      const result = await addToFavorites(apiToken, id, categoryId, String(language), action);
      inFlight.current.delete(id);
      if (!mountedRef.current) return;
      setPending(new Set(inFlight.current));
      if (result && result.status === true) {
        showAlert('Message', messageText(result.data) || (action === 1 ? ADDED_TEXT : REMOVED_TEXT));
        dispatch(toggleFavoriteId(id));
        sessionRef.current.onToggled?.(id, action === 1);
      } else if (result || !removing) {
        showAlert('Message', 'Server Error');
      }
    },
    [dispatch, mountedRef, sessionRef],
  );

  return { toggle, pending };
}
