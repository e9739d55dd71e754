/*
 * Draws the home screen: banners, the grid of categories and a fixed footer, with an update dialog
 * over them when one is due. The category hook supplies the list with its live counters already
 * merged, and the screen picks spinner, failure notice or grid from its flags. The live item feed
 * is mounted for its effect on the store and returns nothing used here. Pulling down and the retry
 * button share one refresh function.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Linking, RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import CategoryCard from '../../components/CategoryCard';
import FooterBar from '../../components/FooterBar';
import ImageSlider from '../../components/ImageSlider';
import LoadFailedNotice from '../../components/LoadFailedNotice';
import Spinner from '../../components/Spinner';
import { useLanguage, useTexts } from '../../hooks/useTexts';
import { useBanners } from '../../hooks/useBanners';
import { useFooterRoom } from '../../hooks/useFooterRoom';
import UpdateRequiredDialog from '../../components/UpdateRequiredDialog';
import { gradients, palette } from '../../lib/palette';
import { spaceX } from '../../lib/spacing';
import type { ScreenProps } from '../../navigation/types';
import { NotificationListner } from '../../notifications/NotificationListner';
import { STORE_PAGES } from '../../settings';
import { useHomeCategories } from './useHomeCategories';
import { useLiveItemFeed } from './useLiveItemFeed';
import { isIOS, useVersionCheck } from './useVersionCheck';

/**
 * The footer lies over the scrolling content, so this much room is asked for below the last row.
 */
const FOOTER_ROOM = 90;

/**
 * Kept outside the component, so it is the same object on each render.
 */
const TEXTS = { failed: { en: 'The categories could not be loaded.', ae: 'تعذر تحميل الفئات.' } } as const;

export default function HomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  const lang = useLanguage();
  const footerRoom = useFooterRoom(FOOTER_ROOM);
  const texts = useTexts(TEXTS);
  const { loading, categories, isDevUser, refreshing, failed, refresh } = useHomeCategories();
  const version = useVersionCheck(navigation);
  const banners = useBanners();
  useLiveItemFeed();

  // Opening the store changes no state here, so the dialog stays up. A failure to open the page is
  // caught and logged, as nothing awaits the promise.
  const openStorePage = () => {
    Linking.openURL(isIOS() ? STORE_PAGES.ios : STORE_PAGES.android).catch((error: unknown) =>
      console.log('store page not opened', error),
    );
  };

  // Later siblings are drawn over earlier ones: the gradient fills the back, the footer follows
  // the scroll view. Loading is tested before failed, and the grid is reached when neither holds,
  // even with an empty list.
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
        contentContainerStyle={[styles.content, { paddingBottom: footerRoom }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <ImageSlider showText banners={banners} />
        {loading ? (
          <Spinner size="large" color={palette.primary} style={styles.spinner} testID="home-loading" />
        ) : failed ? (
          <LoadFailedNotice message={texts.failed} onRetry={refresh} />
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
 * Cells of half the width in a wrapping row give two columns. The padding in content is overridden
 * by footerRoom, which comes later in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: FOOTER_ROOM },
  spinner: { marginTop: spaceX[10] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: spaceX[4] },
  cell: { width: '50%', alignItems: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
