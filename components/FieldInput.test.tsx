/*
 * Checks `FieldInput` in both directions: left to right the kit draws the label, right to left the
 * component draws its own and moves it with focus and value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider as PaperProvider, TextInput } from 'react-native-paper';

import { directionOf } from '../lib/direction';
import { FieldInput } from './FieldInput';

/**
 * Styles arrive as nested arrays; flattening gives the values that win.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

/**
 * The margin is passed for the last test, which checks that it leaves the input.
 */
function draw(lang: 'en' | 'ae', value: string) {
  render(
    <PaperProvider>
      <FieldInput label="كلمة سر جديدة" value={value} direction={directionOf(lang)} style={{ marginTop: 12 }} />
    </PaperProvider>,
  );
  return screen.getByLabelText('كلمة سر جديدة');
}

it('keeps the control kit’s own label left to right', () => {
  draw('en', '');
  expect(screen.UNSAFE_getByType(TextInput).props.label).toBe('كلمة سر جديدة');
});

it('right to left, draws the label and the text at the right, resting while empty and raised above a value', () => {
  const field = draw('ae', '');
  expect(styleOf(field)).toMatchObject({ textAlign: 'right' });
  // The drawn label is hidden from screen readers, so queries skip it unless told to include
  // hidden elements.
  const label = screen.getByText('كلمة سر جديدة', { includeHiddenElements: true });
  expect(styleOf(label)).toMatchObject({ position: 'absolute', textAlign: 'right', fontSize: 16 });
  // The value stays empty, so focus alone shrinks the label from 16 to 12.
  fireEvent(field, 'focus');
  expect(styleOf(screen.getByText('كلمة سر جديدة', { includeHiddenElements: true }))).toMatchObject({ fontSize: 12 });
});

it('right to left, sets the label above a value that is there from the start, and keeps the field’s room outside it', () => {
  draw('ae', 'Abcdefg1!');
  expect(styleOf(screen.getByText('كلمة سر جديدة', { includeHiddenElements: true }))).toMatchObject({ fontSize: 12 });
  expect(styleOf(screen.getByLabelText('كلمة سر جديدة')).marginTop).toBeUndefined();
});
