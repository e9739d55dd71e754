import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { StyleSheet, Text, View, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { directionOf, type Direction } from '../lib/direction';
import { palette } from '../lib/palette';
import { typeFace } from '../lib/typography';

type Props = Omit<TextInputProps, 'label'> & {
  label: string;
  /** The language's direction: right to left, the label and the text stand at the right. */
  direction?: Direction;
};

const LEFT_TO_RIGHT = directionOf('en');

// Where the control kit's flat field puts its own label, resting inside the field and raised
// above the text.
const RESTING = { top: 18, fontSize: 16 } as const;
const RAISED = { top: 9, fontSize: 12 } as const;
/** The kit's room at the field's ends, and the room it keeps there for an icon (the eye of a password). */
const EDGE_ROOM = 16;
const ICON_ROOM = 56;

/**
 * The control kit's flat text field with its label on the side the language reads from. The
 * kit lays its label out for the whole app's direction only, so right to left the field keeps
 * an empty label of its own (its room above the text) and this one is drawn in its place.
 */
export function FieldInput({ label, direction = LEFT_TO_RIGHT, style, ...input }: Props) {
  const [focused, setFocused] = useState(false);
  if (direction.writing === 'ltr') {
    return <TextInput {...input} label={label} accessibilityLabel={label} style={style} />;
  }
  const raised = focused || (input.value ?? '') !== '';
  const color = focused ? (input.activeUnderlineColor ?? palette.accent) : palette.muted;
  const focus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(true);
    input.onFocus?.(event);
  };
  const blur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(false);
    input.onBlur?.(event);
  };
  // The field's room around it goes to the box that holds it and the label.
  const { margin, marginTop, marginBottom, marginHorizontal, marginVertical, ...own } = StyleSheet.flatten(style) ?? {};
  const room = { margin, marginTop, marginBottom, marginHorizontal, marginVertical };
  return (
    <View style={room}>
      <TextInput
        {...input}
        label=" "
        accessibilityLabel={label}
        onFocus={focus}
        onBlur={blur}
        style={[own, styles.rightAligned]}
      />
      <Text
        aria-hidden
        importantForAccessibility="no"
        pointerEvents="none"
        numberOfLines={1}
        style={[
          styles.label,
          raised ? RAISED : RESTING,
          { color, right: input.right ? ICON_ROOM : EDGE_ROOM, writingDirection: direction.writing },
          input.disabled && styles.disabled,
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Only aligned: what is typed (an address, a number) keeps its own reading order.
  rightAligned: { textAlign: 'right' },
  label: { position: 'absolute', left: EDGE_ROOM, textAlign: 'right', fontFamily: typeFace.regular },
  disabled: { opacity: 0.5 },
});

/**
 * The eye at a hidden text's end that shows or hides it, for a field's `right`. The button
 * carries the name (`Show password`, `Hide password`); the glyph itself is hidden from screen
 * readers. A function, as the kit finds its icons among a field's children by their type.
 */
export function visibilityIcon({ hidden, name, onPress }: { hidden: boolean; name: string; onPress: () => void }) {
  return (
    <TextInput.Icon
      icon={({ size, color }) => (
        <MaterialCommunityIcons
          name={hidden ? 'eye-off' : 'eye'}
          size={size}
          color={color}
          aria-hidden
          importantForAccessibility="no"
        />
      )}
      accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${name}`}
      onPress={onPress}
    />
  );
}
