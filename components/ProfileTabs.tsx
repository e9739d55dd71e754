// The tab row of the three profile screens, drawn narrower than the other rows of the account area.
import React from 'react';
import { StyleSheet } from 'react-native';

import { hp, wp } from '../lib/responsive';
import type { Bilingual } from '../lib/texts';
import { typeSize } from '../lib/typography';
import type { AppNavigation } from '../navigation/types';
import { RouteTabs } from './TabRow';

/**
 * Each name serves three purposes: it is the route handed to navigate, the key into TEXTS and the
 * React key of its tab. Renaming one therefore means renaming the route as well.
 */
export type ProfileTab = 'UserProfile' | 'ChangePassword' | 'UploadImage';

const LABELS: Record<ProfileTab, Bilingual> = {
  UserProfile: { en: 'Profile', ae: 'الملف الشخصي' },
  ChangePassword: { en: 'Change Password', ae: 'تغيير كلمة المرور' },
  UploadImage: { en: 'More...', ae: 'تحميل ملف' },
};

// Three tabs of 28.5% of the screen's width across a centred row of 88%.
const LOOK = StyleSheet.create({
  row: { alignSelf: 'center', width: wp(88), marginHorizontal: 0, gap: wp(1.25) },
  tab: { minHeight: hp(5), borderRadius: 8 },
  label: { fontSize: typeSize[11.5] },
});

export default function ProfileTabs({ current, navigation }: { current: ProfileTab; navigation: AppNavigation }) {
  return <RouteTabs labels={LABELS} current={current} navigation={navigation} look={LOOK} testID="profile-tabs" />;
}
