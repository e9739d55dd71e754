/*
 * Runs one table of addresses through documentAddress against a plain-http service base and
 * compares the exact absolute address, or undefined when loading is refused.
 */
import { documentAddress } from './embeddedPages';

describe('documentAddress', () => {
  const SERVICE = 'http://localhost:8080/api/';

  it.each<[unknown, string | undefined]>([
    ['https://docs.example.com/plan.pdf', 'https://docs.example.com/plan.pdf'],
    ['http://localhost:8080/media/documents/plan-601001.pdf', 'http://localhost:8080/media/documents/plan-601001.pdf'],
    ['/media/documents/plan-601001.pdf', 'http://localhost:8080/media/documents/plan-601001.pdf'],
    ['http://elsewhere.example.com/plan.pdf', undefined],
    ['file:///etc/passwd', undefined],
    ['javascript:alert(1)', undefined],
    ['data:application/pdf;base64,JVBERi0=', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
    ['https://', undefined],
  ])('%p loads from %p', (sitemap, expected) => {
    expect(documentAddress(sitemap, SERVICE)).toBe(expected);
  });
});
