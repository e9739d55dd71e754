import { cspSource, isAllowedPaymentUrl, originOf, withFormActionRule } from './paymentNavigation';

const SERVICE = 'http://127.0.0.1:8080/api/';

describe('isAllowedPaymentUrl', () => {
  test.each([
    ['an https page', 'https://pay.example.com/checkout?id=1'],
    ['an https page with a port', 'https://pay.example.com:8443/3ds'],
    ['https in capitals', 'HTTPS://PAY.EXAMPLE.COM/'],
    ['the service', 'http://127.0.0.1:8080/api/user/pay?amount=1'],
    ['the service with a fragment only', 'http://127.0.0.1:8080#done'],
    ['a blank frame', 'about:blank'],
    ['an inline frame', 'about:srcdoc'],
  ])('allows %s', (_name, url) => {
    expect(isAllowedPaymentUrl(url, SERVICE)).toBe(true);
  });

  test.each([
    ['plain http elsewhere', 'http://pay.example.com/'],
    ['the service host on another port', 'http://127.0.0.1:9090/'],
    ['the service host on another scheme', 'ws://127.0.0.1:8080/live'],
    ['a user part that hides another host', 'http://127.0.0.1:8080@evil.example/'],
    ['a script address', 'javascript:alert(1)'],
    ['a script address behind blanks', '  java\tscript:alert(1)'],
    ['a data page', 'data:text/html,<h1>pay</h1>'],
    ['a local file', 'file:///etc/passwd'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a telephone link', 'tel:+97140000000'],
    ['another about page', 'about:config'],
    ['an https address without a host', 'https://'],
    ['an empty address', ''],
  ])('refuses %s', (_name, url) => {
    expect(isAllowedPaymentUrl(url, SERVICE)).toBe(false);
  });

  test('without a known service only https pages and blank frames load', () => {
    expect(isAllowedPaymentUrl('http://127.0.0.1:8080/', undefined)).toBe(false);
    expect(isAllowedPaymentUrl('https://pay.example.com/', undefined)).toBe(true);
    expect(isAllowedPaymentUrl('about:blank', undefined)).toBe(true);
  });

  test('default ports and letter case do not make the service another origin', () => {
    expect(isAllowedPaymentUrl('http://LOCALHOST/pay', 'http://localhost:80/api/')).toBe(true);
    expect(isAllowedPaymentUrl('http://localhost:8080/pay', 'http://localhost/api/')).toBe(false);
  });
});

describe('originOf and cspSource', () => {
  test.each([
    ['http://127.0.0.1:8080/api/', 'http://127.0.0.1:8080'],
    ['https://Api.Example.com/api/', 'https://api.example.com:443'],
    ['http://[::1]:8080/api/', 'http://[::1]:8080'],
  ])('%s has origin %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
    expect(cspSource(url)).toBe(origin);
  });

  test.each(['ftp://files.example.com/', 'mailto:info@example.com', 'http://"onload=x/'])(
    '%s gives no source',
    (url) => {
      expect(cspSource(url)).toBeUndefined();
    },
  );
});

describe('withFormActionRule', () => {
  const page = '<!doctype html>\n<html><head><title>Pay</title></head><body><form></form></body></html>';

  test('puts the rule right after the doctype and keeps the page', () => {
    const ruled = withFormActionRule(page, SERVICE);
    expect(ruled).toBe(
      '<!doctype html><meta http-equiv="Content-Security-Policy" content="form-action https: http://127.0.0.1:8080">' +
        page.slice('<!doctype html>'.length),
    );
  });

  test('a page without a doctype gets the rule first', () => {
    expect(withFormActionRule('<p>pay</p>', undefined)).toBe(
      '<meta http-equiv="Content-Security-Policy" content="form-action https:"><p>pay</p>',
    );
  });

  test('a service address that cannot be named safely is left out of the rule', () => {
    expect(withFormActionRule('<p>x</p>', 'http://a"b/')).toContain('content="form-action https:">');
  });
});
