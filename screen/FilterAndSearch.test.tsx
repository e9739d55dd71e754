/*
 * Checks the filter panel through what a user sees: button states, the price text and the calls
 * made on navigation. The helpers read the selected choices from accessibility state and move the
 * slider by calling its handler, since a drag is hard to imitate in a test.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../test/renderWithStore';
import { screenProps } from '../test/screenProps';
import FilterAndSearch from './FilterAndSearch';

/**
 * Names in the order the screen draws them; a renamed button makes `chosen` throw, because
 * getByRole must find a match.
 */
const CATEGORIES = ['Property auction', 'Cars Auction', 'Car plates', 'Du Auction', 'Mix items'];
const SORTS = ['Price', 'Popularity', 'Top Bidding', 'Ending Time', 'Rating'];

function renderPanel() {
  const { navigation, props } = screenProps('FilterAndSearch');
  return { navigation, ...renderWithStore(<FilterAndSearch {...props} />) };
}

/**
 * Lists names in the order of the arrays, not of the presses: pressing Rating and then Price still
 * gives Price first.
 */
const chosen = () =>
  [...CATEGORIES, ...SORTS].filter(
    (name) => screen.getByRole('button', { name }).props.accessibilityState?.selected === true,
  );
/**
 * The handler is called directly, so it has to be wrapped in `act` for the new text to be drawn
 * before the next check.
 */
const moveSlider = (values: number[]) =>
  act(() => {
    screen.UNSAFE_getByType(MultiSlider).props.onValuesChange(values);
  });

// Returning the promise makes Jest wait for the icon font before the first test.
beforeAll(() => MaterialCommunityIcons.loadFont());

test('draws the title, the headings, every choice off and the starting price range', () => {
  renderPanel();
  for (const text of ['FILTER & SORT', 'Select categories', 'Sort Packages by', 'Select a price range']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(chosen()).toEqual([]);
  expect(screen.getByText('AED 1000 - AED 10000')).toBeTruthy();
  const slider = screen.UNSAFE_getByType(MultiSlider).props;
  expect(slider).toMatchObject({ min: 3000, max: 10000, step: 1000, values: [1000, 10000] });
});

test('a press turns its choice over; any number may be on at once', () => {
  renderPanel();
  fireEvent.press(screen.getByText('Cars Auction'));
  fireEvent.press(screen.getByText('Mix items'));
  fireEvent.press(screen.getByText('Rating'));
  fireEvent.press(screen.getByText('Price'));
  expect(chosen()).toEqual(['Cars Auction', 'Mix items', 'Price', 'Rating']);
  // A second press on the same choice turns it off and leaves the others on.
  fireEvent.press(screen.getByText('Mix items'));
  fireEvent.press(screen.getByText('Price'));
  expect(chosen()).toEqual(['Cars Auction', 'Rating']);
});

test('moving a thumb changes the values and their text', () => {
  renderPanel();
  moveSlider([4000, 8000]);
  expect(screen.getByText('AED 4000 - AED 8000')).toBeTruthy();
  expect(screen.UNSAFE_getByType(MultiSlider).props.values).toEqual([4000, 8000]);
});

test('"Clear filters" turns every choice off and leaves the price range alone', () => {
  renderPanel();
  fireEvent.press(screen.getByText('Cars Auction'));
  fireEvent.press(screen.getByText('Rating'));
  moveSlider([5000, 9000]);
  fireEvent.press(screen.getByText('Clear filters'));
  expect(chosen()).toEqual([]);
  // The range moved before clearing is still there, so clearing concerns the choices only.
  expect(screen.getByText('AED 5000 - AED 9000')).toBeTruthy();
});

test.each([['Apply'], ['Back']])('"%s" returns to the previous screen and hands nothing on', (control) => {
  const { navigation } = renderPanel();
  fireEvent.press(screen.getByText('Cars Auction'));
  moveSlider([4000, 6000]);
  fireEvent.press(control === 'Back' ? screen.getByLabelText('Back') : screen.getByText(control));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // No arguments at all: the press event must not be passed on to goBack.
  expect(navigation.goBack).toHaveBeenCalledWith();
  // Together with the setParams check this shows that the choices and the range stay on the panel.
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.setParams).not.toHaveBeenCalled();
});
