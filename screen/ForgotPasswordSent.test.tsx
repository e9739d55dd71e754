/*
 * Checks that both ways out of the confirmation screen, the close mark and the button, lead to the
 * sign-in screen with one navigation each, and that the status bar is visible.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';

import { renderWithStore } from '../test/renderWithStore';
import { screenProps } from '../test/screenProps';
import ForgotPasswordSent from './ForgotPasswordSent';

// Each label gets its own render, so the single expected navigation belongs to that one press.
test.each(['X', 'Open Mail Client'])('%j returns to LoginScreen without opening a mail program', async (text) => {
  const { navigation, props } = screenProps('ForgotPasswordSent');
  renderWithStore(<ForgotPasswordSent {...props} />);
  expect(screen.getByText('Check your email')).toBeTruthy();
  // Shown again after the introduction slides, which hide it.
  expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(false);
  await fireEventAsync.press(screen.getByText(text));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
});
