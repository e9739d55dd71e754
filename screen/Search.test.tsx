import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { fakeNavigation, renderWithStore } from '../test/renderWithStore';
import Search from './Search';

beforeAll(() => MaterialCommunityIcons.loadFont());

test('the search page: its texts, a focused field that keeps what is typed, and nothing else happens', () => {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'search', name: 'Search' } } as unknown as Parameters<typeof Search>[0];
  renderWithStore(<Search {...props} />);
  for (const text of ['SEARCH', 'BID & BUY', 'Search through 1000+ Items']) expect(screen.getByText(text)).toBeTruthy();
  // The field's label is drawn as text beside the native input.
  expect(screen.getAllByText('Search').length).toBeGreaterThan(0);
  const field = screen.UNSAFE_getByType(TextInput);
  expect(field.props.autoFocus).toBe(true);
  fireEvent.changeText(field, 'Dubai plate');
  expect(screen.getByDisplayValue('Dubai plate')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});
