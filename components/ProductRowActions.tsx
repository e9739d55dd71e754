/*
 * Draws the strip of buttons behind a product row: share and favourite, then either a bid button
 * for a timed item or the buying buttons for the rest. The strip keeps no state of its own; the
 * props say what is busy, and taps leave through the callbacks. Share, favourite and bid first ask
 * the owner to close the row and then hand on the action.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../api/records';
import { BID_BUY_TEXTS } from '../lib/bidTexts';
import { isPlate, isTimed } from '../lib/codes';
import { palette } from '../lib/palette';
import { rf } from '../lib/responsive';
import { isEnglish, pick, rowDirection } from '../lib/texts';
import { holdsLead } from '../lib/timerBlink';
import FavoriteToggle from './FavoriteToggle';
import GavelIcon from './GavelIcon';
import type { ProductCardItem } from './ProductCards/types';
import ShareIcon from './ShareIcon';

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
};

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
}: Props) {
  const english = isEnglish(lang);
  // Leading the auction recolours the strip and shows the heart as active even when the item
  // itself is not marked as a favourite.
  const holdsTopBid = holdsLead(userId, item.bidder);
  // An item that is not timed gets Buy, and a plate gets Book in front of it; a timed item gets
  // the bid button alone. requestBusy blocks these buttons but leaves share and favourite usable.
  const timed = isTimed(item.type);
  // The row and the popup are addressed by item.key, while the favourite request takes item.id.
  // Both are of type Id, so the compiler would not notice a swap.
  const close = () => onClose(item.key);
  return (
    <View style={[styles.row, { flexDirection: rowDirection(lang) }]}>
      <View
        testID={`row-actions-${String(item.id)}`}
        style={[
          styles.strip,
          {
            flexDirection: rowDirection(lang),
            backgroundColor: holdsTopBid ? palette.leader : palette.primary,
          },
        ]}
      >
        <Pressable
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => {
            close();
            onShare(item);
          }}
        >
          <ShareIcon />
        </Pressable>
        <FavoriteToggle
          active={Boolean(item.isFavorite) || holdsTopBid}
          disabled={favoriteBusy}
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
              // The button stays enabled for the user who holds the lead, but the tap then only
              // closes the row and no popup is asked for.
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

/**
 * The strip takes its width from ROW_ACTIONS_WIDTH, the same number that is exported as the row's
 * opening distance, so the two stay equal when it changes.
 */
const styles = StyleSheet.create({
  row: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  strip: { width: ROW_ACTIONS_WIDTH, alignItems: 'stretch' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.5 },
  label: { color: palette.white, fontSize: rf(12), fontFamily: 'Gotham-Bold', textAlign: 'center' },
  bidNow: { color: palette.white, fontSize: rf(14), fontFamily: 'impact', textAlign: 'center' },
});

/**
 * React.memo compares props shallowly, so a new item object or a callback created anew on each
 * drawing makes the strip draw again.
 */
export default React.memo(ProductRowActions);
