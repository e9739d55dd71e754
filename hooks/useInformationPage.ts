import { WebViewApi } from '../api/ApiClient';
import type { FaqRecord, PageContent, PartnerRecord } from '../api/records';
import type { Outcome } from '../lib/outcome';
import { useLoad } from './useLoad';

type PageBody = PageContent | PartnerRecord[] | FaqRecord[];

/**
 * An information page's answer, asked for once when the screen is mounted (a language change
 * does not ask again). Undefined while it is on its way.
 */
export function useInformationPage(link: string): Outcome<PageBody> | undefined {
  // The page keeps what it first loaded: the link is the one it was opened with.
  return useLoad((session) => WebViewApi(link, session.lang)).outcome;
}
