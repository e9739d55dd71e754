/*
 * Draws a car picture and, while shown is true, lays a small number plate over it. Both sit inside
 * the one View that carries viewRef, so a capture through that ref takes them together. The plate
 * is placed by shares of the area's size, so it keeps its spot on the car as the area scales.
 */
import React, { type RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import NumberPlate from '../../components/NumberPlate';
import { hp, wp } from '../../lib/responsive';
import { spaceY } from '../../lib/spacing';

const carPicture = require('../../assets/images/numberPlateCar.jpg');

const AREA_WIDTH = 90;
const PICTURE_WIDTH = 80;
const PICTURE_HEIGHT = 30;
/**
 * A share of the area's width, not of the narrower picture's. For an area 360 wide the plate is
 * 64.8 wide and starts at (360 - 64.8) / 2 = 147.6.
 */
const PLATE_WIDTH_SHARE = 0.18;
const PLATE_RAISE_SHARE = 0.14;
const PLATE_HEIGHT = 15;

type Props = {
  viewRef: RefObject<View | null>;
  shown: boolean;
  /** Drawn upper-cased; a part not given is drawn as the plate draws a missing one. */
  letter: string;
  number: string;
  /** 0 when no emirate is chosen. */
  city: number;
};

/** The car picture with the desired plate on it; the area is what "Save Number Plate" captures. */
export default function PlatePreview({ viewRef, shown, letter, number, city }: Props) {
  const width = wp(AREA_WIDTH);
  const height = hp(PICTURE_HEIGHT);
  const plateWidth = width * PLATE_WIDTH_SHARE;
  // collapsable is false because Android may otherwise flatten a plain View away, leaving the ref
  // without a native view to capture.
  return (
    <View ref={viewRef} collapsable={false} style={[styles.area, { width, height }]} testID="plate-preview">
      <Image source={carPicture} style={styles.picture} resizeMode="cover" />
      {shown ? (
        <View
          testID="plate-on-car"
          style={[
            styles.plate,
            { width: plateWidth, left: (width - plateWidth) / 2, bottom: height * PLATE_RAISE_SHARE },
          ]}
        >
          <NumberPlate
            letter={letter.toUpperCase()}
            number={number}
            city={city}
            styleProp={styles.platePicture}
            fontProps={{ fontSize: 7 }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'center', alignItems: 'center', marginTop: spaceY[2] },
  picture: { width: wp(PICTURE_WIDTH), height: '100%', borderRadius: 16 },
  plate: { position: 'absolute', height: PLATE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  platePicture: { width: '100%', height: PLATE_HEIGHT },
});
