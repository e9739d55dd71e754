import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '../lib/palette';

type Props = { width?: string | number; height?: string | number };

// Ring: centre (37.8085, 37.8085), outer radius 37.8085, inner 28.8; two subpaths, even-odd.
const RING =
  'M0 37.8085A37.8085 37.8085 0 1 1 75.617 37.8085A37.8085 37.8085 0 1 1 0 37.8085Z' +
  'M9.0085 37.8085A28.8 28.8 0 1 0 66.6085 37.8085A28.8 28.8 0 1 0 9.0085 37.8085Z';
// Tail: leaves the ring at the lower right and ends in a point at the bottom centre.
const TAIL = 'M72.08 53.79Q66 76 37.81 90.024Q42 82 47.6 74.33Z';
// Gavel: head across the handle, handle towards the lower right, sound block below.
const GAVEL_HEAD = 'M45.43 27.05L36.95 18.57L18.57 36.95L27.05 45.43Z';
const GAVEL_HANDLE = 'M38.01 34.47L54.98 51.44L51.44 54.98L34.47 38.01Z';
const SOUND_BLOCK = 'M18 51H34V56H18Z';
const GROOVES = 'M20 35.5L28.5 44M21.4 34.1L29.9 42.6M19.4 51.4V55.6';

/** The round emblem: a red ring with a tail, a gavel inside. */
export default function LogoEmblem({ width = '75.617', height = '90.024' }: Props) {
  return (
    <View style={styles.box}>
      <Svg width={width} height={height} viewBox="0 0 75.617 90.024">
        <Path d={RING} fill={palette.primary} fillRule="evenodd" />
        <Path d={TAIL} fill={palette.primary} />
        <Path d={GAVEL_HEAD} fill={palette.white} />
        <Path d={GAVEL_HANDLE} fill={palette.white} />
        <Path d={SOUND_BLOCK} fill={palette.white} />
        <Path d={GROOVES} fill="none" stroke={palette.logoInk} strokeWidth={0.9} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
