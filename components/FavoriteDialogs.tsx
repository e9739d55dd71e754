/*
 * Draws the two dialogs around acting on a favourite: the question before it and the service's
 * answer after it. Both are controlled entirely by their owner: a non-null `item` or `message`
 * opens the dialog, and the callbacks report what the user pressed. Neither keeps state or sends a
 * request, so the owner has to clear the value to close the dialog. Both take their row order and
 * text alignment from `lang` through `directionOf` and draw inside a `Portal`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { isBidItem } from '../lib/bidBuyQueries';
import { BID_BUY_TEXTS } from '../lib/bidTexts';
import { isMobileNumber, isPlate } from '../lib/codes';
import { palette } from '../lib/palette';
import { PlateTitle } from '../lib/plates';
import { itemTitle } from '../lib/shareText';
import { rf, wp } from '../lib/responsive';
import { spaceX } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { pick } from '../lib/texts';
import { directionOf } from '../lib/direction';
import { BidIcon, ConfirmButtons, confirmQuestion } from './BidBuyConfirmDialog';
import type { ProductCardItem } from './ProductCards/types';
import { Portal } from './Portal';

type ConfirmProps = {
  /** The selected item; the dialog shows while one is set. */
  item: ProductCardItem | null;
  lang: string;
  /** A request for this item is still under way. */
  confirmDisabled?: boolean;
  onDismiss: () => void;
  /**
   * Takes no arguments: the owner already holds the item it passed in, and acts on that one.
   */
  onConfirm: () => void;
};

/** The question before a bid or a purchase from the favourites: the item's own type decides which. */
export function FavoriteConfirmDialog({ item, lang, confirmDisabled = false, onDismiss, onConfirm }: ConfirmProps) {
  const { row, start: align } = directionOf(lang);
  // With no item there is nothing to classify, so the flag falls back to false; it then picks both
  // the question's wording and the buttons' variant, which keeps the two in step.
  const bid = item ? isBidItem(item) : false;
  // The null test has to come first because the other branches read `item`. A plate gets its line
  // from its city, letter and number, and any other category from `itemTitle`.
  const line = !item
    ? ''
    : isPlate(item.cat_id)
      ? PlateTitle({ city: item.city, letter: item.letter, number: item.number }, 'spaced')
      : itemTitle(item);
  // Mobile numbers are drawn at `typeSize[20]` instead of `typeSize[14]`; `itemLarge` follows
  // `item` in the style array, so its size wins.
  const large = item ? isMobileNumber(item.cat_id) : false;
  return (
    <Portal>
      <Dialog visible={item !== null} onDismiss={onDismiss} style={styles.dialog}>
        {item ? (
          <Dialog.Content>
            <View style={[styles.row, { flexDirection: row }]}>
              <View style={styles.iconBox}>
                <BidIcon size={rf(22)} />
              </View>
              <View style={styles.flex}>
                <Text style={[styles.question, { textAlign: align }]}>{confirmQuestion(bid, lang)}</Text>
                <Text style={[styles.item, large && styles.itemLarge, { textAlign: align }]}>{line}</Text>
              </View>
            </View>
            <ConfirmButtons
              lang={lang}
              bid={bid}
              labelPrefix=" "
              confirmDisabled={confirmDisabled}
              onDismiss={onDismiss}
              onConfirm={onConfirm}
              style={styles.buttons}
            />
          </Dialog.Content>
        ) : null}
      </Dialog>
    </Portal>
  );
}

/**
 * Null is what closes this dialog, not emptiness: an empty string still opens it, with a blank
 * line above the button.
 */
type ResultProps = {
  /** The service's answer to a bid; the dialog shows while it is set. */
  message: string | null;
  lang: string;
  /**
   * Runs for the OK button and for the dialog's own dismissal alike; the owner should set
   * `message` back to null here, or the dialog stays open.
   */
  onDismiss: () => void;
};

/** The answer to a bid from the favourites; it stays until the user closes it. */
export function FavoriteResultDialog({ message, lang, onDismiss }: ResultProps) {
  const { row, start } = directionOf(lang);
  return (
    <Portal>
      <Dialog visible={message !== null} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Content>
          <View style={[styles.row, { flexDirection: row }]}>
            <View style={styles.iconBox}>
              <MaterialCommunityIcons name="credit-card" size={rf(22)} color={palette.white} />
            </View>
            <Text style={[styles.message, { textAlign: start }]}>{message ?? ''}</Text>
          </View>
          <Pressable style={styles.ok} onPress={() => onDismiss()} accessibilityRole="button">
            <Text style={styles.okText}>{pick(lang, BID_BUY_TEXTS.ok)}</Text>
          </Pressable>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * In `message`, `writingDirection: 'auto'` lets the answer's own text decide its reading order,
 * while the alignment set inline still follows the app's language; the two can differ when the
 * service answers in another language.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.white },
  flex: { flex: 1 },
  row: { alignItems: 'center', gap: spaceX[3] },
  iconBox: {
    backgroundColor: palette.primary,
    width: wp(12),
    height: wp(12),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { fontSize: typeSize[15], color: palette.black, fontFamily: typeFace.bold },
  item: { fontSize: typeSize[14], color: palette.primary, marginTop: 6, fontFamily: typeFace.bold },
  itemLarge: { fontSize: typeSize[20] },
  message: {
    flex: 1,
    fontSize: typeSize[15],
    fontFamily: typeFace.regular,
    color: palette.black,
    writingDirection: 'auto',
  },
  buttons: { marginTop: 16 },
  ok: {
    backgroundColor: palette.primary,
    minWidth: wp(30),
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    alignItems: 'center',
    marginTop: 16,
    alignSelf: 'center',
  },
  okText: { color: palette.white, fontSize: typeSize[13], fontFamily: typeFace.bold },
});
