/*
 * Draws a camera as one string of SVG markup on a 600 by 600 canvas. The function takes its
 * gradients, leather pattern and blurs from a single Defs object, then joins shapes in paint
 * order, from the backdrop through body and lens to the reflections. Later shapes cover earlier
 * ones, so the order of the concatenation is the layering. The finished string and the same Defs
 * object go to svgDoc together.
 */
import { Defs, circle, ellipse, line, path, rect, svgDoc } from './svg';
import { CORAL, YELLOW } from './palette';

/** Home mosaic tile: a retro mirrorless camera on a warm studio sweep. */
export function cameraSvg(): string {
  const d = new Defs('cam');
  // Sets the canvas and backdrop size only. The shapes use literal coordinates, so changing S
  // alone does not scale the camera.
  const S = 600;
  const sweep = d.linear([
    [0, '#FFF6DF'],
    [0.65, '#FFE9B8'],
    [1, '#F9D98E'],
  ]);
  const glow = d.radialUser(
    [
      [0, '#FFFFFF', 0.8],
      [1, '#FFFFFF', 0],
    ],
    300,
    260,
    300,
  );
  // Runs from y 150 to y 245 in drawing coordinates, so the viewfinder hump and the top plate
  // share one continuous reflection instead of each starting its own.
  const chrome = d.linearUser(
    [
      [0, '#FBFCFD'],
      [0.45, '#DCE1E8'],
      [0.55, '#C3CAD4'],
      [1, '#EEF1F5'],
    ],
    0,
    150,
    0,
    245,
  );
  const chromeSide = d.linear(
    [
      [0, '#F4F6F9'],
      [0.5, '#BEC6D1'],
      [1, '#E6EAF0'],
    ],
    0,
    0,
    1,
    0,
  );
  // Both dots stay inside the 6-unit tile (0.4 to 2.6 and 3.4 to 5.6 on each axis), so no dot is
  // cut at a tile edge and the grain repeats without seams.
  const leather = d.pattern(
    6,
    6,
    rect(0, 0, 6, 6, { fill: '#2A2C35' }) +
      circle(1.5, 1.5, 1.1, { fill: '#363945' }) +
      circle(4.5, 4.5, 1.1, { fill: '#20222A' }),
  );
  // Laid over the leather rectangle as a second fill, because the repeating tile cannot darken
  // down the body by itself.
  const leatherShade = d.linearUser(
    [
      [0, '#000000', 0],
      [1, '#000000', 0.35],
    ],
    0,
    240,
    0,
    440,
  );
  const glass = d.radialUser(
    [
      [0, '#4B3F8F'],
      [0.35, '#1E2A5C'],
      [0.75, '#0B1030'],
      [1, '#05070F'],
    ],
    300,
    320,
    64,
    280,
    296,
  );
  const ringDark = d.linearUser(
    [
      [0, '#4A4D57'],
      [1, '#111217'],
    ],
    0,
    200,
    0,
    440,
  );
  const shadow = d.blur(18, true);
  const soft = d.blur(3);

  // Builds n radial ticks, each running from radius r - 7 out to r. With r 122 and n 96 they sit
  // about 8 units apart at the rim, and their inner ends at 115 stay clear of the 108 disc painted
  // next.
  const knurl = (cx: number, cy: number, r: number, n: number, color: string) => {
    let out = '';
    for (let i = 0; i < n; i++) {
      // Dividing by n while i stops at n - 1 keeps the last tick off the first. Of 96 ticks, i = 0
      // points right and i = 24 points down, as y grows downwards.
      const a = (i / n) * Math.PI * 2;
      out += line(
        `M${cx + Math.cos(a) * (r - 7)} ${cy + Math.sin(a) * (r - 7)}L${cx + Math.cos(a) * r} ${cy + Math.sin(a) * r}`,
        color,
        2.2,
      );
    }
    return out;
  };
  // Ridges start 4 units in and repeat every 6, so the last one stays at least 2 units inside the
  // right edge: w 64 gives 10 ridges, the last at x + 58. The ellipse comes last so that the cap
  // covers the ridge tops.
  const dial = (x: number, w: number, top: number, h: number) =>
    rect(x, top, w, h, { rx: 4, fill: chromeSide }) +
    Array.from({ length: Math.floor(w / 6) }, (_, i) =>
      line(`M${x + 4 + i * 6} ${top + 3}V${top + h - 3}`, '#8E97A5', 1.6),
    ).join('') +
    ellipse(x + w / 2, top, w / 2, 6, { fill: '#F7F9FB', stroke: '#AEB6C2', 'stroke-width': 1.5 });

  // The dials and the hump come before the top plate, which starts at y 170 and hides their lower
  // ends; both dials reach y 176. The knurling has to follow the dark ring it marks, and the
  // reflections have to follow the glass.
  const body =
    rect(0, 0, S, S, { fill: sweep }) +
    rect(0, 0, S, S, { fill: glow }) +
    ellipse(300, 452, 230, 22, { fill: '#8A6A2A', opacity: 0.4, filter: shadow }) +
    // strap lugs and a coral strap stub
    path('M74 236C50 236 44 270 58 290', {
      fill: 'none',
      stroke: CORAL,
      'stroke-width': 14,
      'stroke-linecap': 'round',
    }) +
    path('M526 236C550 236 556 270 542 290', {
      fill: 'none',
      stroke: CORAL,
      'stroke-width': 14,
      'stroke-linecap': 'round',
    }) +
    rect(70, 226, 26, 22, { rx: 6, fill: chromeSide }) +
    rect(504, 226, 26, 22, { rx: 6, fill: chromeSide }) +
    // viewfinder hump and hot shoe
    path('M222 178L240 122H360L378 178Z', { fill: chrome, stroke: '#A9B1BD', 'stroke-width': 2 }) +
    rect(256, 110, 88, 14, { rx: 3, fill: '#3A3D47' }) +
    rect(262, 106, 76, 6, { rx: 2, fill: '#5A5E6A' }) +
    // dials
    dial(404, 64, 146, 30) +
    dial(134, 54, 152, 24) +
    circle(436, 140, 9, { fill: '#2A2C35', stroke: '#9AA3B0', 'stroke-width': 2 }) +
    circle(436, 140, 4, { fill: CORAL }) +
    // body: chrome top plate over a leatherette wrap
    rect(86, 170, 428, 266, { rx: 30, fill: chrome, stroke: '#A9B1BD', 'stroke-width': 2 }) +
    rect(86, 238, 428, 184, { fill: leather }) +
    rect(86, 238, 428, 184, { fill: leatherShade }) +
    path('M86 422V406Q86 436 116 436H484Q514 436 514 406V422Z', { fill: chrome }) +
    line('M88 238H512M88 422H512', '#8E97A5', 2) +
    line('M110 184H490', '#FFFFFF', 4, { opacity: 0.8 }) +
    // viewfinder window, AF lamp, brand-free badge plate
    rect(252, 190, 96, 34, { rx: 8, fill: '#1A1C24', stroke: '#8E97A5', 'stroke-width': 2 }) +
    rect(262, 198, 36, 10, { rx: 3, fill: '#4B5A8F', opacity: 0.8 }) +
    circle(452, 206, 10, { fill: '#3A1F26', stroke: '#8E97A5', 'stroke-width': 2 }) +
    circle(449, 203, 3, { fill: CORAL, opacity: 0.8 }) +
    rect(124, 196, 60, 16, { rx: 8, fill: '#2A2C35' }) +
    circle(136, 204, 4, { fill: YELLOW }) +
    // lens: mount, focus ring, aperture ring, glass
    circle(300, 330, 134, { fill: chromeSide, stroke: '#A9B1BD', 'stroke-width': 2 }) +
    circle(300, 330, 122, { fill: ringDark }) +
    knurl(300, 330, 122, 96, '#05060A') +
    circle(300, 330, 108, { fill: '#2A2C35', stroke: '#6B707C', 'stroke-width': 2 }) +
    circle(300, 330, 96, {
      fill: 'none',
      stroke: '#C9CED6',
      'stroke-width': 3,
      'stroke-dasharray': '2 10',
    }) +
    circle(300, 330, 86, { fill: '#111217', stroke: '#50545F', 'stroke-width': 3 }) +
    circle(300, 330, 72, { fill: glass }) +
    circle(300, 330, 72, { fill: 'none', stroke: '#000000', 'stroke-width': 4, opacity: 0.6 }) +
    circle(300, 330, 44, { fill: 'none', stroke: '#6D5FC0', 'stroke-width': 2, opacity: 0.5 }) +
    circle(300, 330, 24, { fill: '#0A0D22' }) +
    // reflections on the front element
    path('M248 300A60 60 0 0 1 300 268', {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 10,
      'stroke-linecap': 'round',
      opacity: 0.75,
      filter: soft,
    }) +
    ellipse(332, 300, 10, 6, { fill: '#FFFFFF', opacity: 0.6, transform: 'rotate(-30 332 300)' }) +
    path('M338 378A56 56 0 0 0 358 346', {
      fill: 'none',
      stroke: '#7FE0C6',
      'stroke-width': 5,
      'stroke-linecap': 'round',
      opacity: 0.6,
    }) +
    path('M262 384A56 56 0 0 1 248 360', {
      fill: 'none',
      stroke: '#FF9AA8',
      'stroke-width': 4,
      'stroke-linecap': 'round',
      opacity: 0.45,
    }) +
    // lens release button and the red index dot
    circle(448, 300, 11, { fill: chromeSide, stroke: '#8E97A5', 'stroke-width': 2 }) +
    circle(300, 200, 4, { fill: CORAL });
  return svgDoc(S, S, body, d);
}
