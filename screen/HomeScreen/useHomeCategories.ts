import { useCallback, useEffect, useRef, useState } from 'react';

import { GetFavoriteItems, HomePageCategoryList, userProfile } from '../../api/ApiClient';
import type { CategoryCounterDoc, HomeCategory, Id, SettingsDoc } from '../../api/records';
import { useLanguage } from '../../hooks/useTexts';
import { useLatest } from '../../hooks/useLatest';
import { useLoad } from '../../hooks/useLoad';
import { useRequest, type Session, type SessionCall } from '../../hooks/useRequest';
import { completeCategories, isDevelopmentUser, mergeCounters } from '../../lib/categoryCounters';
import { isRecord } from '../../lib/codes';
import { readCategoryCounter, readListingItems } from '../../lib/readers/answers';
import { isListAnswer } from '../../lib/readers/pages';
import type { Outcome } from '../../lib/outcome';
import { getLiveDatabase } from '../../platform/liveDatabase';
import { favorites, userProfile_Action } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isIOS } from './useVersionCheck';

function logListenerError(what: string) {
  return (error: Error) => console.log(`home screen: ${what} listener failed`, error);
}

const NO_CATEGORIES: HomeCategory[] = [];

/** The answers of the personal loads, kept by their requests whether or not the home is in front. */
type PersonalAnswers = {
  favorites?: Outcome<AnswerOf<typeof favoritesCall>>;
  profile?: Outcome<AnswerOf<typeof profileCall>>;
};
type AnswerOf<C> = C extends SessionCall<[], infer T> ? T : never;

const favoritesCall = (session: Session) => GetFavoriteItems(session.lang, session.token);
const profileCall = (session: Session) => userProfile(session.token);

export type HomeCategories = {
  /** True until the first list answer (or the lack of one). */
  loading: boolean;
  categories: HomeCategory[];
  isDevUser: boolean;
  /** A reload is under way. */
  refreshing: boolean;
  /** The latest load brought no list (a refusal, silence, or an answer that is no list) and none is held. */
  failed: boolean;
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
  const userId = useAppSelector((state) => state.auth.id);
  const [isDevUser, setIsDevUser] = useState(false);
  // What the counter merge reads; each change of them runs the merge from its own event.
  const merge = useRef({ counters: [] as CategoryCounterDoc[], isDevUser: false });

  // The favourites and the profile go to the store whichever screen is in front when they come:
  // the user is often on a list or an item page by then, and the enquiry form and the hearts read
  // them from the store.
  const personal = useRef<PersonalAnswers>({});
  const { run: loadFavorites } = useRequest(favoritesCall, {
    onOutcome: (outcome) => {
      personal.current.favorites = outcome;
    },
  });
  const { run: loadProfile } = useRequest(profileCall, {
    onOutcome: (outcome) => {
      personal.current.profile = outcome;
    },
  });
  // The first load and every pull bring the favourites and the profile after the list; a load
  // for another language alone does not.
  const personalWanted = useRef(true);

  const loadPersonal = useCallback(async () => {
    personal.current = {};
    await Promise.all([loadFavorites(), loadProfile()]);
    const { favorites: favoritesOutcome, profile: profileOutcome } = personal.current;
    if (favoritesOutcome?.kind === 'ok') {
      const items: unknown = favoritesOutcome.data?.data;
      dispatch(favorites(readListingItems(items).map((item) => item.id as Id)));
    }
    const profile = profileOutcome?.kind === 'ok' ? profileOutcome.data?.data : undefined;
    if (isRecord(profile)) dispatch(userProfile_Action(profile));
  }, [dispatch, loadFavorites, loadProfile]);

  const latest = useLatest({ isSign, loadPersonal });

  // The categories' names and ribbons follow the interface language, which signing in can
  // change (the profile names the user's language); an answer in a language no longer shown
  // is dropped.
  const list = useLoad((session) => HomePageCategoryList(session.lang, session.isSign, session.token), {
    key: lang,
    exclusive: true,
    accepts: isListAnswer,
    read: completeCategories,
    onOutcome: () => {
      applyCounters();
      if (!personalWanted.current) return;
      personalWanted.current = false;
      if (latest.current.isSign) void latest.current.loadPersonal();
    },
  });
  const { update, reload, isLoading } = list;

  const applyCounters = useCallback(() => {
    const { counters, isDevUser: devUser } = merge.current;
    if (counters.length === 0) return;
    update((current) =>
      current.length === 0 ? current : mergeCounters(current, counters, { isDevUser: devUser, reorderEnds: !isIOS() }),
    );
  }, [update]);

  // While a load is under way the counters wait for its answer, which takes them all.
  const mergeCounterList = useCallback(() => {
    if (!isLoading()) applyCounters();
  }, [isLoading, applyCounters]);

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
    personalWanted.current = true;
    void reload();
  }, [reload]);

  const firstAnswered = list.outcome !== undefined;
  return {
    loading: !firstAnswered,
    categories: list.data ?? NO_CATEGORIES,
    isDevUser,
    refreshing: firstAnswered && list.loading,
    failed: firstAnswered && !list.loading && list.data === undefined,
    refresh,
  };
}
