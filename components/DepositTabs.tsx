/*
 * Draws the tab row of the deposit pages by handing its two bilingual labels, the current route
 * and the navigation object to `RouteTabs`.
 */
import React from 'react';

import type { Bilingual } from '../lib/texts';
import type { AppNavigation } from '../navigation/types';
import { RouteTabs } from './TabRow';

type DepositRoute = 'MyDeposit' | 'CalculateDposit';

/**
 * Keyed by route name: a route added to `DepositRoute` fails type checking until it has a label.
 */
const LABELS: Record<DepositRoute, Bilingual> = {
  MyDeposit: { en: 'My Deposit', ae: 'تأميني' },
  CalculateDposit: { en: 'Calculate Deposit ', ae: 'إحسب التأمين' },
};

/** The two deposit screens: the summary and the calculator. */
export function DepositTabs({ current, navigation }: { current: DepositRoute; navigation: AppNavigation }) {
  return <RouteTabs labels={LABELS} current={current} navigation={navigation} />;
}
