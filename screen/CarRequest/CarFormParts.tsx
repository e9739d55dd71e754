/*
 * Supplies the building blocks of the car request form: text inputs, buttons that open a choice,
 * switches and wide action buttons. The text field is tied to react-hook-form through its control,
 * while the other parts are plain controlled components that get a value and report changes.
 * Errors are drawn by one shared line beneath a field, and the reading direction is passed in as a
 * prop rather than looked up here. The caller owns the form, decides what a check does and can
 * record where a field lies.
 */
import React from 'react';
import { Controller, type Control } from 'react-hook-form';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
} from 'react-native';
import { Switch } from 'react-native-paper';

import type { Direction } from '../../lib/direction';
import { FieldMessage } from '../../components/FieldMessage';
import type { CarRequestValues } from '../../lib/carRequest';
import { palette } from '../../lib/palette';
import { hp } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';

/**
 * Limits CarTextField to these form values, which are edited as text; values set by a dialog or a
 * switch go through the other components.
 */
export type CarTextKey = 'regionalSpes' | 'kilometers' | 'price' | 'year' | 'phoneNumber';

type TextFieldProps = {
  control: Control<CarRequestValues>;
  name: CarTextKey;
  /**
   * Doubles as the accessibility label, so the field keeps its name for a screen reader after the
   * placeholder has given way to typed text.
   */
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  direction: Direction;
  /** Checks the whole form, so that the errors of fields not yet visited show too. */
  onCheck: () => void;
  /** Where the field with its error line lies in the form. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A text field of the form, with the error the last check found for it. */
export function CarTextField({
  control,
  name,
  placeholder,
  keyboardType,
  direction,
  onCheck,
  onLayout,
}: TextFieldProps) {
  // Controller subscribes this field to the form and hands over its value and error. The component
  // keeps no copy of the text, so a change made to the form elsewhere shows here too.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <View style={styles.entry} onLayout={onLayout}>
          <TextInput
            value={value}
            onChangeText={(typed) => {
              // The value must be stored before the check runs; the other way round, the check
              // would judge the text from before this keystroke.
              onChange(typed);
              // Runs on every keystroke, so an error goes away as soon as the text is corrected,
              // without waiting for the field to lose focus.
              onCheck();
            }}
            onBlur={() => {
              // Tells the form that the field was visited, then checks again, so that a field left
              // without typing gets its error too.
              onBlur();
              onCheck();
            }}
            placeholder={placeholder}
            placeholderTextColor={palette.muted}
            keyboardType={keyboardType}
            accessibilityLabel={placeholder}
            style={[styles.box, styles.input, { textAlign: direction.start }]}
          />
          <ErrorLine message={error?.message} direction={direction} />
        </View>
      )}
    />
  );
}

/** The field's error, on the side its text starts from. */
function ErrorLine({ message, direction }: { message?: string; direction: Direction }) {
  // The wrapper places the message by alignment of its child, since the message itself is given no
  // direction. It is rendered without an error as well, with an undefined message.
  return (
    <View style={{ alignItems: direction.alignStart }}>
      <FieldMessage message={message} />
    </View>
  );
}

type ChoiceButtonProps = {
  /** The chosen value, or empty for the placeholder. */
  value: string;
  placeholder: string;
  /**
   * Passed in by the caller, because this button is not bound to the form as CarTextField is.
   */
  error?: string;
  direction: Direction;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A form value filled by a choice dialog: the value chosen, or the grey placeholder. */
export function CarChoiceButton({ value, placeholder, error, direction, onPress, onLayout }: ChoiceButtonProps) {
  // An empty string is the mark for "nothing chosen": it switches both the text and the grey
  // colour. The accessibility label stays the placeholder in either case, so the button is found
  // under the same name before and after a choice. A long value is cut to one line.
  return (
    <View style={styles.entry} onLayout={onLayout}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={onPress}
        style={[styles.box, styles.choice]}
      >
        <Text
          numberOfLines={1}
          style={[styles.choiceText, value === '' ? styles.placeholder : null, { textAlign: direction.start }]}
        >
          {value === '' ? placeholder : value}
        </Text>
      </Pressable>
      <ErrorLine message={error} direction={direction} />
    </View>
  );
}

type SwitchRowProps = {
  label: string;
  value: boolean;
  /**
   * Receives the new state. The switch shows only the value prop, so it does not stay flipped
   * unless the caller stores what it gets here.
   */
  onChange: (on: boolean) => void;
  direction: Direction;
  testID?: string;
};

/** A switch with its label; green when on, the row mirrored in Arabic. */
export function AgreementSwitch({ label, value, onChange, direction, testID }: SwitchRowProps) {
  // Only the switch reacts to a tap; the label beside it is plain text. The test id sits on the
  // row, so it covers both.
  return (
    <View testID={testID} style={[styles.switchRow, { flexDirection: direction.row }]}>
      <Switch value={value} onValueChange={onChange} color={palette.switchOn} accessibilityLabel={label} />
      <Text style={[styles.switchLabel, { textAlign: direction.start }]}>{label}</Text>
    </View>
  );
}

/**
 * The colour applies only while the button is enabled; a disabled one turns grey whatever was
 * passed.
 */
type WideButtonProps = { label: string; color: string; disabled?: boolean; onPress: () => void };

/** A full-width button whose label wraps onto more lines rather than being cut. */
export function WideButton({ label, color, disabled = false, onPress }: WideButtonProps) {
  // Disabled is given twice for two purposes: the prop stops presses, and the accessibility state
  // tells a screen reader about it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.wide, { backgroundColor: disabled ? palette.endedGrey : color }]}
    >
      <Text style={styles.wideLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Heights are minimums, not fixed, so a wrapped label or larger system text makes a box grow
 * instead of being clipped. Buttons and input boxes share hp(6) to look equally tall. The switch
 * label takes the remaining width, which makes a long agreement wrap beside the switch.
 */
const styles = StyleSheet.create({
  wide: {
    marginTop: spaceY[2],
    minHeight: hp(6),
    borderRadius: 8,
    paddingHorizontal: spaceX[3],
    paddingVertical: spaceY[1],
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideLabel: { color: palette.white, fontSize: typeSize[12], fontFamily: typeFace.bold, textAlign: 'center' },
  entry: { marginTop: spaceY[1.5] },
  box: {
    minHeight: hp(6),
    borderRadius: 8,
    backgroundColor: palette.white,
    paddingHorizontal: spaceX[3],
    justifyContent: 'center',
  },
  input: { fontSize: typeSize[13], fontFamily: typeFace.regular, color: palette.accent },
  choice: { paddingVertical: spaceY[1] },
  choiceText: { fontSize: typeSize[13], fontFamily: typeFace.regular, color: palette.accent },
  placeholder: { color: palette.muted },
  switchRow: { alignItems: 'center', marginTop: spaceY[2] },
  switchLabel: {
    flex: 1,
    marginHorizontal: spaceX[2],
    fontSize: typeSize[12],
    fontFamily: typeFace.regular,
    color: palette.accent,
  },
});
