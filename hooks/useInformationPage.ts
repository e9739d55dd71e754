import { useEffect, useState } from 'react';

import { WebViewApi } from '../api/ApiClient';
import type { FaqRecord, PageContent, PartnerRecord } from '../api/records';
import type { Outcome } from '../lib/outcome';
import { useRequest } from './useRequest';

type PageBody = PageContent | PartnerRecord[] | FaqRecord[];

/**
 * An information page's answer, asked for once when the screen is mounted (a language change
 * does not ask again). Undefined while it is on its way.
 */
export function useInformationPage(link: string): Outcome<PageBody> | undefined {
  const [outcome, setOutcome] = useState<Outcome<PageBody> | undefined>(undefined);
  const { run } = useRequest((session, path: string) => WebViewApi(path, session.lang));
  useEffect(() => {
    void run(link).then((answered) => {
      if (answered) setOutcome(answered);
    });
    // Once per mount: the page keeps what it first loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);
  return outcome;
}
