/*
 * Presses the entries of the account hub and checks the navigation calls and dispatched actions
 * that follow. renderHub renders the screen for a signed-in user, in English unless told
 * otherwise. It returns the navigation mock together with what renderWithStore gives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SIGN_OUT } from '../store/actionTypes';
import { renderWithStore } from '../test/renderWithStore';
import { screenProps } from '../test/screenProps';
import MyAccount from './MyAccount';

const AUTH = { isSign: true, id: 1, name: 'demo user', email: 'demo@bidora.ae' };

function renderHub(lang = 'en') {
  const { navigation, props } = screenProps('MyAccount');
  const view = renderWithStore(<MyAccount {...props} />, { auth: { ...AUTH, lang } });
  return { navigation, ...view };
}

it.each([
  [' Profile', 'UserProfile'],
  [' MY DEPOSIT', 'MyDeposit'],
  [' MY BIDS', 'MyBids'],
  [' MY PURCHASES', 'MyPurchases'],
  [' MY BOOKINGS', 'MyBookings'],
  [' PAY DEPOSIT', 'PayByCreditCard'],
])('%j opens %s without parameters', (label, route) => {
  const { navigation } = renderHub();
  fireEvent.press(screen.getByText(label));
  // A parameters object as a second argument would fail this match.
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});

it('leaves the user on the hub for "MY ADS"', () => {
  const { navigation } = renderHub();
  // This entry points at the screen already shown, so the press must end without navigate or push.
  fireEvent.press(screen.getByText(' MY ADS'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.push).not.toHaveBeenCalled();
});

it('opens the deposit and the card payment from the two "تأميني" entries in Arabic', () => {
  const { navigation } = renderHub('ae');
  // The two entries share one Arabic label and can be told apart only by their order on screen,
  // deposit before payment.
  const [deposit, pay] = screen.getAllByText(' تأميني');
  fireEvent.press(deposit!);
  fireEvent.press(pay!);
  expect(navigation.navigate.mock.calls).toEqual([['MyDeposit'], ['PayByCreditCard']]);
  expect(screen.getByText('حسابي')).toBeTruthy();
});

it('signs out and navigates nowhere', () => {
  const { navigation, dispatched } = renderHub();
  fireEvent.press(screen.getByText('Sign Out'));
  expect(dispatched.map((action) => action.type)).toEqual([SIGN_OUT]);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('opens nothing from the avatar', () => {
  renderHub();
  // The avatar comes with AccountFrame, as MyAccount draws none itself.
  expect(screen.getByLabelText('Profile picture')).toBeDisabled();
});
