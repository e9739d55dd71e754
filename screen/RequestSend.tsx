/*
 * Confirms that a request was sent and offers two ways out, the X at the top and the button at the
 * bottom, which both run the same home function. Its texts come from two tables in the user's
 * language, one for the page and one for icon labels. The screen keeps no state and reads no route
 * parameters.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../hooks/useTexts';
import { SENT_TEXTS } from '../lib/desiredRequests';
import { ICON_LABELS } from '../lib/iconLabels';
import { palette } from '../lib/palette';
import { hp, wp } from '../lib/responsive';
import { spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { openHome } from '../navigation/chrome';
import type { ScreenProps } from '../navigation/types';

/**
 * Metro resolves this path while bundling, so it must stay a literal string; a path put together
 * at run time would not be found.
 */
const sentPicture = require('../assets/images/sent.png');

/** The confirmation after a desired plate, number or tag request. */
export default function RequestSend({ navigation }: ScreenProps<'RequestSend'>) {
  const texts = useTexts(SENT_TEXTS);
  // The close mark is drawn as a bare X, which says little when read aloud, so its spoken name is
  // taken from the icon labels.
  const labels = useTexts(ICON_LABELS);
  const insets = useSafeAreaInsets();
  // Shared by the X and the continue button, so both leave by the same route.
  const home = () => openHome(navigation);
  // The insets are added as padding by hand to keep the content away from the status bar and the
  // bottom edge. The hitSlop of 12 widens the touch area of the small X on each side without
  // moving anything.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.close}
            hitSlop={12}
            onPress={home}
            style={styles.close}
          >
            <Text style={styles.closeMark}>X</Text>
          </Pressable>
          <Image source={sentPicture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.heading}>{texts.heading}</Text>
          <Text style={styles.line}>{texts.line}</Text>
          <Button
            mode="contained"
            buttonColor={palette.primary}
            textColor={palette.white}
            onPress={home}
            style={styles.button}
            contentStyle={styles.buttonContent}
            labelStyle={styles.buttonLabel}
          >
            {texts.continue}
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow the content fills a tall screen yet can still grow and scroll on a short one. The
 * column centres its children, so the X needs flex-end to reach the side and the button needs
 * stretch to fill the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: spaceY[2] },
  column: { width: wp(80), alignItems: 'center' },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeMark: { fontSize: typeSize[20], fontFamily: typeFace.bold, color: palette.accent },
  picture: { width: wp(60), height: hp(30), marginTop: spaceY[4] },
  heading: {
    marginTop: spaceY[4],
    fontSize: typeSize[20],
    fontFamily: typeFace.bold,
    color: palette.accent,
    textAlign: 'center',
  },
  line: {
    marginTop: spaceY[2],
    fontSize: typeSize[14],
    fontFamily: typeFace.regular,
    color: palette.muted,
    textAlign: 'center',
  },
  button: { marginTop: spaceY[5], alignSelf: 'stretch', borderRadius: 8 },
  buttonContent: { height: hp(6.5) },
  buttonLabel: { fontSize: typeSize[15], fontFamily: typeFace.bold },
});
