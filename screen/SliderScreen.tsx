/*
 * Shows the introduction as full-window slides in a horizontal pager, first with page dots and a
 * Next button, then with sign-in, account and skip buttons. Swiping and Next lead to the same
 * switch: at the last slide showButtons brings in the buttons, tells the store that the
 * introduction was shown and so locks the pager against swipes. A visitor whose store flag is
 * already set starts in that second state. The pager holds the real scroll position; reportedPage
 * follows it through onScroll, while pageIndex may also run ahead of it in onNext.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  PixelRatio,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../lib/palette';
import { hp } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace } from '../lib/typography';
import type { ScreenProps } from '../navigation/types';
import { introShowed, skipClick } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/**
 * The headings double as React keys for the slides and the dots, so each must stay distinct.
 */
const SLIDES = [
  { heading: 'Get Your Vip Number', subHeading: 'DU & Virgin Special Number Packages' },
  { heading: 'Be Different Stay Noticed', subHeading: 'Get Your Special VIP Plate Number' },
  { heading: 'Invest In UAE Properties', subHeading: 'Own Your Favorite Properties' },
] as const;

const LAST_SLIDE = SLIDES.length - 1;
const SKIP_DELAY_MS = 200;

const backdrop = require('../assets/images/splashScreen.png');

/** Font size scaled by the window's aspect: snapped to a device pixel, then to a whole number. */
function slideFontSize(size: number, width: number, height: number): number {
  // A window twice as tall as it is wide keeps the size: 400 by 800 gives 50 for 50. A taller one
  // shrinks it: 400 by 1000 gives a factor of 0.8, so 50 becomes 40.
  return Math.round(PixelRatio.roundToNearestPixel(size * ((width / height) * 2)));
}

export default function SliderScreen({ navigation }: ScreenProps<'SliderScreen'>) {
  const dispatch = useAppDispatch();
  const returnVisit = useAppSelector((state) => state.auth.introShowed);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  // The store flag counts at the first render only. pageIndex feeds onNext alone, and Next is not
  // drawn in buttons mode, so on a return visit the pager still opens on the first slide.
  const [pageIndex, setPageIndex] = useState(returnVisit ? LAST_SLIDE : 0);
  // A ref, because scroll events come many times per swipe and must be compared with the last page
  // without a redraw.
  const reportedPage = useRef(0);
  const [buttonsMode, setButtonsMode] = useState(returnVisit);
  const skipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // The ref is read at unmount, so this stops the latest skip timer; otherwise it would
      // navigate after the screen has gone.
      if (skipTimer.current) clearTimeout(skipTimer.current);
    },
    [],
  );

  // A swipe and a tap on Next can both call this for one arrival, so it has to bear being run
  // twice.
  const showButtons = useCallback(() => {
    setButtonsMode(true);
    dispatch(introShowed());
  }, [dispatch]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A page counts going forward only once it is fully reached: at a width of 400, offset 399 is
    // still page 0 and 400 is page 1.
    const page = Math.floor(event.nativeEvent.contentOffset.x / width);
    if (page === reportedPage.current) return;
    reportedPage.current = page;
    setPageIndex(page);
    if (page === LAST_SLIDE) showButtons();
  };

  const onNext = () => {
    const next = pageIndex === LAST_SLIDE - 1 ? LAST_SLIDE : pageIndex + 1;
    setPageIndex(next);
    // The index is already set while the scroll is still running, so a quick second tap goes on
    // from the target page. Locking the pager stops swipes only; scrollTo still carries the view
    // to the last slide.
    pager.current?.scrollTo({ x: next * width, y: 0, animated: true });
    if (pageIndex === LAST_SLIDE - 1) showButtons();
  };

  const onSkip = () => {
    dispatch(skipClick());
    // A repeated tap restarts the delay, so several quick taps end in one navigation.
    if (skipTimer.current) clearTimeout(skipTimer.current);
    skipTimer.current = setTimeout(() => {
      skipTimer.current = null;
      navigation.navigate('HomeScreen');
    }, SKIP_DELAY_MS);
  };

  // The device's bottom inset is added to the design padding, which keeps the buttons clear of the
  // home indicator.
  const bottomEdge = { paddingBottom: spaceY[6] + insets.bottom };
  const headingSize = slideFontSize(50, width, height);
  const subHeadingSize = slideFontSize(10, width, height);

  // Each slide draws its own lower block, and all share buttonsMode, so they switch together. The
  // dots mark the slide they are drawn on, not pageIndex.
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        scrollEnabled={!buttonsMode}
        testID="slides-pager"
      >
        {SLIDES.map((slide, position) => (
          <View key={slide.heading} style={{ width, height }}>
            <Image source={backdrop} style={[StyleSheet.absoluteFill, { width }]} resizeMode="cover" />
            <View style={[StyleSheet.absoluteFill, styles.overlay]} />
            <View style={styles.texts}>
              <Text style={[styles.heading, { fontSize: headingSize }]}>{slide.heading.toUpperCase()}</Text>
              <Text style={[styles.subHeading, { fontSize: subHeadingSize }]}>{slide.subHeading.toUpperCase()}</Text>
            </View>
            <View style={[styles.lower, bottomEdge]} testID="slide-buttons">
              {buttonsMode ? (
                <>
                  <SlideButton label="Sign In" outlined onPress={() => navigation.navigate('LoginScreen')} />
                  <SlideButton label="Create Account" onPress={() => navigation.navigate('RigestorScreen')} />
                  <View style={styles.skipRow}>
                    <SlideButton label="Skip" outlined compact onPress={onSkip} />
                  </View>
                </>
              ) : (
                <>
                  <View style={styles.dots}>
                    {SLIDES.map((dot, dotPosition) => (
                      <View
                        key={dot.heading}
                        style={[
                          styles.dot,
                          { backgroundColor: dotPosition === position ? palette.primary : palette.white },
                        ]}
                      />
                    ))}
                  </View>
                  <SlideButton label="Next" onPress={onNext} />
                </>
              )}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

type SlideButtonProps = {
  label: string;
  /** Light grey outline in place of the red fill. */
  outlined?: boolean;
  /** Only as tall as its label. */
  compact?: boolean;
  onPress: () => void;
};

/**
 * An undefined colour or content style leaves the choice to the Paper button's own defaults.
 */
function SlideButton({ label, outlined = false, compact = false, onPress }: SlideButtonProps) {
  return (
    <Button
      mode={outlined ? 'outlined' : 'contained'}
      buttonColor={outlined ? undefined : palette.primary}
      textColor={outlined ? palette.secondary : palette.white}
      style={outlined ? styles.outlined : styles.contained}
      contentStyle={compact ? undefined : styles.buttonContent}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

/**
 * Built once when the module loads, so the height from hp(6) stays fixed, while the font sizes
 * above follow the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.band },
  overlay: { backgroundColor: palette.shade },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: spaceX[6] },
  heading: { color: palette.white, textAlign: 'center', fontFamily: typeFace.display },
  subHeading: {
    color: palette.white,
    textAlign: 'center',
    fontFamily: typeFace.bold,
    marginTop: spaceY[1.5],
  },
  lower: { paddingHorizontal: spaceX[8] },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: spaceY[3] },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
  outlined: { borderColor: palette.secondary, borderRadius: 8, marginTop: spaceY[1.5] },
  contained: { borderRadius: 8, marginTop: spaceY[1.5] },
  buttonContent: { height: hp(6) },
  skipRow: { alignItems: 'flex-end' },
});
