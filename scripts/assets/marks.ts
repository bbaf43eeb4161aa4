/*
 * Builds the sign-in marks, the empty-state pictures, the default portrait and the password-reset
 * picture as SVG strings. Each builder joins fragments from the shape helpers, and SVG paints in
 * document order, so the order of the + terms is the layering: a later term covers an earlier one.
 * Builders that use a gradient or a blur create one Defs, take paint values from it, and must hand
 * that same object to svgDoc at the end. sparkle is the shared decoration, also used by the
 * onboarding scenes.
 */
import { Defs, circle, ellipse, g, line, path, rect, svgDoc } from './svg';
import { BLUE, CORAL, GREY, NAVY, YELLOW, darker, lighter } from './palette';
import { star } from './hightop';

const GREEN = '#2EC28B';

/**
 * Returns path data for a circular arc, with angles in degrees. SVG's y axis points down, so 0 is
 * at the right, positive angles run clockwise, and -90 is the top. For example, arc(27, -135,
 * -225) gives M28.91 28.91A27 27 0 0 0 28.91 67.09, the left quarter of a ring. Keep the span
 * below 360: a full turn would start and end on one point, and SVG draws nothing for such an arc.
 */
function arc(r: number, from: number, to: number, cx = 48, cy = 48): string {
  const p = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    // Rounding to two decimals keeps the path text short and hides floating-point tails from the
    // sine and cosine.
    return `${Math.round((cx + r * Math.cos(a)) * 100) / 100} ${Math.round((cy + r * Math.sin(a)) * 100) / 100}`;
  };
  // Two points and a radius fit more than one arc, so SVG needs both flags. This one picks the
  // long way round once the span passes 180 degrees.
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  // Rising angles give 1, clockwise on screen; falling angles give 0. The "G" segments all fall,
  // so they run anticlockwise.
  const sweep = to > from ? 1 : 0;
  return `M${p(from)}A${r} ${r} 0 ${large} ${sweep} ${p(to)}`;
}

/** Sign-in button mark: a four-colour "G" in the shop palette, round at its open end. */
export function gMarkSvg(): string {
  // The radius is the middle of the stroke, not its edge. With a width of 17 the ring covers radii
  // 18.5 to 35.5, and the crossbar below uses r + w / 2 to end flush with that outer edge.
  const r = 27;
  const w = 17;
  const seg = (from: number, to: number, color: string, cap = 'butt') =>
    line(arc(r, from, to), color, w, { 'stroke-linecap': cap });
  // The segments meet end to end: green on the left, yellow at the bottom, coral at the lower
  // right. Coral runs to -362, two degrees past horizontal, so its end tucks under the crossbar
  // and leaves no gap. Blue comes last because its round caps must lie on top: one forms the open
  // end at -48, and the other overlaps the start of green, with one extra degree at -136 to cover
  // the joint.
  const body =
    seg(-135, -225, GREEN) +
    seg(-225, -315, YELLOW) +
    seg(-315, -362, CORAL) +
    rect(48, 48 - w / 2, r + w / 2, w, { fill: CORAL }) +
    seg(-48, -136, BLUE, 'round');
  return svgDoc(96, 96, body);
}

/** The other sign-in mark, a lower-case "f". Drawn in black: the button tints it. */
export function fMarkSvg(): string {
  // The stem and the crossbar are separate strokes that overlap around y=48. Both are the same
  // opaque black, so the overlap doesn't show.
  const body =
    line('M50 90V40C50 27 57 19 70 19H74', '#000', 17, { 'stroke-linecap': 'butt' }) +
    line('M31 48H70', '#000', 13, { 'stroke-linecap': 'butt' });
  return svgDoc(96, 96, body);
}

/** Empty reviews: a speech bubble with a star, and a second bubble waiting to be filled. */
export function noReviewsSvg(): string {
  const d = new Defs('nr');
  const bubble = d.linear(
    [
      [0, '#62CCFF'],
      [1, '#2AAAF0'],
    ],
    0,
    0,
    1,
    1,
  );
  const shadow = d.blur(8);
  // The back bubble's body spans 194 to 350 across and 92 to 196 down; the front one spans 52 to
  // 278 and 150 to 294. They overlap, so the front path has to be painted later to sit in front.
  const back =
    'M214 92H330Q350 92 350 112V176Q350 196 330 196H318L322 222L292 196H214Q194 196 194 176V112Q194 92 214 92Z';
  const front =
    'M78 150H252Q278 150 278 176V268Q278 294 252 294H150L108 330L114 294H78Q52 294 52 268V176Q52 150 78 150Z';
  // The three dots centre on 272,144, the middle of the back bubble. The front outline is drawn
  // first and 4 units lower, so the gradient-filled bubble hides most of it and leaves a dark rim
  // along the lower edges. The small white star sits up and to the left of the yellow one's centre
  // and must follow it to read as a highlight.
  const body =
    circle(200, 206, 160, { fill: BLUE, opacity: 0.13 }) +
    ellipse(180, 352, 120, 12, { fill: NAVY, opacity: 0.16, filter: shadow }) +
    path(back, { fill: '#E9EEF8', stroke: GREY, 'stroke-width': 3 }) +
    [238, 272, 306].map((x) => circle(x, 144, 9, { fill: GREY })).join('') +
    path(front, {
      fill: 'none',
      stroke: darker(BLUE, 0.35),
      'stroke-width': 3,
      opacity: 0.5,
      transform: 'translate(0 4)',
    }) +
    path(front, { fill: bubble }) +
    path('M80 164H246', {
      stroke: '#FFFFFF',
      'stroke-width': 5,
      'stroke-linecap': 'round',
      opacity: 0.35,
    }) +
    path(star(165, 224, 52, 22), {
      fill: YELLOW,
      stroke: darker(YELLOW, 0.2),
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }) +
    path(star(158, 214, 18, 8), { fill: '#FFFFFF', opacity: 0.45 }) +
    sparkle(318, 262, 16, YELLOW) +
    sparkle(62, 108, 12, CORAL) +
    sparkle(350, 66, 9, BLUE) +
    circle(44, 228, 6, { fill: CORAL, opacity: 0.8 }) +
    circle(340, 312, 5, { fill: BLUE, opacity: 0.7 });
  return svgDoc(400, 400, body, d);
}

/** Four-point twinkle used to liven empty states. */
export function sparkle(cx: number, cy: number, r: number, color: string): string {
  // The factor sets how pinched the star looks. At 0.5 the control points would lie on the
  // straight line between two tips and give a plain diamond; smaller values pull the sides in
  // towards the centre.
  const k = r * 0.22;
  // Goes clockwise from the top tip through right, bottom and left, one quadratic curve per side.
  // With centre 318,262 and r=16, k is 3.52, so the first side bends through the control point
  // 321.52,258.48 on its way to 334,262.
  return path(
    `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}` +
      `Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`,
    { fill: color },
  );
}

/** Empty search: a magnifier held over an open, empty parcel. */
export function emptySearchSvg(): string {
  const d = new Defs('es');
  const glass = d.linear(
    [
      [0, '#FFFFFF', 0.75],
      [1, '#BDEBFF', 0.55],
    ],
    0,
    0,
    1,
    1,
  );
  const shadow = d.blur(8);
  // Every colour in the box derives from this one, so changing it recolours the whole parcel
  // consistently.
  const card = '#F2B866';
  const cardDark = darker(card, 0.22);
  const cardLight = lighter(card, 0.25);
  // Painted from back to front around the rim at y=208. The two front flaps meet at x=198 and hang
  // over the body down to y=252, so they must follow it. The dark rim line comes after them to
  // cover the seam.
  const box =
    // back flaps
    path('M92 208L150 168L246 168L304 208Z', { fill: darker(card, 0.35) }) +
    path('M92 208L60 170L146 150L150 168Z', { fill: cardDark }) +
    path('M304 208L336 170L250 150L246 168Z', { fill: cardDark }) +
    // front body
    path('M92 208H304V324Q304 336 292 336H104Q92 336 92 324Z', { fill: card }) +
    path('M198 208H304V324Q304 336 292 336H198Z', { fill: cardDark, opacity: 0.55 }) +
    // front flaps folded open
    path('M92 208L198 208L172 252L66 252Z', { fill: cardLight }) +
    path('M304 208L198 208L224 252L330 252Z', { fill: card }) +
    line('M92 208H304', darker(card, 0.4), 3) +
    rect(120, 282, 44, 8, { rx: 4, fill: cardDark }) +
    rect(120, 298, 28, 8, { rx: 4, fill: cardDark });
  // Drawn upright, then the whole group is turned 18 degrees anticlockwise, which swings the
  // handle to the lower right. The ring is centred on 237,128 and its stroke reaches from radius
  // 54 to 70, down to y=198. The handle parts start at 184 and 196, so they go first and the ring
  // hides their upper ends.
  const lens = g(
    { transform: 'rotate(-18 236 140)' },
    rect(226, 196, 22, 90, { rx: 11, fill: NAVY }),
    rect(230, 196, 8, 80, { rx: 4, fill: '#3B4E8C' }),
    rect(228, 184, 18, 20, { rx: 4, fill: GREY }),
    circle(237, 128, 62, { fill: glass }),
    circle(237, 128, 62, { fill: 'none', stroke: NAVY, 'stroke-width': 16 }),
    circle(237, 128, 62, {
      fill: 'none',
      stroke: '#3B4E8C',
      'stroke-width': 4,
      transform: 'translate(-3 -3)',
    }),
    path('M200 108Q208 86 232 80', {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }),
    // a question mark inside the glass: nothing found
    line('M222 118Q222 102 238 102Q254 102 254 117Q254 128 240 133V143', BLUE, 9),
    circle(240, 160, 5.5, { fill: BLUE }),
  );
  // The lens follows the box so that it hangs in front of the open flaps.
  const body =
    circle(200, 206, 160, { fill: BLUE, opacity: 0.13 }) +
    ellipse(198, 346, 140, 12, { fill: NAVY, opacity: 0.16, filter: shadow }) +
    box +
    lens +
    sparkle(70, 110, 14, YELLOW) +
    sparkle(340, 300, 11, CORAL) +
    circle(336, 90, 6, { fill: CORAL, opacity: 0.8 }) +
    circle(58, 300, 5, { fill: BLUE, opacity: 0.7 });
  return svgDoc(400, 400, body, d);
}

/** Default profile picture: a friendly flat portrait on a soft blue ground. */
export function avatarSvg(): string {
  const d = new Defs('av');
  const ground = d.linear([
    [0, '#D7F1FF'],
    [1, '#9FDFFF'],
  ]);
  const skin = '#F4C5A3';
  const skinShade = '#E3A988';
  const hair = '#4A3530';
  const sweater = d.linear([
    [0, '#FF8A97'],
    [1, '#E85B6F'],
  ]);
  // Hair is split in two: the back mass goes before the face and the fringe after it. The neck and
  // ears are also painted before the face, which hides the neck's top and the ears' inner halves.
  // The eyes at 109 and 149 sit evenly about the face's middle at x=129, and both glints are
  // shifted the same way so the light seems to come from one side.
  const body =
    rect(0, 0, 256, 256, { fill: ground }) +
    circle(206, 48, 60, { fill: '#FFFFFF', opacity: 0.25 }) +
    // hair behind the head
    path(
      'M70 118C66 64 96 38 130 38C170 38 196 66 192 122C190 150 184 172 178 186H80C74 170 70 146 70 118Z',
      {
        fill: hair,
      },
    ) +
    // shoulders
    path('M36 256C40 214 76 192 128 192C180 192 216 214 220 256Z', { fill: sweater }) +
    path('M104 194Q128 222 152 194L148 186H108Z', { fill: '#FFFFFF', opacity: 0.9 }) +
    // neck
    path('M110 160H146V196Q128 210 110 196Z', { fill: skinShade }) +
    // ears
    ellipse(82, 126, 10, 14, { fill: skinShade }) +
    ellipse(176, 126, 10, 14, { fill: skinShade }) +
    // face
    path(
      'M84 112C84 78 104 60 130 60C156 60 174 78 174 112C174 150 156 176 129 176C102 176 84 150 84 112Z',
      {
        fill: skin,
      },
    ) +
    // fringe
    path(
      'M80 108C80 66 106 44 134 46C162 48 182 70 180 104C164 96 150 82 144 68C130 88 106 100 80 108Z',
      {
        fill: hair,
      },
    ) +
    // brows, eyes, cheeks, smile
    line('M100 106Q108 100 116 104M142 104Q150 100 158 106', hair, 4) +
    ellipse(109, 120, 5, 6, { fill: '#2B2230' }) +
    ellipse(149, 120, 5, 6, { fill: '#2B2230' }) +
    circle(111, 118, 1.6, { fill: '#FFFFFF' }) +
    circle(151, 118, 1.6, { fill: '#FFFFFF' }) +
    ellipse(99, 140, 10, 6, { fill: CORAL, opacity: 0.35 }) +
    ellipse(159, 140, 10, 6, { fill: CORAL, opacity: 0.35 }) +
    line('M126 128Q122 138 128 140', skinShade, 3) +
    path('M112 148Q129 164 146 148Q129 156 112 148Z', {
      fill: '#C9566A',
      stroke: '#C9566A',
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    });
  return svgDoc(256, 256, body, d);
}

/**
 * Password reset: an envelope, a padlock and its key. Shipped as SVG text, so only flat fills
 * and strokes: react-native-svg draws those the same everywhere.
 */
export function forgotSvg(): string {
  const lockBody = YELLOW;
  // The envelope turns about its own centre, 110,130, so the tilt doesn't move it. The shackle's
  // legs end at y=118 while the lock body starts at 112, so the body must come later to cover the
  // stroke ends. The key is painted over both objects.
  const body =
    ellipse(150, 126, 122, 104, { fill: BLUE, opacity: 0.13 }) +
    ellipse(156, 214, 96, 8, { fill: NAVY, opacity: 0.12 }) +
    // password field with hidden characters
    rect(26, 30, 104, 34, { rx: 17, fill: '#FFFFFF', stroke: BLUE, 'stroke-width': 3 }) +
    [50, 70, 90].map((x) => circle(x, 47, 5.5, { fill: NAVY })).join('') +
    rect(104, 38, 3, 18, { rx: 1.5, fill: BLUE }) +
    // envelope
    g(
      { transform: 'rotate(-8 110 130)' },
      rect(40, 82, 140, 96, { rx: 10, fill: '#FFFFFF', stroke: GREY, 'stroke-width': 3 }),
      path('M44 88L110 140L176 88', {
        fill: 'none',
        stroke: BLUE,
        'stroke-width': 4,
        'stroke-linejoin': 'round',
      }),
      path('M44 174L92 128M176 174L128 128', {
        fill: 'none',
        stroke: GREY,
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }),
    ) +
    // padlock
    path('M170 118V92C170 72 184 58 202 58C220 58 234 72 234 92V118', {
      fill: 'none',
      stroke: NAVY,
      'stroke-width': 14,
      'stroke-linecap': 'round',
    }) +
    path('M176 112V92C176 76 188 66 202 66', {
      fill: 'none',
      stroke: '#4A5E9E',
      'stroke-width': 3,
      'stroke-linecap': 'round',
    }) +
    rect(150, 112, 104, 90, { rx: 16, fill: lockBody }) +
    path('M150 160H254V186Q254 202 238 202H166Q150 202 150 186Z', { fill: darker(YELLOW, 0.12) }) +
    rect(160, 120, 84, 8, { rx: 4, fill: '#FFFFFF', opacity: 0.45 }) +
    circle(202, 150, 11, { fill: NAVY }) +
    path('M197 154H207L210 178H194Z', { fill: NAVY }) +
    // key
    g(
      { transform: 'rotate(-30 84 190)' },
      circle(70, 190, 20, { fill: BLUE }),
      circle(70, 190, 8, { fill: '#FFFFFF' }),
      rect(86, 184, 74, 12, { rx: 4, fill: BLUE }),
      rect(132, 194, 10, 14, { rx: 2, fill: BLUE }),
      rect(148, 194, 10, 10, { rx: 2, fill: BLUE }),
      rect(92, 186, 60, 3, { rx: 1.5, fill: '#FFFFFF', opacity: 0.5 }),
    ) +
    sparkle(270, 48, 10, CORAL) +
    sparkle(22, 120, 8, YELLOW) +
    circle(276, 150, 5, { fill: YELLOW }) +
    circle(256, 26, 4, { fill: BLUE });
  // The root tag is written by hand because the canvas isn't passed through svgDoc and no Defs
  // exists here. A gradient or filter reference added to the body would therefore have no
  // definition to point to.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="240" viewBox="0 0 300 240">' +
    body +
    '</svg>'
  );
}
