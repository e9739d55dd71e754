/*
 * Draws one auction list as swipe rows, as a two-column grid or, when the list state holds terms,
 * as a terms page. The list lives in a single `ListState`: functions from `lib/productList` take
 * the current state and return the next, and `update` stores the result in a ref and in React
 * state. Paging and reloading first store the state that goes with a request, then `send` makes it
 * and feeds the answer back through `update`. Live bid values and favourite marks take the same
 * path. A row press goes through `handlePopup`, which opens the confirm dialog or another screen,
 * and `confirm` hands the chosen item to the bid and buy flow.
 */
import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';
import { SwipeListView } from 'react-native-swipe-list-view';

import { AuctionList } from '../api/ApiClient';
import type { Id } from '../api/records';
import BidBuyConfirmDialog from '../components/BidBuyConfirmDialog';
import BidResultDialog from '../components/BidResultDialog';
import { useFavoriteToggle } from '../components/FavoriteToggle';
import FooterBar from '../components/FooterBar';
import HtmlView from '../components/HtmlView';
import ListOfProductHorizontal from '../components/ProductCards/ListOfProductHorizontal';
import ListOfProductHorizontalCar from '../components/ProductCards/ListOfProductHorizontalCar';
import ListOfProductHorizontalImage from '../components/ProductCards/ListOfProductHorizontalImage';
import ListOfProductVertical from '../components/ProductCards/ListOfProductVertical';
import type { CardNavigation, ProductCardFields, ProductCardItem } from '../components/ProductCards/types';
import ProductRowActions, { ROW_ACTIONS_WIDTH } from '../components/ProductRowActions';
import { useBidBuyFlow } from '../components/useBidBuyFlow';
import { isCode } from '../lib/codes';
import {
  applyFavoriteMarks,
  createListState,
  handleItemShow as dropEndedItem,
  isNearListEnd,
  isPreviousList,
  type ScrollMetrics,
  loadNextPage,
  markFavorite,
  mergeLiveValues,
  receivePage,
  receiveReload,
  reloadList,
  shareMessage,
  toggleSort,
  type ListAnswer,
  type ListContext,
  type ListRoute,
  type ListState,
  type PageRequest,
  type SortName,
} from '../lib/productList';
import { hp, rf, wp } from '../lib/responsive';
import type { ChromeNavigation } from '../navigation/chrome';
import type { ScreenProps } from '../navigation/types';
import { useScrollRest } from '../platform/scrollRest';
import { shareLink } from '../platform/share';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/types';

const RED = '#D5001B';
/** The grid asks for the next page while the end is nearer than this many visible heights. */
const GRID_END_THRESHOLD = 100;

/**
 * Gives the string form of the id that both lists use as row key, so a numeric id 7 becomes '7'.
 * `closeRow` and `shouldRowUpdate` look rows up by the same form and must change along with it.
 */
const itemKey = (item: ProductCardItem) => String(item.id);

/**
 * Copies the item's fields without `key`, because React does not accept `key` as an ordinary prop
 * and warns when it arrives through a spread. The record passed as `data` is still the whole item.
 */
function withoutKey(item: ProductCardItem): ProductCardFields {
  const { key: _key, ...fields } = item;
  return fields;
}

/**
 * The two fields move together here: `handlePopup` sets `open` with an id, and `CLOSED` clears
 * both.
 */
type Dialog = { open: boolean; selected: Id | null };
const CLOSED: Dialog = { open: false, selected: null };

/**
 * Order here is the order of the buttons. Entries with `timedOnly` are filtered out unless the
 * route's type is code 1, so any other type leaves Price alone.
 */
const SORTS: { name: SortName; en: string; ae: string; timedOnly: boolean }[] = [
  { name: 'price', en: 'Price', ae: 'السعر', timedOnly: false },
  { name: 'time', en: 'Time', ae: 'الوقت', timedOnly: true },
  { name: 'bids', en: 'Bids', ae: 'المزايدات', timedOnly: true },
];

type GridCard = typeof ListOfProductHorizontal;

/**
 * Chooses by the item's own category and not the route's, so one grid can mix card kinds. Category
 * 1 gets the car card, 2, 3 and 5 the plain one, and anything else, such as 4, the image card. The
 * components returned are module constants, so React keeps a mounted card from one drawing to the
 * next.
 */
function gridCardFor(catId: unknown): GridCard {
  if (isCode(catId, 1)) return ListOfProductHorizontalCar;
  if (isCode(catId, 2) || isCode(catId, 3) || isCode(catId, 5)) return ListOfProductHorizontal;
  return ListOfProductHorizontalImage;
}

/** The items of one sub-category tile, as a swipe list or a two-column grid. */
export default function ListOfProducts({ navigation, route }: ScreenProps<'ListOfProducts'>) {
  const params = route.params;
  const lang = useAppSelector((state) => state.auth.lang);
  const isSign = useAppSelector((state) => state.auth.isSign);
  const apiToken = useAppSelector((state) => state.auth.api_token);
  const userId = useAppSelector((state) => state.auth.id);
  const favorites = useAppSelector((state) => state.auth.favorites);
  // The live slice changes many times a second; it is read from the store when needed and
  // merged from a store subscription, so a change that leaves the list as it was draws nothing.
  const store = useStore<RootState>();

  // Depends on the four fields and not on `params`, so writing `counter` back to the route does
  // not produce a new object here.
  const listRoute: ListRoute = useMemo(
    () => ({ link: params?.link, type: params?.type, cat_id: params?.cat_id, sub_cat: params?.sub_cat }),
    [params?.link, params?.type, params?.cat_id, params?.sub_cat],
  );
  const isPrevious = isPreviousList(listRoute);

  const [list, setList] = useState<ListState>(createListState);
  const [listMode, setListMode] = useState(true);
  const [scrollAllowed, setScrollAllowed] = useState(true);
  const [dialog, setDialog] = useState<Dialog>(CLOSED);
  // Address of the page opened from the terms; while it is null the terms themselves are shown.
  const [openedPage, setOpenedPage] = useState<string | null>(null);

  // Checked after a request returns, so a late answer does not touch a screen that has gone.
  const mounted = useRef(true);
  // Holds the newest state, which can be ahead of `list` until React draws again. Callbacks read
  // this ref, so they can keep one identity and still see current items.
  const listRef = useRef(list);
  const dialogRef = useRef(dialog);
  // Keys of the rows now pushed sideways; scrolling is held while there is at least one.
  const movedRows = useRef(new Set<string>());
  const rowsRef = useRef<Record<string, { closeRow?: () => void } | undefined>>({});
  // What the handlers read at the moment they run; kept current after every drawing.
  const context = useRef<ListContext>({ route: listRoute, favorites, live: store.getState().bid });
  // Kept apart from `context`, which is what the `lib/productList` functions receive; this one
  // serves requests, navigation and sharing.
  const session = useRef({ lang, isSign, apiToken, params, navigation });

  // Has no dependency list, so it runs after each drawing. It must stay above the effects that
  // read these refs: React runs a component's effects in the order they are declared, and the
  // favourites effect below would otherwise mark items from the previous `favorites`.
  useEffect(() => {
    context.current = { route: listRoute, favorites, live: store.getState().bid };
    session.current = { lang, isSign, apiToken, params, navigation };
  });

  // Sets the flag in the effect as well as in the ref's initial value, because React's strict mode
  // runs the cleanup and then the effect again on the same component, which would leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Single way to change the list. The ref is written before React state, so two changes made
  // between drawings build on each other: a live merge followed by a page answer keeps both. A
  // change function must return the very same object when nothing changed, which skips the
  // drawing, and a new object otherwise, since a state mutated in place would never be drawn.
  const update = useCallback((change: (state: ListState) => ListState) => {
    const next = change(listRef.current);
    if (next === listRef.current) return;
    listRef.current = next;
    setList(next);
  }, []);

  // Writes the ref at once, so a handler that runs before the next drawing already sees whether
  // the dialog is open.
  const changeDialog = useCallback((next: Dialog) => {
    dialogRef.current = next;
    setDialog(next);
  }, []);

  // Sends one request and passes its answer to the receive function for its kind. Limit and offset
  // come from the request; language, token and sign-in state are read when it is sent.
  // `request.seq` travels with the answer, so the receiving function can tell which request it
  // belongs to.
  const send = useCallback(
    async (request: PageRequest, kind: 'page' | 'reload') => {
      const { lang: language, apiToken: token, isSign: signedIn } = session.current;
      let answer: ListAnswer;
      try {
        answer = await AuctionList(
          context.current.route.link ?? '',
          String(language),
          request.limit,
          request.offset,
          token,
          signedIn,
        );
      } catch {
        // A failed call goes on as an undefined answer instead of stopping here, so the receive
        // function still runs and can settle the state that was stored before sending.
        answer = undefined;
      }
      if (!mounted.current) return;
      const receive = kind === 'page' ? receivePage : receiveReload;
      // The context is read now and not before the wait, so the new items meet the favourites and
      // live values of the moment they arrive.
      update((state) => receive(state, request.seq, answer, context.current));
    },
    [update],
  );

  // Stores the new state before sending, so a second call made straight away starts from a state
  // that already knows of this request. `loadNextPage` may return no request, and then nothing is
  // sent; callers can therefore ask as often as they like, and both the scroll handler and the
  // grid do.
  const loadPage = useCallback(() => {
    const { state, request } = loadNextPage(listRef.current);
    update(() => state);
    if (request) void send(request, 'page');
  }, [send, update]);

  // Unlike `loadPage`, this sends on each call, and its answer goes to `receiveReload`.
  const reload = useCallback(() => {
    const { state, request } = reloadList(listRef.current);
    update(() => state);
    void send(request, 'reload');
  }, [send, update]);

  // Asks for the first page. `loadPage` rests on callbacks whose dependencies never change, so
  // this runs on mounting and not on later drawings.
  useEffect(() => {
    loadPage();
  }, [loadPage]);

  // Merges live values without a hook on the `bid` slice. The listener runs after every dispatch,
  // so it first compares the slice by reference and leaves if it is the one last merged. The
  // returned unsubscribe function is the effect's cleanup.
  useEffect(() => {
    let merged = store.getState().bid;
    return store.subscribe(() => {
      const live = store.getState().bid;
      if (live === merged) return;
      merged = live;
      // Has to be refreshed by hand: the effect that normally does it runs after a drawing, and
      // none is due when only the live slice changed.
      context.current = { ...context.current, live };
      update((state) => mergeLiveValues(state, context.current));
    });
  }, [store, update]);

  // `favorites` is listed only to trigger the run; the marks themselves are read from `context`,
  // which the effect further up has just renewed.
  useEffect(() => {
    update((state) => applyFavoriteMarks(state, context.current));
  }, [favorites, update]);

  // Copies the list's counter into the route parameters. The comparison stops the round trip:
  // setting the parameter draws the screen again, and by then both values are equal.
  const counter = list.counter;
  useEffect(() => {
    if (counter !== undefined && counter !== session.current.params?.counter) navigation.setParams({ counter });
  }, [counter, navigation]);

  const handleItemShow = useCallback(
    (id: Id) => update((state) => dropEndedItem(state, id, context.current)),
    [update],
  );

  // Handles a press on an item and also closing. A call without an id, or while the dialog is
  // open, closes the dialog. Category 5 with a type other than 1 goes to the PlatesAuction screen,
  // so category 5 with type 2 navigates while category 5 with type 1 opens the dialog like other
  // categories. The id is compared with undefined and null, so 0 counts as an id.
  const handlePopup = useCallback(
    (id?: Id) => {
      if (dialogRef.current.open || id === undefined || id === null) {
        changeDialog(CLOSED);
        return;
      }
      const { params: routeParams, navigation: nav } = session.current;
      if (isCode(routeParams?.cat_id, 5) && !isCode(routeParams?.type, 1)) {
        const plate = listRef.current.shown.find((item) => item.id === id);
        // The item may have left the list since its row was drawn; then there is no record to hand
        // over and the press does nothing.
        if (!plate) return;
        nav.navigate('PlatesAuction', {
          title: routeParams?.title,
          isTitle: true,
          titleArabic: routeParams?.titleArabic,
          titleEnglish: routeParams?.titleEnglish,
          id,
          data: plate,
          topCornerText: routeParams?.topCornerText ?? undefined,
        });
        return;
      }
      changeDialog({ open: true, selected: id });
    },
    [changeDialog],
  );

  // Drops any argument the dialog passes on dismissal, which `handlePopup` would otherwise take
  // for an item id.
  const closeDialog = useCallback(() => handlePopup(), [handlePopup]);

  // A purchase from the list carries the user's language, unlike one from the favourites.
  const flow = useBidBuyFlow(navigation, { paymentLanguage: true });
  // Taken out of `flow` so that callbacks and memos below depend on these members and not on the
  // whole object.
  const startRequest = flow.start;
  const busyItems = flow.busyItems;

  // Looked up again on each drawing, so an open dialog follows the item's changed values. It turns
  // null if the item leaves the list while the dialog is open.
  const selectedItem =
    dialog.selected === null ? null : (list.shown.find((item) => item.id === dialog.selected) ?? null);

  // Reads the chosen id before closing, because closing clears it. The item comes from the newest
  // list and not from the last drawing; if it is gone, the dialog closes and no request starts.
  const confirm = useCallback(() => {
    const selected = dialogRef.current.selected;
    const item = selected === null ? undefined : listRef.current.shown.find((entry) => entry.id === selected);
    changeDialog(CLOSED);
    if (item) startRequest(item);
  }, [changeDialog, startRequest]);

  const onToggled = useCallback(
    (id: Id, isFavorite: boolean) => update((state) => markFavorite(state, id, isFavorite, context.current)),
    [update],
  );
  const favorite = useFavoriteToggle(onToggled);
  const toggleFavorite = favorite.toggle;
  const addItemToFavorite = useCallback(
    (id: Id, categoryId: unknown) => void toggleFavorite(id, categoryId as Id),
    [toggleFavorite],
  );

  // Takes the English title for 'en' and the Arabic one for any other language, with an empty text
  // when the route has none. The address is that of the whole list, while the message is made from
  // the item.
  const shareItem = useCallback((item: ProductCardItem) => {
    const { lang: language, params: routeParams } = session.current;
    const listTitle = (language === 'en' ? routeParams?.titleEnglish : routeParams?.titleArabic) ?? '';
    void shareLink({ title: 'Share Item', url: listRef.current.shareLink, message: shareMessage(item, listTitle) });
  }, []);

  // The swipe list keys its row map by strings, hence the conversion. The optional calls cover a
  // row that is not in the map.
  const closeRow = useCallback((key: Id) => {
    rowsRef.current[String(key)]?.closeRow?.();
  }, []);

  // Gives cards an object with `navigate` alone. It is memoised because it is part of `cardProps`,
  // where a new object would redraw the rows.
  const cardNavigation: CardNavigation = useMemo(
    () => ({
      // The card hands over the parameters of the route it names.
      navigate: (name, routeParams) => (navigation as ChromeNavigation).navigate(name, routeParams),
    }),
    [navigation],
  );

  // One press handler per item, kept from drawing to drawing so the grid cards stay memoised.
  const gridPresses = useRef(new Map<Id, () => void>());
  // A stored handler keeps the `handlePopup` it was made with. That works because `handlePopup`
  // never changes identity; if it gained a changing dependency, cards would go on calling the old
  // one until the map was cleared.
  const gridPress = useCallback(
    (id: Id) => {
      let press = gridPresses.current.get(id);
      if (!press) {
        press = () => handlePopup(id);
        gridPresses.current.set(id, press);
      }
      return press;
    },
    [handlePopup],
  );

  // Single values are taken out of `params` so that `cardProps` is rebuilt when one of them
  // changes and not whenever the route gets a new parameters object, as it does for `counter`.
  const link = params?.link;
  const topCornerText = params?.topCornerText ?? undefined;
  const titleEnglish = params?.titleEnglish;
  const titleArabic = params?.titleArabic;
  const language = String(lang);
  const cardProps = useMemo(
    () => ({
      isPrevious,
      link,
      topCornerText,
      titleEnglish,
      titleArabic,
      lang: language,
      navigation: cardNavigation,
      handleItemShow,
    }),
    [isPrevious, link, topCornerText, titleEnglish, titleArabic, language, cardNavigation, handleItemShow],
  );

  // `key` is the item's id; React takes keys from the list, never from spread props.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductCardItem>) => (
      <ListOfProductVertical
        {...withoutKey(item)}
        {...cardProps}
        data={item}
        handlePopup={handlePopup}
        itemID={item.id}
        index={index}
      />
    ),
    [cardProps, handlePopup],
  );

  const pendingFavorites = favorite.pending;
  const renderHiddenRow = useCallback(
    ({ item }: ListRenderItemInfo<ProductCardItem>, rowMap: Record<string, { closeRow?: () => void } | undefined>) => {
      // Keeps the row map for `closeRow`, since the swipe list offers it only as an argument here.
      rowsRef.current = rowMap;
      return (
        <ProductRowActions
          item={item}
          lang={language}
          userId={userId}
          requestBusy={busyItems.has(item.id)}
          favoriteBusy={pendingFavorites.has(item.id)}
          onShare={shareItem}
          onFavorite={addItemToFavorite}
          onPopup={handlePopup}
          onClose={closeRow}
        />
      );
    },
    [language, userId, busyItems, pendingFavorites, shareItem, addItemToFavorite, handlePopup, closeRow],
  );

  // Draws one grid card. Its busy mark comes from `pendingFavorites`, so a toggle that starts or
  // ends makes a new render function.
  const renderGridCard = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductCardItem>) => {
      const Card = gridCardFor(item.cat_id);
      return (
        <Card
          {...withoutKey(item)}
          {...cardProps}
          data={item}
          index={index}
          onPress={gridPress(item.id)}
          AddItemToFavorite={addItemToFavorite}
          favoriteBusy={pendingFavorites.has(item.id)}
          ShareLink={shareItem}
        />
      );
    },
    [cardProps, gridPress, addItemToFavorite, pendingFavorites, shareItem],
  );

  // Holds vertical scrolling while a row is off its place. An offset below 1 counts as closed, so
  // the tail of an animation does not keep the list locked. With row '7' at -30 the set has one
  // key and scrolling is off; back at 0 the key is removed, the set is empty and scrolling
  // returns.
  const onSwipeValueChange = useCallback(({ key, value }: { key: string; value: number }) => {
    if (Math.abs(value) < 1) movedRows.current.delete(key);
    else movedRows.current.add(key);
    const allowed = movedRows.current.size === 0;
    // This runs for every step of a swipe; returning the held value lets React skip the drawing
    // unless the answer flips.
    setScrollAllowed((held) => (held === allowed ? held : allowed));
  }, []);

  // Runs when a scroll has come to rest and measures from there whether the end is near enough to
  // load more.
  const onScrollRest = useCallback(
    (metrics: ScrollMetrics) => {
      if (isNearListEnd(metrics)) loadPage();
    },
    [loadPage],
  );
  const scrollRest = useScrollRest(onScrollRest);

  const english = lang === 'en';
  // Rows open in current lists whose kind is code 1. The side follows the language: English rows
  // open to the left, at minus `ROW_ACTIONS_WIDTH`, and others to the right. When this is false,
  // both directions are disabled.
  const swipes = !isPrevious && isCode(list.kind, 1);
  // Everything a row draws besides its item; a change of it redraws every row once.
  const rowsExtra = useMemo(
    () => ({ cardProps, userId, busyItems, pendingFavorites, swipes }),
    [cardProps, userId, busyItems, pendingFavorites, swipes],
  );
  // The swipe rows redraw only for a new item record or new row context, not on every drawing
  // of the list: a live change then redraws the changed rows alone.
  const rowContexts = useRef(new Map<string, typeof rowsExtra>());
  // Returns false only when the row has the same item record and was last drawn with the same
  // `rowsExtra`. The context is remembered per row because every row must notice a change once:
  // with one shared value, the first row would mark it as seen and the rest would stay old. A
  // changed item must therefore be a new record, not one altered in place.
  const shouldRowUpdate = useCallback(
    (drawn: ProductCardItem, next: ProductCardItem) => {
      const key = itemKey(next);
      if (drawn === next && rowContexts.current.get(key) === rowsExtra) return false;
      rowContexts.current.set(key, rowsExtra);
      return true;
    },
    [rowsExtra],
  );

  const footer = useMemo(
    () =>
      list.loading ? (
        <View style={styles.footerSpinner}>
          <ActivityIndicator size="large" color={RED} />
        </View>
      ) : null,
    [list.loading],
  );

  // Supplies the pull gesture only: `refreshing` stays false and the colours are transparent, so
  // its own spinner is not seen.
  const refresh = useMemo(
    () => <RefreshControl refreshing={false} onRefresh={reload} tintColor="transparent" colors={['transparent']} />,
    [reload],
  );

  let body: React.ReactNode;
  // Order matters: the page spinner wins over the terms, and the terms over the list and its sort
  // row.
  if (list.pageSpinner) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="page-spinner" size="large" color={RED} />
      </View>
    );
  } else if (list.terms) {
    body = <TermsPage terms={list.terms.data} openedPage={openedPage} onOpen={setOpenedPage} />;
  } else {
    body = (
      <View style={styles.flex}>
        <View style={[styles.sortRow, { flexDirection: english ? 'row' : 'row-reverse' }]}>
          {SORTS.filter((sort) => !sort.timedOnly || isCode(params?.type, 1)).map((sort) => {
            // A switch that is on swaps the two colours, and text and icon share the result.
            const on = list.sorts[sort.name];
            const colour = on ? '#FFFFFF' : RED;
            return (
              <Pressable
                key={sort.name}
                style={[styles.sortButton, { backgroundColor: on ? RED : '#FFFFFF' }]}
                onPress={() => update((state) => toggleSort(state, sort.name))}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
              >
                <Text style={[styles.sortText, { color: colour }]}>{english ? sort.en : sort.ae}</Text>
                <FontAwesome name="arrow-circle-down" size={rf(14)} color={colour} />
              </Pressable>
            );
          })}
          <Pressable
            style={styles.modeButton}
            onPress={() => setListMode((mode) => !mode)}
            accessibilityRole="button"
            accessibilityLabel={listMode ? 'Show as grid' : 'Show as list'}
          >
            <MaterialCommunityIcons name="abacus" size={rf(20)} color={RED} />
          </Pressable>
        </View>
        {list.empty ? (
          <ScrollView contentContainerStyle={styles.centre}>
            <Text style={styles.emptyText}>{list.emptyText}</Text>
          </ScrollView>
        ) : listMode ? (
          <SwipeListView<ProductCardItem>
            testID="product-list"
            useFlatList
            data={list.shown}
            extraData={rowsExtra}
            keyExtractor={itemKey}
            renderItem={renderRow}
            renderHiddenItem={renderHiddenRow}
            disableLeftSwipe={!swipes || !english}
            disableRightSwipe={!swipes || english}
            rightOpenValue={-ROW_ACTIONS_WIDTH}
            leftOpenValue={ROW_ACTIONS_WIDTH}
            stopLeftSwipe={ROW_ACTIONS_WIDTH}
            stopRightSwipe={-ROW_ACTIONS_WIDTH}
            closeOnRowOpen
            closeOnRowBeginSwipe
            onSwipeValueChange={onSwipeValueChange}
            shouldItemUpdate={shouldRowUpdate}
            scrollEnabled={scrollAllowed}
            {...scrollRest}
            refreshControl={refresh}
            ListFooterComponent={footer}
          />
        ) : (
          <FlatList
            testID="product-grid"
            data={list.shown}
            extraData={rowsExtra}
            numColumns={2}
            keyExtractor={itemKey}
            renderItem={renderGridCard}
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

  // Footer and dialogs sit outside `body`, so they stay mounted while it changes between spinner,
  // terms and list.
  return (
    <View style={styles.screen}>
      {body}
      <FooterBar navigation={navigation} />
      <BidBuyConfirmDialog
        visible={dialog.open || dialog.selected !== null}
        selected={dialog.selected !== null}
        item={selectedItem}
        routeType={params?.type}
        lang={String(lang)}
        catId={params?.cat_id}
        confirmDisabled={selectedItem ? busyItems.has(selectedItem.id) : false}
        onDismiss={closeDialog}
        onConfirm={confirm}
      />
      <BidResultDialog message={flow.resultMessage} lang={String(lang)} onDismiss={flow.clearResult} />
    </View>
  );
}

/**
 * The values in `terms` are unknown, so each passes through `text` before it is shown or opened.
 */
type TermsProps = {
  terms: Record<string, unknown>;
  openedPage: string | null;
  onOpen: (page: string) => void;
};

/**
 * Shows the terms with their buttons until a page has been opened, then that page in their place.
 * The parent keeps `openedPage`, so the choice outlives this component.
 */
function TermsPage({ terms, openedPage, onOpen }: TermsProps) {
  // Turns missing values into an empty text instead of the words 'undefined' or 'null'; a 0 still
  // becomes '0'.
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  if (openedPage !== null) return <HtmlView uri={openedPage} style={styles.flex} />;
  const open = () => onOpen(text(terms.btn_url));
  return (
    <View style={styles.flex}>
      <HtmlView html={text(terms.terms_en)} style={styles.flex} />
      <View style={styles.termsButtons}>
        <Button mode="contained" buttonColor={RED} onPress={open} style={styles.termsButton}>
          {text(terms.btn_text)}
        </Button>
        <Button mode="outlined" textColor={RED} onPress={open} style={styles.termsButton}>
          {text(terms.btn2_text)}
        </Button>
      </View>
    </View>
  );
}

/**
 * `centre` uses `flexGrow` and not `flex`, because it also styles the content of a ScrollView: it
 * fills the height to centre a short text, yet can grow past it and scroll.
 */
const styles = StyleSheet.create({
  // Exactly the room the stack's card gives: in a browser the card may grow with its content and
  // leave the scrolling to the page, and then the list would neither scroll itself (no rest is
  // seen, no next page asked for) nor draw only its visible rows.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#F7F7F7' },
  flex: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  sortRow: { alignItems: 'center', paddingHorizontal: wp(2), paddingVertical: hp(1), gap: wp(2) },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: hp(0.8),
    paddingHorizontal: wp(3),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: RED,
  },
  sortText: { fontSize: rf(13), fontFamily: 'Gotham-Bold' },
  modeButton: { marginHorizontal: wp(2), padding: 4 },
  emptyText: { color: RED, fontSize: rf(15), textAlign: 'center', paddingHorizontal: wp(6) },
  footerSpinner: { height: 100, alignItems: 'center', justifyContent: 'center' },
  termsButtons: { padding: wp(4), gap: hp(1) },
  termsButton: { borderColor: RED },
});
