// Large text on every screen, in both languages, the two ways a reader gets it in a browser:
// Chromium's minimum font size at 24 px (the text grows, the page does not) and 200 % page zoom
// (a 360 × 640 phone laid out as 180 × 320). Phones do the first with their font size setting,
// so the same boxes must hold there. No text may be cut without an ellipsis, run out of its box
// or off the screen, or be drawn under another control or text (read in paint order, at points
// of its lines); a value may not be shortened to a few letters, nor a control's name that is
// its only text shortened at all; no word may break between two of its letters; no control may
// stick out of the screen or of the box that holds it, and none may be covered. Each way has a
// test file of its own (text_scale_*.test.ts), so the two run side by side; each test is one
// walk of screen_tours.ts in one language.
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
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
  removeScratch,
} from './harness';
import { kLanguages, runTour, type Language, type Tour } from './screen_tours';

/**
 * One served app stands behind all cases made from this module. Each walk loads its address, and
 * the zoom reader also borrows its browser, while the minimum-font reader starts a Chromium of its
 * own and takes nothing but the address from here.
 */
const app = servedAppForThisFile();

/**
 * What a way of reading must supply. The name is both the key that `textScaleCase` looks up and a
 * part of the screenshot names, so it has to be unique and fit for a file name. The `dark` flag is
 * handed on to the walk and does not affect how the phone is opened.
 */
type Reader = {
  name: string;
  dark: boolean;
  /**
   * Whoever calls `open` owns the phone it resolves to and must call `done` when finished. The two
   * readers hold different things (a browser with a folder on disk, or just a context), so each
   * brings its own way of letting go and the caller need not know which one it has.
   */
  open: (locale: string) => Promise<PhonePage & { done: () => Promise<void> }>;
};

/**
 * `as const` keeps the names as literal types and `satisfies` checks the entries against `Reader`
 * without widening them. Annotating the array as `Reader[]` instead would turn `ReaderName` into
 * plain `string`, and a misspelt name in a test file would no longer fail the type check.
 * `satisfies` also gives `locale` its type in both `open` functions.
 */
const readers = [
  {
    name: 'min-font-24',
    dark: false,
    // Raises small text while the layout keeps its 360 px width: a 14 px label is drawn at 24 px,
    // but a 28 px heading stays at 28 px. Boxes with fixed sizes therefore get fuller, and small
    // text grows most in proportion. The steps must run in this order: folder, preferences,
    // launch, watch.
    open: async (locale) => {
      // The setting lives in the profile, so each phone gets a profile of its own.
      const profile = mkdtempSync(join(tmpdir(), 'large-text-'));
      // The new temporary folder is empty and `writeFileSync` does not create parent folders, so
      // without this the next call fails with ENOENT. `Default` is the profile folder that
      // Chromium uses inside a user data directory.
      mkdirSync(join(profile, 'Default'));
      // Has to be on disk before the launch, because Chromium reads its preferences as it starts.
      // The file names a single setting; whatever it leaves out takes the browser's own default.
      writeFileSync(
        join(profile, 'Default', 'Preferences'),
        JSON.stringify({ webkit: { webprefs: { minimum_font_size: 24 } } }),
      );
      // A persistent launch is needed because a context made with `newContext` has no profile
      // folder to read the setting from. It yields the context directly, with no separate browser
      // to keep track of. The launch is passed as a function, so `phoneContext` is what starts it.
      // The viewport stands after the spread so that it wins over any viewport in the shared
      // settings; moved above, it could be overwritten.
      const context: BrowserContext = await phoneContext(() =>
        chromium.launchPersistentContext(profile, {
          executablePath: chromiumPath(),
          headless: true,
          args: browserArgs,
          ...phoneSettings({ locale }),
          viewport: { width: 360, height: 640 },
        }),
      );
      // The result carries the `page` that the walk drives and the `errors` list that the case
      // compares with an empty one at the end, so both readers pass their context through here
      // before returning it.
      const phone = await watchPhone(context, {});
      return {
        ...phone,
        // The order matters: closing a persistent context also ends its browser, which may write
        // to the profile as long as it runs. Removing the folder first would pull it out from
        // under a live process. If closing rejects, the removal is not reached and the folder
        // stays.
        done: async () => {
          await context.close();
          removeScratch(profile);
        },
      };
    },
  },
  {
    name: 'zoom-200',
    // The dark theme's text styles differ (a larger Body 2): the narrow screen checks them.
    dark: true,
    // Gets the effect of zoom from the layout alone. Text keeps its CSS size but has half the
    // width and height to stand in, so a 90 px button that took a quarter of a 360 px screen now
    // takes half of it. Unlike a minimum font size, this enlarges boxes, gaps and icons along with
    // the letters.
    open: async (locale) => {
      // At scale factor 4 the 180 × 320 layout is drawn on 720 × 1280 device pixels, as many as a
      // 360 × 640 layout has at factor 2. Changing the viewport without the factor would change
      // the size of the screenshots too. Both values follow the spread so that they override the
      // shared settings.
      const context = await phoneContext(() =>
        app.browser().newContext({
          ...phoneSettings({ locale }),
          viewport: { width: 180, height: 320 },
          deviceScaleFactor: 4,
        }),
      );
      const phone = await watchPhone(context, {});
      // Closes just the context. The browser belongs to the served app and other cases may still
      // need it, and there is no profile folder here to remove.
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
  const painted = (el) => {
    const style = getComputedStyle(el);
    return (
      (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') ||
      parseFloat(style.borderTopWidth) > 0 ||
      el.hasAttribute('role')
    );
  };
  const badgeOf = (el) => {
    for (let a = el; a && a.id !== 'root'; a = a.parentElement) {
      const r = a.getBoundingClientRect();
      if (r.width > 80 || r.height > 40) return null;
      if (getComputedStyle(a).position === 'absolute' && painted(a)) return a;
    }
    return null;
  };
  const texts = [];
  for (const el of document.querySelectorAll('#root *')) {
    if (el instanceof SVGElement && !(el instanceof SVGSVGElement)) continue;
    if (!seen(el) || el.closest('[inert]')) continue;
    if (el instanceof SVGSVGElement) continue;
    const text = ownText(el);
    if (!text) continue;
    const ink = inkOf(el);
    const box = el.getBoundingClientRect();
    // Squeezed to nothing by what stands beside it (a field between buttons): nothing of it shows.
    if (words.test(text) && box.width < 1 && el.scrollWidth > 4 && box.left > 0 && box.left < W && box.top >= 0 && box.top < H) {
      faults.push('"' + text.slice(0, 40) + '" is squeezed to nothing');
      continue;
    }
    if (ink.right <= 0 || ink.left >= W || ink.right - ink.left < 1 || ink.bottom - ink.top < 1) continue;
    if (words.test(text)) texts.push({ el, ink, text });
  }
  // An icon drawn at a set size and squeezed narrower by the text beside it (a row's title that
  // takes the room): the picture shrinks or vanishes while the row still looks laid out.
  for (const svg of document.querySelectorAll('#root svg[width]')) {
    if (!seen(svg) || svg.closest('[inert]')) continue;
    const wanted = parseFloat(svg.getAttribute('width'));
    const box = svg.getBoundingClientRect();
    if (!(wanted > 0) || box.right <= 0 || box.left >= W || box.bottom <= 0 || box.top >= H) continue;
    if (box.width < 0.9 * wanted) {
      const row = svg.closest('[aria-label]');
      faults.push('an icon of ' + wanted + ' px is squeezed to ' + Math.round(box.width) + ' px in "' + (row ? row.getAttribute('aria-label') : '?').slice(0, 40) + '"');
    }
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
  // Drawn under something: what the screen paints on top at points of the text's lines must be
  // the text itself, what holds it, or a bare box that lets it show through.
  const controlRoles = ['button', 'tab', 'link', 'switch', 'radio', 'checkbox', 'slider', 'menuitem', 'menuitemradio', 'option'];
  const controls = controlRoles.map((role) => '[role="' + role + '"]').join(',');
  const nameOf = (el) => {
    const control = el.closest(controls);
    if (control) return '"' + (control.getAttribute('aria-label') || control.textContent.trim()).slice(0, 40) + '"';
    if (el.closest('svg')) return 'an icon';
    if (el.textContent.trim()) return '"' + el.textContent.trim().slice(0, 40) + '"';
    const named = el.closest('[aria-label]');
    return named ? 'a part of "' + named.getAttribute('aria-label').slice(0, 40) + '"' : 'a painted box';
  };
  const opaque = (el) => {
    const bg = getComputedStyle(el).backgroundColor.match(/[\\d.]+/g);
    return !!bg && (bg.length < 4 || parseFloat(bg[3]) === 1);
  };
  // What shows of a box: its own fill, border, letters or picture.
  const draws = (el) => {
    // A field lies over its own hint on purpose.
    if (el.matches('input, textarea') || !seen(el)) return false;
    if (el instanceof SVGElement || el instanceof HTMLImageElement || ownText(el) !== '') return true;
    const style = getComputedStyle(el);
    return !/^(rgba\\(.*, 0\\)|transparent)$/.test(style.backgroundColor) || parseFloat(style.borderTopWidth) > 0;
  };
  const inkOverlaps = (el, ink) =>
    [el, ...el.querySelectorAll('*')].some((d) => {
      if (!draws(d) || !seen(d)) return false;
      const r = d instanceof SVGElement || d instanceof HTMLImageElement || ownText(d) === '' ? d.getBoundingClientRect() : inkOf(d);
      return Math.min(r.right, ink.right) - Math.max(r.left, ink.left) > 1 && Math.min(r.bottom, ink.bottom) - Math.max(r.top, ink.top) > 1;
    });
  const fullScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width >= 0.9 * W && r.height >= 0.9 * H;
  };
  const columnOf = (el) => {
    for (let a = el.parentElement; a && a.id !== 'root'; a = a.parentElement) {
      if (['auto', 'scroll'].includes(getComputedStyle(a).overflowY)) return a;
    }
    return null;
  };
  // Where an ancestor clips the text (a scrolled column, a pager), what lies past its edge
  // does not show.
  const shownAt = (el, x, y) => {
    for (let a = el.parentElement; a && a.id !== 'root'; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const r = a.getBoundingClientRect();
      if (x < r.left || x > r.right || y < r.top || y > r.bottom) return false;
    }
    return true;
  };
  // Hit testing in paint order: boxes that let touches through (pointer-events: none) are
  // drawn all the same.
  const everyBox = document.createElement('style');
  everyBox.textContent = '* { pointer-events: auto !important; }';
  document.head.append(everyBox);
  for (const t of kept) {
    const range = document.createRange();
    range.selectNodeContents(t.el);
    const column = columnOf(t.el);
    const scrolls = column && column.scrollHeight > column.clientHeight + 1;
    const covers = new Set();
    let clipped = false;
    const fontSize = parseFloat(getComputedStyle(t.el).fontSize);
    for (const line of range.getClientRects()) {
      // The space that ends a wrapped line has a box of its own, with no ink in it.
      if (line.width < 0.5 * fontSize) continue;
      for (const share of [0.1, 0.3, 0.5, 0.7, 0.9]) {
        const x = line.left + share * line.width;
        const y = line.top + line.height / 2;
        if (x < 0 || x >= W || y < 0 || y >= H || x < t.ink.left || x > t.ink.right || y < t.ink.top || y > t.ink.bottom) continue;
        if (!shownAt(t.el, x, y)) continue;
        const stack = document.elementsFromPoint(x, y);
        if (stack.length === 0) continue;
        const at = stack.findIndex((hit) => hit === t.el || hit.contains(t.el) || t.el.contains(hit));
        // Not even the text's own box at a point of its ink: a rounded corner clips it there.
        if (at < 0) {
          clipped = true;
          continue;
        }
        const above = stack.slice(0, at < 0 ? stack.length : at);
        // A screen laid over this one (a dialog and its backdrop) hides it whole; so does a bar
        // or a floating button over a column that scrolls, which scrolls the text out from under
        // it. Something smaller than the line (a dot, a word) leaves the text showing around it.
        const hides = (hit) => {
          if (!scrolls || column.contains(hit) || !opaque(hit)) return false;
          const r = hit.getBoundingClientRect();
          const floating = hit.matches(controls) && ['absolute', 'fixed'].includes(getComputedStyle(hit).position);
          return floating || (r.top <= line.top + 1 && r.bottom >= line.bottom - 1);
        };
        if (above.some((hit) => fullScreen(hit) || hides(hit))) continue;
        // A badge is a small painted box laid over something on purpose.
        if (badgeOf(t.el)) continue;
        const cover = above.find(
          (hit) => !badgeOf(hit) && (draws(hit) || (hit.matches(controls) && inkOverlaps(hit, t.ink))),
        );
        if (cover) covers.add(nameOf(cover));
      }
    }
    for (const cover of covers) report(t, 'lies under ' + cover);
    if (clipped) report(t, 'is clipped by the box around it');
  }
  everyBox.remove();
  // A value cut down to a few letters says nothing: such a row wraps instead.
  for (const t of kept) {
    const style = getComputedStyle(t.el);
    if (style.textOverflow !== 'ellipsis' && style.webkitLineClamp === 'none') continue;
    // A card's title under its picture may shorten: the card's name says it whole. So may the
    // hint of a field.
    const card = t.el.closest(controls);
    if (card && card.querySelector('img') && (card.getAttribute('aria-label') || '').includes(t.text)) continue;
    if (t.el.parentElement.querySelector('input, textarea') || t.el.parentElement.parentElement.querySelector('input, textarea')) continue;
    const shown = style.webkitLineClamp === 'none'
      ? t.el.clientWidth / Math.max(t.el.scrollWidth, 1)
      : t.el.clientHeight / Math.max(t.el.scrollHeight, 1);
    if (shown < 0.6) report(t, 'is cut to an ellipsis (' + Math.round(shown * 100) + ' % shown)');
    // A text that is its control's whole name (a tab's label, the hint a search field shows)
    // is all the control says: cut at all, it no longer says it.
    else if (shown < 0.99 && card && card.getAttribute('aria-label') === t.text) report(t, 'is cut short, and it names its control');
  }
  // A word broken inside ("Wom" / "an", "maya@sh" / "opnest"): two letters of one word drawn
  // on two lines. Lines may end only between words, or at a break a text marks itself (after the
  // "@" or "." of an address). Read in the texts that name their control alone (a category, a
  // tab, a button) and in e-mail addresses.
  for (const t of kept) {
    const control = t.el.closest(controls);
    if (!(control && control.getAttribute('aria-label') === t.text) && !t.text.includes('@')) continue;
    for (const node of t.el.childNodes) {
      if (node.nodeType !== 3) continue;
      const chars = [...node.textContent];
      let offset = 0;
      let before = null;
      for (const char of chars) {
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + char.length);
        offset += char.length;
        const rect = range.getBoundingClientRect();
        const letter = words.test(char) && rect.width > 0;
        if (letter && before && rect.top >= before.bottom - 1) {
          report(t, 'breaks inside a word');
          break;
        }
        before = letter ? rect : null;
      }
    }
  }
  // Every control on screen takes a touch at the middle of what shows of it.
  const clipperOf = (el, axis) => {
    for (let a = el.parentElement; a && a.id !== 'root'; a = a.parentElement) {
      if (getComputedStyle(a)['overflow' + axis] !== 'visible') return a;
    }
    return null;
  };
  const scrollerOf = (el) => {
    for (let a = el.parentElement; a && a.id !== 'root'; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (['auto', 'scroll'].includes(s.overflowY) || ['auto', 'scroll'].includes(s.overflowX)) return a;
    }
    return null;
  };
  for (const control of document.querySelectorAll(controls)) {
    if (!seen(control) || control.closest('[aria-hidden="true"],[inert]')) continue;
    const r = control.getBoundingClientRect();
    // A dialog's backdrop lies beside its card, under it.
    if (r.width < 1 || r.height < 1 || fullScreen(control)) continue;
    const name = '"' + (control.getAttribute('aria-label') || control.textContent.trim()).slice(0, 40) + '"';
    // Past the screen's edge where nothing scrolls it into view: out of a finger's reach.
    const past = (r.left < -1 && !clipperOf(control, 'X')) || (r.right > W + 1 && !clipperOf(control, 'X')) ||
      (r.top < -1 && !clipperOf(control, 'Y')) || (r.bottom > H + 1 && !clipperOf(control, 'Y'));
    if (past) faults.push(name + ' is partly off the screen');
    // Out of the painted box (a dialog's card, a row) that holds it.
    for (let a = control.parentElement; a && a.id !== 'root'; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (['auto', 'scroll'].includes(s.overflowY) || ['auto', 'scroll'].includes(s.overflowX)) break;
      if (!painted(a) || a.matches(controls)) continue;
      const box = a.getBoundingClientRect();
      if (r.left < box.left - 1 || r.right > box.right + 1 || r.top < box.top - 1 || r.bottom > box.bottom + 1) {
        faults.push(name + ' sticks out of its box');
      }
      break;
    }
    const left = Math.max(r.left, 0), right = Math.min(r.right, W);
    const top = Math.max(r.top, 0), bottom = Math.min(r.bottom, H);
    if (right - left < 4 || bottom - top < 4) continue;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (!hit || control.contains(hit) || hit.contains(control)) continue;
    // Something fixed over a list (a bottom bar) is out of the way once the list scrolls.
    const scroller = scrollerOf(control);
    if (scroller && !scroller.contains(hit)) continue;
    faults.push(name + ' is covered by "' + (hit.textContent || hit.tagName).trim().slice(0, 40) + '"');
  }
  return [...new Set(faults)];
})()`;

/**
 * Derived from the array, so a new entry there extends this union by itself. At present it is
 * 'min-font-24' or 'zoom-200'.
 */
export type ReaderName = (typeof readers)[number]['name'];

/**
 * The test of one walk for one way of reading large text, in one language: every screen the
 * walk shows is read whole, and the faults of all of them are told together. Each way's test
 * file makes the tests itself, so the runner knows which file each belongs to.
 */
export function textScaleCase(
  readerName: ReaderName,
  tour: Tour,
  language: Language,
): () => Promise<void> {
  // Runs while the test is being defined, not when it is run, so an unknown name stops the test
  // file as it loads. The type already excludes such names for checked callers; `find` may still
  // return undefined as far as the compiler knows, and the throw below narrows that away for the
  // closure.
  const reader = readers.find((candidate) => candidate.name === readerName);
  if (!reader) throw new Error(`No way of reading large text is named ${readerName}`);
  // State is made anew inside the returned function: each run opens its own phone and starts with
  // an empty list, so cases built from the same reader share no page and no faults.
  return async () => {
    // The language picks the browser's locale here and is given to the walk again below. Both must
    // come from the same argument, or the walk could look for labels in one language while the
    // browser asks for another. Opening stands before the `try` because until it succeeds there is
    // no `done` to call.
    const { page, errors, done } = await reader.open(kLanguages[language].locale);
    const faults: string[] = [];
    // Handed to the walk as a callback, to be called with a screen's name once that screen is up.
    // It collects faults and does not throw for them, so a cut label on an early screen does not
    // hide what is wrong on later ones.
    const look = async (screen: string) => {
      // Taken before the page is examined, so there is a picture even if the script below fails.
      // The reader and language in the name keep cases apart: a screen called `cart` read at zoom
      // gives `text-zoom-200-`, then the language, then `-cart`.
      await screenshot(page, `text-${reader.name}-${language}-${screen}`);
      // The script is a string holding a function that calls itself, so `evaluate` returns the
      // value of that expression. The result crosses from the page as plain data, and the type
      // argument is a promise to the compiler that nothing checks at run time. Repeats are dropped
      // within one screen; the same fault on two screens is told under both.
      const found = await page.evaluate<string[]>(findTextFaults);
      // A screen without faults adds nothing, so the list's length counts faulty screens, not
      // faults: three on one screen make one entry, with its name on the first line and each fault
      // indented below.
      if (found.length > 0) faults.push(`${screen}:\n    ${found.join('\n    ')}`);
    };
    try {
      // Must be awaited to its end before the list is judged, since `look` fills it along the way.
      // If a step of the walk throws, the checks below are skipped and that error fails the test.
      await runTour(tour, page, app.url(), { language, dark: reader.dark, look });
      // The message joins the entries under the walk's name, so one failure shows the whole walk.
      // Comparing the length with zero keeps the output to this text, where a deep comparison
      // would print the array as a diff.
      assert.ok(faults.length === 0, `${tour.name}:\n  ${faults.join('\n  ')}`);
      // Reached when the text checks pass, so a case with faults reports those first and its page
      // errors stay untold until the faults are gone.
      assert.deepEqual(errors, []);
    } finally {
      // Runs after a pass, a failed assertion or a broken walk alike. Without it a failing case
      // would leave its context open, and the minimum-font reader would also leave a running
      // browser and its profile folder behind.
      await done();
    }
  };
}
