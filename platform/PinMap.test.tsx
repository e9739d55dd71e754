/*
 * Checks that readable coordinates give one map with one pin, and that each unreadable pair from
 * the shared cases gives only the empty box.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import PinMap from './PinMap';
import { NO_POSITION } from '../test/pinMapCases';

test('the map opens on the position with one pin on it', () => {
  render(<PinMap latitude="24.4" longitude=" 54.3" title="Office" />);
  // Coordinates may come as text, and surrounding space is tolerated: " 54.3" becomes the number
  // 54.3.
  expect(screen.getByTestId('pin-map').props.initialRegion).toMatchObject({ latitude: 24.4, longitude: 54.3 });
  expect(screen.getAllByText('📍')).toHaveLength(1);
});

test.each(NO_POSITION)('(%p, %p) draws no map and no pin', (latitude, longitude) => {
  render(<PinMap latitude={latitude as string} longitude={longitude as string} />);
  expect(screen.queryByTestId('pin-map')).toBeNull();
  expect(screen.queryByText('📍')).toBeNull();
  expect(screen.getByTestId('pin-map-empty')).toBeTruthy();
});
