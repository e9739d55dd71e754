/*
 * Feeds the shared TabRow with one tab per deposit payment screen and turns a press into
 * navigation to that screen.
 */
import React, { useCallback, useMemo } from 'react';

import { useTexts } from '../hooks/useTexts';
import { textTable } from '../lib/texts';
import type { AppNavigation } from '../navigation/types';
import { TabRow, type TabEntry } from './TabRow';

/**
 * Each name serves three times: as text key, as tab key and as navigation target, so a renamed
 * route must change in all three places.
 */
type MethodRoute = 'PayByCreditCard' | 'BankDeposit' | 'ChqCashDeposit';

const TEXTS = textTable({
  PayByCreditCard: { en: 'Credit Card', ae: 'بطاقة إئتمان' },
  BankDeposit: { en: 'Bank Deposit', ae: 'إيداع بنكي' },
  ChqCashDeposit: { en: 'Cash or Cheque', ae: 'نقدا أو شيك' },
});

/** The three ways of paying a deposit: by card, by bank transfer, at the office. */
export function DepositMethodTabs({ current, navigation }: { current: MethodRoute; navigation: AppNavigation }) {
  const texts = useTexts(TEXTS);
  // The array keeps its identity between redraws until the texts change.
  const entries = useMemo<TabEntry<MethodRoute>[]>(
    () => [
      { key: 'PayByCreditCard', label: texts.PayByCreditCard },
      { key: 'BankDeposit', label: texts.BankDeposit },
      { key: 'ChqCashDeposit', label: texts.ChqCashDeposit },
    ],
    [texts],
  );
  const open = useCallback((route: MethodRoute) => navigation.navigate(route), [navigation]);
  return <TabRow entries={entries} current={current} onOpen={open} />;
}
