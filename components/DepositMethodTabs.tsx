import React from 'react';

import type { Bilingual } from '../lib/texts';
import type { AppNavigation } from '../navigation/types';
import { RouteTabs } from './TabRow';

/**
 * Each name serves three times: as text key, as tab key and as navigation target, so a renamed
 * route must change in all three places.
 */
type MethodRoute = 'PayByCreditCard' | 'BankDeposit' | 'ChqCashDeposit';

const LABELS: Record<MethodRoute, Bilingual> = {
  PayByCreditCard: { en: 'Credit Card', ae: 'بطاقة إئتمان' },
  BankDeposit: { en: 'Bank Deposit', ae: 'إيداع بنكي' },
  ChqCashDeposit: { en: 'Cash or Cheque', ae: 'نقدا أو شيك' },
};

/** The three ways of paying a deposit: by card, by bank transfer, at the office. */
export function DepositMethodTabs({ current, navigation }: { current: MethodRoute; navigation: AppNavigation }) {
  return <RouteTabs labels={LABELS} current={current} navigation={navigation} />;
}
