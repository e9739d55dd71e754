/*
 * Supplies the bilingual tab labels of the history screens and leaves the tabs themselves to
 * RouteTabs.
 */
import React from 'react';

import type { Bilingual } from '../lib/texts';
import type { AppNavigation } from '../navigation/types';
import { RouteTabs } from './TabRow';

type HistoryRoute = 'MyBids' | 'MyPurchases' | 'MyBookings';

/**
 * Keyed by HistoryRoute, so a route added there does not compile until it has a label here.
 */
const LABELS: Record<HistoryRoute, Bilingual> = {
  MyBids: { en: 'My Bids', ae: 'مزايداتي' },
  MyPurchases: { en: 'My Purchases', ae: 'مشترياتي' },
  MyBookings: { en: 'My Bookings', ae: 'محجوزاتي' },
};

/** The three history screens: bids, purchases and bookings. */
export function HistoryTabs({ current, navigation }: { current: HistoryRoute; navigation: AppNavigation }) {
  return <RouteTabs labels={LABELS} current={current} navigation={navigation} />;
}
