import { Defs, circle, el, g, path, rect, svgDoc } from './svg';

/**
 * The basket mark on a 512 grid, white, with the slats cut out through a mask so that the
 * adaptive icon shows whatever background the launcher paints through them.
 */
export function basket(defs: Defs): string {
  const body = 'M118 262H394L366 392C362 410 350 420 332 420H180C162 420 150 410 146 392Z';
  const slots = ['M190 292L198 390', 'M256 292V390', 'M322 292L314 390']
    .map((d) =>
      path(d, { stroke: '#000', 'stroke-width': 26, 'stroke-linecap': 'round', fill: 'none' }),
    )
    .join('');
  const m = defs.mask(rect(0, 0, 512, 512, { fill: '#fff' }) + slots);
  return g(
    { fill: '#fff' },
    path('M170 216C170 142 206 104 256 104C306 104 342 142 342 216', {
      fill: 'none',
      stroke: '#fff',
      'stroke-width': 30,
      'stroke-linecap': 'round',
    }),
    rect(92, 200, 328, 56, { rx: 28 }),
    path(body, { mask: m }),
  );
}

function tileBackground(defs: Defs, size: number, radius: number): string {
  const fill = defs.linear(
    [
      [0, '#5ACBFF'],
      [1, '#2FB1F5'],
    ],
    0,
    0,
    0.4,
    1,
  );
  return rect(0, 0, size, size, { rx: radius, fill });
}

/** Soft shadow under the basket so the white mark does not look pasted onto the tile. */
function basketShadow(defs: Defs): string {
  const f = defs.blur(10);
  return el('ellipse', {
    cx: 256,
    cy: 426,
    rx: 130,
    ry: 12,
    fill: '#1A7FB8',
    opacity: 0.35,
    filter: f,
  });
}

export function logoSvg(size = 512): string {
  const d = new Defs('logo');
  const body =
    tileBackground(d, 512, 116) +
    circle(400, 96, 150, { fill: '#fff', opacity: 0.06 }) +
    basketShadow(d) +
    basket(d);
  return svgDoc(size, size, g({ transform: `scale(${size / 512})` }, body), d);
}

/** Launcher icon: full-bleed square, the store's own blue to every edge. */
export function appIconSvg(): string {
  const d = new Defs('app');
  const body =
    tileBackground(d, 512, 0) +
    circle(420, 80, 190, { fill: '#fff', opacity: 0.06 }) +
    g(
      { transform: 'translate(256 256) scale(0.82) translate(-256 -262)' },
      basketShadow(d),
      basket(d),
    );
  return svgDoc(1024, 1024, g({ transform: 'scale(2)' }, body), d);
}

/** Android adaptive foreground: the launcher may crop to a circle, so keep to the middle 66 %. */
export function adaptiveIconSvg(): string {
  const d = new Defs('adaptive');
  const body = g({ transform: 'translate(256 256) scale(0.68) translate(-256 -262)' }, basket(d));
  return svgDoc(1024, 1024, g({ transform: 'scale(2)' }, body), d);
}
