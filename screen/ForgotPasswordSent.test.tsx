import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation, renderWithStore } from '../test/renderWithStore';
import ForgotPasswordSent from './ForgotPasswordSent';

test.each(['X', 'Open Mail Client'])('%j returns to LoginScreen without opening a mail program', async (text) => {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'ForgotPasswordSent', name: 'ForgotPasswordSent' },
  } as unknown as Parameters<typeof ForgotPasswordSent>[0];
  renderWithStore(<ForgotPasswordSent {...props} />);
  expect(screen.getByText('Check your email')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
});
