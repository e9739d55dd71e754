import type { Page } from 'playwright-core';

// Which texts on the page are not drawn in the app's own faces: the system sans shows where a
// style names a size or a weight but no face, or where a text has no style at all.

/**
 * Every text drawn on the screen on top (texts, and what fields hold or ask for) whose type
 * face is not one of the app's, as `"text" in family`.
 */
export async function textsOutsideTheFaces(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faces = /^"?(Mont-|Gotham-|impact)/;
    // Icon fonts draw glyphs, not text.
    const icons = /icon|Material|AntDesign|Ionicons|FontAwesome|Entypo|Feather/i;
    const found = new Set<string>();
    const check = (element: Element, text: string) => {
      if (text === '' || element.closest('[aria-hidden="true"]') || !element.checkVisibility()) return;
      const family = getComputedStyle(element).fontFamily;
      if (!icons.test(family) && !faces.test(family)) found.add(`"${text.slice(0, 30)}" in ${family}`);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement) check(node.parentElement, (node.textContent ?? '').trim());
    }
    for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
      const input = field as HTMLInputElement;
      if (input.type === 'checkbox' || input.type === 'radio' || input.type === 'file') continue;
      check(input, (input.value || input.placeholder).trim());
    }
    return [...found];
  });
}
