/*
 * Holds the chip selection and the layout flag for as long as the page is mounted, and turns a
 * record into a navigation to the checkout.
 */
import { useCallback, useState } from 'react';

import {
  INITIAL_SALE_CHIPS,
  checkoutParams,
  tapSaleChip,
  type DirectSaleRecord,
  type SaleChip,
} from '../../lib/plateDirectSale';
import type { ScreenProps } from '../../navigation/types';

type Props = ScreenProps<'PlatesDirectSale'>;

/** The page's own state (chips, layout) and where its buy and book controls lead. */
export function useDirectSale(navigation: Props['navigation'], params: Props['route']['params']) {
  const [chips, setChips] = useState(INITIAL_SALE_CHIPS);
  const [listMode, setListMode] = useState(true);
  // Read out as plain values so that `openCheckout` depends on them and not on the params object;
  // without params both are undefined.
  const title = params?.title;
  const topCornerText = params?.topCornerText;

  // The updater form works on the latest state, which is why the dependency list can be empty.
  const tapChip = useCallback((chip: SaleChip) => setChips((held) => tapSaleChip(held, chip)), []);
  const toggleLayout = useCallback(() => setListMode((list) => !list), []);
  const openCheckout = useCallback(
    (record: DirectSaleRecord) =>
      navigation.navigate('PlatesAuction', checkoutParams(record, { title, topCornerText })),
    [navigation, title, topCornerText],
  );

  return { chips, tapChip, listMode, toggleLayout, openCheckout };
}
