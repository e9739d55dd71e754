/*
 * Builds two style sheets for product cards, one for the countdown cells and one for the boxes,
 * buttons and texts around them. Sizes passed through wp and rf come from the responsive helpers,
 * while plain numbers such as paddings and corner radii go in as they are. Both sheets are built
 * once, when the module is first loaded, so the sizes worked out at that moment stay for the rest
 * of the run.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../lib/palette';
import { rf, wp } from '../../lib/responsive';

/** The cells of a card's countdown. */
export const timerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginVertical: 4 },
  cell: { minWidth: wp(12), paddingVertical: 4, paddingHorizontal: 6, marginHorizontal: 1, alignItems: 'center' },
  text: { color: palette.white, fontSize: rf(11), fontFamily: 'Gotham-Bold' },
});

/**
 * disabled carries opacity alone, so laying it over another style dims the element together with
 * its text and leaves the layout as it was. iconButton takes wp(9) for both sides, which keeps it
 * square.
 */
export const cardStyles = StyleSheet.create({
  picture: { overflow: 'hidden', backgroundColor: palette.white },
  gradientBox: { overflow: 'hidden' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  box: { borderRadius: 5, paddingVertical: 4, paddingHorizontal: 6, alignItems: 'center', marginVertical: 4 },
  boxText: { color: palette.white, fontSize: rf(11), textAlign: 'center', fontFamily: 'Gotham-Bold' },
  button: {
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 3,
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: palette.white, fontSize: rf(12), fontFamily: 'Gotham-Bold', textAlign: 'center' },
  bidButton: { flexDirection: 'row', flex: 1, marginHorizontal: 2 },
  bidIcon: { marginHorizontal: 4 },
  iconButton: {
    width: wp(9),
    height: wp(9),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2,
  },
  whiteTitle: { color: palette.white, fontSize: rf(14), fontFamily: 'Gotham-Bold', textAlign: 'center' },
  amount: { color: palette.black, fontSize: rf(13), fontFamily: 'Gotham-Bold' },
  location: { color: palette.primary, fontSize: rf(11) },
  actionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
