import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../lib/palette';
import { rf } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { useTexts } from '../hooks/useTexts';
import { ICON_LABELS } from '../lib/iconLabels';

type Props = {
  /** Upper-case title in the dark band. */
  title: string;
  /** Draws the white back arrow when given. */
  onBack?: () => void;
  heading: string;
  line: string;
  /** Scrolls the band away with the sheet, for a form longer than the screen. */
  bandScrolls?: boolean;
  children: React.ReactNode;
};

/** The signed-out forms' frame: a dark band with its title, then a white sheet with rounded top corners. */
export function AuthSheet({ title, onBack, heading, line, bandScrolls = false, children }: Props) {
  const backLabel = useTexts(ICON_LABELS).back;
  const insets = useSafeAreaInsets();
  const band = (
    <View style={[styles.band, { paddingTop: insets.top + spaceY[2] }]}>
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel={backLabel} onPress={onBack} hitSlop={12}>
          <MaterialCommunityIcons name="arrow-left" size={rf(24)} color={palette.white} />
        </Pressable>
      ) : null}
      <Text style={[styles.title, onBack ? styles.titleAfterArrow : null]}>{title}</Text>
    </View>
  );
  const sheet = (
    <>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.line}>{line}</Text>
      {children}
    </>
  );
  const bottom = { paddingBottom: insets.bottom + spaceY[4] };
  return (
    <View style={styles.screen}>
      {/* Set in full: the introduction slides below in the stack hide the bar. */}
      <StatusBar style="light" hidden={false} />
      {bandScrolls ? (
        <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
          {band}
          <View style={[styles.sheet, styles.sheetContent, bottom]}>{sheet}</View>
        </ScrollView>
      ) : (
        <>
          {band}
          <ScrollView
            style={styles.sheet}
            contentContainerStyle={[styles.sheetContent, bottom]}
            keyboardShouldPersistTaps="handled"
          >
            {sheet}
          </ScrollView>
        </>
      )}
    </View>
  );
}

type SwitchLineProps = {
  question: string;
  link: string;
  /** Inactive while the form's request is on its way. */
  disabled: boolean;
  onPress: () => void;
};

/** The line under a form that leads to the other form: a question, then a red underlined link. */
export function SwitchFormLine({ question, link, disabled, onPress }: SwitchLineProps) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchText}>{question} </Text>
      <Pressable accessibilityRole="link" disabled={disabled} onPress={onPress} hitSlop={8}>
        <Text style={styles.switchLink}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.band },
  grow: { flexGrow: 1 },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spaceX[6], paddingBottom: spaceY[4] },
  title: { color: palette.white, fontSize: typeSize[18], fontFamily: typeFace.bold, letterSpacing: 1 },
  titleAfterArrow: { marginLeft: spaceX[4] },
  sheet: { flex: 1, backgroundColor: palette.white, borderTopLeftRadius: 35, borderTopRightRadius: 35 },
  sheetContent: { paddingHorizontal: spaceX[7], paddingTop: spaceY[4] },
  heading: { fontSize: typeSize[22], fontFamily: typeFace.bold, color: palette.accent },
  line: {
    marginTop: spaceY[1],
    marginBottom: spaceY[3],
    fontSize: typeSize[13],
    fontFamily: typeFace.regular,
    color: palette.muted,
  },
  switchRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: spaceY[3] },
  switchText: { fontSize: typeSize[13], fontFamily: typeFace.regular, color: palette.accent },
  switchLink: {
    fontSize: typeSize[13],
    color: palette.primary,
    fontFamily: typeFace.bold,
    textDecorationLine: 'underline',
  },
});
