import { MaterialCommunityIcons } from '@expo/vector-icons';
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

import { markedPage } from '../lib/imageViewer';
import { readGalleryPictures, type PictureEntry } from '../lib/readers/itemDetail';
import { palette } from '../lib/palette';
import type { ScreenProps } from '../navigation/types';

const PLACEHOLDER = require('../assets/images/Placeholder.png');

/** The picture's share of the screen's height. */
const PICTURE_HEIGHT = 0.3125;

type PageProps = { url: string; width: number; height: number };

/**
 * One picture in a pinch-zoom area the size of the window, over the placeholder, which shows
 * until the picture has loaded and stays when it never does. The page pans only while zoomed,
 * so that a swipe at rest turns the page.
 */
const ZoomPage = memo(function ZoomPage({ url, width, height }: PageProps) {
  const zoom = useRef<ResumableZoomRefType>(null);
  const [zoomed, setZoomed] = useState(false);
  const onGestureEnd = useCallback(() => setZoomed((zoom.current?.getState().scale ?? 1) > 1.01), []);
  const picture = { width, height: Math.round(height * PICTURE_HEIGHT) };
  return (
    <View style={{ width, height }} testID="image-page">
      <ResumableZoom ref={zoom} panEnabled={zoomed} onGestureEnd={onGestureEnd}>
        <View style={picture}>
          <Image source={PLACEHOLDER} contentFit="cover" style={StyleSheet.absoluteFill} testID="image-placeholder" />
          <Image
            source={url === '' ? undefined : { uri: url }}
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
          style={[styles.dot, { color: index === current ? palette.white : palette.faint }]}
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
  const [current, setCurrent] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = markedPage(event.nativeEvent.contentOffset.x, width, images.length);
      setCurrent((was) => (was === page ? was : page));
    },
    [width, images.length],
  );

  // The dots sit just under the picture, which is centred on the page.
  const dotsTop = height / 2 + (height * PICTURE_HEIGHT) / 2 + 12;
  return (
    <View style={styles.screen} testID="show-images">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width, height }}
        testID="image-pager"
      >
        {images.map((picture, index) => (
          <ZoomPage key={pictureKey(picture, index)} url={picture.url} width={width} height={height} />
        ))}
      </ScrollView>
      <View style={[styles.dotsRow, { top: dotsTop }]} pointerEvents="none">
        <Dots count={images.length} current={current} />
      </View>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="close"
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
  dot: { fontSize: 10, margin: 3 },
  close: { position: 'absolute' },
});
