/*
 * Fetches the favourites once on mount and draws a card per item under its section's title, with a
 * spinner until the answer has been handled. The sections and the chosen item are held twice, as
 * state for drawing and as a ref for the handlers, so a callback that keeps its identity still
 * reads the current value. Live bid values, ended countdowns and removals go through
 * changeSections, which needs the first load to have filled the ref. A press leads either to the
 * plates page or to the confirm dialog, and confirming starts the request.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GetFavoriteItems } from '../api/ApiClient';
import type { Id } from '../api/records';
import { FavoriteConfirmDialog, FavoriteResultDialog } from '../components/FavoriteDialogs';
import { useFavoriteToggle } from '../components/FavoriteToggle';
import FooterBar from '../components/FooterBar';
import ListOfProductHorizontal from '../components/ProductCards/ListOfProductHorizontal';
import ListOfProductHorizontalCar from '../components/ProductCards/ListOfProductHorizontalCar';
import ListOfProductHorizontalImage from '../components/ProductCards/ListOfProductHorizontalImage';
import type {
  CardNavigation,
  GridCardProps,
  ProductCardFields,
  ProductCardItem,
} from '../components/ProductCards/types';
import { useBidBuyFlow } from '../components/useBidBuyFlow';
import { isCode } from '../lib/codes';
import {
  dropEndedFavorite,
  favoritesFromAnswer,
  mergeFavoriteLiveValues,
  removeFavoriteItem,
  type FavoriteSection,
} from '../lib/favorites';
import { shareMessage } from '../lib/productList';
import { hp, rf, wp } from '../lib/responsive';
import type { ChromeNavigation } from '../navigation/chrome';
import type { ScreenProps } from '../navigation/types';
import { shareLink } from '../platform/share';
import { useAppSelector } from '../store/hooks';

const RED = '#D5001B';

/**
 * React takes a `key` found in spread props as the element's own identity, so it is taken out
 * before the item is spread over a card. The item itself is left unchanged; the result is a
 * shallow copy.
 */
function withoutKey(item: ProductCardItem): ProductCardFields {
  const { key: _key, ...fields } = item;
  return fields;
}

/**
 * Ids are compared with `===`, so 7 does not find '7'. Sections that are still null give
 * undefined, just like an id that is no longer held.
 */
function findItem(sections: readonly FavoriteSection[] | null, id: Id): ProductCardItem | undefined {
  for (const section of sections ?? []) {
    const found = section.data.find((item) => item.id === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * Leaves out what differs from card to card: the item's own fields, and the `data` and `onPress`
 * that FavoriteCard fills in.
 */
type SharedCardProps = Omit<GridCardProps, keyof ProductCardFields | 'data' | 'onPress'>;

/**
 * One favourite's grid card, chosen by its category. Its press handler keeps its identity
 * from one drawing to the next, so the memoised card redraws only when its item changes.
 */
function FavoriteCard({
  item,
  cardProps,
  onSelect,
  favoriteBusy,
}: {
  item: ProductCardItem;
  cardProps: SharedCardProps;
  onSelect: (id: Id) => void;
  favoriteBusy: boolean;
}) {
  const id = item.id;
  // Depends on the id and not on the item, so a new item object carrying fresh bid values keeps
  // the same handler.
  const onPress = useCallback(() => onSelect(id), [onSelect, id]);
  // Later entries win: a shared prop overrides an item field of the same name, and the last three
  // override both.
  const props = { ...withoutKey(item), ...cardProps, data: item, onPress, favoriteBusy };
  const category = item.parent_category;
  // Code 1 gets the car card and codes 2, 3 and 5 the plain one. A category that matches none of
  // them falls through to the image card.
  if (isCode(category, 1)) return <ListOfProductHorizontalCar {...props} />;
  if (isCode(category, 2) || isCode(category, 3) || isCode(category, 5)) return <ListOfProductHorizontal {...props} />;
  return <ListOfProductHorizontalImage {...props} />;
}

/** The signed-in user's favourite items in the seven market sections. */
export default function Favorites({ navigation, route }: ScreenProps<'Favorites'>) {
  const params = route.params;
  const lang = useAppSelector((state) => state.auth.lang);
  const apiToken = useAppSelector((state) => state.auth.api_token);
  const live = useAppSelector((state) => state.bid);

  // Null both before the answer has come and when the answer gave no sections; `loading` tells the
  // two apart.
  const [sections, setSections] = useState<FavoriteSection[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [empty, setEmpty] = useState(false);
  const [selected, setSelected] = useState<ProductCardItem | null>(null);

  const mounted = useRef(true);
  // Written in the same step as the state. Two removals before the next drawing therefore build on
  // each other: the second starts from the list the first left, not from the list last drawn.
  const sectionsRef = useRef(sections);
  const selectedRef = useRef(selected);
  // What the handlers read at the moment they run; kept current after every drawing.
  const session = useRef({ lang, apiToken, params, navigation });

  useEffect(() => {
    session.current = { lang, apiToken, params, navigation };
  });

  // The ref is set to true inside the effect because React's strict mode runs the cleanup and then
  // the effect again in development; with the initial value alone it would stay false from then
  // on.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Single way to alter sections once they are loaded. Before that there is nothing to change and
  // the call is ignored. A change function that returns the very array it was given causes no
  // redraw, so it must return a new array when something differs.
  const changeSections = useCallback((change: (held: FavoriteSection[]) => FavoriteSection[]) => {
    const held = sectionsRef.current;
    if (!held) return;
    const next = change(held);
    if (next === held) return;
    sectionsRef.current = next;
    setSections(next);
  }, []);

  // Ref and state must move together: selectItem and confirm read the ref, the dialog is drawn
  // from the state.
  const select = useCallback((item: ProductCardItem | null) => {
    selectedRef.current = item;
    setSelected(item);
  }, []);

  // Runs once per mount and reads language and token from the session ref, so a later change of
  // either does not load the list again.
  useEffect(() => {
    const { lang: language, apiToken: token } = session.current;
    void (async () => {
      let answer: Awaited<ReturnType<typeof GetFavoriteItems>>;
      try {
        answer = await GetFavoriteItems(String(language), token);
      } catch {
        // A failed request goes on as an undefined answer, so the steps below still run and the
        // spinner ends.
        answer = undefined;
      }
      if (!mounted.current) return;
      const loaded = favoritesFromAnswer(answer);
      // Set directly, since changeSections ignores changes while the ref is null.
      sectionsRef.current = loaded;
      setSections(loaded);
      setEmpty(loaded === null);
      setLoading(false);
    })();
  }, []);

  // Runs on each change of the live bid state and lays its values over the held items.
  useEffect(() => {
    changeSections((held) => mergeFavoriteLiveValues(held, live));
  }, [live, changeSections]);

  const handleItemShow = useCallback(
    (id: Id) => changeSections((held) => dropEndedFavorite(held, id)),
    [changeSections],
  );

  const onRemoved = useCallback((id: Id) => changeSections((held) => removeFavoriteItem(held, id)), [changeSections]);
  const removal = useFavoriteToggle(onRemoved, { removeOnly: true });
  // Taken out of the hook's result so that the callback below depends on this function alone and
  // not on the object around it.
  const removeFavorite = removal.toggle;
  const addItemToFavorite = useCallback(
    (id: Id, categoryId: unknown) => void removeFavorite(id, categoryId as Id),
    [removeFavorite],
  );

  const flow = useBidBuyFlow(navigation, { paymentLanguage: false });
  const startRequest = flow.start;

  // While an item is chosen, a press on a card only clears the choice; opening another item takes
  // a second press. Reading refs instead of state keeps this callback's identity steady for the
  // cards.
  const selectItem = useCallback(
    (id: Id) => {
      if (selectedRef.current) {
        select(null);
        return;
      }
      const item = findItem(sectionsRef.current, id);
      // The item may have left the list between the drawing and the press.
      if (!item) return;
      const { params: routeParams, navigation: nav } = session.current;
      // With `cat_id` 5 and `type` 2 the plates page opens; with `cat_id` 5 and `type` 1, or with
      // `cat_id` 3, the item goes to the dialog instead.
      if (isCode(item.cat_id, 5) && !isCode(item.type, 1)) {
        nav.navigate('PlatesAuction', {
          title: routeParams?.title,
          id: item.id,
          data: item,
          topCornerText: routeParams?.topCornerText,
        });
        return;
      }
      select(item);
    },
    [select],
  );

  const closeDialog = useCallback(() => select(null), [select]);

  const confirm = useCallback(() => {
    // Read before select(null), which empties the ref. A second confirm then finds null and starts
    // no second request.
    const chosen = selectedRef.current;
    select(null);
    if (!chosen) return;
    // The latest live values (the next bid above all) count; an item that left keeps its own.
    startRequest(findItem(sectionsRef.current, chosen.id) ?? chosen);
  }, [select, startRequest]);

  const shareItem = useCallback((item: ProductCardItem) => {
    const { lang: language, params: routeParams } = session.current;
    // A language other than 'en' takes the Arabic title, and a missing title becomes an empty
    // string.
    const title = (language === 'en' ? routeParams?.titleEnglish : routeParams?.titleArabic) ?? '';
    // The favourites have no list address to share: the message goes alone.
    void shareLink({ title: 'Share Item', url: '', message: shareMessage(item, title) });
  }, []);

  const cardNavigation: CardNavigation = useMemo(
    () => ({
      // The card hands over the parameters of the route it names.
      navigate: (name, routeParams) => (navigation as ChromeNavigation).navigate(name, routeParams),
    }),
    [navigation],
  );

  const language = String(lang);
  // A new object on each drawing, but FavoriteCard spreads it, so a memoised card compares the
  // values inside and not the object.
  const cardProps: SharedCardProps = {
    lang: language,
    navigation: cardNavigation,
    handleItemShow,
    AddItemToFavorite: addItemToFavorite,
    ShareLink: shareItem,
    titleArabic: params?.titleArabic,
    titleEnglish: params?.titleEnglish,
    topCornerText: params?.topCornerText,
    link: params?.link,
  };

  let body: React.ReactNode;
  // Checked first because the sections are null during loading too, and the notice below would
  // show too early.
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="favorites-spinner" size="large" color={RED} />
      </View>
    );
  } else if (empty || !sections) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.emptyText}> No Products Found</Text>
      </View>
    );
  } else {
    // Sections left without items are skipped together with their title.
    body = (
      <ScrollView contentContainerStyle={styles.column}>
        {sections
          .filter((section) => section.data.length > 0)
          .map((section) => (
            <View key={section.id} style={styles.section}>
              <Text style={styles.sectionTitle}>{section.name_en}</Text>
              <View style={styles.cards}>
                {section.data.map((item) => (
                  <FavoriteCard
                    key={String(item.id)}
                    item={item}
                    cardProps={cardProps}
                    onSelect={selectItem}
                    favoriteBusy={removal.pending.has(item.id)}
                  />
                ))}
              </View>
            </View>
          ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      {body}
      <FooterBar navigation={navigation} />
      <FavoriteConfirmDialog
        item={selected}
        lang={language}
        confirmDisabled={selected ? flow.busyItems.has(selected.id) : false}
        onDismiss={closeDialog}
        onConfirm={confirm}
      />
      <FavoriteResultDialog message={flow.resultMessage} lang={language} onDismiss={flow.clearResult} />
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: RED, fontSize: rf(15), textAlign: 'center', paddingHorizontal: wp(6) },
  column: { paddingVertical: hp(1) },
  section: { marginBottom: hp(1.5) },
  sectionTitle: {
    color: '#000000',
    fontSize: rf(16),
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: hp(1),
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
