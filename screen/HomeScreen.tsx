/*
 * Draws the home screen and keeps its category cards, counters, live items and update dialog
 * current. The category list comes from the API, while counters and settings arrive from live
 * database listeners; merge.current gathers both sides, and mergeCounterList joins them whenever
 * one changes. Signed-in users also get their favourites and profile loaded into the store. A
 * separate LiveItemFeed writes item data to the store for as long as its effect is active. Answers
 * that come after unmount are dropped through mountedRef or the stopped flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Linking,
  Platform,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { checkVersionOfApp, get_alias, GetFavoriteItems, HomePageCategoryList, userProfile } from '../api/ApiClient';
import type { CategoryCounterDoc, HomeCategory, SettingsDoc, VersionCheck } from '../api/records';
import CategoryCard from '../components/CategoryCard';
import FooterBar from '../components/FooterBar';
import ImageSlider from '../components/ImageSlider';
import UpdateRequiredDialog from '../components/UpdateRequiredDialog';
import { useLatest } from '../hooks/useLatest';
import { useMountedRef } from '../hooks/useMounted';
import { completeCategories, isDevelopmentUser, mergeCounters } from '../lib/categoryCounters';
import { isRecord } from '../lib/codes';
import { LiveItemFeed } from '../lib/liveItemFeed';
import { gradients, palette } from '../lib/palette';
import { wp } from '../lib/responsive';
import type { ScreenProps } from '../navigation/types';
import { NotificationListner } from '../notifications/NotificationListner';
import { getInstalledVersion } from '../platform/appVersion';
import { getLiveDatabase } from '../platform/liveDatabase';
import { STORE_PAGES } from '../settings';
import { favorites, userProfile_Action } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/**
 * The footer lies over the scroll area, so the content gets this much bottom padding to let the
 * last row scroll clear of it.
 */
const FOOTER_ROOM = 90;
/**
 * Stands for no known update: need_update is 0, and the dialog shows for exactly 1.
 */
const NO_UPDATE: VersionCheck = { need_update: 0, option: '' };

// The browser build takes the Android branch wherever the platforms differ.
const isIOS = () => Platform.OS === 'ios';

function logListenerError(what: string) {
  return (error: Error) => console.log(`home screen: ${what} listener failed`, error);
}

export default function HomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  const dispatch = useAppDispatch();
  const isSign = useAppSelector((state) => state.auth.isSign);
  const lang = useAppSelector((state) => state.auth.lang);
  const apiToken = useAppSelector((state) => state.auth.api_token);
  const userId = useAppSelector((state) => state.auth.id);

  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<HomeCategory[]>([]);
  const [isDevUser, setIsDevUser] = useState(false);
  const [categoriesLoaded, setCategoriesLoaded] = useState(false);
  const [version, setVersion] = useState<VersionCheck>(NO_UPDATE);

  const mountedRef = useMountedRef();
  // A ref rather than state, so that a second pull in the same moment already sees the value.
  const loadInFlight = useRef(false);
  // The loads read the sign-in state of the moment they run, not of the first draw.
  const sessionRef = useLatest({ isSign, lang, apiToken });
  // What the counter merge reads; each change of them runs the merge from its own event.
  const merge = useRef({ counters: [] as CategoryCounterDoc[], loaded: false, isDevUser: false });

  // Does nothing until the list is loaded and at least one counter is known, so the order in which
  // they arrive does not matter. The updater form works on the newest list, including one set just
  // before in the same step. An empty list is returned as it is, which avoids a redraw.
  const mergeCounterList = useCallback(() => {
    const { counters, loaded, isDevUser: devUser } = merge.current;
    if (!loaded || counters.length === 0) return;
    setCategories((current) =>
      current.length === 0 ? current : mergeCounters(current, counters, { isDevUser: devUser, reorderEnds: !isIOS() }),
    );
  }, []);

  // The ref must change before the merge runs, since mergeCounterList reads it at once, while the
  // state value reaches the code with the next draw.
  const setLoaded = useCallback(
    (loaded: boolean) => {
      merge.current.loaded = loaded;
      setCategoriesLoaded(loaded);
      mergeCounterList();
    },
    [mergeCounterList],
  );

  const checkVersion = useCallback(async () => {
    const installed = await getInstalledVersion();
    const answer = await checkVersionOfApp(isIOS() ? 'ios' : 'android', installed ?? '');
    // A failed check keeps the previous answer, so a dialog already on screen stays there.
    if (!mountedRef.current || !answer?.status) return;
    const body: unknown = answer.data;
    // The version record sits one level down, in the data field of the body. A body of another
    // shape counts as no update.
    setVersion(isRecord(body) && isRecord(body.data) ? (body.data as VersionCheck) : NO_UPDATE);
  }, [mountedRef]);

  // Loads the list and, for signed-in users, the favourites and profile. A call during a running
  // load is ignored, and that covers the personal part as well. The finally block clears the flag
  // on early returns and errors too, so a later pull can load again.
  const loadCategories = useCallback(async () => {
    if (loadInFlight.current) return;
    loadInFlight.current = true;
    try {
      const { isSign: signedIn, lang: language, apiToken: token } = sessionRef.current;
      // Holds back counter merges until the new list is in place, and makes the refresh control
      // spin during a reload.
      setLoaded(false);
      const answer = await HomePageCategoryList(language, signedIn, token);
      if (!mountedRef.current) return;
      // The new list is set before setLoaded(true), whose merge then works on it. A failed answer
      // keeps the old cards, yet still ends the spinner.
      if (answer?.status) setCategories(completeCategories(answer.data));
      setLoading(false);
      setLoaded(true);
      if (!signedIn) return;

      // Both requests run side by side, but the results are dispatched in a fixed order:
      // favourites first, then the profile.
      const [favouritesAnswer, profileAnswer] = await Promise.all([
        GetFavoriteItems(language, token),
        userProfile(token),
      ]);
      if (!mountedRef.current) return;
      if (favouritesAnswer?.status) {
        const items: unknown = favouritesAnswer.data?.data;
        // Entries that are not records are skipped, and the ids keep the type they came with: [{
        // id: 11 }, { id: '12' }] gives [11, '12'].
        const ids = (Array.isArray(items) ? items : []).filter(isRecord).map((item) => item.id as number | string);
        dispatch(favorites(ids));
      }
      const profile = profileAnswer?.status ? profileAnswer.data?.data : undefined;
      if (profile) dispatch(userProfile_Action(profile));
    } finally {
      loadInFlight.current = false;
    }
  }, [dispatch, setLoaded, mountedRef, sessionRef]);

  // Version check: when mountedRef, and whenever the screen is shown again after another one.
  useEffect(() => {
    void checkVersion();
    let hidden = false;
    const stopBlur = navigation.addListener('blur', () => {
      hidden = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      // A focus without an earlier blur belongs to the first showing, which the check above
      // already covers.
      if (!hidden) return;
      hidden = false;
      void checkVersion();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, checkVersion]);

  // Guests open no settings listener. The previous result goes into isDevelopmentUser, and an
  // unchanged one ends the callback early, so there is neither a merge nor a redraw.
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
          // Replaces the whole counter list with the snapshot. It is kept even while the category
          // list is loading, and setLoaded merges it later.
          merge.current.counters = docs.map((doc) => doc.data as CategoryCounterDoc);
          mergeCounterList();
        },
        logListenerError('categories'),
      ),
    [mergeCounterList],
  );

  useEffect(() => {
    const feed = new LiveItemFeed({ database: getLiveDatabase(), dispatch });
    // Tied to this feed, not to the screen: a feed that was stopped is never started.
    let stopped = false;
    void get_alias(sessionRef.current.lang).then((answer) => {
      // The alias answer may arrive after the cleanup. Starting the feed then would open listeners
      // with nobody left to stop them.
      if (stopped || !answer?.status || !Array.isArray(answer.data)) return;
      feed.start(answer.data.filter((alias): alias is string => typeof alias === 'string'));
    });
    return () => {
      stopped = true;
      feed.stop();
    };
  }, [dispatch, sessionRef]);

  const openStorePage = () => {
    Linking.openURL(isIOS() ? STORE_PAGES.ios : STORE_PAGES.android).catch((error: unknown) =>
      console.log('store page not opened', error),
    );
  };

  const refresh = () => {
    void loadCategories();
  };

  // Two signs of loading take turns: the large spinner during the first load, and the refresh
  // control on later ones, when loading is false but categoriesLoaded is false again. The cards
  // stay visible during a reload.
  return (
    <View style={styles.screen}>
      <StatusBar hidden={false} backgroundColor={palette.band} />
      <NotificationListner />
      <LinearGradient
        colors={gradients.home}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={!loading && !categoriesLoaded} onRefresh={refresh} />}
      >
        <ImageSlider showText />
        {loading ? (
          <ActivityIndicator size="large" color={palette.primary} style={styles.spinner} testID="home-loading" />
        ) : (
          <View style={styles.grid}>
            {categories.map((category) => (
              <View key={String(category.id)} style={styles.cell}>
                <CategoryCard {...category} user={isDevUser} lang={lang} navigation={navigation} />
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <FooterBar navigation={navigation} />
      </View>
      <UpdateRequiredDialog visible={version.need_update === 1} option={version.option} onUpdate={openStorePage} />
    </View>
  );
}

/**
 * Cells of half the width in a wrapping row put two cards side by side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: FOOTER_ROOM },
  spinner: { marginTop: wp(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: wp(4) },
  cell: { width: '50%', alignItems: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
