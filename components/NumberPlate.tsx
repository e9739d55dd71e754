import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';

import { palette } from '../lib/palette';
import { PLATE_ASPECT, fitPlate, plateTextSize, plateZones, type PlateZone, type Size } from '../lib/plateLayout';
import { emirateName, isEmirateCode, type EmirateCode } from '../lib/plates';
import { rfPercent } from '../lib/responsive';
import { typeFace } from '../lib/typography';

export type NumberPlateProps = {
  letter?: string | null;
  number?: string | number | null;
  /** An `EmirateCode`; anything else (the code as text included) draws no plate. */
  city?: unknown;
  /** Largest size of the plate; the plate keeps its shape inside it. */
  styleProp?: StyleProp<ImageStyle>;
  /** When given, its `fontSize` is the largest size of the letters; missing, they fill their place. */
  fontProps?: { fontSize?: number };
  showListView?: unknown;
};

const PICTURES: Record<EmirateCode, ImageSourcePropType> = {
  7: require('../assets/images/Dubai.png'),
  10: require('../assets/images/AbuDhabi.png'),
  11: require('../assets/images/Sharjah.png'),
  12: require('../assets/images/Ajman.png'),
  13: require('../assets/images/fujerah.png'),
  14: require('../assets/images/RAK.png'),
  15: require('../assets/images/OmAlqaiwain.png'),
};

/** A side of the given style, when it is a number of points. */
function points(style: StyleProp<ImageStyle>, side: 'width' | 'height'): number | undefined {
  const value = StyleSheet.flatten(style)?.[side];
  return typeof value === 'number' ? value : undefined;
}

/**
 * A number plate: the emirate's plate picture, centred in its box and kept in its shape, with
 * the letter and the number each centred in the place the picture leaves for it (clear of the
 * emirate's band and the rim), never larger than that place.
 */
export default function NumberPlate({ letter, number, city, styleProp, fontProps }: NumberPlateProps) {
  const [box, setBox] = useState<Size | null>(null);
  if (!isEmirateCode(city)) return <Text style={styles.noCity}>No City Found</Text>;
  const largest = fontProps ? fontProps.fontSize : rfPercent(2.5);
  const shownLetter = letter ? letter : 'A';
  const shownNumber = number === undefined || number === null || number === '' ? '12345' : String(number);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((was) => (was && was.width === width && was.height === height ? was : { width, height }));
  };

  // Until its box is measured the plate is drawn across the box's width in its own shape.
  const plate = box ? fitPlate(box, { width: points(styleProp, 'width'), height: points(styleProp, 'height') }) : null;
  const zones = plateZones(city);

  return (
    <View style={styles.box} onLayout={onLayout}>
      <View style={plate ?? styles.unmeasured} testID="number-plate">
        <Image
          source={PICTURES[city]}
          style={styles.picture}
          resizeMode="stretch"
          accessibilityLabel={`${emirateName(city)} plate`}
        />
        <PlateText text={shownLetter} zone={zones.letter} plate={plate} largest={largest} testID="plate-letter" />
        <PlateText text={shownNumber} zone={zones.number} plate={plate} largest={largest} testID="plate-number" />
      </View>
    </View>
  );
}

type PlateTextProps = { text: string; zone: PlateZone; plate: Size | null; largest?: number; testID: string };

function PlateText({ text, zone, plate, largest, testID }: PlateTextProps) {
  const share = (from: number, to: number) => `${(to - from) * 100}%` as const;
  const place = plate
    ? {
        left: zone.left * plate.width,
        top: zone.top * plate.height,
        width: (zone.right - zone.left) * plate.width,
        height: (zone.bottom - zone.top) * plate.height,
      }
    : {
        left: `${zone.left * 100}%` as const,
        top: `${zone.top * 100}%` as const,
        width: share(zone.left, zone.right),
        height: share(zone.top, zone.bottom),
      };
  const fontSize = plate ? plateTextSize(text, place as Size, largest) : largest;
  const color = zone.color ?? palette.black;
  return (
    <View style={[styles.place, place]} pointerEvents="none" testID={testID}>
      <Text
        style={[styles.text, { color }, fontSize === undefined ? null : { fontSize, lineHeight: fontSize * 1.15 }]}
        numberOfLines={1}
      >
        {text}
      </Text>
    </View>
  );
}

export { PLATE_ASPECT };

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  unmeasured: { width: '100%', aspectRatio: PLATE_ASPECT },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  place: { position: 'absolute', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { fontFamily: typeFace.bold, textAlign: 'center', includeFontPadding: false },
  noCity: { fontFamily: typeFace.regular },
});
