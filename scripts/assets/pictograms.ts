/*
 * Turns a category name into a complete SVG drawing of a garment, bag or pair of shoes. The name
 * selects a draw function from a table; that function receives a Kit, which supplies the shared
 * shading and outline, and returns markup joined in paint order, later pieces on top. Gradients
 * and clips are registered in the Kit's Defs while drawing, and the same Defs then goes to the
 * document wrapper with the markup.
 */
import { Defs, circle, g, line, path, svgDoc } from './svg';
import { BLUE, CORAL, GREY, YELLOW, darker, lighter } from './palette';

/**
 * Category pictograms on a 120 grid. The list clips them to a circle, so every subject keeps
 * within about 50 units of the centre. One recipe for all: a soft left-lit gradient fill, a
 * darker outline of the same hue (so they hold up on white and on dark mode), and detail lines
 * in that outline tone.
 */
const SIZE = 120;
/**
 * Base tones for the subjects below. Outlines and gradients are derived from them, so changing one
 * recolours the garment together with its edges.
 */
const DENIM = '#4F7FD0';
const SLATE = '#5B6DA8';
const TAN = '#C98A5B';
const LEATHER = '#A86A43';
const LILAC = '#9C8CE8';
const SKY = '#7FD3FF';

/**
 * Wraps the Defs of one drawing. Create a new one per document, since the fills it returns refer
 * to definitions held there.
 */
class Kit {
  constructor(readonly defs: Defs) {}

  /**
   * The plain colour sits just past the middle, between a lighter and a slightly darker end. For
   * #40BFFF the three stops are #75D1FF, #40BFFF and #3BB0EB.
   */
  fill(color: string): string {
    return this.defs.linear(
      [
        [0, lighter(color, 0.28)],
        [0.55, color],
        [1, darker(color, 0.08)],
      ],
      0,
      0,
      1,
      0.4,
    );
  }

  /** A filled panel with the shared outline. */
  part(d: string, color: string, weight = 2.6): string {
    // The outline comes from the colour passed in, so a panel given an already darkened tone gets
    // a darker edge as well: 0.1 and then 0.32 leaves 0.9 × 0.68, about 61% of the original
    // channels.
    return path(d, {
      fill: this.fill(color),
      stroke: darker(color, 0.32),
      'stroke-width': weight,
      'stroke-linejoin': 'round',
    });
  }

  /**
   * Uses the colour exactly as given, without gradient, outline or darkening, for bands that lie
   * on top of a panel.
   */
  flat(d: string, color: string, opacity?: number): string {
    return path(d, { fill: color, opacity });
  }

  /**
   * The colour is the hue of the garment, not the final stroke colour: it is darkened by 0.32 to
   * match the outline made by part. For a paler line, pass a lightened tone, as the trouser
   * creases do.
   */
  line(d: string, color: string, weight = 2.2, dash?: string): string {
    return path(d, {
      fill: 'none',
      stroke: darker(color, 0.32),
      'stroke-width': weight,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      'stroke-dasharray': dash,
    });
  }

  dot(x: number, y: number, r: number, color: string): string {
    return circle(x, y, r, { fill: color, stroke: darker(color, 0.35), 'stroke-width': 1.2 });
  }
}

type Draw = (k: Kit) => string;

/**
 * Left and right are mirrored about x 60, so a point at x pairs with 120 - x (cuff 21 with 99);
 * move both together. The collar flaps come after the button line and cover its start.
 */
const shirt: Draw = (k) =>
  k.part(
    'M47 24L34 29C28 31 25 36 24 42L20 82L32 85L36 53L37 94Q60 98 83 94L84 53L88 85L100 82L96 42C95 36 92 31 86 29L73 24Z',
    BLUE,
  ) +
  k.part('M21 78L32 80.5L31.5 85.5L20 83Z', darker(BLUE, 0.1), 2) +
  k.part('M99 78L88 80.5L88.5 85.5L100 83Z', darker(BLUE, 0.1), 2) +
  k.line('M60 38V95', BLUE, 2) +
  [48, 60, 72, 84].map((y) => k.dot(63.5, y, 1.8, '#F4FBFF')).join('') +
  k.part('M44 46H54V55Q49 57 44 55Z', BLUE, 1.8) +
  k.part('M47 23L60 37L53 45L43 29Z', '#F2FAFF', 2.2) +
  k.part('M73 23L60 37L67 45L77 29Z', '#F2FAFF', 2.2) +
  k.line('M36 53L35 60M84 53L85 60', BLUE, 1.6);

/**
 * The bodice ends at y 57 and the skirt starts at y 62. The belt spans 55 to 63 and must come
 * after both to close that gap; the bow then lies on the belt.
 */
const dress: Draw = (k) =>
  k.line('M49 20L51 36M71 20L69 36', CORAL, 2.6) +
  k.part('M47 36Q53 31 60 37Q67 31 73 36L71 57H49Z', CORAL) +
  k.part('M49 62H71Q83 78 93 96Q60 104 27 96Q37 78 49 62Z', CORAL) +
  k.part('M48 55H72V63H48Z', darker(CORAL, 0.18), 2.2) +
  k.line('M56 66Q52 82 46 99M64 66Q68 82 74 99M60 66V100', CORAL, 1.6) +
  k.part('M60 55.5L55 52.5V65.5L60 62.5L65 65.5V52.5Z', YELLOW, 1.6) +
  circle(60, 59, 2.2, { fill: darker(YELLOW, 0.25) });

/**
 * The handle is painted first because its ends at y 42 have to disappear behind the body, whose
 * top edge is at y 41.
 */
const manbag: Draw = (k) =>
  k.part(
    'M44 42V33Q44 26 51 26H69Q76 26 76 33V42H70V34Q70 32 68 32H52Q50 32 50 34V42Z',
    LEATHER,
    2.2,
  ) +
  k.part('M20 48Q20 41 27 41H93Q100 41 100 48V85Q100 92 93 92H27Q20 92 20 85Z', TAN) +
  k.flat('M22 60H98V66H22Z', darker(TAN, 0.12), 0.9) +
  k.line('M20.5 61H99.5', TAN, 2.2) +
  k.line('M25 46H95M25 87H95', TAN, 1.2, '2.5 2.5') +
  k.part('M53 55H67V69Q67 72 64 72H56Q53 72 53 69Z', YELLOW, 2) +
  k.dot(60, 64, 2.2, darker(YELLOW, 0.2)) +
  k.part('M30 41V37H36V41Z', LEATHER, 1.6) +
  k.part('M84 41V37H90V41Z', LEATHER, 1.6);

/**
 * The waistband overlaps the top of the legs by one unit, hiding the seam. Each belt loop is 3
 * wide, centred on its x, and runs from y 19 to 30, past the band at both ends.
 */
const manpants: Draw = (k) =>
  k.part('M37 27H83L90 98H66L60 52L54 98H30Z', DENIM) +
  k.part('M36 20H84V28H36Z', darker(DENIM, 0.12), 2.2) +
  [44, 60, 76]
    .map((x) => k.part(`M${x - 1.5} 19H${x + 1.5}V30H${x - 1.5}Z`, darker(DENIM, 0.2), 1))
    .join('') +
  k.line('M60 28V50', DENIM, 1.8) +
  k.line('M38 34Q46 36 48 28M82 34Q74 36 72 28', DENIM, 1.8) +
  k.line('M42 56L39 92M78 56L81 92', lighter(DENIM, 0.3), 1.2, '2 3') +
  k.line('M31 92H53M67 92H89', DENIM, 1.6);

/**
 * The upper overlaps the top of the sole by a unit, so the sole comes first. The white gloss goes
 * straight to path: k.line would darken it, and the colour helpers cannot read the three-digit
 * '#fff'.
 */
const manshoes: Draw = (k) =>
  k.part('M14 83H106Q106 91 99 91H38L36 88H22Q14 88 14 83Z', '#4A3A36', 2.2) +
  k.part(
    'M18 84C15 72 15 60 19 50Q30 48 40 53L44 50Q50 48 55 52C61 58 69 64 81 68C93 71 104 73 106 79C107 83 104 84 100 84Z',
    LEATHER,
  ) +
  k.flat('M20 51Q30 49 40 53Q30 55 20 55Z', '#3B2C29') +
  k.line('M40 54C42 64 46 72 56 76C70 80 88 80 104 80', LEATHER, 1.4, '2 2.4') +
  k.line('M86 70Q82 76 84 83', LEATHER, 1.6) +
  k.line('M40 54Q46 62 52 64Q60 66 66 62', LEATHER, 1.8) +
  line('M45 53L50 61M50 53L45 60M52 56L57 64M57 57L52 63M59 60L63 66', '#FFF6EC', 2.2) +
  path('M84 70Q96 72 102 77', {
    fill: 'none',
    stroke: '#fff',
    opacity: 0.45,
    'stroke-width': 2.4,
    'stroke-linecap': 'round',
  });

/**
 * The waistband covers the top edge of the briefs, which starts at y 42, one unit above the band's
 * lower edge.
 */
const manunderwear: Draw = (k) =>
  k.part('M24 42H96L99 81L68 87L62 71Q60 66 58 71L52 87L21 81Z', GREY) +
  k.part('M23 30H97V43H23Z', BLUE, 2.4) +
  k.flat('M24 35H96V38H24Z', '#E9F8FF', 0.95) +
  k.line('M60 44Q47 52 49 72M60 44Q73 52 71 72', GREY, 1.8) +
  k.line('M22 76L51 82M98 76L69 82', GREY, 1.4, '2 2');

/**
 * The chest band runs from x 34 to 86, exactly the width of the torso; widen both or neither. The
 * collar repeats the neckline curve of the body.
 */
const tshirt: Draw = (k) =>
  k.part('M45 24Q60 35 75 24L96 32L105 53L88 59L86 53V96H34V53L32 59L15 53L24 32Z', SLATE) +
  k.part('M45 24Q60 35 75 24L71 23Q60 31 49 23Z', darker(SLATE, 0.15), 1.6) +
  k.line('M45 24Q60 38 75 24', SLATE, 2.4) +
  k.line('M17 48L33 54M103 48L87 54', SLATE, 1.5) +
  k.flat('M34 66H86V74H34Z', lighter(SLATE, 0.55), 0.9) +
  k.line('M34 91H86', SLATE, 1.3, '2 2');

/**
 * The handle is drawn twice along one curve: a dark stroke 5.5 wide, then plain coral 3 wide,
 * which leaves a 1.25 rim on each side as its outline. The body then hides the ends, and the studs
 * sit on top.
 */
const womanbag: Draw = (k) =>
  k.line('M42 50C42 22 78 22 78 50', CORAL, 5.5) +
  path('M42 50C42 22 78 22 78 50', { fill: 'none', stroke: CORAL, 'stroke-width': 3 }) +
  k.part('M29 48H91L98 86Q99 92 93 92H27Q21 92 22 86Z', CORAL) +
  k.part('M29 48H91L93 60Q60 72 27 60Z', darker(CORAL, 0.12), 2.2) +
  k.part('M55 59H65V69H55Z', YELLOW, 1.8) +
  k.dot(42, 50, 3.2, YELLOW) +
  k.dot(78, 50, 3.2, YELLOW) +
  k.line('M28 86H92', CORAL, 1.2, '2.5 2.5');

/**
 * The bow is two triangles in one path that meet at 60, 25; the dot painted after it covers the
 * point where they touch.
 */
const womanpants: Draw = (k) =>
  k.part('M40 30H80L94 92H66L60 48L54 92H26Z', LILAC) +
  k.part('M39 20H81L82 31H38Z', darker(LILAC, 0.14), 2.2) +
  k.part('M60 25L52 20V31ZM60 25L68 20V31Z', YELLOW, 1.4) +
  k.dot(60, 25.5, 2.4, YELLOW) +
  k.line('M60 31V46', LILAC, 1.6) +
  k.line('M47 40L36 88M73 40L84 88', lighter(LILAC, 0.4), 1.4) +
  k.line('M28 86H54M66 86H92', LILAC, 1.4);

/**
 * The group shifts the whole shoe 3 units left, nearer the centre of the grid. The thin heel comes
 * first so that the upper covers its top end.
 */
const womanshoes: Draw = (k) =>
  g(
    { transform: 'translate(-3 0)' },
    k.part('M26 48L40 53L34 94H28.5Z', darker(CORAL, 0.25), 2),
    k.part(
      'M24 30C19 39 21 47 27 50C44 55 60 75 76 88L100 93C106 93 108 85 103 81C94 73 82 68 68 66C54 63 40 52 31 30Z',
      CORAL,
    ),
    k.flat('M29 34C38 50 52 60 66 65C52 62 38 55 26 44Z', darker(CORAL, 0.45)),
    k.line('M27 51C44 56 60 76 76 89L101 93.5', CORAL, 2.4),
    path('M80 71Q92 75 100 82', {
      fill: 'none',
      stroke: '#fff',
      opacity: 0.5,
      'stroke-width': 2.4,
      'stroke-linecap': 'round',
    }),
    k.part('M28 92H35V96H28Z', '#3B2C29', 1.2),
  );

/**
 * The thick neckline stroke retraces the neck curve in the body outline, so the two must change
 * together.
 */
const womantshirt: Draw = (k) =>
  k.part(
    'M46 24Q60 42 74 24L91 30L100 47L86 53L84 50Q79 66 84 96H36Q41 66 36 50L34 53L20 47L29 30Z',
    SKY,
  ) +
  k.line('M46 24Q60 42 74 24', SKY, 3) +
  k.line('M22 43L35 49M98 43L85 49', SKY, 1.5) +
  k.line('M38 90Q60 93 82 90', SKY, 1.3, '2 2') +
  k.part('M52 55Q60 48 68 55Q60 66 52 55Z', CORAL, 1.5);

const bikini: Draw = (k) => {
  // One set of dots serves the three panels: clipping to the given outline keeps only the dots
  // that fall inside it and cuts those on the edge. The dot at 60, 82 shows on the bottom piece
  // only.
  const dots = (d: string) =>
    g(
      { 'clip-path': k.defs.clip(path(d)) },
      ...[
        [40, 44],
        [50, 38],
        [48, 50],
        [70, 38],
        [80, 44],
        [72, 50],
        [50, 76],
        [60, 82],
        [70, 76],
        [60, 72],
      ].map(([x, y]) => circle(x ?? 0, y ?? 0, 2.4, { fill: '#FFF3C9' })),
    );
  // Kept as constants because each outline is used twice, once as the filled panel and once as the
  // clip for its dots.
  const left = 'M33 54Q38 36 52 28Q60 44 58 54Z';
  const right = 'M87 54Q82 36 68 28Q60 44 62 54Z';
  const bottom = 'M30 66Q60 72 90 66Q86 82 66 94H54Q34 82 30 66Z';
  // Dots have to follow their own panel, or its fill would cover them. The yellow ties come last,
  // over the joins.
  return (
    k.line('M52 28L46 18M68 28L74 18', BLUE, 2) +
    k.line('M33 54Q60 60 87 54', BLUE, 2.4) +
    k.part(left, BLUE) +
    dots(left) +
    k.part(right, BLUE) +
    dots(right) +
    k.part(bottom, BLUE) +
    dots(bottom) +
    k.part('M25 63Q31 63 31 67Q28 72 24 74Q24 68 25 63Z', YELLOW, 1.6) +
    k.part('M95 63Q89 63 89 67Q92 72 96 74Q96 68 95 63Z', YELLOW, 1.6) +
    k.part('M57 52Q60 48 63 52Q60 56 57 52Z', YELLOW, 1.4)
  );
};

/**
 * The keys are the names callers pass and are matched exactly: 'Tshirt' finds the shirt drawn by
 * tshirt, while 'tshirt' throws.
 */
export const PICTOGRAMS: Record<string, Draw> = {
  shirt,
  dress,
  manbag,
  manpants,
  manshoes,
  manunderwear,
  Tshirt: tshirt,
  womanbag,
  womanpants,
  womanshoes,
  womantshirt,
  bikini,
};

export function pictogramSvg(name: string): string {
  const draw = PICTOGRAMS[name];
  if (!draw) throw new Error(`unknown pictogram ${name}`);
  const defs = new Defs(name);
  // The draw call is evaluated before svgDoc runs, so defs already holds the gradients and clips
  // by the time the document is put together.
  return svgDoc(SIZE, SIZE, draw(new Kit(defs)), defs);
}
