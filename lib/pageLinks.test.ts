import { informationPageLoad } from './pageLinks';

it.each<[string, boolean, string]>([
  ['about:blank', true, 'load'],
  ['data:text/html;charset=utf-8,<p>x</p>', true, 'load'],
  ['https://www.bidora.ae/rules', true, 'open-outside'],
  ['http://example.com', true, 'open-outside'],
  ['https://www.youtube.com/embed/x', false, 'load'],
  ['javascript:alert(document.cookie)', true, 'nothing'],
  ['javascript:alert(1)', false, 'nothing'],
  ['intent://scan/#Intent;scheme=zxing;end', true, 'nothing'],
  ['file:///data/data/app/shared_prefs', true, 'nothing'],
  ['mailto:support@bidora.ae', true, 'nothing'],
  ['bidora://account', true, 'nothing'],
])('%s (top frame %s): %s', (url, top, expected) => {
  expect(informationPageLoad(url, top)).toBe(expected);
});
