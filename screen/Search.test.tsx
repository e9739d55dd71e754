/*
 * Renders the search page once and walks through it: the fixed texts, the focused input, a typed
 * value that stays, and no navigation as a result.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { renderWithStore } from '../test/renderWithStore';
import { screenProps } from '../test/screenProps';
import Search from './Search';

// Returning the promise makes Jest wait for the icon font, so the magnifier does not have to load
// it in the middle of the test.
beforeAll(() => MaterialCommunityIcons.loadFont());

test('the search page: its texts, a focused field that keeps what is typed, and nothing else happens', () => {
  const { navigation, props } = screenProps('Search');
  renderWithStore(<Search {...props} />);
  for (const text of ['SEARCH', 'BID & BUY', 'Search through 1000+ Items']) expect(screen.getByText(text)).toBeTruthy();
  // The field's label is drawn as text beside the native input.
  expect(screen.getAllByText('Search').length).toBeGreaterThan(0);
  // This is React Native's own TextInput, which the Paper field renders inside itself; the lookup
  // throws unless there is exactly one.
  const field = screen.UNSAFE_getByType(TextInput);
  expect(field.props.autoFocus).toBe(true);
  fireEvent.changeText(field, 'Dubai plate');
  expect(screen.getByDisplayValue('Dubai plate')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});
