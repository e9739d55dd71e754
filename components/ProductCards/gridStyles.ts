import { StyleSheet } from 'react-native';

import { palette } from '../../lib/palette';
import { hp, rf, wp } from '../../lib/responsive';

/** The frame the three grid cards share: two cards side by side across the window. */
export const gridStyles = StyleSheet.create({
  card: {
    width: wp(45),
    margin: wp(1.5),
    backgroundColor: palette.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  top: { width: '100%', height: hp(14) },
  body: { padding: wp(2), alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4, alignSelf: 'stretch' },
  action: { flex: 1, marginHorizontal: 2 },
  wide: { alignSelf: 'stretch' },
  title: { color: palette.black, fontSize: rf(13), fontWeight: 'bold', textAlign: 'center' },
  detail: { color: palette.black, fontSize: rf(11), marginHorizontal: 3 },
});
