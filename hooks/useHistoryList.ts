import { useMemo, useState } from 'react';

import { getBids, get_purchases } from '../api/ApiClient';
import {
  CATEGORY_PLACEHOLDER,
  HISTORY_TEXTS,
  STATUS_PLACEHOLDER,
  applyHistoryFilters,
  historyRecords,
  historyRow,
  isFiltering,
  loadedChoices,
  startingChoices,
  type HistoryChoices,
  type HistoryKind,
  type HistoryRow,
} from '../lib/history';
import { isListAnswer } from '../lib/resultText';
import { alertServiceMessage } from '../platform/serviceAlert';
import { pick } from '../lib/texts';
import { useLoad } from './useLoad';
import { useLanguage, useTexts } from './useTexts';

export type HistoryList = {
  loading: boolean;
  /** The rows that pass both choices, in the service's order. */
  shown: readonly HistoryRow[];
  /** Loaded, and a choice holds back every row there is. */
  nothingMatches: boolean;
  choices: HistoryChoices;
  category: string;
  status: string;
  chooseCategory: (choice: string) => void;
  chooseStatus: (choice: string) => void;
};

const REQUESTS = { bids: getBids, purchases: get_purchases } as const;
const FAILED = { bids: 'bidsFailed', purchases: 'purchasesFailed' } as const;

/** The user's bids or purchases, loaded once when the screen is mounted, with their two filters. */
export function useHistoryList(kind: HistoryKind): HistoryList {
  const lang = useLanguage();
  const texts = useTexts(HISTORY_TEXTS);
  // The starting texts stay in the language the screen was opened in.
  const [category, chooseCategory] = useState(() => pick(lang, CATEGORY_PLACEHOLDER));
  const [status, chooseStatus] = useState(() => pick(lang, STATUS_PLACEHOLDER));
  const { data: loaded, loading } = useLoad((session) => REQUESTS[kind](session.token, session.lang), {
    accepts: isListAnswer,
    read: (answer) => {
      const records = historyRecords(answer?.data);
      // With no record the starting choices stay.
      if (records.length === 0) return undefined;
      return { rows: records.map((record, index) => historyRow(kind, record, index)), choices: loadedChoices(records) };
    },
    onOutcome: (outcome, inFront) => {
      if (outcome.kind === 'refused' && inFront) alertServiceMessage('Message', outcome.failure, texts[FAILED[kind]]);
    },
  });
  const [firstChoices] = useState(() => startingChoices(kind));
  const rows = loaded?.rows;
  const choices = loaded?.choices ?? firstChoices;

  const shown = useMemo(() => (rows ? applyHistoryFilters(rows, category, status) : []), [rows, category, status]);

  const nothingMatches = !loading && shown.length === 0 && isFiltering(category, status);

  return { loading, shown, nothingMatches, choices, category, status, chooseCategory, chooseStatus };
}
