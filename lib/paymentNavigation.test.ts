import {
  cspSource,
  isAllowedPaymentUrl,
  linkGuardScript,
  originOf,
  withFormActionRule,
  withLinkGuard,
} from './paymentNavigation';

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

describe('the browser frame’s link guard', () => {
  type Anchor = { tagName: string; href: string; getAttribute(name: string): string | null; parentElement: null };
  type ClickEvent = { target: unknown; defaultPrevented: boolean; preventDefault(): void };

  /** Runs the guard against a fake document and reports whether a click on `href` is let through. */
  function followed(href: string, service: string | undefined = SERVICE): boolean {
    let onClick: ((event: ClickEvent) => void) | undefined;
    const fakeDocument = {
      baseURI: 'http://localhost:8081/app/',
      addEventListener: (type: string, listener: (event: ClickEvent) => void, capture: boolean) => {
        if (type === 'click' && capture) onClick = listener;
      },
    };
    new Function('document', linkGuardScript(service))(fakeDocument);
    const resolved = (() => {
      try {
        return new URL(href, fakeDocument.baseURI).href;
      } catch {
        return href;
      }
    })();
    const inner = { tagName: 'SPAN', parentElement: null as Anchor | null };
    const anchor: Anchor = { tagName: 'A', href: resolved, getAttribute: () => href, parentElement: null };
    inner.parentElement = anchor;
    const event: ClickEvent = {
      target: inner,
      defaultPrevented: false,
      preventDefault() {
        this.defaultPrevented = true;
      },
    };
    onClick?.(event);
    return !event.defaultPrevented;
  }

  it.each([
    ['an https card page', 'https://pay.example.com/3ds', true],
    ['the service that sent the page', 'http://127.0.0.1:8080/api/pay/return', true],
    ['plain http elsewhere', 'http://evil.example.com/', false],
    ['the app’s own origin over http', '/steal', false],
    ['a script link', 'javascript:alert(1)', false],
    ['a data document', 'data:text/html,<b>x</b>', false],
  ])('%s: followed %p', (_case, href, expected) => {
    expect(followed(href)).toBe(expected);
  });

  it('lets no http link through when the service address cannot be read', () => {
    expect(followed('http://127.0.0.1:8080/api/pay/return', 'not an address')).toBe(false);
  });

  it('goes into the page after the form rule, before the page’s own content', () => {
    const page = withLinkGuard('<!doctype html><html><body><a href="x">x</a></body></html>', SERVICE);
    expect(page).toMatch(/^<!doctype html><meta http-equiv="Content-Security-Policy"[^>]*><script>\(function/);
    expect(page.endsWith('<html><body><a href="x">x</a></body></html>')).toBe(true);
  });

  it('keeps a service address with a closing tag in it inside the script', () => {
    expect(linkGuardScript('http://a/</script><b>')).not.toContain('</script>');
  });
});
