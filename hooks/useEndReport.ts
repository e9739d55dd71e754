import { useCallback } from 'react';

import { expired } from '../api/ApiClient';
import type { Id } from '../api/records';
import { useLatest } from './useLatest';

/**
 * What a list does when a card's countdown has ended: the service is told, and then the list.
 * The report is sent and forgotten: whatever the service answers, the list goes on as it is,
 * so it holds no request state of its own.
 */
export function useEndReport(onEnded: (id: Id) => void): (id: Id) => void {
  const latest = useLatest(onEnded);
  return useCallback(
    (id: Id) => {
      void expired(id);
      latest.current(id);
    },
    [latest],
  );
}
