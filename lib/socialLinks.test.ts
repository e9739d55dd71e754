/*
 * Checks which address a footer icon opens, how the service's answer replaces the held links, and
 * how the web site is shown and opened. The built-in set serves as the fallback for TikTok and as
 * the held set for replacement.
 */
import { replacedLinks, secureSite, siteHost, socialTarget } from './socialLinks';

const builtIn = { facebook: 'https://facebook.example/bidora', tiktok: 'https://www.tiktok.com/en/' };

describe('socialTarget', () => {
  it.each([
    ['an https address', 'https://instagram.example/b', 'https://instagram.example/b'],
    ['an http address', 'http://instagram.example/b', 'http://instagram.example/b'],
    ['a javascript: link', 'javascript:alert(1)', undefined],
    ['an intent: link', 'intent://scan/#Intent;end', undefined],
    ['a file: link', 'file:///etc/passwd', undefined],
    ['a tel: link from the service', 'tel:+971', undefined],
    ['an empty text', '', undefined],
    ['a number', 5, undefined],
  ])('opens %s only when it is a web address', (_case, link, opened) => {
    expect(socialTarget({ instagram: link }, 'instagram', builtIn)).toBe(opened);
  });

  // Only an empty text triggers the fallback; the next case shows that a missing key does not.
  it('opens the built-in TikTok link when the service sends TikTok empty', () => {
    expect(socialTarget({ tiktok: '' }, 'tiktok', builtIn)).toBe('https://www.tiktok.com/en/');
  });

  it('opens nothing for TikTok when the service leaves it out', () => {
    expect(socialTarget({ facebook: 'https://f.example' }, 'tiktok', builtIn)).toBeUndefined();
  });
});

describe('replacedLinks', () => {
  it('takes the answer as the whole set, so a field it lacks has no link', () => {
    // The built-in facebook link disappears, so the answer is not merged into the held set.
    expect(replacedLinks(builtIn, { tiktok: 'https://t.example' })).toEqual({ tiktok: 'https://t.example' });
  });

  it.each([[undefined], [null], ['text'], [[1, 2]]])('keeps the set for an answer %j', (answer) => {
    // `toBe` demands the very same object, not an equal copy.
    expect(replacedLinks(builtIn, answer)).toBe(builtIn);
  });
});

it.each([
  ['https://www.bidora.ae', 'www.bidora.ae'],
  ['http://www.bidora.ae/home?x=1', 'www.bidora.ae'],
  ['www.bidora.ae', 'www.bidora.ae'],
])('shows the site %s as %s and opens it securely', (address, host) => {
  // The path and query are cut off and http is raised to https.
  expect(siteHost(address)).toBe(host);
  expect(secureSite(address)).toBe(`https://${host}`);
});
