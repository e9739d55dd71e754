import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '../lib/palette';

type Props = {
  width?: string | number;
  height?: string | number;
  marginTop?: number;
  marginLeft?: number;
  marginRight?: number;
};

// Letters 14 wide and 22 high on a 4-unit stroke, six of them spread over the 101.489 width.
const TOP = 2.268;
const BOTTOM = TOP + 22;
const LETTER_PITCH = (101.489 - 14) / 5;

const n = (value: number) => Number(value.toFixed(3));

/** One letter's outline, drawn with its left edge at `x`; holes are cut by the even-odd rule. */
const LETTERS: ((x: number) => string)[] = [
  // B
  (x) =>
    `M${n(x)} ${n(TOP)}H${n(x + 8.5)}A5.5 5.5 0 0 1 ${n(x + 8.5)} ${n(TOP + 11)}` +
    `A5.5 5.5 0 0 1 ${n(x + 8.5)} ${n(BOTTOM)}H${n(x)}Z` +
    `M${n(x + 4)} ${n(TOP + 4)}H${n(x + 7.5)}A2.75 2.75 0 0 1 ${n(x + 7.5)} ${n(TOP + 9.5)}H${n(x + 4)}Z` +
    `M${n(x + 4)} ${n(TOP + 12.5)}H${n(x + 7.5)}A2.75 2.75 0 0 1 ${n(x + 7.5)} ${n(TOP + 18)}H${n(x + 4)}Z`,
  // I
  (x) =>
    `M${n(x + 2)} ${n(TOP)}H${n(x + 12)}V${n(TOP + 4)}H${n(x + 9)}V${n(BOTTOM - 4)}H${n(x + 12)}` +
    `V${n(BOTTOM)}H${n(x + 2)}V${n(BOTTOM - 4)}H${n(x + 5)}V${n(TOP + 4)}H${n(x + 2)}Z`,
  // D
  (x) =>
    `M${n(x)} ${n(TOP)}H${n(x + 3)}A11 11 0 0 1 ${n(x + 3)} ${n(BOTTOM)}H${n(x)}Z` +
    `M${n(x + 4)} ${n(TOP + 4)}A7 7 0 0 1 ${n(x + 4)} ${n(BOTTOM - 4)}Z`,
  // O
  (x) =>
    `M${n(x)} ${n(TOP + 11)}A7 11 0 1 1 ${n(x + 14)} ${n(TOP + 11)}A7 11 0 1 1 ${n(x)} ${n(TOP + 11)}Z` +
    `M${n(x + 4)} ${n(TOP + 11)}A3 7 0 1 1 ${n(x + 10)} ${n(TOP + 11)}A3 7 0 1 1 ${n(x + 4)} ${n(TOP + 11)}Z`,
  // R: bowl and stem, then the leg as a bar of its own
  (x) =>
    `M${n(x)} ${n(TOP)}H${n(x + 8)}A6 6 0 0 1 ${n(x + 8)} ${n(TOP + 12)}H${n(x + 4)}V${n(BOTTOM)}H${n(x)}Z` +
    `M${n(x + 4)} ${n(TOP + 4)}H${n(x + 8)}A2 2 0 0 1 ${n(x + 8)} ${n(TOP + 8)}H${n(x + 4)}Z` +
    `M${n(x + 6)} ${n(TOP + 12)}H${n(x + 10.5)}L${n(x + 14)} ${n(BOTTOM)}H${n(x + 9.5)}Z`,
  // A
  (x) =>
    `M${n(x)} ${n(BOTTOM)}L${n(x + 5)} ${n(TOP)}H${n(x + 9)}L${n(x + 14)} ${n(BOTTOM)}H${n(x + 10)}` +
    `L${n(x + 8.86)} ${n(TOP + 17)}H${n(x + 5.14)}L${n(x + 4)} ${n(BOTTOM)}Z` +
    `M${n(x + 6.05)} ${n(TOP + 13)}L${n(x + 7)} ${n(TOP + 8.8)}L${n(x + 7.95)} ${n(TOP + 13)}Z`,
];

const WORDMARK = LETTERS.map((letter, index) => letter(index * LETTER_PITCH));

/** The product's name in white lettering. */
export default function LogoWordmark({
  width = '101.489',
  height = '26.536',
  marginTop,
  marginLeft,
  marginRight,
}: Props) {
  return (
    <View style={[styles.box, { marginTop, marginLeft, marginRight }]}>
      <Svg width={width} height={height} viewBox="0 0 101.489 26.536">
        {WORDMARK.map((d, index) => (
          <Path key={index} d={d} fill={palette.white} fillRule="evenodd" />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
