import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { palette } from '../lib/palette';
import { emirateName, isEmirateCode, type EmirateCode } from '../lib/plates';
import { rfPercent } from '../lib/responsive';

export type NumberPlateProps = {
  letter?: string | null;
  number?: string | number | null;
  /** An `EmirateCode`; anything else (the code as text included) draws no plate. */
  city?: unknown;
  /** Size of the plate picture; replaces the default size as a whole. */
  styleProp?: StyleProp<ImageStyle>;
  /** When given, its `fontSize` is used as it is, even when it is missing. */
  fontProps?: { fontSize?: number };
  showListView?: unknown;
};

type PlateLayout = {
  picture: ImageSourcePropType;
  letterAt: { left: DimensionValue; top: DimensionValue };
  numberAt: { right: DimensionValue; top: DimensionValue };
  /** The picture's size when the caller gives none. */
  size: ImageStyle;
};

/**
 * The letter's box at (left, top) and the number's at (right, top), as shares of the
 * drawing's box, matched to where each picture leaves room. Ajman's picture is a little less
 * tall than the others by default.
 */
function layout(
  picture: ImageSourcePropType,
  [letterLeft, letterTop]: [DimensionValue, DimensionValue],
  [numberRight, numberTop]: [DimensionValue, DimensionValue],
  height: DimensionValue = '83%',
): PlateLayout {
  return {
    picture,
    letterAt: { left: letterLeft, top: letterTop },
    numberAt: { right: numberRight, top: numberTop },
    size: { width: '100%', height },
  };
}

const PLATES: Record<EmirateCode, PlateLayout> = {
  7: layout(require('../assets/images/Dubai.png'), ['10%', '20%'], ['6%', '20%']),
  10: layout(require('../assets/images/AbuDhabi.png'), ['3%', '10%'], ['10%', '17%']),
  11: layout(require('../assets/images/Sharjah.png'), ['5%', '15%'], ['10%', '15%']),
  12: layout(require('../assets/images/Ajman.png'), ['5%', '19%'], ['40%', '19%'], '82%'),
  13: layout(require('../assets/images/fujerah.png'), ['10%', '15%'], ['10%', '15%']),
  14: layout(require('../assets/images/RAK.png'), ['30%', '17%'], ['10%', '17%']),
  15: layout(require('../assets/images/OmAlqaiwain.png'), ['5%', '17%'], ['10%', '17%']),
};

/** A number plate: the emirate's plate picture with the letter and the number laid over it. */
export default function NumberPlate({ letter, number, city, styleProp, fontProps }: NumberPlateProps) {
  if (!isEmirateCode(city)) return <Text>No City Found</Text>;
  const plate = PLATES[city];
  const fontSize = fontProps ? fontProps.fontSize : rfPercent(2.5);
  const shownLetter = letter ? letter : 'A';
  const shownNumber = number === undefined || number === null || number === '' ? '12345' : String(number);
  return (
    <View style={styles.box}>
      <Image
        source={plate.picture}
        style={styleProp ?? plate.size}
        resizeMode="stretch"
        accessibilityLabel={`${emirateName(city)} plate`}
      />
      <Text style={[styles.text, plate.letterAt, { fontSize }]}>{shownLetter}</Text>
      <Text style={[styles.text, plate.numberAt, { fontSize }]}>{shownNumber}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
  text: {
    position: 'absolute',
    color: palette.black,
    fontFamily: 'Gotham-Bold',
    margin: 1,
    padding: 1,
  },
});
