/*
 * Builds an 800 × 800 SVG picture as one string by joining the markup that small shape helpers
 * return. Gradients are registered first in one Defs object, which hands back the value a shape
 * takes as its fill and goes into the document at the end. SVG paints in document order, so the
 * order of joining is the order of stacking.
 */
import { drawText } from './glyphs';
import { Pt, polyline } from './geom';
import { sparkle } from './marks';
import { CORAL, NAVY, YELLOW, darker, lighter } from './palette';
import { Defs, circle, g, path, rect, svgDoc } from './svg';

/** Deterministic pseudo-random numbers, so confetti lands in the same place on every build. */
export function seeded(seed: number): () => number {
  // `>>> 0` makes the seed an unsigned 32-bit integer, so a negative one still starts in range: -1
  // becomes 4294967295.
  let s = seed >>> 0;
  return () => {
    // A linear congruential step modulo 2^32. Seed 4 gives 4 × 1664525 + 1013904223 = 1020562323,
    // returned as about 0.2376. The largest product, near 7.1e15, stays below 2^53, so it is exact
    // before `>>> 0` cuts it; a much larger multiplier would lose digits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

function confetti(
  rand: () => number,
  count: number,
  w: number,
  h: number,
  avoid: (p: Pt) => boolean,
): string {
  const colors = [YELLOW, CORAL, '#40BFFF', '#FFFFFF'];
  let out = '';
  let placed = 0;
  // Ends once `count` pieces are placed, so `avoid` must leave part of the area free.
  while (placed < count) {
    const x = rand() * w;
    const y = rand() * h;
    const kind = Math.floor(rand() * 3);
    const color = colors[Math.floor(rand() * colors.length)] ?? YELLOW;
    const size = 6 + rand() * 10;
    const angle = Math.round(rand() * 360);
    // Tests the centre alone, so a piece near the border can still poke in. A refused spot has
    // already used its six random numbers; moving this line up would shift the pieces that follow.
    if (avoid([x, y])) continue;
    placed++;
    const t = `rotate(${angle} ${x} ${y})`;
    if (kind === 0) out += circle(x, y, size / 2, { fill: color, opacity: 0.9 });
    else if (kind === 1)
      out += rect(x - size, y - size / 4, size * 2, size / 2, {
        rx: size / 4,
        fill: color,
        transform: t,
      });
    else
      out += path(
        polyline(
          [
            [x, y - size],
            [x + size, y + size * 0.7],
            [x - size, y + size * 0.7],
          ],
          true,
        ),
        {
          fill: color,
          transform: t,
        },
      );
  }
  return out;
}

/** Home-page flash sale tile: lightning bolt, "FLASH SALE" and the discount, all as paths. */
export function flashSaleSvg(): string {
  const d = new Defs('fs');
  const W = 800;
  const ground = d.linear(
    [
      [0, '#2D4384'],
      [1, NAVY],
    ],
    0,
    0,
    0.6,
    1,
  );
  const glow = d.radialUser(
    [
      [0, '#5B7CE0', 0.7],
      [1, '#5B7CE0', 0],
    ],
    400,
    380,
    420,
  );
  const bolt = d.linear(
    [
      [0, '#FFE066'],
      [1, '#FFB21E'],
    ],
    0,
    0,
    0.3,
    1,
  );
  const pill = d.linear(
    [
      [0, '#FF8E9B'],
      [1, '#F0546A'],
    ],
    0,
    0,
    0,
    1,
  );
  const cx = 400;
  const cy = 380;
  let rays = '';
  // Eighteen wedges start 20° apart and are 10° wide, so rays and gaps match: i = 1 runs from 20°
  // to 30°. The radius of 900 passes the farthest corner, about 580 from the centre.
  for (let i = 0; i < 18; i++) {
    const a0 = (i / 18) * Math.PI * 2;
    const a1 = a0 + Math.PI / 18;
    const R = 900;
    rays += path(
      polyline(
        [
          [cx, cy],
          [cx + Math.cos(a0) * R, cy + Math.sin(a0) * R],
          [cx + Math.cos(a1) * R, cy + Math.sin(a1) * R],
        ],
        true,
      ),
      { fill: '#FFFFFF', opacity: 0.05 },
    );
  }
  const boltPath = 'M452 34L232 438H372L300 770L590 326H440L530 34Z';
  const rand = seeded(4);
  const text = (s: string, x: number, y: number, size: number, fill: string, weight: number) =>
    drawText(s, x, y, { size, fill, weight, tracking: 6, slant: 10, anchor: 'middle' });
  // The dark copy comes first, 8 right and 10 down, so the bright text lies over it.
  const shadowed = (s: string, x: number, y: number, size: number, fill: string, weight: number) =>
    text(s, x + 8, y + 10, size, darker(NAVY, 0.35), weight) + text(s, x, y, size, fill, weight);

  // The confetti keeps its centres out of x 150 to 650, y 90 to 720. The bolt spans x 232 to 590
  // and y 34 to 770, so pieces can fall by its tips, where they lie beneath it because it is
  // joined later.
  const body =
    rect(0, 0, W, W, { fill: ground }) +
    rays +
    rect(0, 0, W, W, { fill: glow }) +
    // diagonal coral band behind the bolt adds speed
    path('M0 560L800 300V410L0 670Z', { fill: CORAL, opacity: 0.9 }) +
    path('M0 690L800 430V452L0 712Z', { fill: YELLOW, opacity: 0.9 }) +
    confetti(rand, 34, W, W, ([x, y]) => x > 150 && x < 650 && y > 90 && y < 720) +
    path(boltPath, { fill: darker(NAVY, 0.4), transform: 'translate(16 18)', opacity: 0.7 }) +
    path(boltPath, {
      fill: bolt,
      stroke: '#FFFFFF',
      'stroke-width': 8,
      'stroke-linejoin': 'round',
    }) +
    path('M462 62L282 410H316L470 90Z', { fill: '#FFFFFF', opacity: 0.45 }) +
    shadowed('FLASH', 404, 128, 112, '#FFFFFF', 22) +
    shadowed('SALE', 404, 282, 210, '#FFFFFF', 24) +
    // the discount pill
    g(
      { transform: 'rotate(-6 400 610)' },
      rect(150, 548, 500, 132, { rx: 66, fill: darker(NAVY, 0.35), transform: 'translate(8 10)' }),
      rect(150, 548, 500, 132, { rx: 66, fill: pill, stroke: '#FFFFFF', 'stroke-width': 6 }),
      drawText('UP TO', 262, 594, {
        size: 40,
        fill: '#FFFFFF',
        weight: 18,
        tracking: 6,
        anchor: 'middle',
      }),
      drawText('-50%', 482, 566, {
        size: 96,
        fill: '#FFFFFF',
        weight: 21,
        tracking: 6,
        anchor: 'middle',
      }),
    ) +
    sparkle(660, 140, 26, YELLOW) +
    sparkle(130, 470, 18, '#FFFFFF') +
    sparkle(690, 560, 14, lighter(CORAL, 0.2));
  return svgDoc(W, W, body, d);
}
