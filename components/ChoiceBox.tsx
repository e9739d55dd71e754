import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { directionOf, type Direction } from '../lib/direction';
import { palette } from '../lib/palette';
import { wp } from '../lib/responsive';
import { spaceX } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';

type Props = {
  label: string;
  /** The language's direction: right to left, the texts stand at the right and the mark at the left. */
  direction?: Direction;
  /** The chosen value's text; empty while nothing is chosen. */
  value: string;
  onPress: () => void;
  failed?: boolean;
  width?: number;
  disabled?: boolean;
};

const LEFT_TO_RIGHT = directionOf('en');

/** The height of the control kit's flat text field, so that a choice lines up with the fields beside it. */
const FIELD_HEIGHT = 56;

/**
 * A box that opens a choice, drawn like the flat text fields beside it: the label in grey while
 * empty, else a small label above the value, and the drop-down mark that says it opens a list.
 */
export function ChoiceBox({
  label,
  value,
  onPress,
  failed = false,
  width = wp(22),
  disabled = false,
  direction = LEFT_TO_RIGHT,
}: Props) {
  const empty = value === '';
  const side = { textAlign: direction.start } as const;
  const mirrored = direction.writing === 'rtl';
  return (
    <View style={{ width }}>
      <Pressable
        accessibilityRole="button"
        // The name reads as the box does, its label and then the value shown.
        accessibilityLabel={empty ? label : `${label} ${value}`}
        accessibilityHint="Opens a list to choose from"
        disabled={disabled}
        onPress={onPress}
        style={[styles.box, { flexDirection: direction.row }, mirrored && styles.mirrored, failed && styles.failed]}
      >
        <View style={styles.content}>
          <Text style={[empty ? styles.placeholder : styles.value, side]} numberOfLines={1}>
            {empty ? label : value}
          </Text>
        </View>
        <MaterialCommunityIcons
          name="menu-down"
          size={22}
          color={palette.faint}
          aria-hidden
          importantForAccessibility="no"
          style={mirrored ? styles.markLeft : styles.mark}
        />
      </Pressable>
      {empty ? null : (
        // Beside the button, whose name already holds the label: inside, it would be read twice.
        <Text
          aria-hidden
          importantForAccessibility="no"
          pointerEvents="none"
          style={[
            styles.caption,
            side,
            { writingDirection: direction.writing },
            mirrored ? styles.captionRight : styles.captionLeft,
          ]}
          numberOfLines={1}
        >
          {label}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spaceX[2],
    borderBottomWidth: 1,
    borderBottomColor: palette.accent,
  },
  mirrored: { paddingLeft: 0, paddingRight: spaceX[2] },
  failed: { borderBottomColor: palette.primary },
  content: { flex: 1, height: '100%', justifyContent: 'center' },
  caption: { position: 'absolute', top: 10, fontSize: 12, fontFamily: typeFace.regular, color: palette.muted },
  captionLeft: { left: spaceX[2] },
  captionRight: { right: spaceX[2] },
  placeholder: { fontSize: typeSize[14], fontFamily: typeFace.regular, color: palette.muted },
  value: { marginTop: 20, fontSize: typeSize[14], fontFamily: typeFace.regular, color: palette.accent },
  mark: { marginLeft: -2 },
  markLeft: { marginRight: -2 },
});
