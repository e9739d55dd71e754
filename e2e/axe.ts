import path from 'node:path';

import type { Page } from 'playwright-core';

// The accessibility check every look flow runs on the screens it opens.

const AXE = path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');
/** Page-landmark rules: a phone app's screens have no use for them. */
const LANDMARK_RULES = ['region', 'landmark-one-main', 'page-has-heading-one', 'landmark-unique'];

/** Fails on any critical or serious finding of axe-core on the page as it stands; `what` names it in the failure. */
export async function expectNoSeriousAxeFindings(page: Page, what: string): Promise<void> {
  await page.addScriptTag({ path: AXE });
  // The function runs in the page as the transpiler left it: no async function, which would need its helpers.
  const findings = await page.evaluate((skipped: string[]) => {
    type Finding = { id: string; impact: string | null; nodes: { target: unknown[] }[] };
    const engine = (window as unknown as { axe: { run(context: Document, options: object): Promise<unknown> } }).axe;
    const rules: Record<string, { enabled: boolean }> = {};
    skipped.forEach((rule) => {
      rules[rule] = { enabled: false };
    });
    return engine
      .run(document, { resultTypes: ['violations'], rules })
      .then((result) =>
        (result as { violations: Finding[] }).violations
          .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious')
          .map((finding) => finding.id + ': ' + finding.nodes.map((node) => node.target.join(' ')).join(', ')),
      );
  }, LANDMARK_RULES);
  expect({ what, findings }).toEqual({ what, findings: [] });
}
