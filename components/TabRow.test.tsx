/*
 * Renders the tab row with three entries and the second one current, then checks colours,
 * mirroring and presses. Styles are read back flattened from the drawn elements, so the comparison
 * is with the resolved values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../test/renderWithStore';
import { TabRow } from './TabRow';

const ENTRIES = [
  { key: 'a', label: 'First' },
  { key: 'b', label: 'Second' },
  { key: 'c', label: 'Third' },
] as const;

const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
/**
 * The index follows the order of ENTRIES: row-reverse mirrors the drawing and not the element
 * tree, so 1 is 'b' in both languages.
 */
const tabStyleOf = (index: number) => StyleSheet.flatten(screen.getAllByRole('tab')[index]!.props.style);

describe('TabRow', () => {
  it.each<[string, string]>([
    ['en', 'row'],
    ['ae', 'row-reverse'],
  ])('draws the current entry red with white text and the others grey with black text (%s: %s)', (lang, direction) => {
    renderWithStore(<TabRow entries={ENTRIES} current="b" onOpen={jest.fn()} />, { auth: { lang } });
    expect(tabStyleOf(1).backgroundColor).toBe('#D5001B');
    expect(styleOf('Second').color).toBe('#FFFFFF');
    expect(tabStyleOf(0).backgroundColor).toBe('#E6E6E6');
    expect(styleOf('First').color).toBe('#000000');
    expect(StyleSheet.flatten(screen.getByTestId('tab-row').props.style).flexDirection).toBe(direction);
  });

  it('opens the other entries and changes nothing on the current one', () => {
    const onOpen = jest.fn();
    renderWithStore(<TabRow entries={ENTRIES} current="b" onOpen={onOpen} />, { auth: { lang: 'en' } });
    fireEvent.press(screen.getByText('Second'));
    fireEvent.press(screen.getByText('Third'));
    // Comparing the whole call list covers both presses: the one on 'b' added no call, and the one
    // on 'c' added one with its key as the sole argument.
    expect(onOpen.mock.calls).toEqual([['c']]);
  });
});
