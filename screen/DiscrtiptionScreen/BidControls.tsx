/*
 * Supplies the pieces from which the auction panel is built: price boxes, the bid button, the two
 * switches and the card button. The current price reads the item page by itself, while the other
 * pieces live on props. The buttons and switches are memoized, so a new price reaches its own text
 * without redrawing them, as long as the callbacks they receive keep their identity.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { BidIcon } from '../../components/BidBuyConfirmDialog';
import { useTexts } from '../../hooks/useTexts';
import { amountWithCurrency } from '../../lib/itemPage';
import { palette } from '../../lib/palette';
import { hp, rf } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import { ITEM_TEXTS } from './texts';
import { useItemPage } from './useItemPageState';

// The panel's parts are drawn again only for their own values: a snapshot moves the prices
// and the count, and the rest of the panel keeps its drawing.

export function PriceBox({ label, children }: { label: string; children: ReactNode }) {
  // Not memoized: children is a new element whenever the parent renders, so a comparison of props
  // would not hold back a redraw. The saving comes from the child reading its own value.
  return (
    <View style={styles.box}>
      <Text style={styles.boxLabel} numberOfLines={1}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * The amount is taken as unknown and handed on unchecked, so amountWithCurrency has to cope with
 * whatever the page holds. Long amounts shrink to stay on one line.
 */
export function AmountText({ amount, testID }: { amount: unknown; testID?: string }) {
  return (
    <Text style={styles.boxValue} numberOfLines={1} adjustsFontSizeToFit testID={testID}>
      {amountWithCurrency(amount)}
    </Text>
  );
}

/** The current price: the one text of the boxes that each snapshot's price redraws. */
export function CurrentPrice() {
  // The selector picks a single value, so changes to the page's other values give this text no
  // reason to redraw.
  return <AmountText amount={useItemPage((page) => page.currentPrice)} testID="current-bid" />;
}

type BidNowProps = {
  lead: boolean;
  disabled: boolean;
  onBid: () => void;
  english: boolean;
  row: 'row' | 'row-reverse';
};

/**
 * An inline onBid would be a new function on each parent render and would defeat the memo.
 */
export const BidNowButton = memo(function BidNowButton({ lead, disabled, onBid, english, row }: BidNowProps) {
  const texts = useTexts(ITEM_TEXTS);
  // Later styles win: the lead colour is set on top of the base, then the dimming is added. When
  // disabled is false, that entry is false too, and React Native skips it.
  return (
    <Pressable
      style={[
        styles.bidNow,
        { flexDirection: row, backgroundColor: lead ? palette.leader : palette.outbid },
        disabled && styles.disabled,
      ]}
      onPress={onBid}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={texts.bidNow}
      accessibilityState={{ disabled }}
      testID="bid-now"
    >
      <Text style={styles.bidNowText}>{texts.bidNow}</Text>
      {english ? <BidIcon size={rf(18)} /> : null}
    </Pressable>
  );
});

/**
 * The toggle callback takes no value. The switch offers the new state, but the owner works out the
 * change from its own, and the thumb follows autoBid.
 */
type SwitchesProps = { autoBid: boolean; onToggleAutoBid: () => void; row: 'row' | 'row-reverse' };

export const BidSwitches = memo(function BidSwitches({ autoBid, onToggleAutoBid, row }: SwitchesProps) {
  const texts = useTexts(ITEM_TEXTS);
  // The second switch is fixed at on and takes no input, so it shows the agreement without holding
  // any state.
  return (
    <View style={[styles.switches, { flexDirection: row }]}>
      <View style={[styles.switchRow, { flexDirection: row }]}>
        <Switch
          value={autoBid}
          onValueChange={onToggleAutoBid}
          color={palette.leader}
          accessibilityLabel={texts.autoBid}
          testID="auto-bid-switch"
        />
        <Text style={styles.switchText} numberOfLines={2}>
          {texts.autoBid}
        </Text>
      </View>
      <View style={[styles.switchRow, { flexDirection: row }]}>
        <Switch value disabled color={palette.leader} accessibilityLabel={texts.agree} />
        <Text style={styles.switchText} numberOfLines={2}>
          {texts.agree}
        </Text>
      </View>
    </View>
  );
});

export const CardButton = memo(function CardButton({ onCard }: { onCard: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onCard} accessibilityRole="button" accessibilityLabel="credit-card">
      <MaterialCommunityIcons name="credit-card" size={rf(22)} color={palette.primary} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: palette.white, borderRadius: 8, padding: spaceX[2], alignItems: 'center' },
  boxLabel: { color: palette.muted, fontSize: typeSize[12], fontFamily: typeFace.regular },
  boxValue: { color: palette.black, fontSize: typeSize[15], fontFamily: typeFace.bold },
  switches: { marginTop: spaceY[1], gap: spaceX[2] },
  switchRow: { flex: 1, alignItems: 'center', gap: spaceX[1] },
  switchText: { color: palette.white, fontSize: typeSize[12], fontFamily: typeFace.regular, flexShrink: 1 },
  card: {
    width: hp(6),
    backgroundColor: palette.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bidNow: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center', gap: spaceX[2] },
  bidNowText: { color: palette.white, fontSize: typeSize[17], fontFamily: typeFace.bold },
  disabled: { opacity: 0.5 },
});
