/*
 * Checks that the introduction's button block grows by exactly the device's bottom inset. The
 * screen is drawn once with a notch and once without, and the paddings are subtracted, so the
 * design padding cancels out and only the 34 remains.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithStore } from '../test/renderWithStore';
import { screenProps } from '../test/screenProps';
import SliderScreen from './SliderScreen';
import { settle } from '../test/screenActions';

type Insets = { top: number; bottom: number; left: number; right: number };
const NONE: Insets = { top: 0, bottom: 0, left: 0, right: 0 };
const NOTCHED: Insets = { top: 47, bottom: 34, left: 0, right: 0 };

async function bottomPadding(insets: Insets): Promise<number> {
  const { props } = screenProps('SliderScreen');
  const view = renderWithStore(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 412, height: 860 } }}>
      <SliderScreen {...props} />
    </SafeAreaProvider>,
  );
  await settle();
  // Every slide has such a block with the same padding, so the first one stands for all.
  const [first] = screen.getAllByTestId('slide-buttons');
  const padding = (StyleSheet.flatten(first?.props.style) as { paddingBottom: number }).paddingBottom;
  view.unmount();
  return padding;
}

test('the introduction keeps its buttons above the home indicator', async () => {
  expect((await bottomPadding(NOTCHED)) - (await bottomPadding(NONE))).toBe(34);
});
