/*
 * Decides which routes exist in which stack and which stack a sign-in state leads to. One table
 * carries a flag per stack; filtering it by a stack's kind gives the routes from which the
 * navigators are built.
 */
import type { RouteName } from '../navigation/types';

/** Which stacks hold a route, and whether its header is the shared header bar. */
export type RouteEntry = {
  name: RouteName;
  /**
   * When false the route shows no header at all, not the navigator's default one.
   */
  headerBar: boolean;
  signedIn: boolean;
  guest: boolean;
  onboarding: boolean;
};

/**
 * The four flags are positional and of one type, so a swapped pair still compiles; their order
 * must match the table's column heading.
 */
function route(
  name: RouteName,
  headerBar: boolean,
  signedIn: boolean,
  guest: boolean,
  onboarding: boolean,
): RouteEntry {
  return { name, headerBar, signedIn, guest, onboarding };
}

const Y = true;
const N = false;

// prettier-ignore
export const ROUTES: readonly RouteEntry[] = [
  //      route                 header  signed-in  guest  onboarding
  route('FilterAndSearch',     N, Y, Y, N),
  route('Search',              N, Y, Y, N),
  route('OTPScreen',           N, Y, Y, Y),
  route('HomeScreen',          Y, Y, Y, N),
  route('LiveAuction',         Y, Y, Y, N),
  route('MenuScreen',          Y, Y, Y, N),
  route('SubCategory',         Y, Y, Y, N),
  route('PlatesMarket',        Y, Y, N, N),
  route('ListOfProducts',      Y, Y, Y, N),
  route('RequestNowScreen',    Y, Y, N, N),
  route('PlatesDirectSale',    Y, Y, Y, N),
  route('CarRequest',          Y, Y, N, N),
  route('PlatesAuction',       Y, Y, Y, N),
  route('DescriptionScreen',   Y, Y, Y, N),
  route('WebView',             Y, Y, Y, N),
  route('OurPartner',          Y, Y, Y, N),
  route('FAQ',                 Y, Y, Y, N),
  route('Favorites',           Y, Y, Y, N),
  route('MyAccount',           N, Y, Y, N),
  route('UserProfile',         N, Y, Y, N),
  route('ChangePassword',      N, Y, Y, N),
  route('PayDeposit',          N, Y, Y, N),
  route('MyDeposit',           N, Y, Y, N),
  route('PayByCreditCard',     N, Y, Y, N),
  route('BankDeposit',         N, Y, Y, N),
  route('ChqCashDeposit',      N, Y, Y, N),
  route('CalculateDposit',     N, Y, Y, N),
  route('PaymentScreen',       N, Y, Y, N),
  route('MyBids',              N, Y, Y, N),
  route('MyPurchases',         N, Y, Y, N),
  route('MyBookings',          N, Y, Y, N),
  route('UploadImage',         N, Y, Y, N),
  route('ShowImages',          N, Y, Y, N),
  route('RequestSend',         N, Y, Y, N),
  route('SliderScreen',        N, N, Y, Y),
  route('LoginScreen',         N, N, Y, Y),
  route('RigestorScreen',      N, N, Y, Y),
  route('ForgotPassword',      N, N, Y, Y),
  route('ForgotPasswordSent',  N, N, Y, Y),
  route('PhoneVerified',       N, N, Y, Y),
];

/**
 * These names double as the flag fields of RouteEntry, so a new kind needs a field of the same
 * name.
 */
export type StackKind = 'signedIn' | 'guest' | 'onboarding';

/**
 * A stack's first route must also carry that stack's flag in the table. It serves as the home that
 * a failed screen leads back to.
 */
export const INITIAL_ROUTE: Record<StackKind, RouteName> = {
  signedIn: 'HomeScreen',
  guest: 'HomeScreen',
  onboarding: 'SliderScreen',
};

export function routesOf(stack: StackKind): RouteEntry[] {
  // The filter keeps the table's order.
  return ROUTES.filter((entry) => entry[stack]);
}

/** The stack the root shows for a sign-in state. */
export function chooseStack(auth: { isSign: boolean; isSkipClick: boolean }): StackKind {
  // Being signed in wins: with both flags true the result is 'signedIn', so an earlier skip need
  // not be undone first.
  if (auth.isSign) return 'signedIn';
  if (auth.isSkipClick) return 'guest';
  return 'onboarding';
}
