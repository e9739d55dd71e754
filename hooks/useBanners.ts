import { HomeScreenBanner } from '../api/ApiClient';
import type { BannerRecord } from '../api/records';
import { readBanners } from '../lib/readers/answers';
import { useLoad } from './useLoad';
import { useLanguage } from './useTexts';

/** What the banner slider draws: the banners, or its spinner while they load. */
export type BannerList = { banners: readonly BannerRecord[]; loading: boolean };

const NO_BANNERS: readonly BannerRecord[] = [];

/**
 * The service's banners for a screen's slider, in the interface language: loaded when the
 * screen comes and again whenever the language changes. An answer in a language that is no
 * longer shown is dropped; a refusal or silence keeps the banners held.
 */
export function useBanners(): BannerList {
  const lang = useLanguage();
  const { data, loading } = useLoad((session) => HomeScreenBanner(session.lang), { key: lang, read: readBanners });
  return { banners: data ?? NO_BANNERS, loading };
}
