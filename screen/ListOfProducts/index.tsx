/*
 * Draws one of several bodies for the route's list: a page spinner, a terms page, an empty text, a
 * swipe list, a plain list or a grid. The route params choose the list; useProductList loads it
 * and gives back both a steady row array and the live records behind it. useListActions builds the
 * handlers on those, and useRowRenderers turns records and handlers into the draw functions the
 * lists take. The hooks have to run in that order, since each one takes results of those before
 * it. The footer and the two dialogs stand beside the body, so they stay mounted whichever body is
 * drawn.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import BidBuyConfirmDialog from '../../components/BidBuyConfirmDialog';
import BidResultDialog from '../../components/BidResultDialog';
import FooterBar from '../../components/FooterBar';
import { useLanguage } from '../../hooks/useTexts';
import { useFooterHeight } from '../../hooks/useFooterRoom';
import { useLatest } from '../../hooks/useLatest';
import { isTimed } from '../../lib/codes';
import { isPreviousList, type ListRoute } from '../../lib/listState';
import { palette } from '../../lib/palette';
import type { ProductCardItem } from '../../lib/productCard';
import { spaceX } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import { isNearListEnd, type ScrollMetrics } from '../../lib/scrollMetrics';
import { isEnglish } from '../../lib/texts';
import type { ScreenProps } from '../../navigation/types';
import { useScrollRest } from '../../platform/scrollRest';
import { useSwipeClickGuard } from '../../platform/swipeClickGuard';
import { useAppSelector } from '../../store/hooks';
import SortBar from './SortBar';
import TermsPage from './TermsPage';
import { useListActions } from './useListActions';
import { useProductList } from './useProductList';
import { useRowRenderers, type RowCardProps } from './useRowRenderers';
import { itemKey, useSwipeRows } from './useSwipeRows';
import Spinner from '../../components/Spinner';

/** The grid asks for the next page while the end is nearer than this many visible heights. */
const GRID_END_THRESHOLD = 100;

/**
 * One shared array rather than a fresh [] per render: useSwipeRows runs an effect on the identity
 * of its rows, and a new empty array would run it again on every render.
 */
const NO_ROWS: readonly ProductCardItem[] = [];

/** The items of one sub-category tile, as a swipe list or a two-column grid. */
export default function ListOfProducts(props: ScreenProps<'ListOfProducts'>) {
  const { navigation, route } = props;
  const params = route.params;
  const lang = useLanguage();
  const userId = useAppSelector((state) => state.auth.id);

  // Built from the four fields and not from params itself, so that a new params object, such as
  // the one setParams({ counter }) leads to, keeps the same route object.
  const listRoute: ListRoute = useMemo(
    () => ({ link: params?.link, type: params?.type, cat_id: params?.cat_id, sub_cat: params?.sub_cat }),
    [params?.link, params?.type, params?.cat_id, params?.sub_cat],
  );
  const isPrevious = isPreviousList(listRoute);
  const {
    list,
    listRef,
    rowRecords,
    rows: steadyRows,
    loadPage,
    reload,
    sort,
    handleItemShow,
    markItemFavorite,
  } = useProductList(listRoute);
  // The handlers get listRef to look an item up at the moment of a tap, and rowRecords so that the
  // open dialog follows its item's record.
  const actions = useListActions(props, rowRecords, listRef, markItemFavorite);
  const { pendingFavorites, flow } = actions;
  const busyItems = flow.busyItems;

  const [listMode, setListMode] = useState(true);
  // Held here and not in TermsPage, so the opened page is still known after the page spinner has
  // taken the body and TermsPage is mounted anew.
  const [openedPage, setOpenedPage] = useState<string | null>(null);

  const counter = list.counter;
  const heldCounterRef = useLatest(params?.counter);
  // Writes the loaded counter back to the route. With 12 loaded and 10 in the params it sets 12;
  // with 12 in both it does nothing, and an undefined counter leaves the params alone. The held
  // value is read through a ref, so that a change of the param does not run the effect by itself.
  useEffect(() => {
    if (counter !== undefined && counter !== heldCounterRef.current) navigation.setParams({ counter });
  }, [counter, navigation, heldCounterRef]);

  const link = params?.link;
  // Turns null into undefined, the only empty value RowCardProps allows; a corner text of 0 is
  // kept.
  const topCornerText = params?.topCornerText ?? undefined;
  const titleEnglish = params?.titleEnglish;
  const titleArabic = params?.titleArabic;
  // Its identity matters: the row and grid draw functions and rowsExtra depend on it, so a field
  // added here that changes on every render would redraw every drawn row each time.
  const cardProps = useMemo(
    (): RowCardProps => ({
      isPrevious,
      link,
      topCornerText,
      titleEnglish,
      titleArabic,
      lang,
      navigation,
      handleItemShow,
    }),
    [isPrevious, link, topCornerText, titleEnglish, titleArabic, lang, navigation, handleItemShow],
  );

  const english = isEnglish(lang);
  // Goes by the kind in the list state, while the SortBar below is told about timing from the
  // route's type.
  const swipes = !isPrevious && isTimed(list.kind);
  // Everything a row draws besides its item; a change of it redraws every row once.
  const rowsExtra = useMemo(
    () => ({ cardProps, userId, busyItems, pendingFavorites, swipes }),
    [cardProps, userId, busyItems, pendingFavorites, swipes],
  );
  // Has to agree with the branches of the body below. Once it turns false, useSwipeRows is given
  // no rows and forgets the open ones: with row 7 swiped open, a switch to the grid drops key "7",
  // and scrollAllowed is true again when the list comes back.
  const listDrawn = listMode && !list.empty && !list.pageSpinner && list.terms === null;
  // A live change keeps the rows and their order: the lists keep their array and the rows follow
  // their own records.
  const rows = useSwipeRows(rowsExtra, listDrawn ? steadyRows : NO_ROWS);
  // The last rows scroll clear of the footer, whose height grows with the system's bottom edge.
  const footerHeight = useFooterHeight();
  const footerRoom = useMemo(() => ({ paddingBottom: footerHeight }), [footerHeight]);

  // The renderers take only callbacks from rows, and these keep their identity, so locking or
  // freeing the scroll does not rebuild the draw functions.
  const { renderRow, renderSwipeRow, renderGridCard, swipeSettings } = useRowRenderers({
    cardProps,
    rowRecords,
    rows,
    english,
    lang,
    userId,
    busyItems,
    pendingFavorites,
    actions,
  });

  // The swipe list and the plain list ask for further pages only from here; the grid also does so
  // through onEndReached. Calling loadPage too often does no harm to the paging, as it sends
  // nothing when the list state hands back no request.
  const onScrollRest = useCallback(
    (metrics: ScrollMetrics) => {
      if (isNearListEnd(metrics)) loadPage();
    },
    [loadPage],
  );
  const scrollRest = useScrollRest(onScrollRest);
  const { attach: attachClickGuard, onSwipeBegan } = useSwipeClickGuard();

  const footer = useMemo(
    () =>
      list.loading ? (
        <View style={styles.footerSpinner}>
          <Spinner size="large" color={palette.primary} />
        </View>
      ) : null,
    [list.loading],
  );

  // The pull only triggers the reload. The control never counts as refreshing and its colours are
  // transparent, so the spinners seen are those drawn from pageSpinner and loading.
  const refresh = useMemo(
    () => <RefreshControl refreshing={false} onRefresh={reload} tintColor="transparent" colors={['transparent']} />,
    [reload],
  );

  const toggleMode = useCallback(() => setListMode((mode) => !mode), []);

  // The order of the cases decides: the page spinner wins over terms, terms over the empty text,
  // and that over the rows. A list in list mode that cannot swipe gets the plain FlatList; in grid
  // mode swiping plays no part.
  let body: React.ReactNode;
  if (list.pageSpinner) {
    body = (
      <View style={styles.centre}>
        <Spinner testID="page-spinner" size="large" color={palette.primary} />
      </View>
    );
  } else if (list.terms) {
    body = <TermsPage terms={list.terms.data} openedPage={openedPage} onOpen={setOpenedPage} />;
  } else {
    // The SortBar stays above an empty list too. The row array keeps its identity through many
    // changes, so new busy or pending sets reach the drawn rows through extraData. In the grid, a
    // threshold of 100 with 600 points visible asks for the next page within 60,000 points of the
    // end.
    body = (
      <View style={styles.flex}>
        <SortBar
          lang={lang}
          sorts={list.sorts}
          timed={isTimed(params?.type)}
          onSort={sort}
          listMode={listMode}
          onToggleMode={toggleMode}
        />
        {list.empty ? (
          <ScrollView contentContainerStyle={styles.centre}>
            <Text style={styles.emptyText}>{list.emptyText}</Text>
          </ScrollView>
        ) : listMode && swipes ? (
          <View style={styles.flex} ref={attachClickGuard}>
            <SwipeListView<ProductCardItem>
              testID="product-list"
              useFlatList
              data={steadyRows}
              extraData={rows.rowsExtra}
              keyExtractor={itemKey}
              renderItem={renderSwipeRow}
              {...swipeSettings}
              closeOnRowOpen
              closeOnRowBeginSwipe
              swipeGestureBegan={onSwipeBegan}
              scrollEnabled={rows.scrollAllowed}
              {...scrollRest}
              refreshControl={refresh}
              ListFooterComponent={footer}
              contentContainerStyle={footerRoom}
            />
          </View>
        ) : listMode ? (
          // Rows that cannot swipe have nothing behind them.
          <FlatList
            // Its own key: a list cannot change its number of columns, so the grid is another list.
            key="rows"
            testID="product-list"
            data={steadyRows}
            extraData={rows.rowsExtra}
            keyExtractor={itemKey}
            renderItem={renderRow}
            {...scrollRest}
            refreshControl={refresh}
            ListFooterComponent={footer}
            contentContainerStyle={footerRoom}
          />
        ) : (
          <FlatList
            key="grid"
            testID="product-grid"
            data={steadyRows}
            extraData={rows.rowsExtra}
            numColumns={2}
            columnWrapperStyle={styles.gridRow}
            keyExtractor={itemKey}
            renderItem={renderGridCard}
            contentContainerStyle={footerRoom}
            onEndReached={loadPage}
            onEndReachedThreshold={GRID_END_THRESHOLD}
            {...scrollRest}
            refreshControl={refresh}
            ListFooterComponent={footer}
          />
        )}
      </View>
    );
  }

  // The item can leave the list while the dialog is open. selectedItem is then null though
  // dialog.selected still holds the id, so the dialog stays visible without an item; confirming it
  // finds no row in the list, closes the dialog and starts no request.
  const { dialog, selectedItem } = actions;
  return (
    <View style={styles.screen}>
      {body}
      <FooterBar navigation={navigation} />
      <BidBuyConfirmDialog
        visible={dialog.open || dialog.selected !== null}
        selected={dialog.selected !== null}
        item={selectedItem}
        routeType={params?.type}
        lang={lang}
        catId={params?.cat_id}
        confirmDisabled={selectedItem ? busyItems.has(selectedItem.id) : false}
        onDismiss={actions.closeDialog}
        onConfirm={actions.confirm}
      />
      <BidResultDialog message={flow.resultMessage} lang={lang} onDismiss={flow.clearResult} />
    </View>
  );
}

/**
 * centre grows with flexGrow instead of a fixed flex, so a short empty text sits in the middle
 * while a long one can exceed the ScrollView's height and scroll.
 */
const styles = StyleSheet.create({
  // Exactly the room the stack's card gives: in a browser the card may grow with its content and
  // leave the scrolling to the page, and then the list would neither scroll itself (no rest is
  // seen, no next page asked for) nor draw only its visible rows.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.secondary },
  flex: { flex: 1 },
  // The two cards and their margins leave a little of the width: it goes to both sides alike.
  gridRow: { justifyContent: 'center' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    color: palette.primary,
    fontSize: typeSize[15],
    fontFamily: typeFace.regular,
    textAlign: 'center',
    paddingHorizontal: spaceX[6],
  },
  footerSpinner: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
