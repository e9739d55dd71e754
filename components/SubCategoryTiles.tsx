import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { gradients, palette } from '../lib/palette';
import { spaceX } from '../lib/spacing';
import { tileOverlay, type TileProps } from '../lib/tiles';
import type { ChromeNavigation } from '../navigation/chrome';
import type { LiveListEntry, RootState } from '../store/types';
import FooterBar from './FooterBar';
import type { BannerList } from '../hooks/useBanners';
import { useFooterRoom } from '../hooks/useFooterRoom';
import { useBackInFront, useInFront } from '../hooks/useInFront';
import ImageSlider from './ImageSlider';
import SubCategoryCard, { type TileNavigation } from './SubCategoryCard';
import Spinner from './Spinner';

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

  const check = useCallback(() => {
    const state = store.getState();
    const trigger = triggerOf(state, overlayOn);
    if (trigger === watched.current) return;
    watched.current = trigger;
    setBase({ cat: state.bid.CAT, user: userNow.current, at: Date.now() });
  }, [store, overlayOn]);

  // Behind another screen (the product list opened from a tile) the tiles are not seen: the
  // live changes made meanwhile are taken in one step when the screen comes back in front.
  const inFront = useInFront();
  useEffect(() => {
    const unsubscribe = store.subscribe(() => {
      if (inFront()) check();
    });
    // A change between the first drawing and this subscription would otherwise be missed.
    check();
    return unsubscribe;
  }, [store, inFront, check]);
  useBackInFront(check);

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

const FOOTER_ROOM = 90;

type TilePageProps = {
  navigation: ChromeNavigation;
  /** The slider's banners, loaded by the screen. */
  banners: BannerList;
  /** Shown in place of the tiles while they load. */
  loading?: boolean;
  /** The grey gradient of the live-auction screen, in place of the plain background. */
  gradient?: boolean;
  children: React.ReactNode;
};

/** The page of a tile screen: the banner slider, then the tiles, with the footer bar pinned below. */
export function TilePage({ navigation, banners, loading = false, gradient = false, children }: TilePageProps) {
  const footerRoom = useFooterRoom(FOOTER_ROOM);
  return (
    <View style={[styles.screen, gradient ? null : styles.plain]}>
      {gradient ? (
        <LinearGradient
          colors={gradients.home}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: footerRoom }]}>
        <ImageSlider showText banners={banners} />
        {loading ? (
          <Spinner size="large" color={palette.primary} style={styles.spinner} testID="tiles-loading" />
        ) : (
          children
        )}
      </ScrollView>
      <View style={styles.footer}>
        <FooterBar navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  plain: { backgroundColor: palette.surfaceGrey },
  // The footer bar lies over the end of the page and keeps a fixed height, so the room does too.
  content: { paddingBottom: FOOTER_ROOM },
  spinner: { marginTop: spaceX[10] },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
