import React, { useState } from 'react';
import { Controller, type Control, type FieldPath, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { TextInputProps } from 'react-native-paper';

import type { Direction } from '../lib/direction';
import { palette } from '../lib/palette';
import { typeFace, typeSize } from '../lib/typography';
import { FieldInput, visibilityIcon } from './FieldInput';
import { FieldMessage } from './FieldMessage';

type Props<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
  label: string;
  /**
   * Hides the text while typed and adds the eye button that shows it; names what it
   * shows, for the button's label ("password" gives "Show password" and "Hide password").
   */
  hiddenText?: string;
  /** The text the field keeps after a keystroke, from the text it had and the text typed. */
  filter?: (previous: string, next: string) => string;
  /** Off where a row of fields gathers their messages under itself. */
  showMessage?: boolean;
  /** Fields checked again whenever this one changes. */
  deps?: FieldPath<T>[];
  style?: StyleProp<TextStyle>;
  /** No typing while the form's request is on its way. */
  disabled?: boolean;
  /** The screen's direction where its language may read right to left (the signed-out screens are English). */
  direction?: Direction;
} & Pick<TextInputProps, 'keyboardType' | 'maxLength' | 'autoCapitalize' | 'autoCorrect'>;

/**
 * A form field of the signed-out screens: underlined red while its check fails, with the
 * failure message in small red text under it.
 */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  label,
  hiddenText,
  filter,
  showMessage = true,
  deps,
  style,
  disabled = false,
  direction,
  keyboardType,
  maxLength,
  autoCapitalize = hiddenText ? 'none' : undefined,
  autoCorrect = hiddenText ? false : undefined,
}: Props<T>) {
  const [hidden, setHidden] = useState(true);
  return (
    <Controller
      control={control}
      name={name}
      rules={deps ? { deps } : undefined}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => {
        const underline = error ? palette.primary : palette.accent;
        return (
          <>
            <FieldInput
              mode="flat"
              label={label}
              direction={direction}
              value={value}
              onChangeText={(text) => onChange(filter ? filter(value, text) : text)}
              onBlur={onBlur}
              disabled={disabled}
              keyboardType={keyboardType}
              maxLength={maxLength}
              autoCapitalize={autoCapitalize}
              autoCorrect={autoCorrect}
              secureTextEntry={hiddenText !== undefined && hidden}
              right={
                hiddenText === undefined
                  ? undefined
                  : visibilityIcon({ hidden, name: hiddenText, onPress: () => setHidden((was) => !was) })
              }
              style={[styles.input, style]}
              underlineColor={underline}
              activeUnderlineColor={underline}
            />
            {showMessage ? <FieldMessage message={error?.message} direction={direction} /> : null}
          </>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: 'transparent', fontSize: typeSize[14], fontFamily: typeFace.regular },
});
