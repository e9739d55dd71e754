/*
 * Runs a table of values through isWebAddress: http or https with a host passes in either case and
 * with spaces around it; other schemes, missing parts and non-strings fail.
 */
import { isWebAddress } from './links';

describe('isWebAddress', () => {
  it.each<[unknown, boolean]>([
    ['https://example.com/page', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    [' https://example.com ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,hi', false],
    ['tel:+97140000000', false],
    ['//example.com', false],
    ['https://', false],
    ['example.com', false],
    [{}, false],
    [null, false],
  ])('%p is a web address: %p', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});
