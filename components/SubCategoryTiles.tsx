import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { tileOverlay, type TileProps } from '../lib/tiles';
import type { LiveListEntry, RootState } from '../store/types';
import SubCategoryCard, { type TileNavigation } from './SubCategoryCard';

/**
 * Which change of the store lays the live values over the tiles again: any change of the
 * `bid` slice (the sub-category screen), or only a change of its `CAT` list (the live-auction
 * screen).
 */
export type OverlayTrigger = 'bid' | 'CAT';

type Props = {
  tiles: readonly TileProps[];
  /** Whether the user is a development user. */
  user: boolean;
  overlayOn: OverlayTrigger;
  navigation: TileNavigation;
};

/** What the overlay is computed from: the live data, the user flag and the time of the change. */
type OverlayBase = { cat: readonly LiveListEntry[]; user: boolean; at: number };

function triggerOf(state: RootState, on: OverlayTrigger): unknown {
  return on === 'bid' ? state.bid : state.bid.CAT;
}

/** The tiles of a sub-category or live-auction screen, in one column. */
export default function SubCategoryTiles({ tiles, user, overlayOn, navigation }: Props) {
  const store = useStore<RootState>();
  const [base, setBase] = useState<OverlayBase>(() => ({ cat: store.getState().bid.CAT, user, at: Date.now() }));
  const watched = useRef<unknown>(triggerOf(store.getState(), overlayOn));
  // The overlay takes the user flag as it stands when the live data changes; a flag that
  // turns in between waits for the next change.
  const userNow = useRef(user);

  useEffect(() => {
    userNow.current = user;
  }, [user]);

  useEffect(() => {
    const check = () => {
      const state = store.getState();
      const trigger = triggerOf(state, overlayOn);
      if (trigger === watched.current) return;
      watched.current = trigger;
      setBase({ cat: state.bid.CAT, user: userNow.current, at: Date.now() });
    };
    const unsubscribe = store.subscribe(check);
    // A change between the first drawing and this subscription would otherwise be missed.
    check();
    return unsubscribe;
  }, [store, overlayOn]);

  const rows = useMemo(
    () => tiles.map((tile) => ({ tile, live: tileOverlay(tile, base.cat, base.user, base.at) })),
    [tiles, base],
  );

  return (
    <View>
      {rows.map(({ tile, live }) => (
        <SubCategoryCard key={String(tile.id)} {...tile} {...live} user={user} navigation={navigation} />
      ))}
    </View>
  );
}
