/*
 * Shows the plate offers under a bar of chips, either as a swipe list or as a two-column grid. The
 * component keeps no state of its own: useDirectSale supplies the chips, the layout flag and the
 * checkout action, and these are passed down. A tap on a row, on a grid card or on the action
 * behind a swiped row ends in the same openCheckout. Both layouts share the records, the keys and
 * the bottom padding, so switching changes the look and not the data.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SwipeListView, type RowMap } from 'react-native-swipe-list-view';

import { useDirection } from '../../hooks/useDirection';
import FooterBar from '../../components/FooterBar';
import { useFooterHeight } from '../../hooks/useFooterRoom';
import { palette } from '../../lib/palette';
import { DIRECT_SALE_RECORDS, type DirectSaleRecord } from '../../lib/plateDirectSale';
import { spaceX, spaceY } from '../../lib/spacing';
import type { ScreenProps } from '../../navigation/types';
import PlateSaleGridCard from './PlateSaleGridCard';
import PlateSaleRowCard from './PlateSaleRowCard';
import SaleChips from './SaleChips';
import SaleRowActions, { SALE_ACTIONS_WIDTH } from './SaleRowActions';
import { useDirectSale } from './useDirectSale';

/**
 * Used both as keyExtractor and to look up the row map in renderHidden. SwipeListView files its
 * rows under the extracted key, so the two must agree or closeRow finds no row.
 */
const recordKey = (record: DirectSaleRecord) => String(record.key);

/** The plate shop page: six fixed offers as a swipe list or a grid, each opening the checkout. */
export default function PlatesDirectSale({ navigation, route }: ScreenProps<'PlatesDirectSale'>) {
  const direction = useDirection();
  const { chips, tapChip, listMode, toggleLayout, openCheckout } = useDirectSale(navigation, route.params);
  // The footer bar lies over the bottom of the screen: the last row ends above it.
  const content = { paddingBottom: useFooterHeight() + spaceY[2] };

  // Memoised so that the list gets the same function again until the direction or openCheckout
  // changes.
  const renderRow = useCallback<ListRenderItem<DirectSaleRecord>>(
    ({ item }) => <PlateSaleRowCard record={item} direction={direction} onOpen={openCheckout} />,
    [direction, openCheckout],
  );
  const renderHidden = useCallback(
    ({ item }: { item: DirectSaleRecord }, rows: RowMap<DirectSaleRecord>) => (
      <SaleRowActions
        record={item}
        onOpen={(record) => {
          // The row is shut before the checkout opens, so that it is not left swiped open behind
          // it. The optional call covers a key with no row in the map.
          rows[recordKey(record)]?.closeRow();
          openCheckout(record);
        }}
      />
    ),
    [openCheckout],
  );
  const renderCard = useCallback<ListRenderItem<DirectSaleRecord>>(
    ({ item }) => <PlateSaleGridCard record={item} direction={direction} onOpen={openCheckout} />,
    [direction, openCheckout],
  );

  // In the swipe list the open value is negative because the row slides left. stopRightSwipe has
  // the same value, so a row cannot be dragged further than the width of its actions.
  return (
    <View style={styles.screen}>
      <SaleChips
        chips={chips}
        listMode={listMode}
        direction={direction}
        onChip={tapChip}
        onToggleLayout={toggleLayout}
      />
      <View style={styles.body}>
        {listMode ? (
          <SwipeListView<DirectSaleRecord>
            testID="sale-list"
            useFlatList
            data={DIRECT_SALE_RECORDS}
            keyExtractor={recordKey}
            renderItem={renderRow}
            renderHiddenItem={renderHidden}
            disableRightSwipe
            rightOpenValue={-SALE_ACTIONS_WIDTH}
            stopRightSwipe={-SALE_ACTIONS_WIDTH}
            closeOnRowOpen
            closeOnRowBeginSwipe
            contentContainerStyle={content}
          />
        ) : (
          <FlatList
            testID="sale-grid"
            data={DIRECT_SALE_RECORDS}
            keyExtractor={recordKey}
            renderItem={renderCard}
            numColumns={2}
            columnWrapperStyle={styles.gridLine}
            contentContainerStyle={content}
          />
        )}
      </View>
      <FooterBar navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.secondary },
  body: { flex: 1 },
  gridLine: { paddingHorizontal: spaceX[1.5] },
});
