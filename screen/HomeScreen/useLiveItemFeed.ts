import { useEffect } from 'react';

import { get_alias } from '../../api/ApiClient';
import { useLoad } from '../../hooks/useLoad';
import { LiveItemFeed } from '../../store/liveItemFeed';
import { getLiveDatabase } from '../../platform/liveDatabase';
import { useAppDispatch } from '../../store/hooks';

function readAliases(data: unknown): string[] | undefined {
  return Array.isArray(data) ? data.filter((alias): alias is string => typeof alias === 'string') : undefined;
}

/** The live item feed of every alias collection, written to the store while the screen is there. */
export function useLiveItemFeed(): void {
  const dispatch = useAppDispatch();
  // Asked for once: the alias list is in the language of the moment the screen came.
  const { data: aliases } = useLoad((session) => get_alias(session.lang), { read: readAliases });

  // The feed lives and dies with this effect: no answer reaches a feed that was stopped, and an
  // answer that comes after the screen has gone starts none.
  useEffect(() => {
    if (!aliases) return undefined;
    const feed = new LiveItemFeed({ database: getLiveDatabase(), dispatch });
    feed.start(aliases);
    return () => feed.stop();
  }, [aliases, dispatch]);
}
