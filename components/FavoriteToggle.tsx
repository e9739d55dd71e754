import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { addToFavorites } from '../api/ApiClient';
import type { Id } from '../api/records';
import { rf } from '../lib/responsive';
import { messageText } from '../lib/resultAlert';
import { showAlert } from '../platform/alert';
import { favorites as toggleFavoriteId } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';

export const FAVORITE_GREEN = '#21AC00';
export const FAVORITE_RED = '#D5001B';

export type FavoriteToggleOptions = {
  /**
   * The favourites screen only takes items out, and an unanswered removal there changes
   * nothing and says nothing.
   */
  removeOnly?: boolean;
};

/**
 * The favourite flow: adds the item to the user's favourites or takes it out, tells the user
 * what the service said, and toggles the id in the store. A second call for an item whose
 * request is still under way is ignored. `onToggled` hears the item's new mark.
 */
export function useFavoriteToggle(
  onToggled?: (id: Id, isFavorite: boolean) => void,
  { removeOnly = false }: FavoriteToggleOptions = {},
) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.auth.lang);
  const token = useAppSelector((state) => state.auth.api_token);
  const held = useAppSelector((state) => state.auth.favorites);
  const session = useRef({ lang, token, held, onToggled, removeOnly });
  const mounted = useRef(true);
  const inFlight = useRef(new Set<Id>());
  const [pending, setPending] = useState<ReadonlySet<Id>>(() => new Set());

  useEffect(() => {
    session.current = { lang, token, held, onToggled, removeOnly };
  }, [lang, token, held, onToggled, removeOnly]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = useCallback(
    async (id: Id, categoryId: Id) => {
      if (inFlight.current.has(id)) return;
      const { lang: language, token: apiToken, held: list, removeOnly: removing } = session.current;
      const action: 0 | 1 = removing || !Array.isArray(list) || list.includes(id) ? 0 : 1;
      inFlight.current.add(id);
      setPending(new Set(inFlight.current));
      let result: Awaited<ReturnType<typeof addToFavorites>>;
      try {
        result = await addToFavorites(apiToken, id, categoryId, String(language), action);
      } catch {
        result = undefined;
      }
      inFlight.current.delete(id);
      if (!mounted.current) return;
      setPending(new Set(inFlight.current));
      if (result && result.status === true) {
        showAlert('Message', messageText(result.data));
        dispatch(toggleFavoriteId(id));
        session.current.onToggled?.(id, action === 1);
      } else if (result || !removing) {
        showAlert('Message', 'Server Error');
      }
    },
    [dispatch],
  );

  return { toggle, pending };
}

type HeartProps = {
  /** Green cell: a favourite, or an item whose top bid the user holds. */
  active: boolean;
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The white heart in its green or red cell. */
export default function FavoriteToggle({ active, disabled = false, onPress, style }: HeartProps) {
  return (
    <Pressable
      style={[styles.cell, { backgroundColor: active ? FAVORITE_GREEN : FAVORITE_RED }, disabled && styles.busy, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Favourite"
      accessibilityState={{ selected: active, disabled }}
    >
      <MaterialCommunityIcons name="heart" size={rf(20)} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
});
