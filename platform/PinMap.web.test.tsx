/*
 * Renders the browser map by its own path and checks that readable coordinates give one labelled
 * pin, while the others give neither map nor pin.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import PinMap from './PinMap.web';
import { NO_POSITION } from '../test/pinMapCases';

test('the position is written under the one pin', async () => {
  render(<PinMap latitude="24.4" longitude="54.3" title="Office" />);
  // The icon font loads on its own time.
  expect(await screen.findByTestId('pin')).toBeTruthy();
  expect(screen.getAllByTestId('pin')).toHaveLength(1);
  // The text "24.4" is read as a number and written with five decimals, giving 24.40000.
  expect(screen.getByText('24.40000, 54.30000')).toBeTruthy();
  expect(screen.getByText('Office')).toBeTruthy();
});

test.each(NO_POSITION)('(%p, %p) draws no pin', (latitude, longitude) => {
  render(<PinMap latitude={latitude as string} longitude={longitude as string} />);
  expect(screen.queryByTestId('pin-map')).toBeNull();
  expect(screen.queryByTestId('pin')).toBeNull();
});
