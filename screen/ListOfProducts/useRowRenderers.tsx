/*
 * Builds the draw functions that the list screen hands to its swipe list, plain list and grid.
 * Each wraps its row in a component that looks the record up in rowRecords and passes it to a draw
 * callback, so the content comes from the current record and not from the array entry. The plain
 * and the swipe rows share one card drawing; the swipe rows add the actions behind it. The
 * callbacks are memoised on what they draw with, so a new busy or pending set gives new functions
 * only where it is used.
 */
import React, { useCallback, useMemo } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { Id } from '../../api/records';
import GridCard from '../../components/ProductCards/GridCard';
import ListOfProductVertical from '../../components/ProductCards/ListOfProductVertical';
import ProductRowActions, { ROW_ACTIONS_WIDTH } from '../../components/ProductRowActions';
import { withoutKey, type ProductCardItem } from '../../lib/productCard';
import type { ScreenProps } from '../../navigation/types';
import { LatestRecord, LiveSwipeRow, type RowRecords } from './LiveRows';
import type { ListActions } from './useListActions';
import type { SwipeRows } from './useSwipeRows';

/** What every card of the list is drawn with besides its item. */
export type RowCardProps = {
  isPrevious: boolean;
  link: string | undefined;
  topCornerText: string | number | undefined;
  titleEnglish: string | undefined;
  titleArabic: string | undefined;
  lang: string;
  navigation: ScreenProps<'ListOfProducts'>['navigation'];
  handleItemShow: (id: Id) => void;
};

type RowRendererInputs = {
  cardProps: RowCardProps;
  rowRecords: RowRecords;
  /**
   * Only callbacks are taken, which leaves the type of the extra data open and keeps scrollAllowed
   * out of the renderers' inputs.
   */
  rows: Pick<SwipeRows<unknown>, 'rememberRows' | 'closeRow' | 'onSwipeValueChange'>;
  english: boolean;
  lang: string;
  userId: Id;
  busyItems: ReadonlySet<Id>;
  pendingFavorites: ReadonlySet<Id>;
  actions: Pick<ListActions, 'handlePopup' | 'gridPress' | 'addItemToFavorite' | 'shareItem'>;
};

/**
 * How the list draws its rows, swipe rows and grid cards: each follows its own record, so a live
 * change redraws only the rows it changed.
 */
export function useRowRenderers({
  cardProps,
  rowRecords,
  rows,
  english,
  lang,
  userId,
  busyItems,
  pendingFavorites,
  actions,
}: RowRendererInputs) {
  const { rememberRows, closeRow, onSwipeValueChange } = rows;
  const { handlePopup, gridPress, addItemToFavorite, shareItem } = actions;

  // `key` is the item's id; React takes keys from the list, never from spread props.
  const drawRow = useCallback(
    (record: ProductCardItem, index: number) => (
      <ListOfProductVertical
        {...withoutKey(record)}
        {...cardProps}
        data={record}
        handlePopup={handlePopup}
        itemID={record.id}
        index={index}
      />
    ),
    [cardProps, handlePopup],
  );

  // The list's array can stay the same while a record changes, so item may be older than record;
  // draw from record and use item only to find it.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductCardItem>) => (
      <LatestRecord records={rowRecords} item={item}>
        {(record) => drawRow(record, index)}
      </LatestRecord>
    ),
    [rowRecords, drawRow],
  );

  // The busy flags are looked up by the record's id: with 7 in busyItems, requestBusy is true for
  // row 7 alone, though the new set rebuilds this callback for all rows.
  const drawRowActions = useCallback(
    (record: ProductCardItem) => (
      <ProductRowActions
        item={record}
        lang={lang}
        userId={userId}
        requestBusy={busyItems.has(record.id)}
        favoriteBusy={pendingFavorites.has(record.id)}
        onShare={shareItem}
        onFavorite={addItemToFavorite}
        onPopup={handlePopup}
        onClose={closeRow}
      />
    ),
    [lang, userId, busyItems, pendingFavorites, shareItem, addItemToFavorite, handlePopup, closeRow],
  );

  // English opens the actions by a swipe to the left, ending at -ROW_ACTIONS_WIDTH; otherwise the
  // row goes right, to +ROW_ACTIONS_WIDTH. Both open values are set in either case, and the
  // disable flags decide which can be reached. The list and its rows get this same object, so they
  // cannot disagree.
  const swipeSettings = useMemo(
    () => ({
      disableLeftSwipe: !english,
      disableRightSwipe: english,
      rightOpenValue: -ROW_ACTIONS_WIDTH,
      leftOpenValue: ROW_ACTIONS_WIDTH,
      stopLeftSwipe: ROW_ACTIONS_WIDTH,
      stopRightSwipe: -ROW_ACTIONS_WIDTH,
    }),
    [english],
  );

  // The row is handed to the swipe list whole, actions behind it, so that it can follow its record.
  const renderSwipeRow = useCallback(
    (
      { item, index }: ListRenderItemInfo<ProductCardItem>,
      rowMap: Record<string, { closeRow?: () => void } | undefined>,
    ) => {
      // Must happen while drawing, as the row map arrives only here and closeRow needs it to find
      // a row by key. It writes to a ref, so it sets no state during a render.
      rememberRows(rowMap);
      return (
        <LiveSwipeRow
          records={rowRecords}
          item={item}
          index={index}
          settings={swipeSettings}
          onSwipeValueChange={onSwipeValueChange}
          hidden={drawRowActions}
          visible={drawRow}
        />
      );
    },
    [rememberRows, rowRecords, swipeSettings, onSwipeValueChange, drawRowActions, drawRow],
  );

  // The order of the props counts: category comes before the record's own fields, which may
  // replace it, while cardProps and the props after it win over the record. gridPress returns the
  // same function for an id from drawing to drawing, where an inline arrow would be new each time.
  const renderGridCard = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductCardItem>) => (
      <LatestRecord records={rowRecords} item={item}>
        {(record) => (
          <GridCard
            category={record.cat_id}
            {...withoutKey(record)}
            {...cardProps}
            data={record}
            index={index}
            onPress={gridPress(record.id)}
            AddItemToFavorite={addItemToFavorite}
            favoriteBusy={pendingFavorites.has(record.id)}
            ShareLink={shareItem}
          />
        )}
      </LatestRecord>
    ),
    [rowRecords, cardProps, gridPress, addItemToFavorite, pendingFavorites, shareItem],
  );

  return { renderRow, renderSwipeRow, renderGridCard, swipeSettings };
}
