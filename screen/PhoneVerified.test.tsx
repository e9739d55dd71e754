/*
 * Draws the confirmation screen in a test store, checks its heading and sentence, then presses the
 * button. It passes when navigation is asked for the sign-in route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../test/renderWithStore';
import { screenProps } from '../test/screenProps';
import PhoneVerified from './PhoneVerified';

it('confirms the address and leads to the sign-in screen', () => {
  const { navigation, props } = screenProps('PhoneVerified');
  renderWithStore(<PhoneVerified {...props} />);
  expect(screen.getByText('Email verified')).toBeTruthy();
  expect(
    screen.getByText('Congratulations, your Email has been verified. You can now start using the app.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
});
