import { useEffect } from 'react';

import { get_alias } from '../../api/ApiClient';
import { useLanguage } from '../../hooks/useTexts';
import { useLatest } from '../../hooks/useLatest';
import { LiveItemFeed } from '../../store/liveItemFeed';
import { getLiveDatabase } from '../../platform/liveDatabase';
import { useAppDispatch } from '../../store/hooks';

/** The live item feed of every alias collection, written to the store while the screen is there. */
export function useLiveItemFeed(): void {
  const dispatch = useAppDispatch();
  const langRef = useLatest(useLanguage());

  useEffect(() => {
    const feed = new LiveItemFeed({ database: getLiveDatabase(), dispatch });
    // Tied to this feed, not to the screen: a feed that was stopped is never started.
    let stopped = false;
    void get_alias(langRef.current).then((answer) => {
      if (stopped || !answer?.status || !Array.isArray(answer.data)) return;
      feed.start(answer.data.filter((alias): alias is string => typeof alias === 'string'));
    });
    return () => {
      stopped = true;
      feed.stop();
    };
  }, [dispatch, langRef]);
}
