import { StyleSheet } from 'react-native';

import { palette } from '../../lib/palette';
import { hp, wp } from '../../lib/responsive';
import { spaceX } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';

/** The frame the three grid cards share: two cards side by side across the window. */
export const gridStyles = StyleSheet.create({
  card: {
    width: wp(45),
    margin: spaceX[1.5],
    backgroundColor: palette.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  top: { width: '100%', height: hp(14) },
  body: { padding: spaceX[1.5], alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4, alignSelf: 'stretch' },
  action: { flex: 1, marginHorizontal: 2 },
  wide: { alignSelf: 'stretch' },
  title: { color: palette.black, fontSize: typeSize[13], fontFamily: typeFace.bold, textAlign: 'center' },
  detail: { color: palette.black, fontSize: typeSize[11], fontFamily: typeFace.regular, marginHorizontal: 3 },
  /** Figures that wrap to the next line as a whole, never between a label and its value. */
  figures: { flexWrap: 'wrap' },
});
