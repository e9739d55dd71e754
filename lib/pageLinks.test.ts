import { informationPageLoad, outsideLinkOf, outsideLinkScript } from './pageLinks';

it.each<[string, boolean, string]>([
  ['about:blank', true, 'load'],
  ['data:text/html;charset=utf-8,<p>x</p>', true, 'nothing'],
  ['data:text/html,<script>alert(1)</script>', false, 'nothing'],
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

describe('the browser frame’s outside links', () => {
  type ClickEvent = { target: unknown; defaultPrevented: boolean; preventDefault(): void };

  /** Runs the script against a fake page: whether a click on `href` goes on in the frame, and what it asks the app to open. */
  function click(href: string): { followed: boolean; posted: unknown[] } {
    let onClick: ((event: ClickEvent) => void) | undefined;
    const posted: unknown[] = [];
    const fakeDocument = {
      baseURI: 'about:srcdoc',
      addEventListener: (type: string, listener: (event: ClickEvent) => void, capture: boolean) => {
        if (type === 'click' && capture) onClick = listener;
      },
    };
    const fakeParent = { postMessage: (message: unknown) => posted.push(message) };
    new Function('document', 'parent', outsideLinkScript())(fakeDocument, fakeParent);
    let resolved = href;
    try {
      resolved = new URL(href, fakeDocument.baseURI).href;
    } catch {
      // Left as written, as a browser leaves an address it cannot read.
    }
    const anchor = { tagName: 'A', href: resolved, getAttribute: () => href, parentElement: null };
    const event: ClickEvent = {
      target: { tagName: 'B', parentElement: anchor },
      defaultPrevented: false,
      preventDefault() {
        this.defaultPrevented = true;
      },
    };
    onClick?.(event);
    return { followed: !event.defaultPrevented, posted };
  }

  it.each<[string, string, boolean, string | undefined]>([
    ['an https page', 'https://www.bidora.ae/rules', false, 'https://www.bidora.ae/rules'],
    ['a plain http page', 'http://example.com/', false, 'http://example.com/'],
    ['a place in the page', '#fees', true, undefined],
    ['a script link', 'javascript:alert(document.cookie)', false, undefined],
    ['a data document', 'data:text/html,<b>x</b>', false, undefined],
    ['an app link', 'intent://scan/#Intent;end', false, undefined],
  ])('%s: goes on in the frame %p, opened outside %p', (_case, href, followed, outside) => {
    const result = click(href);
    expect(result.followed).toBe(followed);
    expect(result.posted).toEqual(outside === undefined ? [] : [{ bidoraOpenOutside: outside }]);
  });

  it.each<[unknown, string | undefined]>([
    [{ bidoraOpenOutside: ' https://www.bidora.ae/ ' }, 'https://www.bidora.ae/'],
    [{ bidoraOpenOutside: 'javascript:alert(1)' }, undefined],
    [{ bidoraOpenOutside: {} }, undefined],
    ['https://www.bidora.ae/', undefined],
    [null, undefined],
  ])('reads the message %j as the link %p', (message, link) => {
    expect(outsideLinkOf(message)).toBe(link);
  });
});
