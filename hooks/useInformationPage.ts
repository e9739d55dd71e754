import { WebViewApi } from '../api/ApiClient';
import type { FaqRecord, PageContent, PartnerRecord } from '../api/records';
import type { AnswerCheck } from '../lib/outcome';
import { useLoad } from './useLoad';

export type PageBody = PageContent | PartnerRecord[] | FaqRecord[];

export type InformationPage<D> = {
  /** What the page shows, once an answer of its shape has come. */
  data: D | undefined;
  /** A load is under way (the first, or one asked for again). */
  loading: boolean;
  /** The load was refused, got no answer, or got an answer of another shape. */
  failed: boolean;
  retry: () => void;
};

/**
 * An information page's answer, asked for once when the screen is mounted (a language change
 * does not ask again), checked with `accepts` and read with `read`; after a failed load the
 * page may ask again.
 */
export function useInformationPage<D>(
  link: string,
  accepts: AnswerCheck<PageBody>,
  read: (body: PageBody) => D,
): InformationPage<D> {
  // The page keeps what it first loaded: the link is the one it was opened with.
  const load = useLoad((session) => WebViewApi(link, session.lang), { accepts, read, exclusive: true });
  return {
    data: load.data,
    loading: load.loading,
    failed: !load.loading && load.data === undefined,
    retry: () => void load.reload(),
  };
}
