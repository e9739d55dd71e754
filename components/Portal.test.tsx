/*
 * Draws a screen whose dialog first gets an object where text belongs, so drawing the dialog
 * fails, then swaps in a string. The screen's own text must survive the failure, and the dialog
 * must appear once the new value arrives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { Portal } from './Portal';

/** A screen whose dialog draws what the service sent: an object in place of a text fails it. */
function ScreenWithDialog({ first }: { first: unknown }) {
  const [shown, setShown] = useState(first);
  return (
    <>
      <Text>The screen</Text>
      <Pressable accessibilityRole="button" onPress={() => setShown('Dubai')}>
        <Text>Read again</Text>
      </Pressable>
      <Portal>
        <Text>{shown as string}</Text>
      </Portal>
    </>
  );
}

test('a dialog that fails to draw leaves the app drawn, and shows once its screen draws it again', () => {
  // React logs a drawing error even when a boundary catches it, so both console outputs are
  // silenced while the test runs.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <PaperProvider>
      <ScreenWithDialog first={{ name: 'Dubai' }} />
    </PaperProvider>,
  );
  expect(screen.getByText('The screen')).toBeTruthy();
  // The press gives the portal new children, which it also passes as `resetKey`, so the guard
  // tries again.
  fireEvent.press(screen.getByRole('button', { name: 'Read again' }));
  expect(screen.getByText('Dubai')).toBeTruthy();
  errors.mockRestore();
  warnings.mockRestore();
});
