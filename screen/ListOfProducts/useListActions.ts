import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '../../api/records';
import { useLanguage } from '../../hooks/useTexts';
import { useBidBuyFlow, type BidBuyFlow } from '../../hooks/useBidBuyFlow';
import { useFavoriteToggle } from '../../hooks/useFavoriteToggle';
import { useLatest } from '../../hooks/useLatest';
import { followItemRoute, itemRoute, listItemsOpenRoute } from '../../lib/itemRoute';
import type { ListState } from '../../lib/listState';
import type { ProductCardItem } from '../../lib/productCard';
import { shareMessage } from '../../lib/shareText';
import { pick } from '../../lib/texts';
import type { ScreenProps } from '../../navigation/types';
import { shareLink } from '../../platform/share';
import { useRowRecordOf, type RowRecords } from './LiveRows';

type Dialog = { open: boolean; selected: Id | null };
const CLOSED: Dialog = { open: false, selected: null };

export type ListActions = {
  dialog: Dialog;
  /** The item the bid and buy dialog asks about, while it still is in the list. */
  selectedItem: ProductCardItem | null;
  /** A row's buy, book or bid action; without an id (or while the dialog is open) it closes it. */
  handlePopup: (id?: Id) => void;
  closeDialog: () => void;
  confirm: () => void;
  /** One press handler per item, kept from drawing to drawing so the grid cards stay memoised. */
  gridPress: (id: Id) => () => void;
  addItemToFavorite: (id: Id, categoryId: unknown) => void;
  pendingFavorites: ReadonlySet<Id>;
  shareItem: (item: ProductCardItem) => void;
  flow: BidBuyFlow;
};

/** What the rows and cards of the list do: the dialog, bids and purchases, favourites, sharing. */
export function useListActions(
  { navigation, route }: ScreenProps<'ListOfProducts'>,
  rowRecords: RowRecords,
  listRef: { readonly current: ListState },
  markItemFavorite: (id: Id, isFavorite: boolean) => void,
): ListActions {
  const lang = useLanguage();
  const openedRef = useLatest({ lang, params: route.params, navigation });
  const [dialog, setDialog] = useState<Dialog>(CLOSED);
  const dialogRef = useRef(dialog);

  const changeDialog = useCallback((next: Dialog) => {
    dialogRef.current = next;
    setDialog(next);
  }, []);

  // A purchase from the list carries the user's language, unlike one from the favourites.
  const flow = useBidBuyFlow(navigation, { paymentLanguage: true });
  const { start: startRequest, isBusy } = flow;

  const handlePopup = useCallback(
    (id?: Id) => {
      if (dialogRef.current.open || id === undefined || id === null) {
        changeDialog(CLOSED);
        return;
      }
      // A second tap while the item's purchase or bid is under way opens nothing that could send it again.
      if (isBusy(id)) return;
      const { params, navigation: nav } = openedRef.current;
      if (listItemsOpenRoute(params)) {
        // A plate sale opens its checkout; one that has left the list opens nothing.
        const item = listRef.current.shown.find((entry) => entry.id === id);
        const page = item ? itemRoute(item, { from: 'list', params }) : null;
        if (page) followItemRoute(nav, page);
        return;
      }
      changeDialog({ open: true, selected: id });
    },
    [changeDialog, listRef, openedRef, isBusy],
  );

  const closeDialog = useCallback(() => handlePopup(), [handlePopup]);

  // A dialog left open would stand over the page the list opens (the payment page above all).
  useEffect(() => navigation.addListener('blur', () => changeDialog(CLOSED)), [navigation, changeDialog]);

  // The dialog follows the live changes of its item's record.
  const selectedRecord = useRowRecordOf(rowRecords, dialog.selected);
  const selectedItem = dialog.selected !== null && selectedRecord?.id === dialog.selected ? selectedRecord : null;

  const confirm = useCallback(() => {
    const selected = dialogRef.current.selected;
    const item = selected === null ? undefined : listRef.current.shown.find((entry) => entry.id === selected);
    changeDialog(CLOSED);
    if (item) startRequest(item);
  }, [changeDialog, startRequest, listRef]);

  const favorite = useFavoriteToggle(markItemFavorite);
  const toggleFavorite = favorite.toggle;
  const addItemToFavorite = useCallback(
    (id: Id, categoryId: unknown) => void toggleFavorite(id, categoryId as Id),
    [toggleFavorite],
  );

  const shareItem = useCallback(
    (item: ProductCardItem) => {
      const { lang: language, params } = openedRef.current;
      const listTitle = pick(language, { en: params?.titleEnglish, ae: params?.titleArabic }) ?? '';
      void shareLink({ title: 'Share Item', url: listRef.current.shareLink, message: shareMessage(item, listTitle) });
    },
    [openedRef, listRef],
  );

  const gridPresses = useRef(new Map<Id, () => void>());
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

  return {
    dialog,
    selectedItem,
    handlePopup,
    closeDialog,
    confirm,
    gridPress,
    addItemToFavorite,
    pendingFavorites: favorite.pending,
    shareItem,
    flow,
  };
}
