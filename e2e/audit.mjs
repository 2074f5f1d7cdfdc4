// The layout and accessibility audit the browser walks run on each screen they reach. The walks run once at
// each of the audit widths, so that every screen is drawn as a phone of that width draws it from the start
// (widths the app reads once when it loads stay right).
//
// Layout, from the boxes the browser drew: no text (its glyphs, line by line) over another text, a control or
// a picture it does not sit on as a backdrop; no control over another; nothing a scroller does not hold cut
// off by the window's right or top edge or by a clipping frame inside the window. Accessibility, from
// axe-core: the rules for names, roles and states of controls fail the screen; colour contrast is only reported.
//
// What is hidden from readers (aria-hidden, a navigator's put-away screen) is not judged. An element drawn over
// others on purpose (a toast, a floating banner) carries `data-overlay` (the `drawnOver` props of the UI kit):
// it is compared only with what it holds. While a dialog (a sheet, a modal) is open only the dialog is audited.
import { createRequire } from 'node:module';

import { networkQuiet } from './browser.mjs';
import { domQuiet } from './waits.mjs';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require('fs').readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The window widths the walks run at, the narrow phone and the wide one. */
export const AUDIT_WIDTHS = [360, 430];

/** Names, roles and states of controls; all of these fail a screen. */
const AXE_RULES = [
  'aria-allowed-attr',
  'aria-command-name',
  'aria-conditional-attr',
  'aria-deprecated-role',
  'aria-hidden-body',
  'aria-hidden-focus',
  'aria-input-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
  'aria-prohibited-attr',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-roles',
  'aria-tab-name',
  'aria-toggle-field-name',
  'aria-tooltip-name',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'button-name',
  'form-field-multiple-labels',
  'input-button-name',
  'label',
  'link-name',
  'select-name',
  'summary-name',
];
const REPORTED_RULES = ['color-contrast'];

/** Runs in the page: the layout faults of what is drawn now, each naming its elements and its rule. */
function layoutFaults() {
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const CONTROL_ROLES = new Set([
    'button',
    'link',
    'checkbox',
    'switch',
    'radio',
    'tab',
    'textbox',
    'searchbox',
    'combobox',
    'slider',
    'spinbutton',
    'menuitem',
    'menuitemcheckbox',
    'menuitemradio',
    'option',
  ]);
  const isControl = (el) =>
    CONTROL_ROLES.has(el.getAttribute('role') ?? '') ||
    ['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON'].includes(el.tagName) ||
    (el.tagName === 'A' && el.hasAttribute('href'));
  const ownText = (el) =>
    [...el.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent)
      .join('')
      .trim();

  const describe = (el, { withText = true } = {}) => {
    const parts = [el.tagName.toLowerCase()];
    const role = el.getAttribute('role');
    if (role) parts.push(`role=${role}`);
    const own = el.getAttribute('data-testid');
    if (own) parts.push(`#${own}`);
    else {
      const holder = el.parentElement?.closest('[data-testid]');
      if (holder) parts.push(`in #${holder.getAttribute('data-testid')}`);
    }
    if (!withText) return parts.join(' ');
    const label = el.getAttribute('aria-label');
    const text = (label ?? el.textContent ?? el.getAttribute('placeholder') ?? '').trim().replace(/\s+/g, ' ');
    if (text) parts.push(`"${text.length > 40 ? `${text.slice(0, 40)}…` : text}"`);
    return parts.join(' ');
  };

  // What a modal dialog leaves visible: only the topmost open one.
  const dialogs = [...document.querySelectorAll('[aria-modal="true"], [role="dialog"]')].filter(
    (el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'),
  );
  const scope = dialogs.at(-1) ?? document.body;

  const styles = new Map();
  const style = (el) => {
    let s = styles.get(el);
    if (!s) {
      s = getComputedStyle(el);
      styles.set(el, s);
    }
    return s;
  };
  /**
   * How the element is drawn: `hidden` when it is not (hidden, transparent, or put away by its navigator);
   * `box`, the part of it its clipping ancestors let show; whether a scroller holds it; and whether a frame
   * inside the window cuts it on the right or at the top, so that it cannot reach that edge of the window
   * (`frame`, the narrowest such frame on the right).
   */
  const drawing = (el) => {
    const r = el.getBoundingClientRect();
    const box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    const found = { hidden: false, box, scrollsX: false, scrollsY: false, cutRight: false, cutTop: false, frame: null };
    let opacity = 1;
    for (let node = el; node && node !== document.documentElement; node = node.parentElement) {
      const s = style(node);
      if (s.display === 'none' || s.visibility === 'hidden' || s.visibility === 'collapse' || node.getAttribute('aria-hidden') === 'true') {
        return { ...found, hidden: true };
      }
      opacity *= Number(s.opacity);
      if (node === el) continue;
      const c = node.getBoundingClientRect();
      if (s.overflowX !== 'visible') {
        box.left = Math.max(box.left, c.left);
        box.right = Math.min(box.right, c.right);
        if (s.overflowX === 'auto' || s.overflowX === 'scroll') found.scrollsX = true;
        if (c.right < width - 0.5) {
          found.cutRight = true;
          if (!found.frame || c.right < found.frame.getBoundingClientRect().right) found.frame = node;
        }
      }
      if (s.overflowY !== 'visible') {
        box.top = Math.max(box.top, c.top);
        box.bottom = Math.min(box.bottom, c.bottom);
        if (s.overflowY === 'auto' || s.overflowY === 'scroll') found.scrollsY = true;
        if (c.top > 0.5) found.cutTop = true;
      }
    }
    if (opacity < 0.05) found.hidden = true;
    return found;
  };
  const drawn = (box) => box.right - box.left >= 1 && box.bottom - box.top >= 1;
  const clipTo = (r, clip) => {
    const box = {
      left: Math.max(r.left, clip.left),
      right: Math.min(r.right, clip.right),
      top: Math.max(r.top, clip.top),
      bottom: Math.min(r.bottom, clip.bottom),
    };
    return drawn(box) ? box : null;
  };
  /**
   * The boxes an element draws in, clipped as it is: a text's own glyphs line by line, a control or
   * picture its box, or its boxes line by line where it runs inline (a link in a sentence).
   */
  const pieces = (el, clip, text) => {
    let rects;
    if (text) {
      rects = [...el.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '')
        .flatMap((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return [...range.getClientRects()];
        });
    } else rects = style(el).display === 'inline' ? [...el.getClientRects()] : [el.getBoundingClientRect()];
    return rects.map((r) => clipTo(r, clip)).filter(Boolean);
  };

  const faults = [];
  const texts = [];
  const controls = [];
  const pictures = [];
  for (const el of scope.querySelectorAll('*')) {
    if (el instanceof SVGElement && el.tagName !== 'svg') continue;
    if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE'].includes(el.tagName)) continue;
    const seen = drawing(el);
    if (seen.hidden) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    const control = isControl(el);
    const text = !control && ownText(el) !== '';
    // The edges are judged on what draws something of its own (a text, a control, a picture); a container
    // wider than the window, such as the track of a pager, draws nothing out there.
    if (control || text || ['IMG', 'svg', 'INPUT', 'TEXTAREA'].includes(el.tagName)) {
      if (!seen.scrollsX && !seen.cutRight && r.right > width + 1) {
        faults.push({ rule: 'past-right-edge', detail: `${describe(el)} reaches ${Math.round(r.right - width)} px past the right edge` });
      }
      // A frame that clips its content inside the window hides what sticks out of it just as the edge does.
      const frameRight = seen.frame?.getBoundingClientRect().right;
      if (!seen.scrollsX && frameRight !== undefined && r.left < frameRight - 1 && r.right > frameRight + 1) {
        faults.push({
          rule: 'past-frame-edge',
          detail: `${describe(el)} reaches ${Math.round(r.right - frameRight)} px past the right edge of ${describe(seen.frame, { withText: false })}`,
        });
      }
      // Above the window only what straddles its top is judged; a banner parked out of sight is not drawn.
      if (!seen.scrollsY && !seen.cutTop && r.top < -1 && r.bottom > 1) {
        faults.push({ rule: 'past-top-edge', detail: `${describe(el)} reaches ${Math.round(-r.top)} px past the top edge` });
      }
    }
    if (!drawn(seen.box)) continue;
    const found = { el, boxes: pieces(el, seen.box, text) };
    if (found.boxes.length === 0) continue;
    if (el.tagName === 'IMG' || el.tagName === 'svg') pictures.push(found);
    else if (control) controls.push(found);
    else if (text) texts.push(found);
  }

  const overlay = (el) => el.closest('[data-overlay]');
  const related = (a, b) => a.contains(b) || b.contains(a);
  const contains = (outer, inner) =>
    outer.left <= inner.left + 1 && outer.right >= inner.right - 1 && outer.top <= inner.top + 1 && outer.bottom >= inner.bottom - 1;
  const overlapOf = (p, q) => {
    const box = {
      left: Math.max(p.left, q.left),
      right: Math.min(p.right, q.right),
      top: Math.max(p.top, q.top),
      bottom: Math.min(p.bottom, q.bottom),
    };
    const w = box.right - box.left;
    const h = box.bottom - box.top;
    // Lines set tighter than their font's ascent and descent touch by a few pixels without touching ink.
    const slack = Math.max(2, 0.25 * Math.min(p.bottom - p.top, q.bottom - q.top));
    return w > 2 && h > slack ? { box, w, h } : null;
  };
  /** Whether either of the two is what is painted at the middle of their overlap, rather than something over both. */
  const showsThrough = (a, b, box) => {
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    if (x < 0 || y < 0 || x >= width || y >= height) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (related(hit, a) || related(hit, b));
  };

  // Hit-testing by what is painted, not by what takes touches.
  const paintOrder = document.createElement('style');
  paintOrder.textContent = '* { pointer-events: auto !important; }';
  document.head.append(paintOrder);
  try {
    const pairs = [];
    texts.forEach((a, i) => {
      for (const b of texts.slice(i + 1)) pairs.push([a, b, 'text-overlaps-text']);
      for (const b of controls) pairs.push([a, b, 'text-overlaps-control']);
      for (const b of pictures) pairs.push([a, b, 'text-overlaps-picture']);
    });
    controls.forEach((a, i) => {
      for (const b of controls.slice(i + 1)) pairs.push([a, b, 'control-overlaps-control']);
    });
    for (const [a, b, rule] of pairs) {
      if (related(a.el, b.el) || overlay(a.el) !== overlay(b.el)) continue;
      // A picture that holds the whole text is its backdrop (a pill's gradient, a number on a jersey).
      if (rule === 'text-overlaps-picture' && a.boxes.every((box) => contains(b.boxes[0], box))) continue;
      const over = a.boxes
        .flatMap((p) => b.boxes.map((q) => overlapOf(p, q)))
        .filter((candidate) => candidate && showsThrough(a.el, b.el, candidate.box))
        .sort((x, y) => y.w * y.h - x.w * x.h)[0];
      if (!over) continue;
      faults.push({ rule, detail: `${describe(a.el)} overlaps ${describe(b.el)} by ${Math.round(over.w)}×${Math.round(over.h)} px` });
    }
  } finally {
    paintOrder.remove();
  }
  return faults;
}

async function axeScan(page) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(
    async ({ rules, reported }) => {
      const dialogs = [...document.querySelectorAll('[aria-modal="true"], [role="dialog"]')].filter(
        (el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'),
      );
      const context = dialogs.at(-1) ?? document;
      const result = await window.axe.run(context, {
        runOnly: { type: 'rule', values: [...rules, ...reported] },
        resultTypes: ['violations'],
      });
      return result.violations.flatMap((violation) =>
        violation.nodes.map((node) => ({
          rule: violation.id,
          reported: reported.includes(violation.id),
          detail: `${node.target.join(' ')}: ${node.html.slice(0, 160)}`,
        })),
      );
    },
    { rules: AXE_RULES, reported: REPORTED_RULES },
  );
}

/** Contrast findings of the whole run, by element, printed once at the end. */
export const reportedFindings = new Map();

/**
 * How many audits the run made, the time they took, and how many judged a page that never stopped
 * changing, for the run's summary.
 */
export const auditTotals = { count: 0, ms: 0, moving: 0 };

/** The faults of what the page shows now, at the width it has. */
export async function auditFaults(page) {
  // What the screen asked for when it opened has arrived and been drawn before it is judged; a
  // request the page holds open lets the judging start after a while all the same.
  await networkQuiet(page, { quietMs: 0, timeout: 15000 });
  if (!(await domQuiet(page))) auditTotals.moving += 1;
  const { width } = page.viewportSize();
  return [...(await page.evaluate(layoutFaults)), ...(await axeScan(page))].map((fault) => ({ ...fault, width }));
}

/** Audits what the page shows now; throws naming every failing element and its rule. */
export async function audit(page, label) {
  const failures = new Set();
  const started = Date.now();
  const faults = await auditFaults(page);
  auditTotals.count += 1;
  auditTotals.ms += Date.now() - started;
  for (const fault of faults) {
    if (fault.reported) reportedFindings.set(`${fault.rule}: ${fault.detail}`, `${label} @${fault.width}`);
    else failures.add(`${label}: ${fault.rule}: ${fault.detail}`);
  }
  if (failures.size > 0) throw new Error(`audit failed\n${[...failures].join('\n')}`);
}
