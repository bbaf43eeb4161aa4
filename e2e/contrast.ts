// How a reader sees each text and icon of the screen in front: its colour against the colours
// actually painted under it, layer by layer. Texts must reach 4.5 : 1 and icon glyphs 3 : 1.
import type { Page } from 'playwright-core';

export type Mark = {
  /** The text, or "icon" with the glyph's code point. */
  what: string;
  ratio: number;
  /** What it must reach: 4.5 for text, 3 for an icon. */
  needs: number;
};

export type ContrastReading = {
  /** Everything read below what it needs. */
  weak: Mark[];
  /** How many texts and icons were read. */
  read: number;
  /** Texts that lie straight on a picture, which the page's styles cannot see into. */
  overPictures: string[];
};

// Page-side code as text: the test runner's transform would wrap declared functions in a
// naming helper that does not exist in the page.
//
// Under each text the layers are the elements painted at the centre of its first line, from the
// page up to the text (every element made hit-testable for the reading, so a layer that lets
// touches through still counts). Each layer's background is laid over the ones below with its
// alpha and the opacity of it and its ancestors; the text's colour is laid over the result the
// same way. A picture (an <img>, a CSS background image) is a layer of unknown colour: the
// layers over it are composited once over black and once over white and the worse reading
// counts; where they hide less than half of it, the text is listed as over a picture and not
// judged. A text covered at that point by a painted layer that is not its own (a bar over a
// scrolled list, a dialog's dim) is not what a reader sees there and is skipped. The whole body
// is read: a popup (the gender menu) is drawn outside the app's root. Icon fonts draw
// their glyphs from the private-use planes: such a text is an icon.
const kRead = `(() => {
  const style = document.createElement('style');
  // An id in :not() outranks the class by which react-native-web lets touches through.
  style.textContent = '*:not(#no-such-id) { pointer-events: auto !important; }';
  document.head.append(style);
  try {
    const parse = (c) => {
      const m = c.match(/[\\d.]+/g);
      if (!m) return [0, 0, 0, 0];
      const [r, g, b, a = 1] = m.map(Number);
      return [r, g, b, a];
    };
    const lum = (rgb) => rgb.map((c) => c / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((s, c, i) => s + c * [0.2126, 0.7152, 0.0722][i], 0);
    const ratioOf = (a, b) => {
      const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const over = (top, alpha, under) => top.map((c, i) => c * alpha + under[i] * (1 - alpha));
    const opacityOf = (el) => {
      let o = 1;
      for (let a = el; a; a = a.parentElement) o *= parseFloat(getComputedStyle(a).opacity);
      return o;
    };
    const isPicture = (el) => el instanceof HTMLImageElement ||
      (getComputedStyle(el).backgroundImage !== 'none' && !el.closest('svg'));
    const glyph = /^[\\uE000-\\uF8FF\\u{F0000}-\\u{FFFFD}]+$/u;
    const words = /[\\p{L}\\p{N}]/u;
    const ownText = (el) => [...el.childNodes]
      .filter((n) => n.nodeType === 3 && n.textContent.trim())
      .map((n) => n.textContent).join('').trim();
    const W = innerWidth, H = innerHeight;
    const weak = [];
    const overPictures = [];
    let read = 0;
    for (const el of document.querySelectorAll('body *')) {
      if (el.closest('svg')) continue;
      const text = ownText(el);
      if (!text) continue;
      const isIcon = glyph.test(text);
      if (!isIcon && !words.test(text)) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const line = [...range.getClientRects()].find((r) => r.width > 1 && r.height > 1);
      if (!line) continue;
      const x = line.left + line.width / 2, y = line.top + line.height / 2;
      // Only what the screen shows now: a list's rows past the edge are read when they come in.
      if (x < 0 || x >= W || y < 0 || y >= H) continue;
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((e) => e === el || el.contains(e));
      if (at < 0) continue;
      const above = stack.slice(0, at).filter((e) => !el.contains(e));
      if (above.some((e) => parse(getComputedStyle(e).backgroundColor)[3] > 0 || isPicture(e))) continue;
      // From the page up: the layers under the text, then the text itself.
      const under = stack.slice(at + 1).filter((e) => !el.contains(e)).reverse();
      const picture = under.map(isPicture).lastIndexOf(true);
      const layers = picture < 0 ? under : under.slice(picture + 1);
      const backdrops = picture < 0 ? [[255, 255, 255]] : [[0, 0, 0], [255, 255, 255]];
      let cover = 0;
      const results = backdrops.map((backdrop) => {
        let bg = backdrop;
        let hidden = 0;
        for (const layer of layers) {
          const [r, g, b, a] = parse(getComputedStyle(layer).backgroundColor);
          const alpha = a * opacityOf(layer);
          if (alpha <= 0) continue;
          bg = over([r, g, b], alpha, bg);
          hidden = hidden + (1 - hidden) * alpha;
        }
        cover = hidden;
        const [r, g, b, a] = parse(getComputedStyle(el).color);
        return ratioOf(over([r, g, b], a * opacityOf(el), bg), bg);
      });
      const what = isIcon ? 'icon U+' + text.codePointAt(0).toString(16).toUpperCase() : text.slice(0, 40);
      if (picture >= 0 && cover < 0.5) { overPictures.push(what); continue; }
      read += 1;
      const ratio = Math.min(...results);
      const needs = isIcon ? 3 : 4.5;
      if (ratio < needs) weak.push({ what, ratio: Math.round(ratio * 100) / 100, needs });
    }
    return { weak, read, overPictures };
  } finally {
    style.remove();
  }
})()`;

/** Reads every text and icon glyph the screen shows now against what is painted under it. */
export function readContrast(page: Page): Promise<ContrastReading> {
  return page.evaluate<ContrastReading>(kRead);
}

/** One line per weak mark, for an assertion's message. */
export function describeWeak(weak: Mark[]): string[] {
  return weak.map((mark) => `${mark.what}: ${mark.ratio} (needs ${mark.needs})`);
}
