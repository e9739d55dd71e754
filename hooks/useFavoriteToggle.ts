import { useCallback } from 'react';

import { addToFavorites } from '../api/ApiClient';
import type { Id } from '../api/records';
import { favoriteIndex } from '../lib/itemPage';
import { isRecord } from '../lib/readers/fields';
import { messageText } from '../lib/resultText';
import { showAlert } from '../platform/alert';
import { favorites as toggleFavoriteId } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useItemRequests } from './useItemRequests';
import { useLatest } from './useLatest';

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

/** What a successful change says when the service's answer carries no text of its own. */
const ADDED_TEXT = 'Added to favorites';
const REMOVED_TEXT = 'Removed from favorites';

/**
 * The favourite flow: adds the item to the user's favourites or takes it out, tells the user
 * what the service said, and toggles the id in the store. A second call for an item whose
 * request is still under way is ignored. `onToggled` hears the item's new mark.
 */
export function useFavoriteToggle(
  onToggled?: (id: Id, isFavorite: boolean) => void,
  { removeOnly = false }: FavoriteToggleOptions = {},
): FavoriteToggle {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.auth.favorites);
  const latest = useLatest({ held, onToggled, removeOnly });
  const { run, pending } = useItemRequests();

  const toggle = useCallback(
    async (id: Id, categoryId: Id) => {
      const { held: list, removeOnly: removing } = latest.current;
      // Matched by value, and toggled in the store as it is held there: "502005" is the item 502005.
      const heldAt = favoriteIndex(list, id);
      const heldId = heldAt === -1 ? id : (list[heldAt] ?? id);
      const action: 0 | 1 = removing || !Array.isArray(list) || heldAt !== -1 ? 0 : 1;
      const outcome = await run(id, (session) => addToFavorites(session.token, id, categoryId, session.lang, action), {
        // A 200 that is no JSON object (an HTML page, an empty body) changed nothing that is known;
        // one whose message is no text still did, and says so in the app's own words.
        accepts: isRecord,
        // The mark follows the service even when the answer comes while another screen is in front.
        onOutcome: (answered) => {
          if (answered.kind !== 'ok') return;
          dispatch(toggleFavoriteId(heldId));
          latest.current.onToggled?.(id, action === 1);
        },
      });
      if (outcome === undefined) return;
      if (outcome.kind === 'ok') {
        showAlert('Message', messageText(outcome.data) || (action === 1 ? ADDED_TEXT : REMOVED_TEXT));
      } else if (outcome.kind === 'refused' || !removing) {
        showAlert('Message', 'Server Error');
      }
    },
    [dispatch, run, latest],
  );

  return { toggle, pending };
}
