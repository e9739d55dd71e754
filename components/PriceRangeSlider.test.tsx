/*
 * Checks that the frame owns the slider's value: it injects `values` and `onValuesChange` into its
 * child and rewrites the text when that handler is called.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import PriceRangeSlider from './PriceRangeSlider';

// A single number is wrapped, so 5000 reaches the slider as [5000].
test.each([
  ['a pair', [2000, 7000], 'AED 2000 - AED 7000', [2000, 7000]],
  ['one number', 5000, 'AED 5000', [5000]],
])('holds %s and writes it above the slider, with the caption over it', (_name, start, text, values) => {
  render(
    <PriceRangeSlider sliderValue={start} caption="Budget">
      <MultiSlider min={1000} max={10000} step={1000} />
    </PriceRangeSlider>,
  );
  expect(screen.getByText('Budget')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  const slider = screen.UNSAFE_getByType(MultiSlider);
  expect(slider.props.values).toEqual(values);
  // Calls the injected handler directly, in place of a drag.
  act(() => slider.props.onValuesChange([3000, 4000]));
  expect(screen.getByText('AED 3000 - AED 4000')).toBeTruthy();
});

test('without a caption only the value is written', () => {
  render(
    <PriceRangeSlider sliderValue={[1000, 10000]}>
      <MultiSlider />
    </PriceRangeSlider>,
  );
  // The pattern matches any non-empty text, so a stray caption would show up as an extra entry.
  expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['AED 1000 - AED 10000']);
});
