import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { palette } from '../lib/palette';

export type IconProps = {
  // Accepted from callers that size every icon alike; the glyph keeps its own size.
  width?: number | string;
  height?: number | string;
};

const stroke = {
  stroke: palette.white,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** The white share glyph of a product row's hidden actions, centred in its parent. */
export default function ShareIcon(_props: IconProps) {
  return (
    <View style={styles.centre}>
      <Svg width={21.59} height={23.767} viewBox="0 0 21.59 23.767">
        <Circle cx={17.325} cy={4.265} r={3.265} {...stroke} />
        <Circle cx={4.265} cy={11.883} r={3.265} {...stroke} />
        <Circle cx={17.325} cy={19.502} r={3.265} {...stroke} />
        <Line x1={7.084} y1={10.243} x2={14.507} y2={5.908} {...stroke} />
        <Line x1={7.084} y1={13.527} x2={14.517} y2={17.862} {...stroke} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
