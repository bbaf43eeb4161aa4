/*
 * Draws the three onboarding scenes as SVG strings. Each exported builder prepares its objects as
 * fragments, joins them from back to front, and passes the result with its Defs and a blob outline
 * to scene, which adds the background and ground shadow and closes the document. Small goods are
 * drawn around a local origin and moved into place by a transform, while larger objects mostly use
 * canvas coordinates. The bag and the van draw the basket mark with the scene's own Defs, so that
 * same object must reach scene.
 */
import { star } from './hightop';
import { sparkle } from './marks';
import { BLUE, CORAL, GREY, NAVY, YELLOW, darker, lighter } from './palette';
import { basket } from './brand';
import { PersonStyle, person } from './people';
import { Defs, circle, ellipse, g, line, path, rect, svgDoc } from './svg';

/**
 * Onboarding pages, 800 × 640 on a transparent ground. They sit on white and on the dark
 * theme, so nothing relies on a white outline: each scene stands on a tinted blob and every
 * object has a mid-tone body colour.
 */
const W = 800;
const H = 640;
/**
 * The y on which people, plants, the bag and the door stand, 60 units above the bottom of the
 * canvas. The phone, the van and the blobs use fixed numbers instead, so changing this value means
 * moving those by hand.
 */
const FLOOR = 580;
const SKIN = '#F2B999';
const SKIN_DEEP = '#B9785A';
const HAIR = '#5A3A2E';
const FRAME = '#3A4C8A';

/**
 * Puts the blob first, the ground shadow next and the body on top, so callers supply only the
 * objects. The blob has to be a closed path in canvas coordinates.
 */
function scene(d: Defs, body: string, blob: string): string {
  // Centred 6 below the floor line with a half-height of 20, so the shadow spans y 566 to 606 and
  // shows both behind and in front of the feet.
  const ground = ellipse(400, FLOOR + 6, 330, 20, { fill: NAVY, opacity: 0.14 });
  return svgDoc(W, H, path(blob, { fill: BLUE, opacity: 0.13 }) + ground + body, d);
}

function plant(x: number, floor: number, scale = 1): string {
  const leaf = (d: string, c: string) => path(d, { fill: c });
  // The origin is the middle of the pot's base, so scaling keeps the plant standing on the floor.
  // At scale 0.8 on floor 580 the highest leaf tips, at -200, land on y=420. The pot follows the
  // leaves to hide where they join, and its rim goes last.
  return g(
    { transform: `translate(${x} ${floor}) scale(${scale})` },
    leaf('M0 -80C-40 -110 -50 -170 -30 -200C0 -170 10 -120 0 -80Z', '#2EC28B'),
    leaf('M0 -80C30 -120 70 -140 96 -130C80 -100 40 -80 0 -80Z', '#22A877'),
    leaf('M0 -90C10 -140 40 -190 70 -200C76 -160 40 -110 0 -90Z', '#38D399'),
    leaf('M0 -84C-30 -100 -80 -110 -100 -96C-76 -76 -30 -74 0 -84Z', '#22A877'),
    path('M-36 -84H36L28 0H-28Z', { fill: CORAL }),
    rect(-42, -92, 84, 16, { rx: 6, fill: darker(CORAL, 0.15) }),
  );
}

/** A tiny product card for the phone grid. */
function card(x: number, y: number, w: number, h: number, art: string, tint: string): string {
  // The art is painted over the tinted panel but isn't moved or clipped, so the caller must place
  // it in canvas coordinates inside that panel. Heights scale with h while the bars keep fixed
  // thicknesses: for h=150 the panel runs from y+8 to y+95, and the two bars start at y+105 and
  // y+119.
  return (
    rect(x, y, w, h, { rx: 12, fill: '#F3F6FB' }) +
    rect(x + 8, y + 8, w - 16, h * 0.58, { rx: 9, fill: tint }) +
    art +
    rect(x + 10, y + h * 0.7, w * 0.6, 7, { rx: 3.5, fill: '#C5CCDA' }) +
    rect(x + 10, y + h * 0.7 + 14, w * 0.36, 8, { rx: 4, fill: BLUE })
  );
}

function miniShoe(cx: number, cy: number, s: number, color: string): string {
  // SVG applies the scale first and the translation second, so cx and cy stay in canvas units
  // whatever s is. The shape reaches from -42 to 44 across and from -20 to 16 down, with the toe
  // to the right.
  return g(
    { transform: `translate(${cx} ${cy}) scale(${s})` },
    path('M-40 8C-42 -6 -38 -16 -30 -20L-12 -20C-4 -10 8 -6 20 -4C32 -2 40 2 42 8Z', {
      fill: color,
    }),
    path('M-42 8H44Q44 16 36 16H-36Q-42 16 -42 8Z', { fill: '#FFFFFF' }),
    line('M-6 -12L2 -16M2 -8L10 -12', '#FFFFFF', 3),
  );
}

function miniTee(cx: number, cy: number, s: number, color: string): string {
  // A single path can carry the transform itself, so no group is needed. The neckline dips in the
  // middle, and the sleeves reach 36 units to each side before scaling.
  return path('M-12 -22Q0 -14 12 -22L30 -14L36 0L24 4L22 0V26H-22V0L-24 4L-36 0L-30 -14Z', {
    fill: color,
    transform: `translate(${cx} ${cy}) scale(${s})`,
  });
}

function miniDress(cx: number, cy: number, s: number, color: string): string {
  return path('M-10 -26H10L12 -4Q26 12 30 28Q0 34 -30 28Q-26 12 -12 -4Z', {
    fill: color,
    transform: `translate(${cx} ${cy}) scale(${s})`,
  });
}

function miniBag(cx: number, cy: number, s: number, color: string): string {
  // The handle goes first so that the body covers whatever part of its ends reaches below the top
  // edge.
  return g(
    { transform: `translate(${cx} ${cy}) scale(${s})` },
    line('M-14 -8C-14 -30 14 -30 14 -8', darker(color, 0.2), 5),
    path('M-28 -8H28L32 24Q32 28 28 28H-28Q-32 28 -32 24Z', { fill: color }),
    rect(-5, 2, 10, 8, { rx: 2, fill: YELLOW }),
  );
}

function heartBadge(cx: number, cy: number, r: number): string {
  // The heart's offsets are drawn for a badge of radius 20, and k rescales them. For r=28, k is
  // 1.4, so a badge centred at y=130 has its lower tip at 142.6 and the tops of its lobes' control
  // points at 114.6.
  const k = r / 20;
  // The outline starts at the bottom tip, climbs the left lobe to the notch and returns down the
  // right. The x offsets mirror each other, so a change on one side needs its twin on the other.
  return (
    circle(cx, cy, r, { fill: CORAL }) +
    path(
      `M${cx} ${cy + 9 * k}C${cx - 14 * k} ${cy} ${cx - 12 * k} ${cy - 11 * k} ${cx - 5 * k} ${cy - 11 * k}C${cx - 2 * k} ${cy - 11 * k} ${cx} ${cy - 8 * k} ${cx} ${cy - 6 * k}C${cx} ${cy - 8 * k} ${cx + 2 * k} ${cy - 11 * k} ${cx + 5 * k} ${cy - 11 * k}C${cx + 12 * k} ${cy - 11 * k} ${cx + 14 * k} ${cy} ${cx} ${cy + 9 * k}Z`,
      { fill: '#FFFFFF' },
    )
  );
}

/** 1: browsing the catalogue on a phone. */
export function onboardingBrowseSvg(): string {
  // Nothing in this scene takes paint from the Defs; it exists because scene requires one.
  const d = new Defs('ob1');
  const px = 360;
  const py = 70;
  const pw = 250;
  const ph = 490;
  // The screen sits 14 units inside the frame on every side, which is why 28 is subtracted from
  // both the width and the height.
  const screenX = px + 14;
  const screenY = py + 14;
  const sw = pw - 28;
  // The 36 is three gutters of 12: left, middle and right. With a screen 222 wide each card is 93,
  // so the columns cover 386 to 479 and 491 to 584, leaving 12 before the screen's edge at 596.
  const cw = (sw - 36) / 2;
  const ch = 150;
  const row1 = screenY + 108;
  // The rows start at y=192 and 354, so the second ends at 504. The bottom bar starts at 492 and
  // is painted after the cards, so it overlaps their last 12 units, below the cards' bars, as if
  // the list scrolled under it.
  const row2 = row1 + ch + 12;
  // Everything hangs off px and py, so the phone can be moved as a unit. The four dots in the
  // bottom bar are spread by (sw - 68) / 3, which puts the first and last 34 units in from the
  // screen's edges; index 0 is shown as the active one.
  const phone =
    rect(px + 10, py + 14, pw, ph, { rx: 36, fill: NAVY, opacity: 0.25 }) +
    rect(px, py, pw, ph, { rx: 36, fill: FRAME }) +
    rect(screenX, screenY, sw, ph - 28, { rx: 26, fill: '#FFFFFF' }) +
    rect(px + pw / 2 - 30, py + 20, 60, 10, { rx: 5, fill: FRAME }) +
    // header and search field
    rect(screenX + 14, screenY + 34, 90, 10, { rx: 5, fill: NAVY }) +
    circle(screenX + sw - 26, screenY + 38, 10, { fill: lighter(BLUE, 0.6) }) +
    rect(screenX + 14, screenY + 58, sw - 28, 34, { rx: 12, fill: '#EEF2F9' }) +
    circle(screenX + 34, screenY + 75, 7, { fill: 'none', stroke: GREY, 'stroke-width': 3 }) +
    line(`M${screenX + 39} ${screenY + 80}L${screenX + 44} ${screenY + 85}`, GREY, 3) +
    rect(screenX + 52, screenY + 71, 80, 8, { rx: 4, fill: '#C5CCDA' }) +
    card(
      screenX + 12,
      row1,
      cw,
      ch,
      miniShoe(screenX + 12 + cw / 2, row1 + 48, 0.95, BLUE),
      lighter(BLUE, 0.75),
    ) +
    card(
      screenX + 24 + cw,
      row1,
      cw,
      ch,
      miniTee(screenX + 24 + cw * 1.5, row1 + 50, 1, CORAL),
      lighter(CORAL, 0.75),
    ) +
    card(
      screenX + 12,
      row2,
      cw,
      ch,
      miniDress(screenX + 12 + cw / 2, row2 + 50, 1, YELLOW),
      lighter(YELLOW, 0.7),
    ) +
    card(
      screenX + 24 + cw,
      row2,
      cw,
      ch,
      miniBag(screenX + 24 + cw * 1.5, row2 + 50, 0.95, NAVY),
      lighter(GREY, 0.7),
    ) +
    rect(screenX, screenY + ph - 28 - 54, sw, 54, { fill: '#F3F6FB' }) +
    [0, 1, 2, 3]
      .map((i) =>
        circle(screenX + 34 + i * ((sw - 68) / 3), screenY + ph - 28 - 27, 8, {
          fill: i === 0 ? BLUE : '#C5CCDA',
        }),
      )
      .join('');

  const style: PersonStyle = {
    skin: SKIN,
    hair: HAIR,
    top: YELLOW,
    bottom: '#4F6AB0',
    shoes: CORAL,
    hairStyle: 'bun',
  };
  // The last armL point, 368,228, lies just inside the phone's left edge at x=360. These are fixed
  // numbers, so moving the phone means adjusting them too.
  const shopper = person(style, {
    x: 230,
    floor: FLOOR,
    look: 1,
    armR: [
      [180, 360],
      [204, 410],
    ],
    armL: [
      [300, 250],
      [368, 228],
    ],
  });

  // The shopper follows the phone so that the raised arm passes in front of it. The chips come
  // later still and may overlap the scene freely.
  const body =
    plant(690, FLOOR, 1) +
    phone +
    shopper +
    // floating chips around the phone: a favourite and a rating
    heartBadge(640, 130, 28) +
    rect(612, 250, 120, 44, {
      rx: 22,
      fill: '#FFFFFF',
      stroke: lighter(GREY, 0.4),
      'stroke-width': 2,
    }) +
    [0, 1, 2].map((i) => path(star(636 + i * 26, 272, 10, 4.4), { fill: YELLOW })).join('') +
    rect(84, 150, 110, 60, { rx: 14, fill: BLUE }) +
    path('M110 210L124 228L132 210Z', { fill: BLUE }) +
    miniTee(124, 180, 0.55, '#FFFFFF') +
    rect(146, 172, 36, 7, { rx: 3.5, fill: '#FFFFFF', opacity: 0.8 }) +
    rect(146, 186, 24, 7, { rx: 3.5, fill: '#FFFFFF', opacity: 0.8 }) +
    sparkle(330, 60, 14, YELLOW) +
    sparkle(70, 320, 10, CORAL) +
    circle(740, 200, 7, { fill: YELLOW }) +
    circle(300, 120, 5, { fill: CORAL });
  return scene(
    d,
    body,
    'M120 300C100 170 230 70 380 60C540 50 690 110 720 250C750 380 700 520 560 560C420 600 260 590 170 520C110 470 130 400 120 300Z',
  );
}

/** The shop's own carrier bag, basket mark on the front; `contents` peek out over the rim. */
function shoppingBag(
  d: Defs,
  x: number,
  y: number,
  w: number,
  h: number,
  contents: string,
): string {
  // One curve serves both handles; dx slides the whole loop sideways. For the bag at x=420, y=350
  // and w=200, it runs from 480 to 560 at y=364. The control points sit at 286, but the curve
  // itself peaks at about 305.5.
  const handle = (dx: number, color: string) =>
    line(
      `M${x + w * 0.3 + dx} ${y + 14}C${x + w * 0.3 + dx} ${y - 64} ${x + w * 0.7 + dx} ${y - 64} ${x + w * 0.7 + dx} ${y + 14}`,
      color,
      11,
    );
  // The order creates the depth: back handle, inner rim, contents, then the front and side panels,
  // and the front handle last. Contents must be in canvas coordinates and rise above y, because
  // the front panel hides whatever falls below it. The offsets 46 and 40 place the mark for its
  // scale of 0.18, so a new scale needs new offsets.
  return (
    handle(12, darker(NAVY, 0.2)) +
    path(`M${x + 12} ${y - 12}H${x + w + 12}L${x + w} ${y}H${x}Z`, { fill: darker(BLUE, 0.35) }) +
    contents +
    path(`M${x} ${y}H${x + w}V${y + h}H${x}Z`, { fill: BLUE }) +
    path(`M${x + w} ${y}L${x + w + 26} ${y - 12}V${y + h - 10}L${x + w} ${y + h}Z`, {
      fill: darker(BLUE, 0.18),
    }) +
    rect(x, y, w, 16, { fill: darker(BLUE, 0.08) }) +
    g({ transform: `translate(${x + w / 2 - 46} ${y + h / 2 - 40}) scale(0.18)` }, basket(d)) +
    circle(x + w * 0.3, y + 30, 5, { fill: NAVY }) +
    circle(x + w * 0.7, y + 30, 5, { fill: NAVY }) +
    handle(0, NAVY)
  );
}

/** 2: choosing a colour and dropping the piece into the bag. */
export function onboardingBagSvg(): string {
  const d = new Defs('ob2');
  const bagX = 420;
  const bagY = 350;
  const style: PersonStyle = {
    skin: SKIN_DEEP,
    hair: '#2E2224',
    top: CORAL,
    bottom: '#4F6AB0',
    shoes: NAVY,
    hairStyle: 'short',
  };
  // The last armL point, 352,214, is next to the hanger's peak at 360,206, so the figure seems to
  // hold it. Move the two together.
  const shopper = person(style, {
    x: 220,
    floor: FLOOR,
    look: 1,
    stride: 22,
    armR: [
      [170, 350],
      [196, 404],
    ],
    armL: [
      [300, 270],
      [352, 214],
    ],
  });
  const hangerX = 360;
  const hangerY = 170;
  // The shirt comes after the hanger and covers the parts of the bar behind it. At scale 1.9 its
  // neckline starts near y=220, and the darker curve is set there to suggest the inside of the
  // collar.
  const onHanger =
    line(
      `M${hangerX} ${hangerY + 36}V${hangerY + 18}C${hangerX} ${hangerY + 4} ${hangerX + 16} ${hangerY + 4} ${hangerX + 16} ${hangerY + 14}`,
      GREY,
      5,
    ) +
    line(
      `M${hangerX - 50} ${hangerY + 62}L${hangerX} ${hangerY + 36}L${hangerX + 50} ${hangerY + 62}`,
      darker(GREY, 0.2),
      7,
    ) +
    miniTee(hangerX, hangerY + 92, 1.9, YELLOW) +
    path(
      `M${hangerX - 12} ${hangerY + 52}Q${hangerX} ${hangerY + 64} ${hangerX + 12} ${hangerY + 52}`,
      { fill: darker(YELLOW, 0.15) },
    );

  // The dots sit 40 apart, at x 592, 632, 672 and 712. The ring marks the first colour, which
  // matches the yellow shirt on the hanger. Its x is the literal 592 and isn't computed from i, so
  // selecting another dot means changing both the test and that number, and the shirt's colour
  // with them.
  const swatches =
    rect(560, 86, 190, 92, {
      rx: 18,
      fill: '#FFFFFF',
      stroke: lighter(GREY, 0.4),
      'stroke-width': 2,
    }) +
    rect(580, 104, 80, 9, { rx: 4.5, fill: NAVY }) +
    [YELLOW, CORAL, BLUE, NAVY]
      .map(
        (c, i) =>
          circle(592 + i * 40, 146, 12, { fill: c }) +
          (i === 0 ? circle(592, 146, 18, { fill: 'none', stroke: c, 'stroke-width': 3 }) : ''),
      )
      .join('');

  const plus =
    circle(640, 300, 26, { fill: CORAL }) + line('M640 288V312M628 300H652', '#FFFFFF', 6);
  // Two dotted curves lead from the shirt down towards the bag's rim at y=350. The dash pattern
  // draws 2 units and skips 12.
  const motion = line('M430 250Q470 270 488 316M396 268Q420 300 430 330', GREY, 4, {
    'stroke-dasharray': '2 12',
    opacity: 0.9,
  });

  // The bag's height is FLOOR - bagY, 230 here, so its base stays on the floor if bagY changes.
  // The shoe's centre is 22 above the rim, and at scale 1.5 it spans y 298 to 352, so just the
  // bottom of the sole disappears behind the front panel.
  const body =
    plant(96, FLOOR, 0.8) +
    // a pair of trainers already in the bag peeks over the rim
    shoppingBag(d, bagX, bagY, 200, FLOOR - bagY, miniShoe(bagX + 92, bagY - 22, 1.5, YELLOW)) +
    shopper +
    onHanger +
    motion +
    swatches +
    plus +
    sparkle(300, 90, 14, YELLOW) +
    sparkle(720, 420, 12, BLUE) +
    circle(160, 130, 6, { fill: CORAL }) +
    circle(740, 240, 5, { fill: YELLOW });
  return scene(
    d,
    body,
    'M100 330C90 200 200 90 360 80C520 70 680 120 720 260C760 400 700 530 560 560C420 590 250 590 170 530C110 480 106 420 100 330Z',
  );
}

function parcel(x: number, y: number, w: number, h: number): string {
  const card = '#E9A960';
  // The darker side begins at 55% of the width and the tape covers 42% to 58%, so the tape must
  // come later to hide that edge. The label is placed 26 units up from the bottom at a fixed
  // height, so h has to be larger than that.
  return (
    rect(x, y, w, h, { rx: 6, fill: card }) +
    rect(x + w * 0.55, y, w * 0.45, h, { rx: 6, fill: darker(card, 0.12) }) +
    rect(x + w * 0.42, y, w * 0.16, h, { fill: lighter(card, 0.35) }) +
    rect(x + 10, y + h - 26, w * 0.28, 14, { rx: 3, fill: '#FFFFFF' })
  );
}

/** 3: the parcel arrives at the door. */
export function onboardingDeliverySvg(): string {
  const d = new Defs('ob3');
  const wood = '#C98A5B';
  // The doorway is two layers, cream and then a thin yellow, which reads as warm light from
  // inside. The open door hinges at x=110 and its free edge at x=60 reaches higher and 12 units
  // below the floor line, which makes it look nearer. The door's panels and the lamp use fixed
  // heights and don't follow FLOOR.
  const door =
    rect(96, 120, 220, FLOOR - 120, { rx: 8, fill: darker(wood, 0.2) }) +
    rect(110, 134, 192, FLOOR - 134, { fill: '#FFF4DC' }) +
    rect(110, 134, 192, FLOOR - 134, { fill: YELLOW, opacity: 0.25 }) +
    // the door swung open, seen edge-on and slightly turned
    path(`M110 134L60 112V${FLOOR + 12}L110 ${FLOOR}Z`, { fill: wood }) +
    path(`M70 150L100 160V300L70 292Z`, { fill: darker(wood, 0.12) }) +
    path(`M70 330L100 336V520L70 520Z`, { fill: darker(wood, 0.12) }) +
    circle(94, 360, 5, { fill: YELLOW }) +
    // lamp and house number plate
    circle(352, 196, 30, { fill: YELLOW, opacity: 0.25 }) +
    line('M332 176H352V166', NAVY, 5) +
    path('M340 166H364L360 174H344Z', { fill: NAVY }) +
    rect(344, 174, 16, 30, { rx: 3, fill: YELLOW }) +
    rect(342, 204, 20, 6, { rx: 2, fill: NAVY }) +
    rect(332, 250, 30, 22, { rx: 4, fill: '#FFFFFF', stroke: GREY, 'stroke-width': 2 }) +
    circle(347, 261, 4, { fill: NAVY }) +
    // doormat
    rect(100, FLOOR - 10, 220, 14, { rx: 7, fill: CORAL });
  const style: PersonStyle = {
    skin: SKIN,
    hair: '#7A4A36',
    top: BLUE,
    bottom: NAVY,
    shoes: YELLOW,
    hairStyle: 'long',
    skirt: true,
  };
  // The box covers 170 to 254 across and 300 to 370 down. The arm points and the two hand circles
  // repeat these positions as plain numbers, so moving the box means updating them as well.
  const boxX = 170;
  const boxY = 300;
  // Standing 4 units above the floor line puts the feet on the doormat, which covers y 570 to 584.
  const recipient = person(style, {
    x: 210,
    floor: FLOOR - 4,
    look: 1,
    stride: 14,
    armR: [
      [160, 320],
      [170, 340],
    ],
    armL: [
      [262, 320],
      [252, 342],
    ],
  });
  // Drawn in its own coordinates and shifted by 470,370, so the wheels' lowest point at 220 lands
  // on y=590. The mark's transform is nested and counts from the van's corner, not from the
  // canvas. The wheels go last to cover the stripes and the lower body.
  const van = g(
    { transform: 'translate(470 370)' },
    ellipse(140, 210, 170, 12, { fill: NAVY, opacity: 0.14 }),
    path('M0 20Q0 0 20 0H196V190H0Z', {
      fill: '#FFFFFF',
      stroke: lighter(GREY, 0.3),
      'stroke-width': 3,
    }),
    path('M196 40H250Q268 40 276 60L300 120V190H196Z', { fill: BLUE }),
    path('M206 54H248Q258 54 262 64L280 112H206Z', { fill: lighter(BLUE, 0.7) }),
    rect(0, 120, 300, 18, { fill: BLUE }),
    rect(0, 138, 300, 10, { fill: YELLOW }),
    rect(62, 26, 74, 74, { rx: 18, fill: BLUE }),
    g({ transform: 'translate(62 24) scale(0.145)' }, basket(d)),
    rect(286, 150, 18, 14, { rx: 4, fill: YELLOW }),
    circle(70, 192, 28, { fill: NAVY }),
    circle(70, 192, 12, { fill: lighter(GREY, 0.4) }),
    circle(234, 192, 28, { fill: NAVY }),
    circle(234, 192, 12, { fill: lighter(GREY, 0.4) }),
  );
  const check =
    circle(330, 96, 30, { fill: '#2EC28B' }) + line('M316 96L326 108L346 86', '#FFFFFF', 7);
  // The pin is drawn around 694,300 and then shifted by -34,-40, which brings its head to 660,260
  // and its tip to 660,312. The white dot has no transform and is already given at the shifted
  // place, so the two must be moved together. The pin follows the dotted line to cover it.
  const route =
    line('M660 330C600 250 520 260 470 200C430 150 380 160 360 130', BLUE, 4, {
      'stroke-dasharray': '2 12',
    }) +
    path(
      'M660 300C660 280 676 266 694 266C712 266 728 280 728 300C728 322 694 352 694 352C694 352 660 322 660 300Z',
      {
        fill: CORAL,
        transform: 'translate(-34 -40)',
      },
    ) +
    circle(660, 260, 9, { fill: '#FFFFFF' });
  // The parcel hides the ends of the arms, so the hands are painted again on top as circles at its
  // left and right edges. Their fill has to stay equal to the skin in the figure's style. The
  // second, smaller parcel rests near the floor by the doorway, its base at y=572.
  const body =
    door +
    van +
    recipient +
    parcel(boxX, boxY, 84, 70) +
    // hands wrap round the box edges
    circle(170, 342, 11, { fill: SKIN }) +
    circle(252, 342, 11, { fill: SKIN }) +
    parcel(250, FLOOR - 58, 60, 50) +
    route +
    check +
    sparkle(420, 70, 12, YELLOW) +
    sparkle(760, 300, 10, CORAL) +
    circle(40, 220, 6, { fill: YELLOW });
  return scene(
    d,
    body,
    'M90 320C70 190 190 80 350 70C520 60 700 110 740 260C770 390 720 530 570 565C420 600 250 595 160 535C100 490 100 420 90 320Z',
  );
}
