/*
 * Draws the user's favourites as titled sections of cards and decides what a tap on a card leads
 * to. useFavoriteSections supplies the held items, and the card callbacks look an item up again by
 * its id at the moment of the tap. An item with a route opens that page, while one without a route
 * is put into the confirm dialog, whose confirmation hands it to the bid and purchase flow. The
 * selection lives in both state and a ref, and the two must change together. Removing and sharing
 * run beside this path without touching the selection.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../api/records';
import { FavoriteConfirmDialog, FavoriteResultDialog } from '../../components/FavoriteDialogs';
import FooterBar from '../../components/FooterBar';
import { useLanguage } from '../../hooks/useTexts';
import { useFooterHeight } from '../../hooks/useFooterRoom';

import { useBidBuyFlow } from '../../hooks/useBidBuyFlow';
import { useFavoriteToggle } from '../../hooks/useFavoriteToggle';
import { useLatest } from '../../hooks/useLatest';
import { followItemRoute, itemRoute } from '../../lib/itemRoute';
import { palette } from '../../lib/palette';
import type { ProductCardItem } from '../../lib/productCard';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import { shareMessage } from '../../lib/shareText';
import { pick } from '../../lib/texts';
import type { ScreenProps } from '../../navigation/types';
import { shareLink } from '../../platform/share';
import FavoriteCard, { type SharedCardProps } from './FavoriteCard';
import { useFavoriteSections } from './useFavoriteSections';
import Spinner from '../../components/Spinner';

/** The signed-in user's favourite items in the seven market sections. */
export default function Favorites({ navigation, route }: ScreenProps<'Favorites'>) {
  const footerHeight = useFooterHeight();
  const params = route.params;
  const lang = useLanguage();
  const { sections, loading, empty, findItem, handleItemShow, removeItem } = useFavoriteSections();

  const [selected, setSelected] = useState<ProductCardItem | null>(null);
  // Mirrors the selection so that selectItem and confirm can read it without depending on the
  // state. With the state as a dependency, selectItem would be a new function after each selection
  // and the cards would redraw.
  const selectedRef = useRef(selected);
  // The callbacks read language, params and navigation from here when they run, so these values
  // need not be dependencies that would change the callbacks' identity.
  const openedRef = useLatest({ lang, params, navigation });

  // The one place that changes the selection. The ref is written at once and the state shows at
  // the next drawing, so a handler that runs before that drawing already sees the new value.
  // Calling setSelected directly would leave the ref behind.
  const select = useCallback((item: ProductCardItem | null) => {
    selectedRef.current = item;
    setSelected(item);
  }, []);

  // removeItem is the callback that takes the card out of the held sections, and removal.pending
  // is looked up by item id below to mark a card as busy.
  const removal = useFavoriteToggle(removeItem, { removeOnly: true });
  const removeFavorite = removal.toggle;
  const addItemToFavorite = useCallback(
    (id: Id, categoryId: unknown) => void removeFavorite(id, categoryId as Id),
    [removeFavorite],
  );

  const flow = useBidBuyFlow(navigation, { paymentLanguage: false });
  const { start: startRequest, isBusy } = flow;

  const selectItem = useCallback(
    (id: Id) => {
      // While a dialog item is selected, a tap on a card just closes the dialog. With item 5
      // selected, tapping item 8 clears the selection, and a second tap on 8 is needed to open it.
      if (selectedRef.current) {
        select(null);
        return;
      }
      // The lookup gives undefined for an item that has left the sections since its card was
      // drawn, and the tap then does nothing.
      const item = findItem(id);
      // A second tap while the item's purchase or bid is under way opens nothing that could send it again.
      if (!item || isBusy(id)) return;
      const { params: routeParams, navigation: nav } = openedRef.current;
      const page = itemRoute(item, { from: 'favorites', params: routeParams });
      if (page) followItemRoute(nav, page);
      else select(item);
    },
    [select, findItem, openedRef, isBusy],
  );

  const closeDialog = useCallback(() => select(null), [select]);

  // A dialog left open would stand over the page the favourites open (the payment page above all).
  useEffect(() => navigation.addListener('blur', () => select(null)), [navigation, select]);

  // The selection is cleared before the request starts. If two presses arrive before a redraw, the
  // first takes the item and empties the ref, so the second reads null and returns.
  const confirm = useCallback(() => {
    const chosen = selectedRef.current;
    select(null);
    if (!chosen) return;
    // The latest live values (the next bid above all) count; an item that left keeps its own.
    startRequest(findItem(chosen.id) ?? chosen);
  }, [select, startRequest, findItem]);

  const shareItem = useCallback(
    (item: ProductCardItem) => {
      const { lang: language, params: routeParams } = openedRef.current;
      const title = pick(language, { en: routeParams?.titleEnglish, ae: routeParams?.titleArabic }) ?? '';
      // The favourites have no list address to share: the message goes alone.
      void shareLink({ title: 'Share Item', url: '', message: shareMessage(item, title) });
    },
    [openedRef],
  );

  const language = String(lang);
  // A new object on each drawing, but FavoriteCard spreads it, so the grid card receives the
  // separate values. The handlers among them must therefore keep their identity.
  const cardProps: SharedCardProps = {
    lang: language,
    navigation,
    handleItemShow,
    AddItemToFavorite: addItemToFavorite,
    ShareLink: shareItem,
    titleArabic: params?.titleArabic,
    titleEnglish: params?.titleEnglish,
    topCornerText: params?.topCornerText,
    link: params?.link,
  };

  // Loading is tested first, so the spinner wins over whatever the sections hold. The test for
  // missing sections also lets the last branch use them as non-null.
  let body: React.ReactNode;
  if (loading) {
    body = (
      <View style={styles.centre}>
        <Spinner testID="favorites-spinner" size="large" color={palette.primary} />
      </View>
    );
  } else if (empty || !sections) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.emptyText}> No Products Found</Text>
      </View>
    );
  } else {
    // Sections without items are left out, so no title stands above an empty row. The bottom
    // padding equals the footer's height, which lets the last row scroll clear of the footer.
    body = (
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: footerHeight }]}>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.secondary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    color: palette.primary,
    fontSize: typeSize[15],
    fontFamily: typeFace.regular,
    textAlign: 'center',
    paddingHorizontal: spaceX[6],
  },
  column: { paddingVertical: spaceY[1] },
  section: { marginBottom: spaceY[1.5] },
  sectionTitle: {
    color: palette.black,
    fontSize: typeSize[16],
    fontFamily: typeFace.bold,
    textAlign: 'center',
    marginVertical: spaceY[1],
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
