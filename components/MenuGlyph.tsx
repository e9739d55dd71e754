import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '../lib/palette';

const GRID = [3.5, 12.5, 21.5] as const;
const DOT_RADIUS = 3.5;
const LAST = GRID[GRID.length - 1];

/** The side-menu glyph: nine white dots, the lower-right one with a red centre. */
export default function MenuGlyph({ size = 25 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      {GRID.map((cy) =>
        GRID.map((cx) => <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={DOT_RADIUS} fill={palette.white} />),
      )}
      <Circle cx={LAST} cy={LAST} r={1.5} fill={palette.primary} />
    </Svg>
  );
}
