import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

/** Attribute map for an element; undefined values are dropped so callers can pass optional props. */
export type Attrs = Record<string, string | number | undefined>;

function fmt(v: string | number): string {
  // Rounded numbers keep the SVG text short and stable across platforms.
  return typeof v === 'number' ? String(Math.round(v * 100) / 100) : v;
}

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter((e): e is [string, string | number] => e[1] !== undefined)
    .map(([k, v]) => ` ${k}="${fmt(v)}"`)
    .join('');
}

export function el(tag: string, a: Attrs = {}, children?: string): string {
  return children === undefined
    ? `<${tag}${attrs(a)}/>`
    : `<${tag}${attrs(a)}>${children}</${tag}>`;
}

export const path = (d: string, a: Attrs = {}): string => el('path', { d, ...a });
export const circle = (cx: number, cy: number, r: number, a: Attrs = {}): string =>
  el('circle', { cx, cy, r, ...a });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}): string =>
  el('ellipse', { cx, cy, rx, ry, ...a });
export const rect = (x: number, y: number, width: number, height: number, a: Attrs = {}): string =>
  el('rect', { x, y, width, height, ...a });
export const g = (a: Attrs, ...children: string[]): string => el('g', a, children.join(''));

export type Stop = [offset: number, color: string, opacity?: number];

function stops(list: Stop[]): string {
  return list
    .map(([o, c, op]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': op }))
    .join('');
}

/**
 * Collects <defs> for one document. Ids come from a counter, so the same drawing code always
 * yields the same text (and the same bytes after rendering).
 */
export class Defs {
  private items: string[] = [];
  private n = 0;

  constructor(private prefix = 'd') {}

  id(kind: string): string {
    this.n += 1;
    return `${this.prefix}${kind}${this.n}`;
  }

  add(markup: string): void {
    this.items.push(markup);
  }

  /** Linear gradient from (x1,y1) to (x2,y2) in bounding-box fractions. Returns `url(#id)`. */
  linear(list: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const id = this.id('l');
    this.add(el('linearGradient', { id, x1, y1, x2, y2 }, stops(list)));
    return `url(#${id})`;
  }

  /** Linear gradient in user space, for shading that must line up across several shapes. */
  linearUser(list: Stop[], x1: number, y1: number, x2: number, y2: number): string {
    const id = this.id('lu');
    this.add(
      el('linearGradient', { id, x1, y1, x2, y2, gradientUnits: 'userSpaceOnUse' }, stops(list)),
    );
    return `url(#${id})`;
  }

  radial(list: Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx?: number, fy?: number): string {
    const id = this.id('r');
    this.add(el('radialGradient', { id, cx, cy, r, fx, fy }, stops(list)));
    return `url(#${id})`;
  }

  radialUser(list: Stop[], cx: number, cy: number, r: number, fx?: number, fy?: number): string {
    const id = this.id('ru');
    this.add(
      el('radialGradient', { id, cx, cy, r, fx, fy, gradientUnits: 'userSpaceOnUse' }, stops(list)),
    );
    return `url(#${id})`;
  }

  /**
   * Gaussian blur filter; returns `url(#id)`. `wide` grows the filter region for flat shapes
   * such as floor shadows, whose blur the default region would clip to a visible edge.
   */
  blur(std: number, wide = false): string {
    const id = this.id('f');
    this.add(
      el(
        'filter',
        wide
          ? { id, x: '-50%', y: '-200%', width: '200%', height: '500%' }
          : { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
        el('feGaussianBlur', { stdDeviation: std }),
      ),
    );
    return `url(#${id})`;
  }

  /** Clip path from markup; returns `url(#id)`. */
  clip(markup: string): string {
    const id = this.id('c');
    this.add(el('clipPath', { id }, markup));
    return `url(#${id})`;
  }

  /**
   * Luminance mask from markup (white shows, black hides), covering the given user-space box;
   * returns `url(#id)`.
   */
  mask(markup: string, box: [number, number, number, number] = [-2000, -2000, 6000, 6000]): string {
    const id = this.id('m');
    const [x, y, width, height] = box;
    this.add(el('mask', { id, maskUnits: 'userSpaceOnUse', x, y, width, height }, markup));
    return `url(#${id})`;
  }

  pattern(w: number, h: number, markup: string, transform?: string): string {
    const id = this.id('p');
    this.add(
      el(
        'pattern',
        { id, width: w, height: h, patternUnits: 'userSpaceOnUse', patternTransform: transform },
        markup,
      ),
    );
    return `url(#${id})`;
  }

  toString(): string {
    return this.items.length ? `<defs>${this.items.join('')}</defs>` : '';
  }
}

export function svgDoc(width: number, height: number, body: string, defs?: Defs): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${defs ? defs.toString() : ''}${body}</svg>`
  );
}

function render(svg: string, width?: number, background?: string) {
  const r = new Resvg(svg, {
    // No system fonts: every letter in these pictures is a path, and this keeps output identical
    // on machines with different font sets.
    font: { loadSystemFonts: false },
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    background,
    shapeRendering: 2,
    logLevel: 'error',
  });
  return r.render();
}

export function toPng(svg: string, width?: number, background?: string): Buffer {
  return render(svg, width, background).asPng();
}

/** JPEG has no alpha, so the picture is flattened onto `background` before encoding. */
export function toJpeg(
  svg: string,
  quality: number,
  background = '#ffffff',
  width?: number,
): Buffer {
  const img = render(svg, width, background);
  const data = Buffer.from(img.pixels);
  for (let i = 3; i < data.length; i += 4) data[i] = 255;
  return jpeg.encode({ width: img.width, height: img.height, data }, quality).data;
}

/** An open stroked path with round ends, the workhorse of seams, laces and outlines. */
export function line(d: string, color: string, width: number, a: Attrs = {}): string {
  return el('path', {
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...a,
  });
}
