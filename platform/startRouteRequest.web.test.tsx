/*
 * Checks that the route asked for through the window is handed out once and that malformed asks
 * are dropped or trimmed.
 */
import { pageAskedStartRoute } from './startRouteRequest.web';

afterEach(() => {
  window.__bidoraStartRoute = undefined;
});

describe('pageAskedStartRoute in the browser', () => {
  it('gives the asked route once: a later stack opens as it always does', () => {
    window.__bidoraStartRoute = { name: 'PlatesDirectSale', params: { title: 'Plates Direct Sale' } };
    expect(pageAskedStartRoute()).toEqual({ name: 'PlatesDirectSale', params: { title: 'Plates Direct Sale' } });
    expect(pageAskedStartRoute()).toBeUndefined();
  });

  it.each([
    ['nothing as no ask', undefined, undefined],
    ['a bare text as no ask', 'PlatesDirectSale', undefined],
    ['a name that is no text as no ask', { name: 7 }, undefined],
    ['parameters that are no record as none', { name: 'PlatesDirectSale', params: 'x' }, { name: 'PlatesDirectSale' }],
  ])('reads %s', (_label, asked, expected) => {
    window.__bidoraStartRoute = asked;
    // toEqual treats an undefined property as absent, so the last row's { name, params: undefined
    // } matches an expectation that holds only the name.
    expect(pageAskedStartRoute()).toEqual(expected);
  });
});
