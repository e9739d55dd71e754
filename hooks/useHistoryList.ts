import { useMemo, useState } from 'react';

import { getBids, get_purchases } from '../api/ApiClient';
import {
  CATEGORY_PLACEHOLDER,
  STATUS_PLACEHOLDER,
  applyHistoryFilters,
  historyRecords,
  historyRow,
  loadedChoices,
  startingChoices,
  type HistoryChoices,
  type HistoryKind,
  type HistoryRow,
} from '../lib/history';
import { alertServiceMessage } from '../platform/serviceAlert';
import { pick } from '../lib/texts';
import { useLoad } from './useLoad';
import { useLanguage } from './useTexts';

export type HistoryList = {
  loading: boolean;
  /** The rows that pass both choices, in the service's order. */
  shown: readonly HistoryRow[];
  choices: HistoryChoices;
  category: string;
  status: string;
  chooseCategory: (choice: string) => void;
  chooseStatus: (choice: string) => void;
};

const REQUESTS = { bids: getBids, purchases: get_purchases } as const;

/** The user's bids or purchases, loaded once when the screen is mounted, with their two filters. */
export function useHistoryList(kind: HistoryKind): HistoryList {
  const lang = useLanguage();
  // The starting texts stay in the language the screen was opened in.
  const [category, chooseCategory] = useState(() => pick(lang, CATEGORY_PLACEHOLDER));
  const [status, chooseStatus] = useState(() => pick(lang, STATUS_PLACEHOLDER));
  const { data: loaded, loading } = useLoad((session) => REQUESTS[kind](session.token, session.lang), {
    read: (answer) => {
      const records = historyRecords(answer?.data);
      // With no record the starting choices stay.
      if (records.length === 0) return undefined;
      return { rows: records.map((record, index) => historyRow(kind, record, index)), choices: loadedChoices(records) };
    },
    onOutcome: (outcome) => {
      if (outcome.kind === 'refused') alertServiceMessage('Message', outcome.failure);
    },
  });
  const [firstChoices] = useState(() => startingChoices(kind));
  const rows = loaded?.rows;
  const choices = loaded?.choices ?? firstChoices;

  const shown = useMemo(() => (rows ? applyHistoryFilters(rows, category, status) : []), [rows, category, status]);

  return { loading, shown, choices, category, status, chooseCategory, chooseStatus };
}
