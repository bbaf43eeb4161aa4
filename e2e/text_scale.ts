// Large text on the main roads, the two ways a reader gets it in a browser: Chromium's minimum
// font size at 24 px (the text grows, the page does not) and 200 % page zoom (a 360 × 640 phone
// laid out as 180 × 320). Phones do the first with their font size setting, so the same boxes
// must hold there. No text may be cut without an ellipsis, run out of its box or off the
// screen, or lie over other text or an icon, and nothing that can be pressed may be covered.
// Each way has a test file of its own (text_scale_*.test.ts), so the two run side by side.
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext } from 'playwright-core';

import {
  browserArgs,
  chromiumPath,
  phoneContext,
  phoneSettings,
  screenshot,
  servedAppForThisFile,
  watchPhone,
  type PhonePage,
} from './harness';
import type { Road } from './main_roads';

const en = require('../resources/en-EN.json');

const app = servedAppForThisFile();

// The button each road's screen is for: it must be there to be read at all.
const actions: Record<string, string> = {
  'sign-in': en.signin.signin,
  product: en.product.addtocart,
  cart: en.order.checkout,
  address: en.order.next,
  payment: en.order.continue,
};

type Reader = {
  name: string;
  dark: boolean;
  open: () => Promise<PhonePage & { done: () => Promise<void> }>;
};

const readers = [
  {
    name: 'min-font-24',
    dark: false,
    open: async () => {
      // The setting lives in the profile, so each phone gets a profile of its own.
      const profile = mkdtempSync(join(tmpdir(), 'large-text-'));
      mkdirSync(join(profile, 'Default'));
      writeFileSync(
        join(profile, 'Default', 'Preferences'),
        JSON.stringify({ webkit: { webprefs: { minimum_font_size: 24 } } }),
      );
      const context: BrowserContext = await phoneContext(() =>
        chromium.launchPersistentContext(profile, {
          executablePath: chromiumPath(),
          headless: true,
          args: browserArgs,
          ...phoneSettings(),
          viewport: { width: 360, height: 640 },
        }),
      );
      const phone = await watchPhone(context, {});
      return {
        ...phone,
        done: async () => {
          await context.close();
          rmSync(profile, { recursive: true, force: true });
        },
      };
    },
  },
  {
    name: 'zoom-200',
    // The dark theme's text styles differ (a larger Body 2): the narrow screen checks them.
    dark: true,
    open: async () => {
      const context = await phoneContext(() =>
        app.browser().newContext({
          ...phoneSettings(),
          viewport: { width: 180, height: 320 },
          deviceScaleFactor: 4,
        }),
      );
      const phone = await watchPhone(context, {});
      return { ...phone, done: () => context.close() };
    },
  },
] as const satisfies Reader[];

// Page-side code as text: the test runner's transform would wrap declared functions in a
// naming helper that does not exist in the page.
const findTextFaults = `(() => {
  const W = innerWidth;
  const H = innerHeight;
  const faults = [];
  const words = /[\\p{L}\\p{N}]/u;
  const seen = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const ownText = (el) =>
    [...el.childNodes].filter((n) => n.nodeType === 3 && n.textContent.trim()).map((n) => n.textContent).join('').trim();
  const inkOf = (el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    // A text that clips itself only shows what its own box holds.
    const clipX = style.overflowX !== 'visible';
    const clipY = style.overflowY !== 'visible';
    return {
      left: clipX ? Math.max(r.left, box.left) : r.left,
      right: clipX ? Math.min(r.right, box.right) : r.right,
      top: clipY ? Math.max(r.top, box.top) : r.top,
      bottom: clipY ? Math.min(r.bottom, box.bottom) : r.bottom,
    };
  };
  const overlap = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 3 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 3;
  const painted = (el) => {
    const style = getComputedStyle(el);
    return (
      (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') ||
      parseFloat(style.borderTopWidth) > 0 ||
      el.hasAttribute('role')
    );
  };
  // A badge is a small painted box laid over something on purpose.
  const badgeOf = (el) => {
    for (let a = el; a && a.id !== 'root'; a = a.parentElement) {
      if (getComputedStyle(a).position === 'absolute' && painted(a)) return a;
    }
    return null;
  };
  const texts = [];
  const marks = [];
  for (const el of document.querySelectorAll('#root *')) {
    if (el instanceof SVGElement && !(el instanceof SVGSVGElement)) continue;
    if (!seen(el) || el.closest('[inert]')) continue;
    if (el instanceof SVGSVGElement) {
      const r = el.getBoundingClientRect();
      if (r.width > 2 && r.height > 2 && r.width < 120) marks.push({ el, ink: r, name: 'an icon' });
      continue;
    }
    const text = ownText(el);
    if (!text) continue;
    const ink = inkOf(el);
    if (ink.right <= 0 || ink.left >= W || ink.right - ink.left < 1 || ink.bottom - ink.top < 1) continue;
    if (words.test(text)) texts.push({ el, ink, text });
    else marks.push({ el, ink, name: 'an icon' });
  }
  const report = (t, problem) => faults.push('"' + t.text.slice(0, 40) + '" ' + problem);
  const kept = [];
  for (const t of texts) {
    const el = t.el;
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    // Clipped by an ancestor: partly outside a box that hides its overflow, or off the screen.
    let hidden = false;
    for (const axis of ['X', 'Y']) {
      let clipper = null;
      for (let a = el.parentElement; a && a.id !== 'root'; a = a.parentElement) {
        if (getComputedStyle(a)['overflow' + axis] !== 'visible') { clipper = a; break; }
      }
      const lo = axis === 'X' ? 'left' : 'top';
      const hi = axis === 'X' ? 'right' : 'bottom';
      // The app fills the window and never scrolls it: past the window's edges is off the screen.
      const c = clipper ? clipper.getBoundingClientRect() : { left: 0, right: W, top: 0, bottom: H };
      const scrolls = clipper && ['auto', 'scroll'].includes(getComputedStyle(clipper)['overflow' + axis]);
      // Only what a sideways list or pager shows is looked at; a column is looked at whole.
      if (scrolls && axis === 'Y') continue;
      if (t.ink[hi] <= c[lo] || t.ink[lo] >= c[hi]) { hidden = true; break; }
      // Sideways, the space that ends a wrapped line may hang past the box unseen.
      const slack = axis === 'X' ? 0.3 * parseFloat(getComputedStyle(el).fontSize) : 1;
      if (!scrolls && (t.ink[lo] < c[lo] - slack || t.ink[hi] > c[hi] + slack)) {
        report(t, clipper ? 'is cut by the box around it' : 'runs off the screen');
      }
    }
    if (hidden) continue;
    kept.push(t);
    // Cut by its own box, unless it ends in an ellipsis as a one-line or few-line text may.
    const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    if (!ellipsis && style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1) report(t, 'is cut at the side');
    if (!ellipsis && style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1) report(t, 'is cut below');
    // An ellipsis ends a line; it does not excuse a line cut through its letters.
    if (ellipsis && style.webkitLineClamp === 'none' && el.scrollHeight > el.clientHeight + 1) {
      report(t, 'is cut below');
    }
    // Out of the painted box (card, button, field) that holds it.
    for (let a = el.parentElement; a && a.id !== 'root'; a = a.parentElement) {
      // What a list holds goes on past its window by design.
      const s = getComputedStyle(a);
      if (['auto', 'scroll'].includes(s.overflowY) || ['auto', 'scroll'].includes(s.overflowX)) break;
      if (!painted(a)) continue;
      const r = a.getBoundingClientRect();
      const slack = 0.3 * parseFloat(style.fontSize);
      if (t.ink.left < r.left - slack || t.ink.right > r.right + slack || t.ink.top < r.top - 1 || t.ink.bottom > r.bottom + 1) {
        report(t, 'spills out of its box');
      }
      break;
    }
  }
  const columnOf = (el) => {
    for (let a = el.parentElement; a && a.id !== 'root'; a = a.parentElement) {
      if (['auto', 'scroll'].includes(getComputedStyle(a).overflowY)) return a;
    }
    return null;
  };
  const scrolled = (column) => column && column.scrollHeight > column.clientHeight + 1;
  // Over other text or an icon; a column that scrolls takes its text from under a fixed bar.
  const others = [...kept.map((t) => ({ el: t.el, ink: t.ink, name: '"' + t.text.slice(0, 40) + '"' })), ...marks];
  for (const t of kept) {
    for (const o of others) {
      if (o.el === t.el || o.el.contains(t.el) || t.el.contains(o.el)) continue;
      if (!overlap(t.ink, o.ink)) continue;
      const [a, b] = [columnOf(t.el), columnOf(o.el)];
      if (a !== b && (scrolled(a) || scrolled(b))) continue;
      const badge = badgeOf(t.el) || badgeOf(o.el);
      if (badge && !(badge.contains(t.el) && badge.contains(o.el))) continue;
      if (o.el.compareDocumentPosition(t.el) & Node.DOCUMENT_POSITION_FOLLOWING || o.name === 'an icon') {
        report(t, 'lies over ' + o.name);
      }
    }
  }
  // Every control on screen takes a touch at the middle of what shows of it.
  const scrollerOf = (el) => {
    for (let a = el.parentElement; a && a.id !== 'root'; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (['auto', 'scroll'].includes(s.overflowY) || ['auto', 'scroll'].includes(s.overflowX)) return a;
    }
    return null;
  };
  const controls = '[role="button"],[role="tab"],[role="link"],[role="switch"],[role="radio"],[role="checkbox"],[role="slider"]';
  for (const control of document.querySelectorAll(controls)) {
    if (!seen(control) || control.closest('[aria-hidden="true"],[inert]')) continue;
    const r = control.getBoundingClientRect();
    const left = Math.max(r.left, 0), right = Math.min(r.right, W);
    const top = Math.max(r.top, 0), bottom = Math.min(r.bottom, H);
    if (right - left < 4 || bottom - top < 4) continue;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (!hit || control.contains(hit) || hit.contains(control)) continue;
    // Something fixed over a list (a bottom bar) is out of the way once the list scrolls.
    const scroller = scrollerOf(control);
    if (scroller && !scroller.contains(hit)) continue;
    const name = control.getAttribute('aria-label') || control.textContent.trim();
    faults.push('"' + name.slice(0, 40) + '" is covered by "' + (hit.textContent || hit.tagName).trim().slice(0, 40) + '"');
  }
  return [...new Set(faults)];
})()`;

export type ReaderName = (typeof readers)[number]['name'];

/**
 * The test of one main road for one way of reading large text. Each way's test file makes the
 * tests itself, so the runner knows which file each belongs to.
 */
export function textScaleCase(readerName: ReaderName, road: Road): () => Promise<void> {
  const reader = readers.find((candidate) => candidate.name === readerName);
  if (!reader) throw new Error(`No way of reading large text is named ${readerName}`);
  return async () => {
    const { page, errors, done } = await reader.open();
    try {
      await road.reach(page, app.url(), { dark: reader.dark });
      await screenshot(page, `text-${reader.name}-${road.name}`);
      const faults = await page.evaluate<string[]>(findTextFaults);
      assert.ok(faults.length === 0, `${road.name}:\n  ${faults.join('\n  ')}`);
      const action = actions[road.name];
      if (action) {
        const button = page.getByRole('button', { name: action, exact: true });
        assert.ok(await button.locator('visible=true').first().isVisible(), action);
      }
      assert.deepEqual(errors, []);
    } finally {
      await done();
    }
  };
}
