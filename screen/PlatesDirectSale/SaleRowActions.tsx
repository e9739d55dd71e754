import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ShareIcon from '../../components/ShareIcon';
import { palette } from '../../lib/palette';
import type { DirectSaleRecord } from '../../lib/plateDirectSale';
import { rf } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';

/** How far a row opens, by a swipe to the left only. */
export const SALE_ACTIONS_WIDTH = 250;

type Props = {
  record: DirectSaleRecord;
  onOpen: (record: DirectSaleRecord) => void;
};

/** The red panel behind a row: share and heart, which do nothing here, then buy and book. */
function SaleRowActions({ record, onOpen }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.panel} testID={`sale-actions-${record.key}`}>
        {/* Pictures that do nothing here: named for screen readers, but no buttons. */}
        <View style={styles.action} role="img" aria-label="Share">
          <ShareIcon />
        </View>
        <View style={styles.action} role="img" aria-label="Favourite">
          <MaterialCommunityIcons name="heart" size={rf(20)} color={palette.white} />
        </View>
        <TwoLineAction first="Buy" onPress={() => onOpen(record)} />
        <TwoLineAction first="Book" onPress={() => onOpen(record)} />
      </View>
    </View>
  );
}

/** "Buy" / "Now!" on two lines, one text, so that what is read out is what is shown: "Buy Now!". */
function TwoLineAction({ first, onPress }: { first: string; onPress: () => void }) {
  return (
    <Pressable style={styles.action} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.label}>{`${first}\nNow!`}</Text>
    </Pressable>
  );
}

export default React.memo(SaleRowActions);

const styles = StyleSheet.create({
  // The same margins as the row's card, so the panel lies exactly behind it.
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    marginHorizontal: spaceX[3],
    marginVertical: spaceY[0.6],
  },
  // Held a point inside the card's edges: behind a closed row, its red never shows round the card's corners.
  panel: {
    width: SALE_ACTIONS_WIDTH,
    marginVertical: 1,
    marginRight: 1,
    flexDirection: 'row',
    backgroundColor: palette.primary,
    borderRadius: 10,
    overflow: 'hidden',
  },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: palette.white, fontSize: typeSize[12], fontFamily: typeFace.bold, textAlign: 'center' },
});
