import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hp, rf, wp } from '../lib/responsive';

const BAND = '#0F0F0F';

type Props = {
  /** Upper-case title in the dark band. */
  title: string;
  /** Draws the white back arrow when given. */
  onBack?: () => void;
  heading: string;
  line: string;
  children: React.ReactNode;
};

/** The signed-out forms' frame: a dark band with its title, then a white sheet with rounded top corners. */
export function AuthSheet({ title, onBack, heading, line, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View style={[styles.band, { paddingTop: insets.top + hp(2) }]}>
        {onBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={12}>
            <MaterialCommunityIcons name="arrow-left" size={rf(24)} color="#FFFFFF" />
          </Pressable>
        ) : null}
        <Text style={[styles.title, onBack ? styles.titleAfterArrow : null]}>{title}</Text>
      </View>
      <ScrollView
        style={styles.sheet}
        contentContainerStyle={[styles.sheetContent, { paddingBottom: insets.bottom + hp(4) }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.line}>{line}</Text>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BAND },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(6), paddingBottom: hp(4) },
  title: { color: '#FFFFFF', fontSize: rf(18), fontWeight: 'bold', letterSpacing: 1 },
  titleAfterArrow: { marginLeft: wp(4) },
  sheet: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 35, borderTopRightRadius: 35 },
  sheetContent: { paddingHorizontal: wp(7), paddingTop: hp(4) },
  heading: { fontSize: rf(22), fontWeight: 'bold', color: '#020306' },
  line: { marginTop: hp(1), marginBottom: hp(3), fontSize: rf(13), color: '#5C5C5C' },
});
