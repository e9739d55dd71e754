// The frame of every account screen: a dark status bar and band with the back arrow (pointing
// the way the language reads), the title and an empty spacer, then a white sheet with rounded
// top corners that begins with the account header.
//
//   <AccountFrame title={texts.title} onBack={() => navigation.goBack()}>
//     ...the screen's own content...
//   </AccountFrame>
//
// `handleFilcPath` is handed to the account header (the avatar opens the camera). By default
// the sheet scrolls; `scrolls={false}` gives a sheet of fixed height for a screen that holds
// its own list (FlatList), which then fills the space under the header.
import AntDesign from '@expo/vector-icons/AntDesign';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICON_LABELS } from '../lib/iconLabels';
import { palette } from '../lib/palette';
import { rf } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { pick } from '../lib/texts';
import { typeFace, typeSize } from '../lib/typography';
import type { PickAnswer } from '../platform/imagePicker';
import { useDirection } from '../hooks/useDirection';
import { useLanguage } from '../hooks/useTexts';
import AccountHeader from './AccountHeader';

type Props = {
  title: string;
  onBack: () => void;
  handleFilcPath?: (answer: PickAnswer) => void;
  scrolls?: boolean;
  children?: React.ReactNode;
};

const ARROW = rf(24);

export default function AccountFrame({ title, onBack, handleFilcPath, scrolls = true, children }: Props) {
  const direction = useDirection();
  const lang = useLanguage();
  const insets = useSafeAreaInsets();
  const bottom = { paddingBottom: insets.bottom + spaceY[3] };
  return (
    <View style={styles.screen}>
      {/* The band reaches under the (edge-to-edge) status bar, which thus shows the band colour. */}
      <StatusBar style="light" hidden={false} />
      <View
        style={[styles.band, { paddingTop: insets.top + spaceY[1.5], flexDirection: direction.row }]}
        testID="account-band"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pick(lang, ICON_LABELS.back)}
          hitSlop={12}
          onPress={onBack}
        >
          <AntDesign name={direction.backArrow} size={ARROW} color={palette.white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.spacer} />
      </View>
      {scrolls ? (
        <ScrollView
          style={styles.sheet}
          contentContainerStyle={[styles.content, bottom]}
          keyboardShouldPersistTaps="handled"
        >
          <AccountHeader handleFilcPath={handleFilcPath} />
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.sheet, bottom]}>
          <AccountHeader handleFilcPath={handleFilcPath} />
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.band },
  band: { alignItems: 'center', paddingHorizontal: spaceX[5], paddingBottom: spaceY[2.5] },
  title: { flex: 1, color: palette.white, fontSize: typeSize[18], fontFamily: typeFace.bold, textAlign: 'center' },
  spacer: { width: ARROW },
  sheet: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    overflow: 'hidden',
  },
  content: { flexGrow: 1 },
});
