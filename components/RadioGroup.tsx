import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Direction } from '../lib/direction';
import { spaceX, spaceY } from '../lib/spacing';

export type RadioChoice<V extends string> = { value: V; label: string };

/** The ring of an unselected answer, the ring and dot of the selected one, and the answers' text. */
export type RadioColors = { ring: string; selected: string; label: string };

type Props<V extends string> = {
  /** What the group asks: screen readers announce it as the group's name. */
  name: string;
  choices: readonly RadioChoice<V>[];
  value: V;
  onChange: (value: V) => void;
  direction: Direction;
  colors: RadioColors;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Answers of which exactly one is chosen, drawn as rings with a dot. Screen readers hear a radio
 * group named by its question and, for each answer, whether it is the chosen one; the `role` and
 * `aria-*` props reach both the phone's accessibility tree and the browser's.
 */
export function RadioGroup<V extends string>({
  name,
  choices,
  value,
  onChange,
  direction,
  colors,
  labelStyle,
  style,
}: Props<V>) {
  return (
    <View role="radiogroup" aria-label={name} style={[styles.group, { flexDirection: direction.row }, style]}>
      {choices.map((choice) => {
        const checked = choice.value === value;
        return (
          <Pressable
            key={choice.value}
            role="radio"
            aria-checked={checked}
            aria-label={choice.label}
            onPress={() => onChange(choice.value)}
            style={[styles.choice, { flexDirection: direction.row }]}
          >
            <View style={[styles.ring, { borderColor: checked ? colors.selected : colors.ring }]}>
              {checked ? <View style={[styles.dot, { backgroundColor: colors.selected }]} /> : null}
            </View>
            <Text style={[{ color: colors.label }, labelStyle]}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const RING = 22;

const styles = StyleSheet.create({
  group: { gap: spaceX[6] },
  choice: { alignItems: 'center', gap: spaceX[2], paddingVertical: spaceY[0.8] },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4 },
});
