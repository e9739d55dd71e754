import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { BannerList } from '../hooks/useBanners';
import { useTexts } from '../hooks/useTexts';
import { text } from '../lib/codes';
import { palette } from '../lib/palette';
import { rf, wp } from '../lib/responsive';
import { spaceX } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import type { AppNavigation, GalleryPicture } from '../navigation/types';
import { useAppSelector } from '../store/hooks';
import CachedPicture from './CachedPicture';
import NotificationPopup, { useNotificationToggle } from './NotificationPopup';
import Spinner from './Spinner';

const PAGER_HEIGHT_SHARE = 0.35714285714285715;
const BELL_TOP = wp(4);
const BELL_SIZE = rf(24);
// The pop-up starts below the bell, so that the bell can still be pressed to hide it.
const POPUP_BELOW_BELL = BELL_TOP + BELL_SIZE + wp(3);

/** A picture of the gallery mode. */
export type GalleryThumb = { url?: string | null; [field: string]: unknown };

export type ImageSliderProps = {
  /** True: the service's banners with their captions; otherwise the item's `thumbs`. */
  showText?: boolean;
  /** Banner mode: the banners the screen has loaded (`useBanners`). */
  banners?: BannerList;
  thumbs?: readonly GalleryThumb[];
  /** Handed unchanged to the full-screen viewer. */
  images?: unknown;
  navigator?: AppNavigation;
};

/**
 * The page shown at a horizontal offset: the offset in page widths rounded up. A sliver of a
 * pixel is allowed for, since the platforms report offsets with rounding errors that would
 * otherwise move the dot on at rest.
 */
export function pageAtOffset(offsetX: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.max(0, Math.ceil(offsetX / pageWidth - 0.001));
}

const SLIDER_TEXTS = {
  pager: { en: 'Pictures', ae: 'الصور' },
  picture: { en: 'Picture', ae: 'صورة' },
};

const NO_BANNERS: BannerList = { banners: [], loading: false };

/** The full-width picture pager: the banners the screen hands it, or an item's pictures. */
export default function ImageSlider({ showText, banners: bannerList = NO_BANNERS, ...pages }: ImageSliderProps) {
  const { height } = useWindowDimensions();
  if (showText === true && bannerList.loading) {
    return (
      <View style={[styles.spinnerBox, { height: height / 3 }]}>
        <Spinner size={30} color={palette.spinnerRed} />
      </View>
    );
  }
  // Drawn anew after every banner load, so the pager and its dots start again at the first page.
  return <SliderPages bannerMode={showText === true} banners={bannerList.banners} {...pages} />;
}

type SliderPagesProps = Pick<ImageSliderProps, 'thumbs' | 'images' | 'navigator'> & {
  bannerMode: boolean;
  banners: BannerList['banners'];
};

function SliderPages({ bannerMode, banners, thumbs, images, navigator }: SliderPagesProps) {
  const { width, height } = useWindowDimensions();
  const isSign = useAppSelector((state) => state.auth.isSign);
  const toggleNotification = useNotificationToggle();
  const texts = useTexts(SLIDER_TEXTS);
  const [page, setPage] = useState(0);

  const pageCount = bannerMode ? banners.length : (thumbs?.length ?? 0);
  const pageStyle = { width, height: height * PAGER_HEIGHT_SHARE };
  const current = bannerMode ? banners[page] : undefined;
  const showBell = bannerMode && isSign;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAtOffset(event.nativeEvent.contentOffset.x, width);
    if (next !== page) setPage(next);
  };

  return (
    <View style={pageStyle}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={pageStyle}
        testID="image-slider-pager"
        // Reachable from the keyboard in a browser, so that its pages can be scrolled without a mouse.
        focusable
        role="region"
        accessibilityLabel={texts.pager}
      >
        {bannerMode
          ? banners.map((banner, index) => (
              <View key={`banner-${index}`} style={pageStyle} testID={`slider-page-${index}`}>
                <CachedPicture source={{ uri: text(banner.imageUrl) }} />
              </View>
            ))
          : (thumbs ?? []).map((thumb, index) => (
              <Pressable
                key={`thumb-${index}`}
                style={pageStyle}
                testID={`slider-page-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`${texts.picture} ${index + 1} / ${thumbs?.length ?? 0}`}
                onPress={() =>
                  navigator?.navigate('ShowImages', {
                    images: Array.isArray(images) ? (images as GalleryPicture[]) : [],
                  })
                }
              >
                <CachedPicture source={{ uri: text(thumb.url) }} />
              </Pressable>
            ))}
      </ScrollView>

      {current ? (
        <View style={styles.caption} pointerEvents="none">
          <Text style={styles.captionTitle}>{text(current.title)}</Text>
          <Text style={styles.captionLine}>{text(current.sub_title)}</Text>
        </View>
      ) : null}

      {showBell ? (
        <Pressable
          accessibilityRole="button"
          testID="slider-bell"
          hitSlop={8}
          style={styles.bell}
          onPress={toggleNotification}
        >
          <MaterialCommunityIcons name="bell" size={BELL_SIZE} color={palette.white} />
        </Pressable>
      ) : null}

      {pageCount > 0 ? (
        <View style={[styles.dots, { bottom: bannerMode ? 20 : 80 }]} pointerEvents="none">
          {Array.from({ length: pageCount }, (_, index) => (
            <Text key={index} style={[styles.dot, { color: index === page ? palette.white : palette.faint }]}>
              ⬤
            </Text>
          ))}
        </View>
      ) : null}

      <NotificationPopup top={showBell ? POPUP_BELOW_BELL : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinnerBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  caption: { position: 'absolute', left: wp(5), bottom: 20, maxWidth: wp(65) },
  captionTitle: { fontFamily: typeFace.black, color: palette.white, fontSize: typeSize[20] },
  captionLine: { fontFamily: typeFace.regular, color: palette.white, fontSize: typeSize[13] },
  bell: { position: 'absolute', top: BELL_TOP, right: wp(4), zIndex: 5 },
  dots: { position: 'absolute', right: wp(5), flexDirection: 'row' },
  dot: { fontSize: typeSize[9], fontFamily: typeFace.regular, marginLeft: spaceX[1] },
});
