import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type Animated } from 'react-native';

import type { Id } from '../api/records';
import { BID_BUY_TEXTS } from '../lib/bidTexts';
import { isPlate, isTimed } from '../lib/codes';
import { palette } from '../lib/palette';
import { typeFace, typeSize } from '../lib/typography';
import { isEnglish, pick } from '../lib/texts';
import { directionOf } from '../lib/direction';
import { holdsLead } from '../lib/timerBlink';
import FavoriteToggle from './FavoriteToggle';
import GavelIcon from './GavelIcon';
import { LIST_CARD } from './ProductCards/cardStyles';
import type { ProductCardItem } from './ProductCards/types';
import ShareIcon from './ShareIcon';
import { ICON_LABELS } from '../lib/iconLabels';

/** How far a row opens to show its actions. */
export const ROW_ACTIONS_WIDTH = 250;

type Props = {
  item: ProductCardItem;
  lang: string;
  /** The signed-in user's id. */
  userId: Id;
  /** A bid or purchase of this item is under way. */
  requestBusy: boolean;
  /** A favourite request for this item is under way. */
  favoriteBusy: boolean;
  onShare: (item: ProductCardItem) => void;
  onFavorite: (id: Id, categoryId: Id) => void;
  onPopup: (id?: Id) => void;
  /** Closes the row this strip belongs to. */
  onClose: (key: Id) => void;
  /** How far the row stands from its rest; the swipe row hands it to what lies behind it. */
  swipeAnimatedValue?: Animated.Value;
};

/**
 * Whether the row in front stands away from its rest. A closed row draws nothing behind it:
 * no strip can show through the gaps around the card, and no hidden button reaches a screen
 * reader or the keyboard.
 */
function useRowMoved(offset: Animated.Value | undefined): boolean {
  const [moved, setMoved] = useState(false);
  useEffect(() => {
    if (!offset) return undefined;
    const follow = ({ value }: { value: number }) => setMoved(Math.abs(value) >= 0.5);
    const listener = offset.addListener(follow);
    return () => offset.removeListener(listener);
  }, [offset]);
  return moved;
}

/** The actions behind a row of the swipe list, at the row's end side. */
function ProductRowActions({
  item,
  lang,
  userId,
  requestBusy,
  favoriteBusy,
  onShare,
  onFavorite,
  onPopup,
  onClose,
  swipeAnimatedValue,
}: Props) {
  const moved = useRowMoved(swipeAnimatedValue);
  if (!moved) return <View style={styles.row} />;
  return (
    <ActionStrip
      item={item}
      lang={lang}
      userId={userId}
      requestBusy={requestBusy}
      favoriteBusy={favoriteBusy}
      onShare={onShare}
      onFavorite={onFavorite}
      onPopup={onPopup}
      onClose={onClose}
    />
  );
}

/** The strip of actions, at the row's end side, in the card's own box and corners. */
function ActionStrip({ item, lang, userId, requestBusy, favoriteBusy, onShare, onFavorite, onPopup, onClose }: Props) {
  const english = isEnglish(lang);
  const holdsTopBid = holdsLead(userId, item.bidder);
  const timed = isTimed(item.type);
  const close = () => onClose(item.key);
  const { row } = directionOf(lang);
  return (
    <View style={[styles.row, { flexDirection: row }]}>
      <View
        testID={`row-actions-${String(item.id)}`}
        style={[
          styles.strip,
          english ? styles.rightEnd : styles.leftEnd,
          {
            flexDirection: row,
            backgroundColor: holdsTopBid ? palette.leader : palette.primary,
          },
        ]}
      >
        <Pressable
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={pick(lang, ICON_LABELS.share)}
          onPress={() => {
            close();
            onShare(item);
          }}
        >
          <ShareIcon />
        </Pressable>
        <FavoriteToggle
          active={Boolean(item.isFavorite) || holdsTopBid}
          favorite={Boolean(item.isFavorite)}
          disabled={favoriteBusy}
          style={styles.action}
          onPress={() => {
            close();
            onFavorite(item.id, item.cat_id as Id);
          }}
        />
        {timed ? (
          <Pressable
            style={[styles.action, requestBusy && styles.busy]}
            accessibilityRole="button"
            accessibilityLabel={pick(lang, BID_BUY_TEXTS.rowBid)}
            accessibilityState={{ disabled: requestBusy }}
            disabled={requestBusy}
            onPress={() => {
              close();
              if (!holdsTopBid) onPopup(item.key);
            }}
          >
            {english ? (
              <Text style={styles.bidNow}>{'BID\nNOW'}</Text>
            ) : (
              <>
                <GavelIcon />
                <Text style={styles.label}>مزايدة</Text>
              </>
            )}
          </Pressable>
        ) : null}
        {!timed && isPlate(item.cat_id) ? (
          <TwoLineAction first="Book" busy={requestBusy} onPress={() => onPopup(item.key)} />
        ) : null}
        {!timed ? <TwoLineAction first="Buy" busy={requestBusy} onPress={() => onPopup(item.key)} /> : null}
      </View>
    </View>
  );
}

/**
 * The two words are drawn as separate lines, while the accessibility label joins them:
 * first="Book" is announced as "Book Now!". busy both dims the button and stops its taps.
 */
function TwoLineAction({ first, busy, onPress }: { first: string; busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.action, busy && styles.busy]}
      accessibilityRole="button"
      accessibilityLabel={`${first} Now!`}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
    >
      <Text style={styles.label}>{first}</Text>
      <Text style={styles.label}>Now!</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  // Inside the card's own box: the card covers the whole strip while the row is at rest.
  strip: {
    width: ROW_ACTIONS_WIDTH,
    alignItems: 'stretch',
    marginVertical: LIST_CARD.marginVertical,
    marginHorizontal: LIST_CARD.sideMargin,
    overflow: 'hidden',
  },
  rightEnd: { borderTopRightRadius: LIST_CARD.radius, borderBottomRightRadius: LIST_CARD.radius },
  leftEnd: { borderTopLeftRadius: LIST_CARD.radius, borderBottomLeftRadius: LIST_CARD.radius },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.5 },
  label: { color: palette.white, fontSize: typeSize[12], fontFamily: typeFace.bold, textAlign: 'center' },
  bidNow: { color: palette.white, fontSize: typeSize[14], fontFamily: typeFace.display, textAlign: 'center' },
});

/**
 * React.memo compares props shallowly, so a new item object or a callback created anew on each
 * drawing makes the strip draw again.
 */
export default React.memo(ProductRowActions);
