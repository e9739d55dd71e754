import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '../lib/palette';
import type { IconProps } from './ShareIcon';

// The gavel sits in the upper right of its box (x 40.9 to 74, y 0 to 21.9); the rest of the
// box is left empty so that it lines up with the label drawn under it.
const HEAD = 'M49.575 0.196 L55.213 2.248 L50.425 15.404 L44.787 13.352 Z';
const COLLARS =
  'M48.72 1.375 L55.11 3.701 L54.7 4.828 L48.31 2.502 Z M45.3 10.772 L51.69 13.098 L51.28 14.225 L44.89 11.899 Z';
const HANDLE = 'M53.17 7.57 L74 15.152 L73.111 17.595 L52.28 10.013 Z';
const SOUND_BLOCK = 'M41.6 17.4 H54.4 V19.6 H41.6 Z';
const BASE_BAR = 'M40.9 20.2 H56.2 V21.9 H40.9 Z';
const IMPACT_MARKS = [
  'M43.7 16.4 L41.3 15.95 L41.3 16.85 Z',
  'M44.026 15.368 L42.318 13.622 L41.801 14.36 Z',
  'M44.6 14.841 L43.79 12.538 L43.01 12.988 Z',
].join(' ');

/** A white auction gavel over its sound block, centred in its parent. */
export default function GavelIcon(_props: IconProps) {
  return (
    <View style={styles.centre}>
      <Svg width={74.029} height={45.369} viewBox="0 0 74.029 45.369">
        {[HEAD, COLLARS, HANDLE, SOUND_BLOCK, BASE_BAR, IMPACT_MARKS].map((d) => (
          <Path key={d} d={d} fill={palette.white} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
