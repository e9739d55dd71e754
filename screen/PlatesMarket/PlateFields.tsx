/*
 * Draws the entry row of the desired-plate page: two inputs, a button that stands in for the
 * emirate field, and the generate button. It holds no state. Values come in as props and edits or
 * taps go straight back through callbacks, so the parent decides what is kept and what a tap leads
 * to. The length limits are applied through maxLength on the inputs; no other check is made here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Direction } from '../../lib/direction';
import { PLATE_CODE_LENGTH, PLATE_NUMBER_LENGTH } from '../../lib/desiredRequests';
import { palette } from '../../lib/palette';
import { hp, wp } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';

type Props = {
  texts: { heading: string; code: string; emirate: string; plateNumber: string; generate: string };
  direction: Direction;
  code: string;
  onCode: (typed: string) => void;
  /**
   * Undefined until an emirate is chosen; the button then shows texts.emirate in its place. The
   * accessibility label stays texts.emirate in both cases.
   */
  emirateName: string | undefined;
  onEmirate: () => void;
  plateNumber: string;
  onPlateNumber: (typed: string) => void;
  /**
   * Called on a tap whatever the fields hold, so the parent must cope with empty values.
   */
  onGenerate: () => void;
};

/** The white card: the code, the emirate and the number of the desired plate, and "Generate Now!". */
export default function PlateFields({
  texts,
  direction,
  code,
  onCode,
  emirateName,
  onEmirate,
  plateNumber,
  onPlateNumber,
  onGenerate,
}: Props) {
  // Applied inline to the emirate and the number so that they follow the reading direction. The
  // code is left out and stays centred.
  const align = direction.start;
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{texts.heading}</Text>
      <View testID="plate-row" style={[styles.row, { flexDirection: direction.row }]}>
        <TextInput
          // Shown upper-cased; kept and sent as typed.
          value={code.toUpperCase()}
          onChangeText={onCode}
          maxLength={PLATE_CODE_LENGTH}
          placeholder={texts.code}
          autoCorrect={false}
          accessibilityLabel={texts.code}
          style={[styles.field, styles.code]}
          placeholderTextColor={palette.muted}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.emirate}
          onPress={onEmirate}
          style={[styles.field, styles.emirate]}
          testID="plate-emirate"
        >
          <Text style={[styles.emirateText, { textAlign: align }]} numberOfLines={1}>
            {emirateName ?? texts.emirate}
          </Text>
        </Pressable>
        <TextInput
          value={plateNumber}
          onChangeText={onPlateNumber}
          maxLength={PLATE_NUMBER_LENGTH}
          keyboardType="number-pad"
          placeholder={texts.plateNumber}
          placeholderTextColor={palette.muted}
          accessibilityLabel={texts.plateNumber}
          style={[styles.field, styles.number, { textAlign: align }]}
        />
        <Button
          mode="contained"
          compact
          buttonColor={palette.primary}
          textColor={palette.white}
          onPress={onGenerate}
          style={styles.generate}
          contentStyle={styles.generateContent}
          labelStyle={styles.generateLabel}
        >
          {texts.generate}
        </Button>
      </View>
    </View>
  );
}

/**
 * At least 44 high however short the screen is: an hp(6) of 40 gives 44, and one of 50 gives 50.
 */
const FIELD_HEIGHT = Math.max(hp(6), 44);
/** Each control's least width: a touch target, and room for its placeholder at a legible size. */
const CODE_WIDTH = 48;
/**
 * A flexBasis, not a fixed width like the code's: the control starts here and grows into the spare
 * room on its line.
 */
const EMIRATE_WIDTH = 104;
const NUMBER_WIDTH = 112;
/**
 * The four widths add up to 48 + 104 + 112 + 132 = 396, plus three gaps. On a row narrower than
 * that this button wraps, and its flexGrow then stretches it across the new line.
 */
const GENERATE_WIDTH = 132;

/**
 * The generate button and its content both take FIELD_HEIGHT, so that the button lines up with the
 * inputs and its content fills it.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: spaceY[2],
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingHorizontal: spaceX[3],
    paddingVertical: spaceY[2],
  },
  heading: { fontSize: typeSize[15], fontFamily: typeFace.bold, color: palette.accent, textAlign: 'center' },
  // The controls keep a legible size: where the screen is too narrow for all four side by side,
  // "Generate Now!" takes a line of its own under the fields rather than crowding them.
  row: { marginTop: spaceY[2], alignItems: 'center', flexWrap: 'wrap', gap: spaceX[1.5] },
  field: {
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: palette.choiceGrey,
    borderRadius: 6,
    paddingHorizontal: spaceX[2],
    fontSize: typeSize[12],
    fontFamily: typeFace.regular,
    color: palette.accent,
    justifyContent: 'center',
  },
  code: { width: CODE_WIDTH, paddingHorizontal: 0, textAlign: 'center' },
  emirate: { flexGrow: 1, flexBasis: EMIRATE_WIDTH },
  emirateText: { fontSize: typeSize[12], fontFamily: typeFace.regular, color: palette.muted },
  number: { flexGrow: 1, flexBasis: NUMBER_WIDTH, minWidth: 0 },
  generate: { flexGrow: 1, flexBasis: GENERATE_WIDTH, borderRadius: 6, justifyContent: 'center', height: FIELD_HEIGHT },
  generateContent: { height: FIELD_HEIGHT },
  generateLabel: { fontSize: typeSize[12], fontFamily: typeFace.bold, marginHorizontal: spaceX[2] },
});
