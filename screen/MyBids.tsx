/*
 * Loads the bid history once through useHistoryList under the key 'bids' and hands that same list
 * object to HistoryList, while the frame itself does not scroll.
 */
import React from 'react';

import AccountFrame from '../components/AccountFrame';
import { HistoryList } from '../components/HistoryList';
import { HistoryTabs } from '../components/HistoryTabs';
import { useHistoryList } from '../hooks/useHistoryList';
import { useTexts } from '../hooks/useTexts';
import { HISTORY_TEXTS } from '../lib/history';
import type { ScreenProps } from '../navigation/types';

/** The user's bids with their status badges, filtered by category and status. */
export default function MyBids({ navigation }: ScreenProps<'MyBids'>) {
  const texts = useTexts(HISTORY_TEXTS);
  // The key picks which history is fetched; it must stay in step with the tab marked current
  // below.
  const list = useHistoryList('bids');
  return (
    <AccountFrame title={texts.bidsTitle} onBack={() => navigation.goBack()} scrolls={false}>
      <HistoryTabs current="MyBids" navigation={navigation} />
      <HistoryList list={list} />
    </AccountFrame>
  );
}
