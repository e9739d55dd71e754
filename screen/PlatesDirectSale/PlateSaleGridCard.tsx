/*
 * Draws one direct-sale record as a grid card: a plate on the record's gradient, the amount, and a
 * book and a buy button. The card holds no state. Both buttons hand the same record to onOpen, so
 * the caller is not told which of the two was pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Direction } from '../../lib/direction';
import NumberPlate from '../../components/NumberPlate';
import { palette } from '../../lib/palette';
import { saleAmount, type DirectSaleRecord } from '../../lib/plateDirectSale';
import { hp } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';

/**
 * The record supplies the gradient, the amount and the key in the test id; direction only sets the
 * order of the two buttons.
 */
type Props = {
  record: DirectSaleRecord;
  direction: Direction;
  onOpen: (record: DirectSaleRecord) => void;
};

/** A card of the grid: the plate drawing (the record names no emirate), the amount and the two buttons. */
function PlateSaleGridCard({ record, direction, onOpen }: Props) {
  // NumberPlate gets no props, so nothing of the record shows in the drawing itself. The explicit
  // {' '} after "Buy Now" keeps a space that JSX would drop at the line's end, so the text matches
  // its accessibility label.
  return (
    <View style={styles.card} testID={`sale-card-${record.key}`}>
      <LinearGradient colors={record.grediantColor} start={{ x: 1, y: 0.5 }} end={{ x: 0.25, y: 0 }} style={styles.top}>
        <NumberPlate />
      </LinearGradient>
      <View style={styles.panel}>
        <Text style={styles.amount} numberOfLines={1}>
          {saleAmount(record)}
        </Text>
        <View style={[styles.buttons, { flexDirection: direction.row }]}>
          <Pressable
            style={[styles.button, styles.book]}
            onPress={() => onOpen(record)}
            accessibilityRole="button"
            accessibilityLabel="Book Now"
          >
            <Text style={styles.buttonText} numberOfLines={1}>
              Book Now
            </Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.buy]}
            onPress={() => onOpen(record)}
            accessibilityRole="button"
            accessibilityLabel="Buy Now "
          >
            <Text style={styles.buttonText} numberOfLines={1}>
              Buy Now{' '}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The memo compares props by reference: the card skips a render only if the caller keeps record,
 * direction and onOpen the same. An inline onOpen would render every card again.
 */
export default React.memo(PlateSaleGridCard);

/**
 * The 50% limit matters when a line holds a single card: flex: 1 alone would stretch it over the
 * whole line.
 */
const styles = StyleSheet.create({
  // Two to a line, sharing the line's width whatever the window's size.
  card: {
    flex: 1,
    maxWidth: '50%',
    marginHorizontal: spaceX[1.5],
    marginVertical: spaceY[0.8],
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  top: { height: hp(9), alignItems: 'center', justifyContent: 'center', padding: spaceX[2] },
  panel: { padding: spaceX[2], gap: spaceY[0.8] },
  amount: { color: palette.primary, fontSize: typeSize[14], fontFamily: typeFace.bold, textAlign: 'center' },
  buttons: { gap: spaceX[1.5] },
  button: { flex: 1, minWidth: 0, borderRadius: 5, paddingVertical: spaceY[0.8], alignItems: 'center' },
  book: { backgroundColor: palette.buttonGrey },
  buy: { backgroundColor: palette.primary },
  buttonText: { color: palette.white, fontSize: typeSize[10.5], fontFamily: typeFace.bold },
});
