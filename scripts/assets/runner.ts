/*
 * Draws one running shoe from the side, from above and from below, and turns these into four
 * finished scenes. Each scene function creates its own Defs, has a drawing function fill it with
 * gradients, patterns, clips and blurs while returning markup, places that markup with a
 * transform, and passes both to studio with the ellipse that belongs under the shoe. The side
 * drawing is used twice, the second time mirrored. Inside each drawing the order of the pieces is
 * the layering, so moving a piece changes what covers what.
 */
import { Cubic, Pt, cubicAt, cubicTangent, lerp, polyline, ribbon } from './geom';
import { Defs, circle, g, path } from './svg';
import { studio } from './studio';

/**
 * Product 1: a cushioned running shoe. Side geometry lives on a 600 × 300 grid (heel at x 0,
 * toe at x 600, ground at y 302); each view places and transforms it.
 */
const C = {
  upperTop: '#63CFFF',
  upper: '#40BFFF',
  upperLow: '#2399DA',
  navy: '#223263',
  navyDeep: '#151F45',
  navySoft: '#33457F',
  coral: '#FB7181',
  yellow: '#FFC833',
  foam: '#FFFFFF',
  foamShade: '#DCE1EA',
  rubber: '#2B365E',
  lace: '#FFFFFF',
};

/**
 * The closing edge is a straight line from toe to heel that lies below the top of the midsole. It
 * stays hidden only because the midsole is painted after the upper.
 */
const UPPER =
  'M30 200C20 170 22 128 38 100C46 88 62 84 76 90C102 104 132 114 160 110' +
  'C168 100 176 80 194 72C210 66 226 70 230 80C300 106 386 142 478 178' +
  'C532 194 574 212 590 238C596 246 594 256 584 258L30 236Z';
/**
 * The top edge starts at 30, 200, the same point as the upper, and runs above the upper's straight
 * base along the whole length.
 */
const MIDSOLE =
  'M30 200C60 204 110 212 170 222C250 236 330 246 430 250C490 252 540 250 586 246' +
  'C594 246 598 252 594 258C570 278 520 286 450 286L70 286C40 286 22 276 18 256' +
  'C14 236 20 214 30 200Z';
/**
 * Its upper edge retraces the bottom of the midsole in the opposite direction, from 18, 256
 * through 70, 286 and 450, 286 to 594, 258. Change those points in both outlines or a gap opens
 * between foam and rubber.
 */
const OUTSOLE =
  'M18 256C22 276 40 286 70 286L450 286C520 286 570 278 594 258C598 262 597 270 591 275' +
  'C566 293 520 302 450 302L72 302C40 302 20 292 16 272Z';
/**
 * The first two curves copy the back of the upper exactly, which keeps the counter flush with the
 * heel; edit them together.
 */
const HEEL_COUNTER =
  'M30 200C20 170 22 128 38 100C46 88 62 84 76 90C86 122 98 170 130 214C100 208 62 202 30 200Z';
/**
 * Control points of the curve the eyelets sit on, running from the ankle opening down toward the
 * toe.
 */
const LACE_LINE: Cubic = [
  [236, 114],
  [300, 146],
  [380, 174],
  [458, 196],
];

/**
 * Registers the paints of the side view in the given Defs and returns the references, so call it
 * once per drawing and share the result.
 */
function sideDefs(d: Defs) {
  // The two dark dots are centred on opposite corners of the 7-unit tile, so just a quarter of
  // each shows inside a tile; the pale dot sits whole in the middle.
  const mesh = d.pattern(
    7,
    7,
    circle(3.5, 3.5, 1.25, { fill: '#FFFFFF', opacity: 0.22 }) +
      circle(0, 0, 0.9, { fill: '#0B5C8C', opacity: 0.18 }) +
      circle(7, 7, 0.9, { fill: '#0B5C8C', opacity: 0.18 }),
  );
  // The gradient ends are given in shoe coordinates rather than per shape. The foam, for instance,
  // shades from y 205 to y 286, which spans the midsole. If an outline moves far, its gradient
  // range has to move with it.
  return {
    upper: d.linearUser(
      [
        [0, C.upperTop],
        [0.55, C.upper],
        [1, C.upperLow],
      ],
      0,
      80,
      0,
      250,
    ),
    mesh,
    foam: d.linearUser(
      [
        [0, C.foam],
        [0.6, '#F3F5F9'],
        [1, C.foamShade],
      ],
      0,
      205,
      0,
      286,
    ),
    heel: d.linearUser(
      [
        [0, C.navySoft],
        [1, C.navyDeep],
      ],
      30,
      90,
      120,
      210,
    ),
    window: d.linearUser(
      [
        [0, '#C9EEFF'],
        [0.5, '#7FD6FF'],
        [1, '#40BFFF'],
      ],
      0,
      232,
      0,
      270,
    ),
    stripe: d.linearUser(
      [
        [0, C.coral],
        [1, '#FF9A6B'],
      ],
      110,
      0,
      400,
      0,
    ),
    shade: d.linearUser(
      [
        [0, '#0A3A66', 0],
        [1, '#0A3A66', 0.32],
      ],
      0,
      170,
      0,
      250,
    ),
    tongue: d.linearUser(
      [
        [0, '#3D5192'],
        [1, C.navy],
      ],
      0,
      80,
      0,
      190,
    ),
    soft: d.blur(4),
    blur2: d.blur(2),
  };
}

/**
 * Returns evenly stepped points on the lace curve with the direction of the curve at each. Needs n
 * of at least 2, since a single eyelet would divide 0 by 0.
 */
function eyelets(n: number): { p: Pt; t: Pt }[] {
  const out: { p: Pt; t: Pt }[] = [];
  for (let i = 0; i < n; i++) {
    // Keeps clear of both ends of the curve. Six eyelets fall at 0.06, 0.228, 0.396, 0.564, 0.732
    // and 0.9; the steps are equal in the curve parameter, not in distance along it.
    const t = lerp(0.06, 0.9, i / (n - 1));
    out.push({ p: cubicAt(LACE_LINE, t), t: cubicTangent(LACE_LINE, t) });
  }
  return out;
}

/** Lateral side view, toe to the right. */
export function runnerSide(d: Defs): string {
  const f = sideDefs(d);
  // Shared by the surface details and the laces, so neither can spill over the outline of the
  // upper.
  const upperClip = d.clip(path(UPPER));
  // Round-ended open line. The extra attributes are spread last, so a caller can add to the
  // defaults or replace them.
  const stroke = (
    dd: string,
    color: string,
    w: number,
    extra: Record<string, string | number> = {},
  ) =>
    path(dd, {
      d: dd,
      fill: 'none',
      stroke: color,
      'stroke-width': w,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      ...extra,
    });

  // The width value shrinks from 30 to 5 along the stripe, and the factor narrows the very start
  // as well. At t 0 it gives 30 × 0.6 = 18; at t 0.08 the factor reaches 0.6 + 0.4 = 1, so the
  // width joins the plain taper at 28 without a step.
  const stripeA = ribbon(
    [
      [118, 186],
      [190, 214],
      [270, 200],
      [352, 146],
    ],
    (t) => lerp(30, 5, t) * (t < 0.08 ? 0.6 + t * 5 : 1),
  );
  // A thinner companion below the first stripe, tapering from 12 to 3 with no narrowing at the
  // start.
  const stripeB = ribbon(
    [
      [150, 222],
      [226, 234],
      [300, 220],
      [388, 162],
    ],
    (t) => lerp(12, 3, t),
  );

  // Laces and eyelets both come from this one list, so changing the count keeps them matched.
  const holes = eyelets(6);
  const laces = holes
    .map(({ p, t }, i) => {
      // Turns the direction of the curve a quarter turn so that it points up toward the ankle
      // side. For a tangent of 1, 0 the normal is 0, -1, and the lace ends 18 units along and 24
      // units up from its eyelet.
      const nx = t[1];
      const ny = -t[0];
      const end: Pt = [p[0] + nx * 24 + t[0] * 18, p[1] + ny * 24 + t[1] * 18];
      // Same line as the lace but 9 wide against 7, which leaves one faint dark unit showing on
      // each side. It has to come before the lace it belongs to.
      const shadow = stroke(polyline([p, end]), '#0A2A4A', 9, { opacity: 0.25 });
      return shadow + stroke(polyline([p, end]), i % 2 ? '#F1F4F8' : C.lace, 7);
    })
    .join('');
  // Painted after the laces so that each ring covers the start of its lace.
  const eyeletDots = holes
    .map(({ p }) =>
      circle(p[0], p[1], 4.2, { fill: C.navyDeep, stroke: '#C9D1DE', 'stroke-width': 1.6 }),
    )
    .join('');

  // Layers on the surface of the upper, cut to its outline so the overlays may run past the edge.
  // The heel counter follows the general shade and keeps its own gradient; the stripes follow the
  // counter and cross it; the white eyestay band covers the upper part of the tongue panel's lower
  // edge. The blurred line comes last to darken the join with the foam.
  const upperDetails = g(
    { 'clip-path': upperClip },
    path(UPPER, { fill: f.mesh }),
    // toe bumper and forefoot overlay
    path('M506 198C556 208 584 222 592 240L594 262L520 262C536 240 532 216 506 198Z', {
      fill: '#1F8FD0',
      opacity: 0.55,
    }),
    stroke('M506 198C532 216 536 240 520 262', '#FFFFFF', 1.6, {
      'stroke-dasharray': '4 4',
      opacity: 0.7,
    }),
    path(UPPER, { fill: f.shade }),
    path(HEEL_COUNTER, { fill: f.heel }),
    stroke('M72 96C82 126 94 168 122 206', '#FFFFFF', 1.6, {
      'stroke-dasharray': '4 4',
      opacity: 0.55,
    }),
    stroke('M36 160C33 140 36 120 44 106', '#D7DEE9', 6, { opacity: 0.9 }),
    path(stripeA, { fill: f.stripe }),
    path(stripeB, { fill: C.yellow }),
    // tongue showing between the eyestay and the lacing
    path('M226 70C300 100 390 140 474 174C482 178 480 190 470 192C380 170 300 140 228 108Z', {
      fill: f.tongue,
    }),
    // eyestay band
    path('M230 102C300 138 382 166 474 188L466 212C378 194 294 166 222 130Z', { fill: '#F4F7FB' }),
    stroke('M224 126C294 162 378 190 466 208', '#B8C3D3', 1.6, { 'stroke-dasharray': '4 4' }),
    // lower edge of the upper sits in a shadow where it meets the foam
    stroke('M30 204C110 216 300 248 590 250', '#0A2A4A', 10, { opacity: 0.18, filter: f.soft }),
  );

  // Left outside the clip because the tab reaches up to y 60, above the top of the upper.
  const tongue =
    path('M156 112C168 98 176 80 194 72C210 66 226 70 230 84L242 112L196 138Z', {
      fill: C.navySoft,
    }) +
    path('M200 72C210 66 224 68 228 80L214 84Z', { fill: '#4A5E9E' }) +
    path('M202 64L222 60L226 78L206 82Z', { fill: C.coral }) +
    stroke('M208 66L222 63', '#FFFFFF', 2, { opacity: 0.8 });

  // The thick rim follows the top edge of the upper from 76, 90 to 160, 110 and is centred on it,
  // so half its width lies outside. Clipping it to the upper would cut that half away.
  const collar =
    path('M74 90C100 100 130 108 158 106C140 96 108 88 86 86Z', { fill: C.navyDeep }) +
    stroke('M40 98C50 88 62 86 76 90C102 104 132 114 160 110', C.navy, 12) +
    stroke('M46 94C56 88 66 88 76 92', '#4A5E9E', 3, { opacity: 0.8 }) +
    // heel pull loop
    stroke('M48 92C44 76 54 70 62 80', C.coral, 6);

  // The ribs inside the window get shorter toward the toe as the window narrows: at x 84 the rib
  // runs from y 236 to 266, at x 164 from 242.4 to 264.4.
  const midsoleDetails =
    path('M58 236C82 226 150 232 184 246C172 264 124 272 72 270C56 264 52 246 58 236Z', {
      fill: f.window,
      stroke: '#FFFFFF',
      'stroke-width': 2,
    }) +
    [84, 104, 124, 144, 164]
      .map((x) =>
        stroke(`M${x} ${236 + (x - 84) * 0.08}V${266 - (x - 84) * 0.02}`, '#FFFFFF', 3, {
          opacity: 0.7,
        }),
      )
      .join('') +
    stroke('M196 270C300 272 430 270 560 258', '#C5CCD8', 2.4) +
    stroke('M40 220C80 228 140 236 200 244', '#FFFFFF', 3, { opacity: 0.9 });

  // Grooves start just under the midsole and normally reach y 300. Past x 440 the lower end rises
  // with the curve of the toe: at x 530 it is 300 - 90 × 0.08 = 292.8.
  const outsoleDetails = [110, 170, 230, 290, 350, 410, 470, 530]
    .map((x) => stroke(`M${x} 288V${300 - (x > 440 ? (x - 440) * 0.08 : 0)}`, '#141B36', 3))
    .join('');

  const highlight =
    stroke('M250 104C320 142 400 170 470 186', '#FFFFFF', 0) +
    stroke('M480 196C530 206 566 216 582 232', '#FFFFFF', 6, { opacity: 0.55, filter: f.blur2 }) +
    stroke('M48 120C44 140 44 160 50 180', '#FFFFFF', 5, { opacity: 0.25, filter: f.blur2 });

  // The upper and its fittings come first and the sole last, since the foam has to cover the base
  // of the upper. The laces get the same clip as the surface details, while the tongue, collar and
  // eyelets stay unclipped.
  return g(
    {},
    path(UPPER, { fill: f.upper }),
    upperDetails,
    tongue,
    collar,
    g({ 'clip-path': upperClip }, laces),
    eyeletDots,
    path(OUTSOLE, { fill: C.rubber }),
    outsoleDetails,
    path(MIDSOLE, { fill: f.foam }),
    midsoleDetails,
    highlight,
  );
}

export function runnerSideSvg(): string {
  const d = new Defs('rs');
  // Moves the 600-wide shoe to x 100 to 700 and its ground line from y 302 to 534, just above the
  // centre of the ellipse at 538. Change the two together.
  const body = g({ transform: 'translate(100 232)' }, runnerSide(d));
  return studio(d, body, { cx: 400, cy: 538, rx: 310, ry: 26 });
}

/** Other side: the same shoe turned round and tipped up onto its heel, as if just set down. */
export function runnerMedialSvg(): string {
  const d = new Defs('rm');
  // Transforms apply from right to left: tilt about 300, 300, then mirror, then move. The tilt
  // raises the toe by about 21 units and lowers the heel by as much; the mirror maps x to 700 - x,
  // which turns the toe to the left.
  const body = g({ transform: 'translate(700 226) scale(-1 1) rotate(-4 300 300)' }, runnerSide(d));
  return studio(d, body, { cx: 400, cy: 540, rx: 300, ry: 24 });
}

/** Footprint outline shared by the top and the sole views (toe to the right, centre on y 0). */
export const RUNNER_FOOTPRINT =
  'M10 0C10 -62 42 -86 102 -86C178 -86 236 -74 300 -84C384 -100 470 -114 532 -100' +
  'C588 -86 608 -36 608 4C608 46 586 88 532 98C462 110 382 100 300 82C238 72 178 84 102 84' +
  'C42 84 10 62 10 0Z';
/**
 * Lies inside the footprint by 14 units at the heel (24 against 10) and 16 at the toe (592 against
 * 608), so a rim of sole stays visible all round.
 */
const RUNNER_UPPER_TOP =
  'M24 0C24 -52 52 -72 106 -72C180 -72 238 -62 302 -70C386 -86 468 -98 526 -86' +
  'C576 -72 592 -30 592 4C592 40 574 74 526 84C462 94 384 86 302 68C240 60 180 70 106 70' +
  'C52 70 24 52 24 0Z';

/**
 * Stacks the shoe as seen from above, from the sole rim up to the laces, with the heel at the left
 * and the long axis on y 0.
 */
function runnerTop(d: Defs): string {
  const upper = d.radialUser(
    [
      [0, '#7AD6FF'],
      [0.6, C.upper],
      [1, '#1F8FD0'],
    ],
    330,
    -10,
    300,
  );
  const mesh = d.pattern(
    7,
    7,
    circle(3.5, 3.5, 1.25, { fill: '#FFFFFF', opacity: 0.22 }) +
      circle(0, 0, 0.9, { fill: '#0B5C8C', opacity: 0.18 }),
  );
  // The heel counter is drawn from x 0 and the toe cap out to x 620, both beyond the upper. This
  // clip trims them to its outline, along with the mesh, the edge shade and the stripes.
  const clip = d.clip(path(RUNNER_UPPER_TOP));
  const rim = d.linearUser(
    [
      [0, '#FFFFFF'],
      [1, '#D9DEE8'],
    ],
    0,
    -100,
    0,
    100,
  );
  const soft = d.blur(8);
  // Softens two things: the shadow copy of the upper, and the 44-wide stroke along its edge.
  // Clipping leaves the inner half of that stroke, about 22 units, as shading that fades inward.
  const edge = d.blur(12);
  const line = (
    dd: string,
    color: string,
    w: number,
    extra: Record<string, string | number> = {},
  ) =>
    path(dd, {
      fill: 'none',
      stroke: color,
      'stroke-width': w,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      ...extra,
    });

  // eyelet rows converge slightly toward the toe
  const rows = 6;
  // The two rows share an index: entry i of each is one eyelet pair at the same x, mirrored about
  // y 0. The pairs run from 236, ±34 to 430, ±24, and the laces, rings and eyestays are built from
  // them.
  const top: Pt[] = [];
  const bottom: Pt[] = [];
  for (let i = 0; i < rows; i++) {
    const x = lerp(236, 430, i / (rows - 1));
    const half = lerp(34, 24, i / (rows - 1));
    top.push([x, -half]);
    bottom.push([x, half]);
  }
  let laces = '';
  // Each pass draws one cross between pair i and pair i + 1, so six pairs give five crosses.
  // Stopping one short of the end keeps the i + 1 lookups, and the casts on them, within the
  // arrays.
  for (let i = 0; i < rows - 1; i++) {
    const a = top[i] as Pt;
    const b = bottom[i + 1] as Pt;
    const c = bottom[i] as Pt;
    const e = top[i + 1] as Pt;
    // Each lace follows its own wider shadow, and the second diagonal comes after the first, so at
    // a crossing its shadow falls on the lace below.
    laces += line(polyline([a, b]), '#0A2A4A', 10, { opacity: 0.25 });
    laces += line(polyline([a, b]), '#F2F5F9', 7.5);
    laces += line(polyline([c, e]), '#0A2A4A', 10, { opacity: 0.25 });
    laces += line(polyline([c, e]), '#FFFFFF', 7.5);
  }
  // Straight bar across the first pair. The loose ends added next start at the fixed points 236,
  // -34 and 236, 34, so they must be edited by hand if the first pair moves.
  const first = top[0] as Pt;
  const firstB = bottom[0] as Pt;
  laces += line(polyline([first, firstB]), '#FFFFFF', 7.5);
  // loose ends from the top pair of eyelets
  laces +=
    line('M236 -34C222 -40 208 -30 214 -14C218 -4 226 4 232 16', '#FFFFFF', 6) +
    line('M236 34C224 44 216 52 206 50', '#F2F5F9', 6);

  const eyeletDots = [...top, ...bottom]
    .map((p) =>
      circle(p[0], p[1], 4.4, { fill: C.navyDeep, stroke: '#C9D1DE', 'stroke-width': 1.6 }),
    )
    .join('');

  // The stripe width follows a half sine: about 8 at the heel end for the wider one, its full 18
  // at t 0.41, and 0 at the tip. The min stops the sine from going negative past the end. Each
  // eyestay goes out along its row at one offset and back at another, hence the reversed half;
  // slice copies the row first, because reversing in place would disorder the centre panel that
  // uses the rows next. Laces and rings come after these panels so that they stay visible.
  return g(
    {},
    path(RUNNER_FOOTPRINT, { fill: rim, stroke: '#C9D0DC', 'stroke-width': 1.5 }),
    path(RUNNER_UPPER_TOP, {
      fill: '#0A2A4A',
      opacity: 0.25,
      filter: edge,
      transform: 'translate(0 6)',
    }),
    path(RUNNER_UPPER_TOP, { fill: upper }),
    g(
      { 'clip-path': clip },
      path(RUNNER_UPPER_TOP, { fill: mesh }),
      // the upper rounds away toward the sole, so its edge falls into shade
      path(RUNNER_UPPER_TOP, {
        fill: 'none',
        stroke: '#0B4F85',
        'stroke-width': 44,
        opacity: 0.45,
        filter: edge,
      }),
      // stripes wrap round both sides, tapering into the heel counter
      path(
        ribbon(
          [
            [60, 74],
            [160, 62],
            [270, 60],
            [370, 84],
          ],
          (t) => 18 * Math.sin(Math.PI * Math.min(1, 0.15 + t * 0.85)),
        ),
        { fill: C.coral },
      ),
      path(
        ribbon(
          [
            [60, -74],
            [160, -64],
            [270, -64],
            [380, -88],
          ],
          (t) => 16 * Math.sin(Math.PI * Math.min(1, 0.15 + t * 0.85)),
        ),
        { fill: C.coral },
      ),
      // heel counter wraps round the back
      path('M0 -90H84C62 -50 60 50 84 90H0Z', { fill: C.navy }),
      line('M84 -90C62 -50 60 50 84 90', '#FFFFFF', 1.6, {
        'stroke-dasharray': '4 4',
        opacity: 0.6,
      }),
      // toe cap
      path('M520 -100C548 -60 552 50 520 100H620V-100Z', { fill: '#1F8FD0', opacity: 0.5 }),
      line('M520 -100C548 -60 552 50 520 100', '#FFFFFF', 1.6, {
        'stroke-dasharray': '4 4',
        opacity: 0.7,
      }),
    ),
    // collar opening with the insole inside
    path(
      'M40 0C40 -42 72 -54 122 -52C172 -50 204 -32 210 0C204 32 172 50 122 52C72 54 40 42 40 0Z',
      {
        fill: C.navy,
      },
    ),
    line('M50 -20C60 -40 90 -48 122 -47C150 -46 176 -38 192 -22', '#5A70B8', 4, { opacity: 0.8 }),
    path(
      'M52 0C52 -34 78 -42 120 -41C160 -40 188 -26 194 0C188 26 160 40 120 41C78 42 52 34 52 0Z',
      {
        fill: C.navyDeep,
      },
    ),
    path(
      'M70 0C70 -24 90 -30 118 -30C150 -30 170 -18 176 0C170 18 150 30 118 30C90 30 70 24 70 0Z',
      {
        fill: '#3B4A7A',
      },
    ),
    circle(104, 0, 9, { fill: 'none', stroke: C.upper, 'stroke-width': 3 }),
    // tongue
    path('M168 -22C168 -34 178 -38 192 -38H262V38H192C178 38 168 34 168 22Z', { fill: '#3D5192' }),
    line('M178 -24C178 -30 184 -32 192 -32M178 24C178 30 184 32 192 32', '#6A80C4', 3),
    path('M174 -9H196V9H174Z', { fill: C.coral }),
    // eyestays
    path(
      polyline(
        [
          [228, -44],
          ...top.map((p): Pt => [p[0], p[1] - 12]),
          [446, -14],
          ...top
            .slice()
            .reverse()
            .map((p): Pt => [p[0], p[1] + 9]),
        ],
        true,
      ),
      {
        fill: '#F4F7FB',
      },
    ),
    path(
      polyline(
        [
          [228, 44],
          ...bottom.map((p): Pt => [p[0], p[1] + 12]),
          [446, 14],
          ...bottom
            .slice()
            .reverse()
            .map((p): Pt => [p[0], p[1] - 9]),
        ],
        true,
      ),
      {
        fill: '#F4F7FB',
      },
    ),
    path(
      polyline([top[0] as Pt, ...top, bottom[rows - 1] as Pt, ...bottom.slice().reverse()], true),
      {
        fill: '#4358A0',
      },
    ),
    laces,
    eyeletDots,
    line('M450 -6C500 -8 540 -4 570 0', '#FFFFFF', 26, { opacity: 0.35, filter: soft }),
  );
}

export function runnerTopSvg(): string {
  const d = new Defs('rt');
  // Read from the right: moving by -310 puts the middle of the footprint on the origin, so the
  // turn pivots there, and the last step places it at 400, 408. The toe ends near 653, 250, up and
  // to the right. The ellipse takes the same -32 so that it lies along the shoe.
  const body = g({ transform: 'translate(400 408) rotate(-32) translate(-310 0)' }, runnerTop(d));
  return studio(d, body, { cx: 400, cy: 440, rx: 280, ry: 90, angle: -32 });
}

/**
 * The underside uses the same footprint as the top view, with two dark tread pads on pale foam and
 * an open arch between them.
 */
function runnerSole(d: Defs): string {
  // One hexagon with sides of about 9 per tile, touching the tile edges. The tile corners stay
  // unpainted, so the foam shows through between the lugs.
  const lugs = d.pattern(
    18,
    15.6,
    path('M4.5 0L13.5 0L18 7.8L13.5 15.6L4.5 15.6L0 7.8Z', {
      fill: '#34407A',
      stroke: '#1A2247',
      'stroke-width': 2.2,
    }),
  );
  const foam = d.linearUser(
    [
      [0, '#FFFFFF'],
      [1, '#DCE1EA'],
    ],
    0,
    -100,
    0,
    100,
  );
  const edge = d.blur(10);
  // This pad and the heel pad leave a space between roughly x 220 and 330. The blue insert spans
  // 210 to 336 and is painted before them, so its ends tuck under both.
  const forefoot =
    'M330 -74C400 -90 470 -100 526 -88C578 -74 594 -30 594 4C594 42 574 76 526 84C464 94 396 86 330 70' +
    'C344 30 344 -30 330 -74Z';
  const heel =
    'M26 0C26 -52 54 -72 106 -72C150 -72 186 -66 214 -62C224 -22 224 22 214 62C186 68 150 72 106 72' +
    'C54 72 26 52 26 0Z';
  // Lug texture first, then a blurred dark stroke clipped to the pad, so that only its inner 13
  // units shade the rim, and finally a crisp outline that is left unclipped to keep its full
  // width. Each call registers its own clip.
  const pad = (dd: string) =>
    path(dd, { fill: lugs }) +
    g(
      { 'clip-path': d.clip(path(dd)) },
      path(dd, { fill: 'none', stroke: '#0A0F26', 'stroke-width': 26, opacity: 0.4, filter: edge }),
    ) +
    path(dd, { fill: 'none', stroke: '#1A2247', 'stroke-width': 3 });
  // Grooves and toe dots come after the pads because they have to cut across the tread; placed
  // earlier, they would vanish under it.
  return g(
    {},
    path(RUNNER_FOOTPRINT, { fill: foam, stroke: '#C3CAD6', 'stroke-width': 1.5 }),
    // the arch shows the midsole foam and its blue stability insert
    path(
      'M210 -56C260 -60 300 -66 336 -72C350 -30 350 30 336 70C300 62 260 56 210 56C222 20 222 -20 210 -56Z',
      {
        fill: C.upper,
      },
    ),
    path('M236 -40H318M232 0H326M236 40H318', {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 5,
      'stroke-linecap': 'round',
      opacity: 0.6,
    }),
    pad(forefoot),
    pad(heel),
    // flex grooves let the forefoot bend
    path('M420 -94C432 -30 432 30 420 92M500 -96C512 -30 512 30 500 92', {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 7,
    }),
    path('M118 -72V72', { fill: 'none', stroke: '#FFFFFF', 'stroke-width': 7 }),
    // coral traction dots at the toe-off point
    ...[
      [548, -30],
      [560, 0],
      [548, 30],
    ].map(([x, y]) =>
      circle(x ?? 0, y ?? 0, 9, { fill: C.coral, stroke: '#B64A5A', 'stroke-width': 2 }),
    ),
  );
}

export function runnerSoleSvg(): string {
  const d = new Defs('ro');
  // Centres the footprint in the same way as the top view but turns it the other way, so the toe
  // ends near 663, 540, down and to the right. Keep the angle passed to studio equal to this
  // rotation.
  const body = g({ transform: 'translate(400 400) rotate(28) translate(-310 0)' }, runnerSole(d));
  return studio(d, body, { cx: 410, cy: 430, rx: 280, ry: 100, angle: 28 });
}
