import React from 'react';
import { Provider as PaperProvider } from 'react-native-paper';

import type {
  CardContractProps,
  GridCardProps,
  ListCardProps,
  ProductCardFields,
  ProductCardItem,
} from '../components/ProductCards/types';
import type { AppStore } from '../store/createAppStore';
import { StoreProvider } from '../store/storeProvider';
import { cardItem } from './cardItem';
import { fakeNavigation } from './renderWithStore';

export { cardItem };

/**
 * Draws `ui` again inside the same providers as `renderWithStore`, so that the component
 * keeps its state, as a list's redraw would.
 */
export function redraw(view: { rerender: (ui: React.ReactElement) => void; store: AppStore }, ui: React.ReactElement) {
  view.rerender(
    <StoreProvider store={view.store}>
      <PaperProvider>{ui}</PaperProvider>
    </StoreProvider>,
  );
}

type Contract = Omit<CardContractProps, keyof ProductCardFields | 'data'>;

/** What a list hands a card: the item's fields (without React's key), `data` and the contract props. */
function contract(item: ProductCardItem, over: Partial<Contract>) {
  const { key: _key, ...fields } = item;
  const navigation = fakeNavigation();
  const handleItemShow = jest.fn();
  return {
    ...fields,
    data: item,
    lang: 'en',
    link: 'property/auction/villas',
    topCornerText: '12',
    navigation,
    handleItemShow,
    ...over,
  };
}

export function listCardProps(item: ProductCardItem, over: Partial<Contract & Pick<ListCardProps, 'itemID'>> = {}) {
  const handlePopup = jest.fn();
  return { itemID: item.id, handlePopup, ...contract(item, over) } satisfies ListCardProps;
}

export function gridCardProps(item: ProductCardItem, over: Partial<Contract & Pick<GridCardProps, 'ShareLink'>> = {}) {
  return {
    onPress: jest.fn(),
    AddItemToFavorite: jest.fn(),
    ShareLink: jest.fn(),
    ...contract(item, over),
  } satisfies GridCardProps;
}
