/*
 * Draws the panel of a fixed-price item with a switch for the terms and a button that reports a
 * press to its owner. The switch keeps its state here, starting at on, and the button does not
 * consult it. No price, progress or result passes through this panel.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { useDirection } from '../../hooks/useDirection';
import { useTexts } from '../../hooks/useTexts';
import { palette } from '../../lib/palette';
import { hp } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import { ITEM_TEXTS } from './texts';

type Props = { onBuy: () => void };

/** A fixed-price item's panel: the terms switch and "Buy Now!", which asks before buying. */
export default function BuyNowPanel({ onBuy }: Props) {
  const texts = useTexts(ITEM_TEXTS);
  const { row } = useDirection();
  // Nothing else reads it: the purchase does not wait for it.
  const [agreed, setAgreed] = useState(true);
  // The button has no disabled or busy state, so each press reaches onBuy; holding back a repeated
  // one is up to the owner. Only the switch row mirrors with the language direction.
  return (
    <View style={styles.panel} testID="buy-now-panel">
      <View style={[styles.switchRow, { flexDirection: row }]}>
        <Switch
          value={agreed}
          onValueChange={() => setAgreed((on) => !on)}
          color={palette.leader}
          accessibilityLabel={texts.agree}
        />
        <Text style={styles.switchText}>{texts.agree}</Text>
      </View>
      <Pressable style={styles.button} onPress={onBuy} accessibilityRole="button">
        <Text style={styles.buttonText}>{texts.buyNowPanel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The vertical space between the switch row and the button comes from the panel's gap, so neither
 * child needs a margin.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.bar, padding: spaceX[4], gap: spaceY[1.2] },
  switchRow: { alignItems: 'center', gap: spaceX[2] },
  switchText: { color: palette.white, fontSize: typeSize[13], fontFamily: typeFace.regular, flexShrink: 1 },
  button: {
    backgroundColor: palette.primary,
    borderRadius: 8,
    height: hp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontSize: typeSize[17], fontFamily: typeFace.bold },
});
