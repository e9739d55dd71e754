/*
 * Checks both variants of the amount line, with the language set through the store's `auth.lang`.
 * The direction is read from the outer view, which carries the testID in either variant.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../test/renderWithStore';
import TotalLine from './TotalLine';

const directionOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection;

describe('TotalLine', () => {
  it.each([
    ['en', 'row'],
    ['ae', 'row-reverse'],
  ] as const)('draws the caption and a read-only amount field with AED in %s', (lang, direction) => {
    // No variant is given, so this covers the default field. The input is found by 'VAT' because
    // the caption is also its accessibility label.
    renderWithStore(<TotalLine testID="line" label="VAT" value="175.50" />, { auth: { lang } });
    const field = screen.getByLabelText('VAT');
    expect(field.props.value).toBe('175.50');
    expect(field.props.editable).toBe(false);
    expect(screen.getByText('AED')).toBeTruthy();
    expect(directionOf('line')).toBe(direction);
  });

  it('shows a number as written and the number 0 as well', () => {
    renderWithStore(<TotalLine label="Registration" value={0} />, { auth: { lang: 'en' } });
    // The input holds text, so 0 must arrive as '0'; a truthiness test on the value would lose it.
    expect(screen.getByLabelText('Registration').props.value).toBe('0');
  });

  it.each([
    ['en', 'row'],
    ['ae', 'row-reverse'],
  ] as const)('as a row puts the label on the starting side and the value on the other in %s', (lang, direction) => {
    renderWithStore(<TotalLine testID="line" variant="row" label="Total" value={350} />, { auth: { lang } });
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('350')).toBeTruthy();
    // queryByText returns null where getByText would throw, which lets the absence of the suffix
    // be asserted.
    expect(screen.queryByText('AED')).toBeNull();
    expect(directionOf('line')).toBe(direction);
  });
});
