/*
 * Checks what ChoiceBox shows and how it is announced when empty, when filled and when mirrored.
 * The boxes are found by role and accessible name, so a change in how the name is built breaks
 * these tests as well.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { directionOf } from '../lib/direction';
import { ChoiceBox } from './ChoiceBox';

// The promise is returned so that Jest waits for the icon font before the first test.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('ChoiceBox', () => {
  it('shows its label and the drop-down mark while nothing is chosen, and opens the choice', () => {
    const open = jest.fn();
    render(<ChoiceBox label="Country" value="" onPress={open} />);
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('menu-down');
  });

  it('reads out the chosen value with its label', () => {
    render(<ChoiceBox label="Code" value="055" onPress={() => undefined} />);
    // With a value set, the label becomes a caption hidden from screen readers, which the query
    // skips unless told to include hidden elements.
    expect(screen.getByText('Code', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('055')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Code 055' })).toBeTruthy();
  });

  it('right to left, puts the mark at the left and the texts at the right', () => {
    render(<ChoiceBox label="رمز" value="055" onPress={() => undefined} direction={directionOf('ae')} />);
    const box = screen.getByRole('button', { name: 'رمز 055' });
    // The mark comes after the text in the tree, so reversing the row is what moves it to the
    // left.
    expect(box).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(screen.getByText('رمز', { includeHiddenElements: true })).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('055')).toHaveStyle({ textAlign: 'right' });
  });
});
