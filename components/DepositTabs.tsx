/*
 * Feeds the shared TabRow with the tabs of the two deposit screens; pressing one navigates to the
 * route that is also its key.
 */
import React, { useCallback, useMemo } from 'react';

import { useTexts } from '../hooks/useTexts';
import { textTable } from '../lib/texts';
import type { AppNavigation } from '../navigation/types';
import { TabRow, type TabEntry } from './TabRow';

/**
 * The spelling matters: these strings are passed to navigate as they stand and also index the text
 * table.
 */
type DepositRoute = 'MyDeposit' | 'CalculateDposit';

const TEXTS = textTable({
  MyDeposit: { en: 'My Deposit', ae: 'تأميني' },
  CalculateDposit: { en: 'Calculate Deposit ', ae: 'إحسب التأمين' },
});

/** The two deposit screens: the summary and the calculator. */
export function DepositTabs({ current, navigation }: { current: DepositRoute; navigation: AppNavigation }) {
  const texts = useTexts(TEXTS);
  // Rebuilt when the texts change, otherwise the same array is reused across redraws.
  const entries = useMemo<TabEntry<DepositRoute>[]>(
    () => [
      { key: 'MyDeposit', label: texts.MyDeposit },
      { key: 'CalculateDposit', label: texts.CalculateDposit },
    ],
    [texts],
  );
  const open = useCallback((route: DepositRoute) => navigation.navigate(route), [navigation]);
  return <TabRow entries={entries} current={current} onOpen={open} />;
}
