import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../lib/palette';
import { rf, wp } from '../lib/responsive';
import { spaceX } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { showNotification } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/**
 * Hides a shown pop-up, or shows the last message again; before any message has arrived
 * (no title) it does nothing. The message itself stays in the store either way.
 */
export function useNotificationToggle(): () => void {
  const notification = useAppSelector((state) => state.notification);
  const dispatch = useAppDispatch();
  return useCallback(() => {
    const { showNotification: shown, title, body, time } = notification;
    if (shown) {
      dispatch(showNotification({ showNotification: false, title, body, time }));
    } else if (title !== '') {
      dispatch(showNotification({ showNotification: true, title, body, time }));
    }
  }, [dispatch, notification]);
}

type NotificationPopupProps = {
  /** How far below the top of the slider the box starts: below the bell where there is one. */
  top?: number;
};

/** The in-app box with the last push message; drawn by the image slider. */
export default function NotificationPopup({ top = wp(3) }: NotificationPopupProps) {
  const notification = useAppSelector((state) => state.notification);
  const toggle = useNotificationToggle();
  if (!notification.showNotification) return null;
  return (
    <View style={[styles.box, { top }]}>
      <View style={styles.badge}>
        <MaterialCommunityIcons name="credit-card" size={rf(20)} color={palette.white} />
      </View>
      <View style={styles.lines}>
        <Text style={styles.title} numberOfLines={1}>
          {notification.title}
        </Text>
        <Text style={styles.body} numberOfLines={2}>
          {notification.body}
        </Text>
        <Text style={styles.time}>{notification.time}</Text>
      </View>
      <Pressable accessibilityRole="button" testID="notification-close" hitSlop={8} onPress={toggle}>
        <MaterialCommunityIcons name="close-circle-outline" size={rf(24)} color={palette.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: wp(2.5),
    width: wp(95),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 6,
    padding: spaceX[2],
    zIndex: 10,
    elevation: 4,
  },
  badge: {
    width: wp(11),
    height: wp(11),
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  lines: { flex: 1, marginHorizontal: spaceX[3] },
  title: { fontFamily: typeFace.bold, fontSize: typeSize[13], color: palette.black },
  body: { fontFamily: typeFace.regular, fontSize: typeSize[11], color: palette.ink },
  time: { fontFamily: typeFace.regular, fontSize: typeSize[9], color: palette.faint },
});
