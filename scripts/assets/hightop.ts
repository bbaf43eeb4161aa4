/*
 * Draws one high-top shoe from two sides, from above and from below, with an exported function for
 * each picture. Each of these creates its own Defs, passes it to a drawing function that returns a
 * group in shoe coordinates, and positions that group with a transform. The same Defs, the placed
 * group and a matching ellipse then go to studio. Both side pictures share one drawing, while the
 * top and sole views share a footprint laid along the x axis. Within each group the order of the
 * parts is the layering.
 */
import { Cubic, Pt, cubicAt, cubicTangent, lerp, polyline, ribbon } from './geom';
import { Defs, circle, g, line, path } from './svg';
import { studio } from './studio';

/**
 * Product 2: a high-top basketball shoe in white leather with navy overlays, a coral wing and an
 * ankle strap. Same 600-wide side grid as the runner (ground at y 302), so the views line up.
 */
const C = {
  leather: '#F7F8FA',
  leatherShade: '#D5DBE5',
  navy: '#223263',
  navyDeep: '#141C3D',
  navySoft: '#35478A',
  coral: '#FB7181',
  coralDeep: '#D9546A',
  yellow: '#FFC833',
  cup: '#FFFFFF',
  gum: '#FB7181',
};

/**
 * Closed outline with the heel at the left and the toe at the right. It serves as both the base
 * fill and the clip for the overlays. Its lower edge runs beneath the top edge of CUP, so the
 * sole, painted later, hides the join.
 */
const UPPER =
  'M22 236C12 180 8 100 16 36C18 22 30 14 50 14C90 14 130 20 168 26C176 18 184 8 196 4' +
  'C212 0 228 6 230 20L232 30C290 104 362 156 456 186C526 200 584 208 596 238' +
  'C598 252 594 258 586 258L22 246Z';
const CUP =
  'M22 230C120 234 300 244 430 246C500 247 560 244 590 238C600 246 600 262 594 270' +
  'C580 284 550 290 500 290L50 290C28 290 16 280 16 262C16 250 18 240 22 230Z';
/**
 * The first half retraces the lower edge of CUP in reverse, point for point, and the rest drops to
 * the ground at y 302. Change the two paths together or a gap or overlap appears between the
 * layers.
 */
const OUTSOLE =
  'M16 262C16 280 28 290 50 290L500 290C550 290 580 284 594 270C596 276 594 284 588 288' +
  'C570 298 540 302 500 302L52 302C28 302 14 292 14 276Z';
/**
 * Runs from the ankle down towards the toe. Eyelet positions and lace directions are both computed
 * from it, so moving this curve moves them together; the eyestay and tongue are separate literal
 * paths.
 */
const LACE_LINE: Cubic = [
  [240, 62],
  [292, 122],
  [360, 170],
  [446, 204],
];

/**
 * Called once for each side drawing with that picture's own Defs. The gradient positions are in
 * shoe coordinates, so the shading moves and tilts with the shoe when the group is transformed.
 */
function sideDefs(d: Defs) {
  return {
    leather: d.linearUser(
      [
        [0, '#FFFFFF'],
        [0.6, C.leather],
        [1, C.leatherShade],
      ],
      0,
      20,
      0,
      250,
    ),
    navy: d.linearUser(
      [
        [0, C.navySoft],
        [1, C.navyDeep],
      ],
      0,
      20,
      0,
      240,
    ),
    coral: d.linearUser(
      [
        [0, '#FF8A97'],
        [1, C.coralDeep],
      ],
      0,
      60,
      0,
      230,
    ),
    cup: d.linearUser(
      [
        [0, '#FFFFFF'],
        [1, '#DDE2EA'],
      ],
      0,
      232,
      0,
      290,
    ),
    perf: d.pattern(
      10,
      10,
      circle(5, 5, 1.6, { fill: '#9AA5B8' }) + circle(0, 0, 1.6, { fill: '#9AA5B8' }),
    ),
    quilt: d.pattern(14, 14, line('M0 14L14 0', '#0E1533', 1.4, { opacity: 0.5 })),
    soft: d.blur(4),
    blur2: d.blur(2),
  };
}

/**
 * Returns n points on the lace curve with the unit direction of the curve at each. Needs n of at
 * least 2, because n - 1 is a divisor.
 */
function eyelets(n: number): { p: Pt; t: Pt }[] {
  const out: { p: Pt; t: Pt }[] = [];
  for (let i = 0; i < n; i++) {
    // Stays short of both curve ends. With n = 8 the step is 0.86 / 7, about 0.123, so i = 3 gives
    // roughly 0.41. Spacing is even in t, not in distance along the curve.
    const t = lerp(0.04, 0.9, i / (n - 1));
    out.push({ p: cubicAt(LACE_LINE, t), t: cubicTangent(LACE_LINE, t) });
  }
  return out;
}

export function hightopSide(d: Defs): string {
  const f = sideDefs(d);
  // Lets the overlays overshoot the shoe: the heel counter starts at x 0 and the toe cap runs to x
  // 600, and both are trimmed to the outline.
  const clip = d.clip(path(UPPER));
  const holes = eyelets(8);
  // Each lace is a 7-wide stroke over a faint 9-wide dark one, leaving one unit of shadow on
  // either side. Odd laces are slightly greyer so that neighbours stay distinct.
  const laces = holes
    .map(({ p, t }, i) => {
      // Goes 24 units along the upward normal of the curve and 14 along its direction. For a
      // tangent of (1, 0) the lace ends at (+14, -24) from its eyelet, about 28 units long.
      const end: Pt = [p[0] + t[1] * 24 + t[0] * 14, p[1] - t[0] * 24 + t[1] * 14];
      const seg = polyline([p, end]);
      return (
        line(seg, '#0A1A3A', 9, { opacity: 0.25 }) + line(seg, i % 2 ? '#EEF1F6' : '#FFFFFF', 7)
      );
    })
    .join('');
  // Tapers from 44 wide near the heel to 6 at the front, with 25 halfway. The blunt back end is
  // hidden under the heel counter, which is painted later.
  const wing = ribbon(
    [
      [60, 206],
      [200, 224],
      [290, 196],
      [372, 150],
    ],
    (t) => lerp(44, 6, t),
  );
  const wing2 = ribbon(
    [
      [150, 236],
      [240, 236],
      [330, 214],
      [410, 178],
    ],
    (t) => lerp(12, 3, t),
  );

  // The curved front of this shape is repeated in the dashed stitch line below, so edit both. The
  // straight sides lie beyond the shoe and are clipped off.
  const toeCap = 'M470 180C500 200 510 230 500 262H600V180Z';
  // Overlays go from low to high: stripes, toe cap, mudguard, heel counter, tongue, eyestay,
  // collar. The collar path is filled twice because the quilt tile holds only thin lines and needs
  // the navy beneath it. The blurred line at the end darkens the upper just above the sole.
  const body = g(
    { 'clip-path': clip },
    path(wing, { fill: f.coral }),
    line(wing, C.coralDeep, 1.2),
    path(wing2, { fill: C.yellow }),
    // toe cap with perforations
    path(toeCap, { fill: f.perf, opacity: 0.6 }),
    line('M470 180C500 200 510 230 500 262', '#AAB4C4', 1.4, { 'stroke-dasharray': '4 4' }),
    // mudguard wraps round the toe just above the cupsole
    path('M280 228C380 232 480 226 552 212C578 214 594 226 600 236V262H280Z', { fill: f.navy }),
    line('M282 222C380 226 480 220 552 206', '#FFFFFF', 1.4, {
      'stroke-dasharray': '4 4',
      opacity: 0.7,
    }),
    // heel counter
    path('M0 0H58C50 60 76 160 156 240H0Z', { fill: f.navy }),
    line('M48 40C44 90 70 170 146 236', '#FFFFFF', 1.4, {
      'stroke-dasharray': '4 4',
      opacity: 0.6,
    }),
    // tongue and lace zone
    path(
      'M100 14L220 0C290 90 370 146 470 178C486 184 484 200 468 202C380 184 298 146 226 60L196 52L150 44L100 34Z',
      {
        fill: f.navy,
      },
    ),
    // eyestay
    path('M236 48C292 118 366 168 462 196L456 222C358 198 280 150 222 82Z', { fill: '#F2F4F8' }),
    line('M236 48C292 118 366 168 462 196', C.navy, 2),
    line('M224 78C286 146 358 194 456 218', '#AAB4C4', 1.4, { 'stroke-dasharray': '4 4' }),
    // padded collar, quilted
    path(
      'M6 60C14 40 30 32 52 32C100 32 150 38 194 46L196 20C150 16 100 12 52 12C26 12 10 22 6 40Z',
      {
        fill: f.navy,
      },
    ),
    path(
      'M6 60C14 40 30 32 52 32C100 32 150 38 194 46L196 20C150 16 100 12 52 12C26 12 10 22 6 40Z',
      {
        fill: f.quilt,
      },
    ),
    line('M8 62C16 44 30 36 52 36C100 36 150 42 194 50', '#FFFFFF', 1.4, {
      'stroke-dasharray': '4 4',
      opacity: 0.6,
    }),
    // the lower upper sits in a soft shadow where it meets the cupsole
    line('M22 236C200 242 400 250 592 248', '#0A1A3A', 12, { opacity: 0.18, filter: f.soft }),
  );

  // Kept out of the clipped group so that it can reach slightly past the heel outline, and painted
  // after the laces so that it lies over them.
  const strap =
    path('M10 96C84 88 168 76 250 60L262 100C182 116 96 128 14 136Z', { fill: f.coral }) +
    line('M20 104C92 96 170 86 250 70M24 128C98 120 176 108 258 92', '#FFFFFF', 1.4, {
      'stroke-dasharray': '4 4',
      opacity: 0.7,
    }) +
    ball(136, 98, 14);

  // Also unclipped, since the lining, tongue label and pull tab rise above the outline of the
  // upper, to negative y in places.
  const collarLining =
    path('M164 30C168 16 180 4 196 0C212 -4 228 2 232 16L240 44C220 38 190 34 164 32Z', {
      fill: C.navySoft,
    }) +
    line('M172 24C178 12 188 6 198 4', '#5A70B8', 3) +
    path('M200 -2L222 -6L226 14L204 18Z', { fill: C.coral }) +
    // heel pull tab
    path('M14 34C2 34 -2 20 2 4L26 0C28 14 26 30 14 34Z', { fill: C.coral }) +
    line('M10 8L22 6', '#FFFFFF', 2, { opacity: 0.8 });

  // Uses the same points as the laces and is painted after them, so each ring covers the start of
  // its lace.
  const eyeletDots = holes
    .map(({ p }) =>
      circle(p[0], p[1], 4.6, { fill: C.navyDeep, stroke: '#B9C3D3', 'stroke-width': 2 }),
    )
    .join('');

  // The coral outsole goes down first with its tread marks, which start at y 291, just below the
  // cup's bottom edge at 290. The cup then covers the join between outsole and upper.
  const sole =
    path(OUTSOLE, { fill: C.gum }) +
    [90, 150, 210, 270, 330, 390, 450, 510]
      .map((x) => line(`M${x} 291V300`, C.coralDeep, 3))
      .join('') +
    path(CUP, { fill: f.cup }) +
    line('M26 244C130 248 300 256 430 258C500 259 560 256 588 250', '#AEB8C8', 1.6, {
      'stroke-dasharray': '5 4',
    }) +
    line('M24 272H580', '#C6CDD9', 2.4) +
    line('M36 282H560', '#E8ECF2', 2);

  const gloss =
    line('M470 190C530 206 566 214 584 232', '#FFFFFF', 6, { opacity: 0.7, filter: f.blur2 }) +
    line('M24 80C20 120 20 160 26 200', '#FFFFFF', 4, { opacity: 0.22, filter: f.blur2 });

  // The sole must follow the upper and the clipped overlays, because it hides their lower edge.
  // The gloss comes last so that its highlights lie on top of the finished shoe.
  return g(
    {},
    path(UPPER, { fill: f.leather }),
    body,
    g({ 'clip-path': clip }, laces),
    eyeletDots,
    strap,
    collarLining,
    sole,
    gloss,
  );
}

/** The strap badge: a little basketball, the one mark on this shoe. */
function ball(cx: number, cy: number, r: number): string {
  // The larger white disc leaves a pale border around the ball. Seam offsets scale with r, and the
  // curved seams end on the rim because 0.62 and 0.78 are the sides of a right triangle with a
  // hypotenuse of almost exactly 1.
  return (
    circle(cx, cy, r + 3, { fill: '#FFFFFF' }) +
    circle(cx, cy, r, { fill: '#F59A3C', stroke: C.navy, 'stroke-width': 1.6 }) +
    line(
      `M${cx - r} ${cy}H${cx + r}M${cx} ${cy - r}V${cy + r}` +
        `M${cx - r * 0.62} ${cy - r * 0.78}C${cx - r * 0.2} ${cy - r * 0.3} ${cx - r * 0.2} ${cy + r * 0.3} ${cx - r * 0.62} ${cy + r * 0.78}` +
        `M${cx + r * 0.62} ${cy - r * 0.78}C${cx + r * 0.2} ${cy - r * 0.3} ${cx + r * 0.2} ${cy + r * 0.3} ${cx + r * 0.62} ${cy + r * 0.78}`,
      C.navy,
      1.4,
    )
  );
}

/** Five-point star path centred on (cx, cy). */
export function star(cx: number, cy: number, outer: number, inner: number): string {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    // Starts at the top and turns 36 degrees per step, with even steps on the outer radius and odd
    // ones on the inner. So i = 0 is the upper tip and i = 5 is the inner corner straight below
    // the centre.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return polyline(pts, true);
}

export function hightopSideSvg(): string {
  const d = new Defs('hs');
  // Puts the shoe's ground line at 302 + 212 = 514, just above the centre of the shadow ellipse at
  // 518, and centres its 600-unit width on x 400.
  const body = g({ transform: 'translate(100 212)' }, hightopSide(d));
  return studio(d, body, { cx: 400, cy: 518, rx: 310, ry: 26 });
}

export function hightopMedialSvg(): string {
  const d = new Defs('hm');
  // Transforms apply from right to left: the shoe first tilts by 4 degrees about (300, 300),
  // raising the toe by about 20 units, then is mirrored, then shifted. The pivot lands at (404,
  // 506), and the toe now points left.
  const body = g(
    { transform: 'translate(704 206) scale(-1 1) rotate(-4 300 300)' },
    hightopSide(d),
  );
  return studio(d, body, { cx: 400, cy: 524, rx: 300, ry: 24 });
}

/** Footprint for top and sole views: a little wider than the runner's, court shoes are roomier. */
export const HIGHTOP_FOOTPRINT =
  'M8 0C8 -66 42 -92 104 -92C180 -92 238 -80 300 -88C384 -104 470 -118 534 -104' +
  'C592 -90 610 -38 610 4C610 48 588 92 534 102C462 114 382 104 300 86C238 76 180 88 104 88' +
  'C42 88 8 66 8 0Z';
/**
 * Inset from the footprint by 16 units at heel and toe, which leaves a rim of sole showing around
 * the upper.
 */
const UPPER_TOP =
  'M24 0C24 -56 54 -78 108 -78C180 -78 238 -68 302 -76C386 -92 468 -104 528 -90' +
  'C578 -76 594 -32 594 4C594 42 576 78 528 88C464 98 384 90 302 72C240 64 180 74 108 74' +
  'C54 74 24 56 24 0Z';

/**
 * Draws the shoe lengthwise, with the heel near x 0, the toe near x 600 and the centre line on y
 * 0. Points above and below that line mirror each other in the lacing.
 */
function hightopTop(d: Defs): string {
  const leather = d.radialUser(
    [
      [0, '#FFFFFF'],
      [0.7, C.leather],
      [1, '#C9D0DC'],
    ],
    380,
    -6,
    320,
  );
  const clip = d.clip(path(UPPER_TOP));
  // Softens both the cast shadow and a 40-wide dark stroke on the outline. That stroke is clipped
  // to the upper, so its inner half remains and makes the edges appear to curve away.
  const edge = d.blur(12);
  const perf = d.pattern(
    10,
    10,
    circle(5, 5, 1.6, { fill: '#9AA5B8' }) + circle(0, 0, 1.6, { fill: '#9AA5B8' }),
  );
  // Gives seven eyelet pairs that close in towards the toe: x goes from 226 to 450 while the
  // half-gap shrinks from 36 to 24. Row 3 sits at x 338 with eyelets at y -30 and 30. A single row
  // would divide by zero below.
  const rows = 7;
  const top: Pt[] = [];
  const bottom: Pt[] = [];
  for (let i = 0; i < rows; i++) {
    const x = lerp(226, 450, i / (rows - 1));
    const half = lerp(36, 24, i / (rows - 1));
    top.push([x, -half]);
    bottom.push([x, half]);
  }
  let laces = '';
  for (let i = 0; i < rows - 1; i++) {
    // Each gap between rows gets two crossing strands, so seven rows give twelve. The outer loop
    // stops at rows - 1, which keeps i + 1 within both arrays; the type cast relies on that.
    for (const [a, b, c] of [
      [top[i], bottom[i + 1], '#FFFFFF'],
      [bottom[i], top[i + 1], '#EEF1F6'],
    ] as [Pt, Pt, string][]) {
      // Shadow and strand are added together, so at each crossing the later strand also casts its
      // shadow on the earlier one.
      laces +=
        line(polyline([a, b]), '#0A1A3A', 10, { opacity: 0.28 }) + line(polyline([a, b]), c, 7.5);
    }
  }
  // A straight bar across the pair nearest the ankle finishes the lacing and covers the strand
  // ends there.
  laces += line(polyline([top[0] as Pt, bottom[0] as Pt]), '#FFFFFF', 7.5);
  // Walks forward along one offset edge and back along the other, which keeps the polygon from
  // crossing itself. The caller flips the signs for the lower side, so out always points away from
  // the centre line. For the first upper eyelet at y -36, offsets of -12 and 9 give edges at -48
  // and -27, and the cap extends the outer edge 12 units towards the heel.
  const band = (pts: Pt[], out: number, inn: number, cap: Pt): string =>
    path(
      polyline(
        [
          cap,
          ...pts.map((p): Pt => [p[0], p[1] + out]),
          ...pts
            .slice()
            .reverse()
            .map((p): Pt => [p[0], p[1] + inn]),
        ],
        true,
      ),
      { fill: '#F2F4F8', stroke: C.navy, 'stroke-width': 2 },
    );
  // The coral stripes swell and close through a sine: the wider one starts near 9.6, peaks at 26
  // around t 0.43 and reaches zero at the front. Math.min keeps the width from turning negative.
  // After the clipped part come collar, tongue, eyestays and lacing, and the ankle strap with its
  // badge covers the rear laces.
  return g(
    {},
    path(HIGHTOP_FOOTPRINT, { fill: '#FFFFFF', stroke: '#C3CAD6', 'stroke-width': 1.5 }),
    path(HIGHTOP_FOOTPRINT, { fill: 'none', stroke: C.gum, 'stroke-width': 5, opacity: 0.9 }),
    path(UPPER_TOP, { fill: '#0A1A3A', opacity: 0.25, filter: edge, transform: 'translate(0 6)' }),
    path(UPPER_TOP, { fill: leather }),
    g(
      { 'clip-path': clip },
      path('M500 -110C540 -60 540 60 500 110H620V-110Z', { fill: perf, opacity: 0.6 }),
      path('M500 -110C540 -60 540 60 500 110', {
        fill: 'none',
        stroke: '#AAB4C4',
        'stroke-width': 1.4,
        'stroke-dasharray': '4 4',
      }),
      path(
        ribbon(
          [
            [40, 80],
            [150, 66],
            [260, 66],
            [380, 92],
          ],
          (t) => 26 * Math.sin(Math.PI * Math.min(1, 0.12 + t * 0.88)),
        ),
        { fill: C.coral },
      ),
      path(
        ribbon(
          [
            [40, -80],
            [150, -70],
            [260, -70],
            [390, -96],
          ],
          (t) => 22 * Math.sin(Math.PI * Math.min(1, 0.12 + t * 0.88)),
        ),
        { fill: C.coral },
      ),
      path('M0 -100H96C74 -60 72 60 96 100H0Z', { fill: C.navy }),
      path(UPPER_TOP, {
        fill: 'none',
        stroke: '#0A1A3A',
        'stroke-width': 40,
        opacity: 0.3,
        filter: edge,
      }),
    ),
    // high padded collar seen from above: a thick navy ring round the opening
    path(
      'M30 0C30 -54 70 -70 128 -68C184 -66 220 -44 226 0C220 44 184 66 128 68C70 70 30 54 30 0Z',
      { fill: C.navy },
    ),
    path(
      'M30 0C30 -54 70 -70 128 -68C184 -66 220 -44 226 0C220 44 184 66 128 68C70 70 30 54 30 0Z',
      {
        fill: 'none',
        stroke: '#4A5FA6',
        'stroke-width': 3,
        'stroke-dasharray': '6 5',
        transform: 'translate(128 0) scale(0.9) translate(-128 0)',
      },
    ),
    path(
      'M58 0C58 -36 86 -46 126 -45C164 -44 190 -30 196 0C190 30 164 44 126 45C86 46 58 36 58 0Z',
      { fill: C.navyDeep },
    ),
    path(
      'M78 0C78 -22 96 -28 122 -28C150 -28 168 -18 172 0C168 18 150 28 122 28C96 28 78 22 78 0Z',
      { fill: '#3B4A7A' },
    ),
    // tongue pokes up out of the lacing
    path('M186 -26C186 -36 196 -40 210 -40H262V40H210C196 40 186 36 186 26Z', { fill: C.navySoft }),
    path('M190 -10H212V10H190Z', { fill: C.coral }),
    band(top, -12, 9, [214, -48]),
    band(bottom, 12, -9, [214, 48]),
    path(
      polyline([top[0] as Pt, ...top, bottom[rows - 1] as Pt, ...bottom.slice().reverse()], true),
      { fill: C.navySoft },
    ),
    laces,
    ...[...top, ...bottom].map((p) =>
      circle(p[0], p[1], 4.6, { fill: C.navyDeep, stroke: '#B9C3D3', 'stroke-width': 2 }),
    ),
    // ankle strap crosses over the top of the lacing
    path('M150 -92C170 -40 170 40 150 92L196 96C214 40 214 -40 196 -96Z', { fill: C.coral }),
    path('M150 -92C170 -40 170 40 150 92', {
      fill: 'none',
      stroke: C.coralDeep,
      'stroke-width': 2,
    }),
    ball(184, 0, 13),
  );
}

export function hightopTopSvg(): string {
  const d = new Defs('ht');
  // Read from right to left: the shift by -310 brings the middle of the shoe to the origin, so it
  // turns about its own centre before being placed. The ellipse below takes the same angle; change
  // both together.
  const body = g({ transform: 'translate(400 404) rotate(-32) translate(-310 0)' }, hightopTop(d));
  return studio(d, body, { cx: 400, cy: 436, rx: 290, ry: 100, angle: -32 });
}

function hightopSole(d: Defs): string {
  // herringbone: rows of chevrons, the classic court grip
  const herring = d.pattern(
    24,
    12,
    line('M0 0L12 8L24 0M0 12L12 20L24 12', '#B6475A', 3.2, { 'stroke-linecap': 'butt' }),
  );
  const gum = d.linearUser(
    [
      [0, '#FF8F9C'],
      [1, '#E85B6F'],
    ],
    0,
    -100,
    0,
    100,
  );
  const edge = d.blur(10);
  // Sits 12 units inside the footprint at heel and toe, leaving a white rim. The same path is used
  // for the fills, the clip, the inner shading and the final outline, so they always line up.
  const sole =
    'M20 0C20 -60 52 -82 108 -82C180 -82 238 -72 302 -80C386 -96 468 -108 528 -94' +
    'C580 -80 598 -34 598 4C598 44 580 82 528 92C464 102 384 94 302 76C240 68 180 78 108 78' +
    'C52 78 20 60 20 0Z';
  const clip = d.clip(path(sole));
  // Radii step down by 12 around the centre of the plain disc. That disc, radius 52, is painted
  // first to blank out the herringbone behind them.
  const rings = [44, 32, 20]
    .map((r) => circle(470, 0, r, { fill: 'none', stroke: '#B6475A', 'stroke-width': 3.2 }))
    .join('');
  // The chevron tile has no background, so the coral gradient shows between its lines. The navy
  // bridge spans x 236 to 330, and its dashed line and the ball sit on the midpoint, 283. The last
  // outline is outside the clip so that its full width stays visible.
  return g(
    {},
    path(HIGHTOP_FOOTPRINT, { fill: '#FFFFFF', stroke: '#C3CAD6', 'stroke-width': 1.5 }),
    path(sole, { fill: gum }),
    g(
      { 'clip-path': clip },
      path(sole, { fill: herring }),
      circle(470, 0, 52, { fill: gum }),
      rings,
      circle(470, 0, 8, { fill: '#B6475A' }),
      // arch bridge in navy with the court-line detail
      path('M236 -110C256 -40 256 40 236 110H330C310 40 310 -40 330 -110Z', { fill: C.navy }),
      line('M283 -80V80', '#FFFFFF', 3, { opacity: 0.5, 'stroke-dasharray': '8 6' }),
      path(sole, {
        fill: 'none',
        stroke: '#7A1E33',
        'stroke-width': 30,
        opacity: 0.35,
        filter: edge,
      }),
    ),
    path(sole, { fill: 'none', stroke: '#B6475A', 'stroke-width': 2 }),
    ball(283, 0, 16),
  );
}

export function hightopSoleSvg(): string {
  const d = new Defs('ho');
  // Turns about the middle of the shoe, as the top view does, but in the other direction. The 28
  // degrees must match the angle given to studio.
  const body = g({ transform: 'translate(400 400) rotate(28) translate(-310 0)' }, hightopSole(d));
  return studio(d, body, { cx: 410, cy: 430, rx: 290, ry: 108, angle: 28 });
}
