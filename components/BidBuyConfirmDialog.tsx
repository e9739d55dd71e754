import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isBidItem } from '../lib/bidBuyQueries';
import { BID_BUY_TEXTS } from '../lib/bidTexts';
import { isMobileNumber, isPlate, isTimed } from '../lib/codes';
import { palette } from '../lib/palette';
import { itemTitle } from '../lib/shareText';
import { PlateTitle } from '../lib/plates';
import { rf, wp } from '../lib/responsive';
import { typeFace, typeSize } from '../lib/typography';
import { pick } from '../lib/texts';
import { directionOf } from '../lib/direction';
import ConfirmDialogFrame from './ConfirmDialogFrame';
import type { ProductCardItem } from './ProductCards/types';

/** The question of a bid or purchase confirmation. */
export function confirmQuestion(bid: boolean, lang: unknown): string {
  return pick(lang, bid ? BID_BUY_TEXTS.bidQuestion : BID_BUY_TEXTS.buyQuestion);
}

/** The bid picture of the confirmations. */
export function BidIcon({ size }: { size: number }) {
  return <MaterialCommunityIcons name="gavel" size={size} color={palette.white} />;
}

type ButtonsProps = {
  lang: string;
  bid: boolean;
  /** Put before the confirm label (the favourites' label starts with a blank). */
  labelPrefix?: string;
  /** A request for this item is still under way. */
  confirmDisabled: boolean;
  onDismiss: () => void;
  onConfirm: () => void;
  style?: StyleProp<ViewStyle>;
};

/** "CANCEL!" and the red confirm button with the bid picture, in a row mirrored for "ae". */
export function ConfirmButtons({
  lang,
  bid,
  labelPrefix = '',
  confirmDisabled,
  onDismiss,
  onConfirm,
  style,
}: ButtonsProps) {
  const row = directionOf(lang).row;
  const label = pick(lang, bid ? BID_BUY_TEXTS.bidNow : BID_BUY_TEXTS.buyNow);
  return (
    <View style={[styles.buttons, { flexDirection: row }, style]}>
      <Pressable style={[styles.button, styles.cancel]} onPress={() => onDismiss()} accessibilityRole="button">
        <Text style={styles.buttonText}>{pick(lang, BID_BUY_TEXTS.cancel)}</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.confirm, { flexDirection: row }, confirmDisabled && styles.disabled]}
        onPress={() => onConfirm()}
        disabled={confirmDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: confirmDisabled }}
      >
        <Text style={styles.buttonText}>{`${labelPrefix}${label}`}</Text>
        <BidIcon size={rf(16)} />
      </Pressable>
    </View>
  );
}

type Props = {
  visible: boolean;
  /** An item is selected: the question and the buttons show. */
  selected: boolean;
  /** The selected item; none when it has left the list (no item line then). */
  item: ProductCardItem | null;
  /** Decides bid against buy only when the item has left the list. */
  routeType: unknown;
  lang: string;
  /** The list's category: plates are written as plates. */
  catId: unknown;
  /** A request for this item is still under way. */
  confirmDisabled?: boolean;
  onDismiss: () => void;
  onConfirm: () => void;
};

/** The question before a bid or a purchase from the list. */
function BidBuyConfirmDialog({
  visible,
  selected,
  item,
  routeType,
  lang,
  catId,
  confirmDisabled = false,
  onDismiss,
  onConfirm,
}: Props) {
  const bid = item ? isBidItem(item) : isTimed(routeType);
  const line = !item
    ? null
    : isPlate(catId)
      ? PlateTitle({ city: item.city, letter: item.letter, number: item.number })
      : itemTitle(item);
  return (
    <ConfirmDialogFrame
      visible={visible}
      onDismiss={onDismiss}
      lang={lang}
      question={confirmQuestion(bid, lang)}
      subject={line}
      subjectStyle={isMobileNumber(catId) && styles.itemLarge}
      blank={!selected}
    >
      <ConfirmButtons
        lang={lang}
        bid={bid}
        confirmDisabled={confirmDisabled}
        onDismiss={onDismiss}
        onConfirm={onConfirm}
      />
    </ConfirmDialogFrame>
  );
}

const styles = StyleSheet.create({
  itemLarge: { fontSize: typeSize[20] },
  buttons: { justifyContent: 'space-between', marginTop: 8 },
  button: {
    minWidth: wp(30),
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: palette.charcoal },
  confirm: { backgroundColor: palette.primary, gap: 6 },
  disabled: { opacity: 0.5 },
  buttonText: { color: palette.white, fontSize: typeSize[13], fontFamily: typeFace.bold },
});

// Drawn again only for new props: the screen around it redraws with every live change.
export default memo(BidBuyConfirmDialog);
