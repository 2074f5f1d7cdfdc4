// The audit's own page: it names each planted fault and its rule, at each width, and leaves alone what
// is marked as drawn over on purpose, what a horizontal scroller holds, and what an open dialog covers.
import { readFileSync } from 'node:fs';

import { auditFaults } from '../audit.mjs';

const FIXTURE = readFileSync(new URL('../fixtures/audit.html', import.meta.url), 'utf8');

/** Each planted fault: its rule and the test ids its finding names. */
const PLANTED = [
  ['text-overlaps-text', 'fault-text-a', 'fault-text-b'],
  ['text-overlaps-control', 'fault-sport', 'fault-search'],
  ['text-overlaps-picture', 'fault-entry', 'fault-silhouette'],
  ['past-right-edge', 'fault-wyoming'],
  ['past-frame-edge', 'fault-title'],
  ['button-name', 'fault-unnamed'],
  ['aria-required-attr', 'fault-stateless'],
];

export default function register(check) {
  check(
    'the audit names overlaps, what is cut off at an edge, and unnamed or stateless controls, and nothing else',
    async ({ page }) => {
      await page.setContent(FIXTURE);
      const faults = await auditFaults(page);
      const missing = PLANTED.filter(
        ([rule, ...ids]) => !faults.some((fault) => fault.rule === rule && ids.every((id) => fault.detail.includes(id))),
      ).map(([rule, ...ids]) => `${rule} (${ids.join(', ')})`);
      if (missing.length > 0) throw new Error(`the audit missed ${missing.join('; ')}`);
      const wrong = faults.filter((fault) => fault.detail.includes('fine-') || !PLANTED.some(([rule]) => rule === fault.rule));
      if (wrong.length > 0) throw new Error(`the audit named ${wrong.map((fault) => `${fault.rule}: ${fault.detail}`).join('; ')}`);

      // An open dialog is all a reader and the eye get: what lies under it is not judged.
      await page.evaluate(() => {
        const dialog = Object.assign(document.createElement('div'), { role: 'dialog', textContent: 'Entry Submitted' });
        dialog.setAttribute('role', 'dialog');
        dialog.setAttribute('aria-label', 'Entry Submitted');
        document.body.append(dialog);
      });
      const underDialog = await auditFaults(page);
      if (underDialog.length > 0) throw new Error(`under a dialog the audit named ${underDialog.map((fault) => fault.detail).join('; ')}`);
    },
    { visitor: true, audit: false },
  );
}
