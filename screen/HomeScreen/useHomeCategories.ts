import { useCallback, useEffect, useRef, useState } from 'react';

import { GetFavoriteItems, HomePageCategoryList, userProfile } from '../../api/ApiClient';
import type { CategoryCounterDoc, HomeCategory, Id, SettingsDoc } from '../../api/records';
import { useLanguage } from '../../hooks/useTexts';
import { useLatest } from '../../hooks/useLatest';
import { useMountedRef } from '../../hooks/useMounted';
import { completeCategories, isDevelopmentUser, mergeCounters } from '../../lib/categoryCounters';
import { isRecord } from '../../lib/codes';
import { readCategoryCounter, readListingItems } from '../../lib/readers/answers';
import { getLiveDatabase } from '../../platform/liveDatabase';
import { favorites, userProfile_Action } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isIOS } from './useVersionCheck';

function logListenerError(what: string) {
  return (error: Error) => console.log(`home screen: ${what} listener failed`, error);
}

export type HomeCategories = {
  /** True until the first list answer (or the lack of one). */
  loading: boolean;
  categories: HomeCategory[];
  isDevUser: boolean;
  /** A reload is under way. */
  refreshing: boolean;
  refresh: () => void;
};

/**
 * The home categories: the list (and, for a signed-in user, the favourites and the profile),
 * the live counters merged over it, and whether the user is a development user.
 */
export function useHomeCategories(): HomeCategories {
  const dispatch = useAppDispatch();
  const isSign = useAppSelector((state) => state.auth.isSign);
  const lang = useLanguage();
  const apiToken = useAppSelector((state) => state.auth.api_token);
  const userId = useAppSelector((state) => state.auth.id);

  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<HomeCategory[]>([]);
  const [isDevUser, setIsDevUser] = useState(false);
  const [categoriesLoaded, setCategoriesLoaded] = useState(false);

  const mountedRef = useMountedRef();
  const loadInFlight = useRef(false);
  // The loads read the sign-in state of the moment they run, not of the first draw.
  const sessionRef = useLatest({ isSign, lang, apiToken });
  // What the counter merge reads; each change of them runs the merge from its own event.
  const merge = useRef({ counters: [] as CategoryCounterDoc[], loaded: false, isDevUser: false });

  const mergeCounterList = useCallback(() => {
    const { counters, loaded, isDevUser: devUser } = merge.current;
    if (!loaded || counters.length === 0) return;
    setCategories((current) =>
      current.length === 0 ? current : mergeCounters(current, counters, { isDevUser: devUser, reorderEnds: !isIOS() }),
    );
  }, []);

  const setLoaded = useCallback(
    (loaded: boolean) => {
      merge.current.loaded = loaded;
      setCategoriesLoaded(loaded);
      mergeCounterList();
    },
    [mergeCounterList],
  );

  // A change of language while a load runs asks for one more load once it is done.
  const reloadWanted = useRef(false);

  const loadOnce = useCallback(
    async (withPersonal: boolean) => {
      const { isSign: signedIn, lang: language, apiToken: token } = sessionRef.current;
      setLoaded(false);
      const answer = await HomePageCategoryList(language, signedIn, token);
      if (!mountedRef.current) return;
      // The ribbons are written in the language asked for: an answer for a language no longer
      // shown is dropped, and the load that the change asked for brings the current one.
      if (answer?.status && sessionRef.current.lang === language) setCategories(completeCategories(answer.data));
      setLoading(false);
      setLoaded(true);
      if (!signedIn || !withPersonal) return;

      const [favoritesAnswer, profileAnswer] = await Promise.all([
        GetFavoriteItems(language, token),
        userProfile(token),
      ]);
      if (!mountedRef.current) return;
      if (favoritesAnswer?.status) {
        const items: unknown = favoritesAnswer.data?.data;
        dispatch(favorites(readListingItems(items).map((item) => item.id as Id)));
      }
      const profile = profileAnswer?.status ? profileAnswer.data?.data : undefined;
      if (isRecord(profile)) dispatch(userProfile_Action(profile));
    },
    [dispatch, setLoaded, mountedRef, sessionRef],
  );

  /** The categories, and for a signed-in user the favourites and profile unless only the language changed. */
  const loadCategories = useCallback(
    async (withPersonal = true) => {
      if (loadInFlight.current) {
        reloadWanted.current = true;
        return;
      }
      loadInFlight.current = true;
      try {
        await loadOnce(withPersonal);
        while (reloadWanted.current && mountedRef.current) {
          reloadWanted.current = false;
          await loadOnce(false);
        }
      } finally {
        loadInFlight.current = false;
      }
    },
    [loadOnce, mountedRef],
  );

  // The categories' names and ribbons follow the interface language, which signing in can
  // change (the profile names the user's language).
  const loadedLang = useRef(lang);
  useEffect(() => {
    if (loadedLang.current === lang) return;
    loadedLang.current = lang;
    void loadCategories(false);
  }, [lang, loadCategories]);

  useEffect(() => {
    if (!isSign) return undefined;
    return getLiveDatabase().onCollection(
      'settings',
      (docs) => {
        const settings = docs.map((doc) => doc.data as SettingsDoc);
        const devUser = isDevelopmentUser(settings, userId, merge.current.isDevUser);
        if (devUser === merge.current.isDevUser) return;
        merge.current.isDevUser = devUser;
        setIsDevUser(devUser);
        mergeCounterList();
      },
      logListenerError('settings'),
    );
  }, [isSign, userId, mergeCounterList]);

  useEffect(() => {
    void loadCategories();
  }, [loadCategories]);

  useEffect(
    () =>
      getLiveDatabase().onCollectionGroup(
        'categories',
        (docs) => {
          merge.current.counters = docs.map((doc) => readCategoryCounter(doc.data));
          mergeCounterList();
        },
        logListenerError('categories'),
      ),
    [mergeCounterList],
  );

  const refresh = useCallback(() => {
    void loadCategories();
  }, [loadCategories]);

  return { loading, categories, isDevUser, refreshing: !loading && !categoriesLoaded, refresh };
}
