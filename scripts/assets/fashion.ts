/*
 * Draws a trench coat on a hanger, with a bag and shoes on the floor below, as a 600 by 1200 SVG
 * string. Each object is first built as its own markup string, using fills, blurs and a clip taken
 * from one Defs object. The body string then stacks them from back to front, and svgDoc receives
 * it with that same Defs. Most coat shades are computed from one base colour, and the shoes and
 * cast shadows are placed relative to the floor line.
 */
import { CORAL, NAVY, YELLOW, darker, lighter } from './palette';
import { Defs, circle, ellipse, g, line, path, rect, svgDoc } from './svg';

/**
 * Tall home mosaic tile: a camel trench coat on a hanger in a boutique alcove, with a bag and
 * a pair of heels below. 600 × 1200; the tile crops it to cover, so the subject stays central.
 */
export function fashionSvg(): string {
  const d = new Defs('fa');
  const W = 600;
  const H = 1200;
  // The floor, the shoes and the floor shadows follow this value, but the alcove and bag outlines
  // contain 990 as a literal. Moving the floor means editing those paths as well.
  const FLOOR = 990;
  // The coat, sleeve, lapel, belt and seam colours are all derived from this, so one edit
  // recolours them together. The buttons and the shadow on the wall have fixed colours.
  const camel = '#D49A5C';
  const wall = d.linear([
    [0, '#FDEEF0'],
    [1, '#F8DADF'],
  ]);
  const floor = d.linear([
    [0, '#EFC3CB'],
    [1, '#E3AEB8'],
  ]);
  const alcove = d.linear([
    [0, '#FFF8F9'],
    [1, '#FCE9EC'],
  ]);
  const coat = d.linearUser(
    [
      [0, lighter(camel, 0.18)],
      [0.6, camel],
      [1, darker(camel, 0.12)],
    ],
    150,
    200,
    450,
    780,
  );
  // Starts slightly darker than the base colour and ends darker still, which keeps the sleeves
  // readable where they overlap the body.
  const sleeve = d.linearUser(
    [
      [0, darker(camel, 0.06)],
      [1, darker(camel, 0.2)],
    ],
    0,
    220,
    0,
    660,
  );
  const gold = d.linear(
    [
      [0, '#FFE39A'],
      [0.5, '#E0AE45'],
      [1, '#FFD77A'],
    ],
    0,
    0,
    0,
    1,
  );
  const bagFill = d.linear([
    [0, '#34478A'],
    [1, NAVY],
  ]);
  const shadow = d.blur(14, true);
  const drop = d.blur(10);
  // Darker than any panel shade of the coat, so the stitching shows on all of them.
  const seam = darker(camel, 0.3);

  const rail =
    rect(0, 88, W, 16, { fill: gold }) + line('M0 90H600', '#FFFFFF', 2, { opacity: 0.6 });
  // Goes between rail and coat in the final stack: the hook passes in front of the rail, while the
  // coat covers most of the wooden shoulders.
  const hanger =
    line('M300 166V118C300 86 338 84 338 104', '#B9C0CB', 6) +
    line('M178 222Q240 168 300 164Q360 168 422 222', '#A86A43', 13) +
    line('M186 214Q240 172 300 170', '#C98A5B', 3, { opacity: 0.8 });

  // Drawn twice, once blurred and shifted as the shadow and once as the coat, so both keep the
  // same outline. The hem is a quadratic curve: ends at y 764 and a control point at 782 put its
  // lowest point at 773.
  const bodyPath =
    'M252 196L184 218C172 224 166 238 168 258L158 764Q300 782 442 764L432 258C434 238 428 224 416 218L348 196Q300 214 252 196Z';
  const leftSleeve =
    'M184 218C162 224 150 242 148 264L124 640Q152 652 186 646L198 302C198 272 194 238 184 218Z';
  // Mirror image of the left sleeve about x 300: each x becomes 600 - x, so 124 turns into 476.
  // Change both paths together.
  const rightSleeve =
    'M416 218C438 224 450 242 452 264L476 640Q448 652 414 646L402 302C402 272 406 238 416 218Z';

  // The stripes are plain 100-wide bars, trimmed to the neckline by a clip that repeats the white
  // top's path; the two paths must stay identical. Sleeves come after the belt and cover its ends,
  // the cuff straps follow the sleeves, and the price tag goes on last.
  const coatArt =
    // soft cast shadow on the alcove wall
    path(bodyPath, {
      fill: '#8A4B55',
      opacity: 0.22,
      filter: drop,
      transform: 'translate(14 18)',
    }) +
    path(bodyPath, { fill: coat }) +
    // the top underneath, in breton stripes
    path('M262 200Q300 214 338 200L300 430Z', { fill: '#FFFFFF' }) +
    g(
      { 'clip-path': d.clip(path('M262 200Q300 214 338 200L300 430Z')) },
      ...[232, 256, 280, 304, 328].map((y) => rect(250, y, 100, 9, { fill: NAVY })),
    ) +
    // lapels
    path('M252 196L212 300L238 298L228 318L300 432L262 200Z', {
      fill: darker(camel, 0.06),
      stroke: seam,
      'stroke-width': 2,
    }) +
    path('M348 196L388 300L362 298L372 318L300 432L338 200Z', {
      fill: darker(camel, 0.06),
      stroke: seam,
      'stroke-width': 2,
    }) +
    // storm flap and front edge
    path('M348 220L420 236L424 330Q380 340 352 322Z', {
      fill: lighter(camel, 0.06),
      stroke: seam,
      'stroke-width': 2,
    }) +
    line('M300 432C306 560 312 680 318 772', seam, 2.5) +
    // belt with buckle and a loose tail
    path('M166 484Q300 506 434 484L435 516Q300 538 165 516Z', {
      fill: darker(camel, 0.1),
      stroke: seam,
      'stroke-width': 2,
    }) +
    rect(264, 488, 40, 34, { rx: 5, fill: 'none', stroke: gold, 'stroke-width': 6 }) +
    path('M290 514L300 520L296 626L276 620Z', {
      fill: darker(camel, 0.1),
      stroke: seam,
      'stroke-width': 2,
    }) +
    // buttons
    [446, 560, 640]
      .flatMap((y) => [
        circle(264, y, 8, { fill: '#5A3A2A' }),
        circle(346, y, 8, { fill: '#5A3A2A' }),
        circle(262, y - 2, 2.5, { fill: '#FFFFFF', opacity: 0.4 }),
        circle(344, y - 2, 2.5, { fill: '#FFFFFF', opacity: 0.4 }),
      ])
      .join('') +
    // pockets
    line('M196 590L244 576M404 590L356 576', seam, 4) +
    // folds
    line(
      'M210 540C206 620 204 700 200 760M390 540C394 620 398 700 402 760M250 640C250 690 252 730 254 770',
      seam,
      2,
      {
        opacity: 0.35,
      },
    ) +
    // sleeves hang in front of the body
    path(leftSleeve, { fill: sleeve }) +
    path(rightSleeve, { fill: sleeve }) +
    path('M127 596Q154 606 188 600L187 622Q154 630 126 620Z', { fill: darker(camel, 0.18) }) +
    path('M473 596Q446 606 412 600L413 622Q446 630 474 620Z', { fill: darker(camel, 0.18) }) +
    line('M176 300C172 400 168 500 164 590M424 300C428 400 432 500 436 590', seam, 2, {
      opacity: 0.35,
    }) +
    // epaulettes
    path('M196 212L250 198L254 212L200 228Z', {
      fill: lighter(camel, 0.06),
      stroke: seam,
      'stroke-width': 2,
    }) +
    path('M404 212L350 198L346 212L400 228Z', {
      fill: lighter(camel, 0.06),
      stroke: seam,
      'stroke-width': 2,
    }) +
    circle(246, 206, 4, { fill: '#5A3A2A' }) +
    circle(354, 206, 4, { fill: '#5A3A2A' }) +
    // price tag on the left cuff
    line('M150 626C148 650 146 664 140 676', '#9098B1', 2) +
    g(
      { transform: 'rotate(12 140 700)' },
      path('M122 680H158V728Q158 734 152 734H128Q122 734 122 728Z', { fill: CORAL }),
      circle(140, 690, 4, { fill: '#FFFFFF' }),
      rect(128, 704, 24, 4, { rx: 2, fill: '#FFFFFF', opacity: 0.85 }),
      rect(128, 714, 16, 4, { rx: 2, fill: '#FFFFFF', opacity: 0.85 }),
    );

  // The handle is drawn first, so the bag covers the lower edge of its ends. The flap follows the
  // bag body, and the clasp follows the flap.
  const bag =
    ellipse(200, FLOOR + 4, 110, 12, { fill: '#7A3E48', opacity: 0.35, filter: shadow }) +
    line('M138 880C138 810 262 810 262 880', darker(NAVY, 0.2), 12) +
    path('M110 880H290L300 974Q300 990 284 990H116Q100 990 100 974Z', { fill: bagFill }) +
    path('M110 880H290L294 916Q200 944 106 916Z', { fill: '#2B3C78' }) +
    rect(186, 906, 28, 22, { rx: 5, fill: gold }) +
    line('M112 970H288', '#5A6DB0', 2, { 'stroke-dasharray': '5 5' });

  // The shoe is drawn with its lowest point at y 96, so translating by FLOOR - 96 = 894 stands it
  // on the floor at 990. A negative dy moves it up and so further back. Despite its name, flip
  // does not mirror the shoe; it enlarges it by 1.04 from the local origin.
  const heel = (x: number, flip: boolean, dy: number) =>
    g(
      { transform: `translate(${x} ${FLOOR - 96 + dy}) ${flip ? 'scale(1.04)' : ''}` },
      path('M8 50L26 56L21 96H15Z', { fill: darker(CORAL, 0.3) }),
      path(
        'M6 24C0 36 4 48 12 52C36 58 58 78 82 92L122 96C130 96 132 86 126 80C112 70 94 62 74 60C56 58 36 46 24 24Z',
        { fill: CORAL },
      ),
      path('M12 28C24 46 44 56 66 60C44 58 26 50 8 40Z', { fill: darker(CORAL, 0.45) }),
      path('M82 66Q104 70 118 80', {
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-width': 4,
        'stroke-linecap': 'round',
        opacity: 0.5,
      }),
    );
  // The back shoe comes first, raised by 10 and slightly transparent, so the front shoe overlaps
  // it.
  const heels =
    ellipse(440, FLOOR + 2, 120, 10, { fill: '#7A3E48', opacity: 0.35, filter: shadow }) +
    g({ opacity: 0.92 }, heel(420, false, -10)) +
    heel(336, true, 0);

  const body =
    rect(0, 0, W, H, { fill: wall }) +
    path('M80 990V300Q80 150 300 150Q520 150 520 300V990Z', { fill: alcove }) +
    rect(0, FLOOR, W, H - FLOOR, { fill: floor }) +
    line(`M0 ${FLOOR}H${W}`, '#D99AA6', 3) +
    rect(0, FLOOR + 2, W, 24, { fill: '#C98592', opacity: 0.18 }) +
    rail +
    hanger +
    coatArt +
    bag +
    heels +
    circle(520, 120, 5, { fill: YELLOW }) +
    circle(70, 230, 4, { fill: CORAL, opacity: 0.7 });
  // The clip for the stripes is requested while coatArt is being built, so d must be handed over
  // only after all the artwork strings exist.
  return svgDoc(W, H, body, d);
}
