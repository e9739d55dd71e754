import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation, renderWithStore } from '../test/renderWithStore';
import PhoneVerified from './PhoneVerified';

it('confirms the address and leads to the sign-in screen', () => {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'PhoneVerified', name: 'PhoneVerified' } } as unknown as Parameters<
    typeof PhoneVerified
  >[0];
  renderWithStore(<PhoneVerified {...props} />);
  expect(screen.getByText('Email verified')).toBeTruthy();
  expect(
    screen.getByText('Congratulations, your Email has been verified. You can now start using the app.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
});
