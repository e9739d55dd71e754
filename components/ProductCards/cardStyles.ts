import { StyleSheet } from 'react-native';

import { palette } from '../../lib/palette';
import { wp } from '../../lib/responsive';
import { spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';

/**
 * The box of a list card. The row actions behind a swipe row repeat it, so that an open row's
 * strip continues the card and nothing of it shows around a closed one.
 */
export const LIST_CARD = {
  width: wp(94),
  /** Between the card and either side of the list, which is as wide as the window. */
  sideMargin: (wp(100) - wp(94)) / 2,
  radius: 10,
  marginVertical: spaceY[0.6],
} as const;

/** The bid button's label and icon in a grid card, which is half the window wide. */
export const BID_LABEL_SIZE = Math.min(typeSize[12], wp(3.4));

/** The cells of a card's countdown. */
export const timerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginVertical: 4 },
  cell: { minWidth: wp(12), paddingVertical: 4, paddingHorizontal: 6, marginHorizontal: 1, alignItems: 'center' },
  text: { color: palette.white, fontSize: typeSize[11], fontFamily: typeFace.bold },
});

export const cardStyles = StyleSheet.create({
  picture: { overflow: 'hidden', backgroundColor: palette.white },
  gradientBox: { overflow: 'hidden' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  box: { borderRadius: 5, paddingVertical: 4, paddingHorizontal: 6, alignItems: 'center', marginVertical: 4 },
  boxText: { color: palette.white, fontSize: typeSize[11], textAlign: 'center', fontFamily: typeFace.bold },
  button: {
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 3,
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: palette.white, fontSize: typeSize[12], fontFamily: typeFace.bold, textAlign: 'center' },
  bidButton: { flexDirection: 'row', flex: 1, marginHorizontal: 1, paddingHorizontal: 3 },
  // Bounded by the width too: the label and its icon share a third of a grid card.
  bidText: { color: palette.white, fontSize: BID_LABEL_SIZE, fontFamily: typeFace.bold, textAlign: 'center' },
  bidIcon: { marginHorizontal: 2 },
  // Small enough that the bid button beside two of them keeps its label on one line at 360 wide.
  iconButton: {
    width: wp(8),
    height: wp(8),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 1,
  },
  whiteTitle: { color: palette.white, fontSize: typeSize[14], fontFamily: typeFace.bold, textAlign: 'center' },
  amount: { color: palette.black, fontSize: typeSize[13], fontFamily: typeFace.bold },
  location: { color: palette.primary, fontSize: typeSize[11], fontFamily: typeFace.regular },
  actionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
