import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useDirection } from '../hooks/useDirection';
import { useTexts } from '../hooks/useTexts';
import { palette } from '../lib/palette';
import { hp } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import type { Bilingual } from '../lib/texts';
import { typeFace, typeSize } from '../lib/typography';
import type { AppNavigation, RootStackParamList } from '../navigation/types';

export type TabEntry<K extends string> = { key: K; label: string };

/** A row's own measures over the shared ones, for a row whose screens are drawn to other measures. */
export type TabLook = { row?: StyleProp<ViewStyle>; tab?: StyleProp<ViewStyle>; label?: StyleProp<TextStyle> };

type Props<K extends string> = {
  entries: readonly TabEntry<K>[];
  current: K;
  onOpen: (key: K) => void;
  look?: TabLook;
  testID?: string;
};

/**
 * A row of tabs between sibling screens: the current one red with white text, the others grey
 * with black text. Tapping the current one changes nothing. Mirrored in Arabic.
 */
function TabRowView<K extends string>({ entries, current, onOpen, look, testID = 'tab-row' }: Props<K>) {
  const { row } = useDirection();
  return (
    <View style={[styles.row, look?.row, { flexDirection: row }]} accessibilityRole="tablist" testID={testID}>
      {entries.map((entry) => {
        const selected = entry.key === current;
        return (
          <Pressable
            key={entry.key}
            accessibilityRole="tab"
            // The browser reads the state from this form only.
            aria-selected={selected}
            onPress={selected ? undefined : () => onOpen(entry.key)}
            style={[styles.tab, look?.tab, selected ? styles.current : styles.other]}
          >
            <Text
              style={[styles.label, look?.label, selected ? styles.currentLabel : styles.otherLabel]}
              numberOfLines={2}
            >
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The type of memo's result drops the type parameter K; the cast restores it, so `current` and
 * `onOpen` stay tied to the keys of `entries`. Props are compared by reference, so an array or
 * handler built anew by the parent redraws the row.
 */
export const TabRow = memo(TabRowView) as typeof TabRowView;

/** The routes a tab row may open: screens that take no parameters. */
type TabRoute = {
  [R in keyof RootStackParamList]: RootStackParamList[R] extends undefined ? R : never;
}[keyof RootStackParamList];

type RouteTabsProps<R extends TabRoute> = {
  /** The tabs' routes with their labels, in the order they are drawn. */
  labels: Readonly<Record<R, Bilingual>>;
  current: R;
  navigation: AppNavigation;
  look?: TabLook;
  testID?: string;
};

/**
 * A tab row of sibling screens. A tab's screen takes the place of the one shown, so that
 * switching tabs never piles screens up and back leaves the tabs for where the user came from.
 */
export function RouteTabs<R extends TabRoute>({ labels, current, navigation, look, testID }: RouteTabsProps<R>) {
  const texts = useTexts(labels);
  const entries = useMemo(
    () => (Object.keys(texts) as R[]).map((key): TabEntry<R> => ({ key, label: texts[key] })),
    [texts],
  );
  const open = useCallback((route: R) => navigation.replace<TabRoute>(route), [navigation]);
  return <TabRow entries={entries} current={current} onOpen={open} look={look} testID={testID} />;
}

const styles = StyleSheet.create({
  row: { marginHorizontal: spaceX[4], marginTop: spaceY[2], gap: spaceX[2] },
  tab: {
    flex: 1,
    minHeight: hp(5.5),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spaceX[1],
    paddingVertical: spaceY[0.8],
  },
  current: { backgroundColor: palette.primary },
  other: { backgroundColor: palette.tabGrey },
  label: { fontSize: typeSize[12], fontFamily: typeFace.bold, textAlign: 'center' },
  currentLabel: { color: palette.white },
  otherLabel: { color: palette.black },
});
