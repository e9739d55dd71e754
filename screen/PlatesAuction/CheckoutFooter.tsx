/*
 * Draws the bottom area of a checkout and keeps no state of its own. The parent holds the agreed
 * value, gets each change of the switch through onAgree and each press of the button through
 * onConfirm. That last call carries no argument, so a parent that wants consent first has to look
 * at its own agreed value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Direction } from '../../lib/direction';
import { palette } from '../../lib/palette';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';

type Props = {
  termsLabel: string;
  confirmLabel: string;
  agreed: boolean;
  direction: Direction;
  /**
   * Receives the new value. The switch shows what agreed says, so the parent has to pass the
   * change back down for it to stay.
   */
  onAgree: (agreed: boolean) => void;
  onConfirm: () => void;
};

/** The black area at the bottom: the terms switch and "Confirm"; the switch does not hold the button back. */
export default function CheckoutFooter({ termsLabel, confirmLabel, agreed, direction, onAgree, onConfirm }: Props) {
  // Added inside the black area, so the black reaches the screen's edge while the button stays
  // above the inset.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.area, { paddingBottom: insets.bottom + spaceY[1.5] }]}>
      <View style={[styles.terms, { flexDirection: direction.row }]}>
        <Switch value={agreed} onValueChange={onAgree} color={palette.primary} accessibilityLabel={termsLabel} />
        <Text style={[styles.termsText, { textAlign: direction.start }]}>{termsLabel}</Text>
      </View>
      <Pressable style={styles.confirm} onPress={onConfirm} accessibilityRole="button">
        <Text style={styles.confirmText}>{confirmLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The terms text takes the width left beside the switch, so a long label wraps instead of running
 * off the edge.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: palette.black, paddingHorizontal: spaceX[5], paddingTop: spaceY[1.5] },
  terms: { alignItems: 'center', gap: spaceX[2] },
  termsText: { flex: 1, color: palette.white, fontSize: typeSize[13], fontFamily: typeFace.regular },
  confirm: {
    marginTop: spaceY[1.2],
    backgroundColor: palette.primary,
    borderRadius: 8,
    paddingVertical: spaceY[1.4],
    alignItems: 'center',
  },
  confirmText: { color: palette.white, fontSize: typeSize[15], fontFamily: typeFace.bold },
});
