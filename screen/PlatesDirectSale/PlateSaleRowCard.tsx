/*
 * Draws one direct-sale record as a list row: a plate picture on one side, the amount with a buy
 * and a book button on the other. Letter, emblem and digits are the same in every row; only the
 * gradient and the amount come from the record. Both buttons pass the record to onOpen without
 * saying which was pressed.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Direction } from '../../lib/direction';
import { palette } from '../../lib/palette';
import { saleAmount, type DirectSaleRecord } from '../../lib/plateDirectSale';
import { hp, wp } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import { DIRECT_SALE_EMBLEM_URL } from '../../settings';

/**
 * The same props as the grid card takes, so a list can give either card the same record, direction
 * and handler.
 */
type Props = {
  record: DirectSaleRecord;
  direction: Direction;
  onOpen: (record: DirectSaleRecord) => void;
};

/**
 * Built once, so that the image gets the same source object in every row and on every render.
 */
const EMBLEM = { uri: DIRECT_SALE_EMBLEM_URL };

/** A row of the list: the fixed plate on the record's gradient, its amount and the buy and book buttons. */
function PlateSaleRowCard({ record, direction, onOpen }: Props) {
  // Only the card's two halves follow the direction. The plate box below sets a plain 'row' of its
  // own, so the order of letter, emblem and digits does not depend on this value.
  const { row } = direction;
  return (
    <View style={[styles.card, { flexDirection: row }]} testID={`sale-row-${record.key}`}>
      <LinearGradient
        colors={record.grediantColor}
        start={{ x: 1, y: 0.5 }}
        end={{ x: 0.25, y: 0 }}
        style={styles.plateSide}
      >
        <View style={styles.plateBox}>
          <Text style={styles.plateText}>A</Text>
          <Image source={EMBLEM} style={styles.emblem} contentFit="contain" accessibilityLabel="Emblem" />
          <Text style={styles.plateText}>12345</Text>
        </View>
      </LinearGradient>
      <View style={styles.offer}>
        <Text style={styles.amount} numberOfLines={1}>
          {saleAmount(record)}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.buy]}
            onPress={() => onOpen(record)}
            accessibilityRole="button"
            accessibilityLabel="Buy Now!"
          >
            <Text style={styles.buttonText} numberOfLines={1}>
              Buy Now!
            </Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.book]}
            onPress={() => onOpen(record)}
            accessibilityRole="button"
            accessibilityLabel="Book Now!"
          >
            <Text style={styles.buttonText} numberOfLines={1}>
              Book Now!
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * A row renders again only when record, direction or onOpen changes by reference, so the caller
 * should pass a stable onOpen.
 */
export default React.memo(PlateSaleRowCard);

/**
 * The plate side takes 52% of the card and the offer's flex: 1 the rest: 156 and 144 points on a
 * card 300 wide. The card's margins are repeated in the row style of SaleRowActions, whose panel
 * lies behind this card; change them in both places, or the panel shows beside the closed row. The
 * hidden overflow clips the gradient to the rounded corners. Buy is grey and book has the primary
 * colour here, the reverse of the grid card.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: hp(13),
    marginHorizontal: spaceX[3],
    marginVertical: spaceY[0.6],
    backgroundColor: palette.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  plateSide: { width: '52%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: spaceX[2] },
  plateBox: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.black,
    paddingHorizontal: spaceX[2],
    paddingVertical: spaceY[0.8],
  },
  plateText: { color: palette.black, fontSize: typeSize[15], fontFamily: typeFace.bold },
  emblem: { width: wp(7), height: wp(7) },
  offer: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spaceX[2.5],
    paddingVertical: spaceY[1],
    gap: spaceY[0.7],
  },
  amount: { color: palette.primary, fontSize: typeSize[15], fontFamily: typeFace.bold, textAlign: 'center' },
  buttons: { gap: spaceY[0.6] },
  button: { borderRadius: 5, paddingVertical: spaceY[0.7], alignItems: 'center' },
  buy: { backgroundColor: palette.saleButtonGrey },
  book: { backgroundColor: palette.primary },
  buttonText: { color: palette.white, fontSize: typeSize[11], fontFamily: typeFace.bold },
});
