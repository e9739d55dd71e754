/*
 * Draws the stepper for the next bid: a label, a plus button, the amount field and a minus button.
 * The amount is not passed in; the field takes it from the item page, while presses and typed text
 * leave through the callbacks. The circle closes when the owner changes the page's next bid and
 * the field redraws with it. The row around it depends on props alone.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTexts } from '../../hooks/useTexts';
import { amountText } from '../../lib/itemPage';
import { palette } from '../../lib/palette';
import { wp } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import { ITEM_TEXTS } from './texts';
import { useItemPage } from './useItemPageState';

type StepRowProps = {
  onStepUp: () => void;
  onStepDown: () => void;
  onType: (text: string) => void;
  /**
   * Affects the look and the accessibility state only; the typed amount stays in the field.
   */
  amountRefused: boolean;
  row: 'row' | 'row-reverse';
  align: 'left' | 'right';
};

// The panel's parts are drawn again only for their own values: a snapshot moves the prices
// and the count, and the rest of the panel keeps its drawing.
export const StepRow = memo(function StepRow({
  onStepUp,
  onStepDown,
  onType,
  amountRefused,
  row,
  align,
}: StepRowProps) {
  // One text serves both as the visible label and as the field's accessibility label.
  const texts = useTexts(ITEM_TEXTS);
  return (
    <View style={[styles.stepRow, { flexDirection: row }]}>
      <Text style={[styles.label, { textAlign: align }]} numberOfLines={2}>
        {texts.nextBid}
      </Text>
      <StepButton sign="+" onPress={onStepUp} />
      <View style={[styles.amountBox, amountRefused && styles.amountRefused]}>
        <NextBidField label={texts.nextBid} onType={onType} refused={amountRefused} />
        <Text style={styles.affix}>AED</Text>
      </View>
      <StepButton sign="-" onPress={onStepDown} />
    </View>
  );
});

/** The next bid's field: the one part of the stepper that each snapshot's next bid redraws. */
function NextBidField({ label, onType, refused }: { label: string; onType: (text: string) => void; refused: boolean }) {
  const nextBid = useItemPage((page) => page.nextBid);
  // The field is controlled: it shows amountText of the page's next bid and not the keystrokes
  // themselves. Typed text that onType does not bring into the page will not stay.
  return (
    <TextInput
      style={styles.amountInput}
      value={amountText(nextBid)}
      onChangeText={onType}
      keyboardType="numeric"
      accessibilityLabel={label}
      aria-invalid={refused}
      testID="next-bid"
    />
  );
}

/**
 * The sign is both the drawn text and the accessibility label. The direction of a step is decided
 * by the callback alone, so sign and onPress must be paired correctly by the caller.
 */
const StepButton = memo(function StepButton({ sign, onPress }: { sign: '+' | '-'; onPress: () => void }) {
  return (
    <Pressable style={styles.step} onPress={onPress} accessibilityRole="button" accessibilityLabel={sign}>
      <Text style={styles.stepText}>{sign}</Text>
    </Pressable>
  );
});

/**
 * The amount box has its own fixed row, independent of the row prop, so the currency keeps its
 * place after the number when the stepper mirrors. The step buttons are round because the radius,
 * wp(5), is half of their side, wp(10).
 */
const styles = StyleSheet.create({
  stepRow: { alignItems: 'center', marginTop: spaceY[1.5], gap: spaceX[2] },
  label: { color: palette.white, fontSize: typeSize[14], fontFamily: typeFace.bold, flexShrink: 1, width: wp(20) },
  step: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(5),
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { color: palette.white, fontSize: typeSize[20], fontFamily: typeFace.bold },
  amountBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingHorizontal: spaceX[2],
    height: wp(11),
  },
  amountRefused: { borderWidth: 2, borderColor: palette.primary },
  amountInput: {
    flex: 1,
    minWidth: 0,
    fontSize: typeSize[15],
    fontFamily: typeFace.regular,
    color: palette.black,
    paddingVertical: 0,
  },
  affix: { color: palette.muted, fontSize: typeSize[13], fontFamily: typeFace.regular, marginLeft: spaceX[1] },
});
