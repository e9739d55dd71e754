import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Direction } from '../../lib/direction';
import { PLATE_CODE_LENGTH, PLATE_NUMBER_LENGTH } from '../../lib/desiredRequests';
import { palette } from '../../lib/palette';
import { hp, wp } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeSize } from '../../lib/typography';

type Props = {
  texts: { heading: string; code: string; emirate: string; plateNumber: string; generate: string };
  direction: Direction;
  code: string;
  onCode: (typed: string) => void;
  emirateName: string | undefined;
  onEmirate: () => void;
  plateNumber: string;
  onPlateNumber: (typed: string) => void;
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
          placeholderTextColor={palette.faint}
          autoCorrect={false}
          accessibilityLabel={texts.code}
          style={[styles.field, styles.code]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.emirate}
          onPress={onEmirate}
          style={[styles.field, styles.emirate]}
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
          placeholderTextColor={palette.faint}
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
          labelStyle={styles.generateLabel}
        >
          {texts.generate}
        </Button>
      </View>
    </View>
  );
}

const FIELD_HEIGHT = hp(5.5);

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
  heading: { fontSize: typeSize[15], fontWeight: 'bold', color: palette.accent, textAlign: 'center' },
  row: { marginTop: spaceY[2], alignItems: 'center', justifyContent: 'space-between' },
  field: {
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: palette.tabGrey,
    borderRadius: 6,
    paddingHorizontal: spaceX[1],
    fontSize: typeSize[10],
    color: palette.accent,
    justifyContent: 'center',
  },
  code: { width: wp(12), textAlign: 'center' },
  emirate: { width: wp(19), marginHorizontal: spaceX[1] },
  emirateText: { fontSize: typeSize[10], color: palette.faint },
  // Takes what the others leave, and no more: its own width would push the button out of the card.
  number: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  generate: { marginStart: spaceX[1], borderRadius: 6, justifyContent: 'center', height: FIELD_HEIGHT, minWidth: 0 },
  generateLabel: { fontSize: typeSize[9], fontWeight: 'bold', marginHorizontal: spaceX[1.5] },
});
