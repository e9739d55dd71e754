/*
 * Draws the tab row shared by the history screens, with labels in the interface language, and
 * navigates to the route of the tab that is pressed.
 */
import React, { useCallback, useMemo } from 'react';

import { useTexts } from '../hooks/useTexts';
import { textTable } from '../lib/texts';
import type { AppNavigation } from '../navigation/types';
import { TabRow, type TabEntry } from './TabRow';

/**
 * Each value is a tab's key, its key in `TEXTS` and the name handed to `navigate`, so all three
 * must change together.
 */
export type HistoryRoute = 'MyBids' | 'MyPurchases' | 'MyBookings';

const TEXTS = textTable({
  MyBids: { en: 'My Bids', ae: 'مزايداتي' },
  MyPurchases: { en: 'My Purchases', ae: 'مشترياتي' },
  MyBookings: { en: 'My Bookings', ae: 'محجوزاتي' },
});

/** The three history screens: bids, purchases and bookings. */
export function HistoryTabs({ current, navigation }: { current: HistoryRoute; navigation: AppNavigation }) {
  const texts = useTexts(TEXTS);
  const entries = useMemo<TabEntry<HistoryRoute>[]>(
    () => [
      { key: 'MyBids', label: texts.MyBids },
      { key: 'MyPurchases', label: texts.MyPurchases },
      { key: 'MyBookings', label: texts.MyBookings },
    ],
    [texts],
  );
  // Memoised so that `TabRow` gets the same handler until `navigation` changes.
  const open = useCallback((route: HistoryRoute) => navigation.navigate(route), [navigation]);
  return <TabRow entries={entries} current={current} onOpen={open} />;
}
