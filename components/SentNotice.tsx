/*
 * Lays out a full-screen confirmation from its props alone, keeping no state and doing no
 * navigation: a press on the button or the X runs the caller's handler. Whether onClose is given
 * decides two things together, namely if the X is drawn and which top margin the picture gets.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../lib/palette';
import { hp, wp } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';

type Props = {
  heading: string;
  line: string;
  buttonLabel: string;
  onPress: () => void;
  /** Draws an "X" at the top right when given. */
  onClose?: () => void;
};

/** The white page that confirms what the service sent or checked, with the envelope picture and one way on. */
export function SentNotice({ heading, line, buttonLabel, onPress, onClose }: Props) {
  // The top inset differs between devices, so it is added as padding at render time; without it
  // the X could end up under the status bar or a notch.
  const insets = useSafeAreaInsets();
  // Dark status bar content stays readable on the white page, and hidden={false} shows the bar
  // again if a screen mounted earlier, as the splash does, has hidden it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="dark" hidden={false} />
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={12}
          style={styles.close}
        >
          <Text style={styles.closeText}>X</Text>
        </Pressable>
      ) : null}
      <Image
        source={require('../assets/images/sent.png')}
        style={[styles.picture, onClose ? styles.pictureUnderClose : styles.pictureAlone]}
        resizeMode="contain"
      />
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.line}>{line}</Text>
      <Button
        mode="contained"
        buttonColor={palette.primary}
        textColor={palette.white}
        onPress={onPress}
        style={styles.button}
        contentStyle={styles.buttonContent}
      >
        {buttonLabel}
      </Button>
    </View>
  );
}

/**
 * The picture's margin takes step 8 under the X and step 12 alone, since the X already takes up
 * height above it. The button needs its own stretch because the screen centres its children, which
 * would shrink it to its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, alignItems: 'center', paddingHorizontal: spaceX[8] },
  close: { alignSelf: 'flex-end', marginTop: spaceY[2], padding: spaceX[1] },
  closeText: { fontSize: typeSize[20], fontFamily: typeFace.bold, color: palette.accent },
  picture: { width: wp(45), height: wp(45) },
  pictureUnderClose: { marginTop: spaceY[8] },
  pictureAlone: { marginTop: spaceY[12] },
  heading: { marginTop: spaceY[4], fontSize: typeSize[20], fontFamily: typeFace.bold, color: palette.accent },
  line: {
    marginTop: spaceY[1.5],
    fontSize: typeSize[12],
    fontFamily: typeFace.regular,
    color: palette.muted,
    textAlign: 'center',
  },
  button: { marginTop: spaceY[5], alignSelf: 'stretch', borderRadius: 8 },
  buttonContent: { height: hp(6.5) },
});
