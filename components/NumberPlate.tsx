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

import { emirateName, isEmirateCode, type EmirateCode } from '../lib/plates';
import { rf } from '../lib/responsive';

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

type Spot = { left?: DimensionValue; right?: DimensionValue; top: DimensionValue };
type PlateLayout = { picture: ImageSourcePropType; letterAt: Spot; numberAt: Spot; height: DimensionValue };

// Offsets are shares of the drawing's box, matched to where each picture leaves room.
const PLATES: Record<EmirateCode, PlateLayout> = {
  7: {
    picture: require('../assets/images/Dubai.png'),
    letterAt: { left: '10%', top: '20%' },
    numberAt: { right: '6%', top: '20%' },
    height: '83%',
  },
  10: {
    picture: require('../assets/images/AbuDhabi.png'),
    letterAt: { left: '3%', top: '10%' },
    numberAt: { right: '10%', top: '17%' },
    height: '83%',
  },
  11: {
    picture: require('../assets/images/Sharjah.png'),
    letterAt: { left: '5%', top: '15%' },
    numberAt: { right: '10%', top: '15%' },
    height: '83%',
  },
  12: {
    picture: require('../assets/images/Ajman.png'),
    letterAt: { left: '5%', top: '19%' },
    numberAt: { right: '40%', top: '19%' },
    height: '82%',
  },
  13: {
    picture: require('../assets/images/fujerah.png'),
    letterAt: { left: '10%', top: '15%' },
    numberAt: { right: '10%', top: '15%' },
    height: '83%',
  },
  14: {
    picture: require('../assets/images/RAK.png'),
    letterAt: { left: '30%', top: '17%' },
    numberAt: { right: '10%', top: '17%' },
    height: '83%',
  },
  15: {
    picture: require('../assets/images/OmAlqaiwain.png'),
    letterAt: { left: '5%', top: '17%' },
    numberAt: { right: '10%', top: '17%' },
    height: '83%',
  },
};

/** 2.5 % of the screen's long side, written on the 680-unit scale that `rf` takes. */
const DEFAULT_FONT_SIZE = (2.5 * 680) / 100;

/** A number plate: the emirate's plate picture with the letter and the number laid over it. */
export default function NumberPlate({ letter, number, city, styleProp, fontProps }: NumberPlateProps) {
  if (!isEmirateCode(city)) return <Text>No City Found</Text>;
  const plate = PLATES[city];
  const fontSize = fontProps ? fontProps.fontSize : rf(DEFAULT_FONT_SIZE);
  const shownLetter = letter ? letter : 'A';
  const shownNumber = number === undefined || number === null || number === '' ? '12345' : String(number);
  return (
    <View style={styles.box}>
      <Image
        source={plate.picture}
        style={styleProp ?? { width: '100%', height: plate.height }}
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
    color: '#000000',
    fontFamily: 'Gotham-Bold',
    margin: 1,
    padding: 1,
  },
});
