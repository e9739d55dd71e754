// The tab row of the three profile screens. Every tab navigates, the current one too (which
// changes nothing).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDirection } from '../hooks/useDirection';
import { useTexts } from '../hooks/useTexts';
import { palette } from '../lib/palette';
import { hp, wp } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import type { ChromeNavigation } from '../navigation/chrome';

export type ProfileTab = 'UserProfile' | 'ChangePassword' | 'UploadImage';

const TABS: readonly ProfileTab[] = ['UserProfile', 'ChangePassword', 'UploadImage'];

const TEXTS = {
  UserProfile: { en: 'Profile', ae: 'الملف الشخصي' },
  ChangePassword: { en: 'Change Password', ae: 'تغيير كلمة المرور' },
  UploadImage: { en: 'More...', ae: 'تحميل ملف' },
};

type Props = {
  current: ProfileTab;
  navigation: ChromeNavigation;
};

export default function ProfileTabs({ current, navigation }: Props) {
  const texts = useTexts(TEXTS);
  const { row } = useDirection();
  return (
    <View style={[styles.row, { flexDirection: row }]} accessibilityRole="tablist" testID="profile-tabs">
      {TABS.map((tab) => {
        const selected = tab === current;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={selected}
            // Back to the tab's screen when it is already in the stack, so that switching tabs never piles screens up.
            onPress={() => navigation.navigate(tab, undefined, { pop: true })}
            style={[styles.tab, selected ? styles.selected : styles.other]}
          >
            <Text style={[styles.label, selected ? styles.selectedLabel : styles.otherLabel]} numberOfLines={2}>
              {texts[tab]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', width: wp(88), justifyContent: 'space-between', marginTop: spaceY[2] },
  tab: {
    width: wp(28.5),
    minHeight: hp(5),
    paddingVertical: spaceY[0.8],
    paddingHorizontal: spaceX[1],
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: palette.primary },
  other: { backgroundColor: palette.tabGrey },
  label: { fontSize: typeSize[11.5], fontFamily: typeFace.bold, textAlign: 'center' },
  selectedLabel: { color: palette.white },
  otherLabel: { color: palette.black },
});
