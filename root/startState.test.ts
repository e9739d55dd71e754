/*
 * Checks when an asked route becomes a stack's opening state and when the function returns
 * undefined instead. The permission and the asked route are mostly passed in, so the results do
 * not hang on the build's settings or on a page.
 */
import { askedStartState } from './startState';

const DIRECT_SALE = { name: 'PlatesDirectSale', params: { title: 'Plates Direct Sale' } };

describe('askedStartState', () => {
  it.each([
    ['the signed-in stack', 'signedIn'],
    ['the guest stack', 'guest'],
  ] as const)('opens %s on the asked route, above its first one', (_label, stack) => {
    expect(askedStartState(stack, true, DIRECT_SALE)).toEqual({
      routes: [{ name: 'HomeScreen' }, { name: 'PlatesDirectSale', params: { title: 'Plates Direct Sale' } }],
    });
  });

  it.each([
    ['a build that allows no asks', 'signedIn', false, DIRECT_SALE],
    ['no ask', 'signedIn', true, undefined],
    ['a route the stack does not hold', 'onboarding', true, DIRECT_SALE],
    ['a route that does not exist', 'signedIn', true, { name: 'Nowhere' }],
    ['the first route itself', 'signedIn', true, { name: 'HomeScreen' }],
  ] as const)('leaves the stack its own start for %s', (_label, stack, allowed, asked) => {
    expect(askedStartState(stack, allowed, asked)).toBeUndefined();
  });

  it('heeds no ask in this build, whose settings allow none', () => {
    // Undefined selects the default START_ROUTE_ASKS, so this case fails if the settings start to
    // allow asks. The route is given, so the page is not consulted.
    expect(askedStartState('signedIn', undefined, DIRECT_SALE)).toBeUndefined();
  });
});
