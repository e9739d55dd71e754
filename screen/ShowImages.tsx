import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

import { useTexts } from '../hooks/useTexts';
import { ICON_LABELS } from '../lib/iconLabels';
import { markedPage } from '../lib/imageViewer';
import { readGalleryPictures, type PictureEntry } from '../lib/readers/itemDetail';
import { palette } from '../lib/palette';
import type { ScreenProps } from '../navigation/types';
import { useDragPaging } from '../platform/dragPaging';
import { typeFace } from '../lib/typography';

const PLACEHOLDER = require('../assets/images/Placeholder.png');

/** The picture's share of the screen's height. */
const PICTURE_HEIGHT = 0.3125;

type PageProps = {
  index: number;
  url: string;
  width: number;
  height: number;
  /** What a screen reader says for the picture. */
  label: string;
  onZoomed: (index: number, zoomed: boolean) => void;
};

/**
 * One picture in a pinch-zoom area the size of the window, over the placeholder, which shows
 * until the picture has loaded and stays when it never does. The page pans only while zoomed,
 * so that a swipe at rest turns the page.
 */
const ZoomPage = memo(function ZoomPage({ index, url, width, height, label, onZoomed }: PageProps) {
  const zoom = useRef<ResumableZoomRefType>(null);
  const [zoomed, setZoomed] = useState(false);
  const onGestureEnd = useCallback(() => {
    const now = (zoom.current?.getState().scale ?? 1) > 1.01;
    setZoomed(now);
    onZoomed(index, now);
  }, [index, onZoomed]);
  const picture = { width, height: Math.round(height * PICTURE_HEIGHT) };
  return (
    <View style={{ width, height }} testID="image-page">
      <ResumableZoom ref={zoom} panEnabled={zoomed} onGestureEnd={onGestureEnd}>
        <View style={picture}>
          <Image
            source={PLACEHOLDER}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessible={false}
            accessibilityLabel=""
            testID="image-placeholder"
          />
          <Image
            source={url === '' ? undefined : { uri: url }}
            accessibilityLabel={label}
            contentFit="cover"
            cachePolicy="memory-disk"
            priority="high"
            style={StyleSheet.absoluteFill}
            testID="image-picture"
          />
        </View>
      </ResumableZoom>
    </View>
  );
});

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} accessibilityLabel={count > 0 ? `${current + 1} / ${count}` : undefined}>
      {Array.from({ length: count }, (_, index) => (
        <Text
          key={index}
          style={[styles.dot, { color: index === current ? palette.white : palette.viewerDot }]}
          testID={index === current ? 'dot-current' : 'dot'}
        >
          ⬤
        </Text>
      ))}
    </View>
  );
}

const pictureKey = (picture: PictureEntry, index: number) => `${index}:${picture.url}`;

/** The item's pictures full screen: one zoomable page each, page dots and a close button. */
export default function ShowImages({ navigation, route }: ScreenProps<'ShowImages'>) {
  // Entries that are no pictures (null, a record without an address) are left out.
  const images = useMemo(() => readGalleryPictures(route.params?.images), [route.params?.images]);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const labels = useTexts(ICON_LABELS);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const pager = useRef<ScrollView>(null);
  const zoomedPages = useRef(new Set<number>());

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = markedPage(event.nativeEvent.contentOffset.x, width, images.length);
      currentRef.current = page;
      setCurrent((was) => (was === page ? was : page));
    },
    [width, images.length],
  );
  const onZoomed = useCallback((index: number, zoomed: boolean) => {
    if (zoomed) zoomedPages.current.add(index);
    else zoomedPages.current.delete(index);
  }, []);
  const dragPaging = useMemo(
    () => ({
      pageWidth: width,
      count: images.length,
      // A zoomed picture pans under the finger; one at rest turns the page.
      canDrag: () => !zoomedPages.current.has(currentRef.current),
    }),
    [width, images.length],
  );
  useDragPaging(pager, dragPaging);

  // The dots sit just under the picture, which is centred on the page.
  const dotsTop = height / 2 + (height * PICTURE_HEIGHT) / 2 + 12;
  return (
    <View style={styles.screen} testID="show-images">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width, height }}
        testID="image-pager"
        // Reachable from the keyboard in a browser, so that the pages can be turned without a pointer.
        focusable
        role="region"
        accessibilityLabel={labels.pictures}
      >
        {images.map((picture, index) => (
          <ZoomPage
            key={pictureKey(picture, index)}
            index={index}
            url={picture.url}
            width={width}
            height={height}
            label={`${labels.picture} ${index + 1} / ${images.length}`}
            onZoomed={onZoomed}
          />
        ))}
      </ScrollView>
      <View style={[styles.dotsRow, { top: dotsTop }]} pointerEvents="none">
        <Dots count={images.length} current={current} />
      </View>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={labels.close}
        hitSlop={12}
        style={[styles.close, { top: Math.max(30, insets.top + 10), right: Math.max(16, insets.right + 16) }]}
      >
        <MaterialCommunityIcons name="close" size={30} color={palette.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.viewerGround, justifyContent: 'center' },
  dotsRow: { position: 'absolute', left: 0, right: 0 },
  dots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 12 },
  dot: { fontSize: 10, fontFamily: typeFace.regular, margin: 3 },
  close: { position: 'absolute' },
});
