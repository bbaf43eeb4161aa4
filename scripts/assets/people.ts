/*
 * Builds a standing figure as one SVG group from a style and a pose. Hip, shoulder and head
 * heights are fixed offsets above the floor line and widths are offsets from the centre x, so
 * those two numbers place the body. Each body part is first made as a string, then the strings are
 * joined from back to front, because SVG paints later elements over earlier ones.
 */
import { Pt } from './geom';
import { darker } from './palette';
import { circle, ellipse, g, line, path } from './svg';

/**
 * The top and skin colours also pass through darker, so they must be six-digit hex; the other
 * colours go into the markup as given. Leaving out skirt draws trousers.
 */
export interface PersonStyle {
  skin: string;
  hair: string;
  top: string;
  bottom: string;
  shoes: string;
  hairStyle: 'bun' | 'short' | 'long';
  skirt?: boolean;
}

/**
 * The arm points are absolute scene positions. Changing x or floor moves the body and shoulders
 * but not the elbows and hands, so shift those too or the arms stretch.
 */
export interface Pose {
  /** Feet position: x of the figure's centre and the floor line. */
  x: number;
  floor: number;
  /** Elbow and hand of the figure's right arm (viewer's left) and left arm, in scene units. */
  armR: [Pt, Pt];
  armL: [Pt, Pt];
  /** Head turn: -1 looks left, 1 looks right. */
  look?: number;
  /** Stride: how far the feet are apart. */
  stride?: number;
}

/**
 * A flat figure about 380 units tall. Arms are two-segment strokes so each scene can pose
 * them to hold, point or carry; everything else is fixed proportions.
 */
export function person(s: PersonStyle, p: Pose): string {
  const x = p.x;
  const f = p.floor;
  const hipY = f - 190;
  const shoulderY = f - 320;
  // Applied on each side of x: the default 18 ends the legs at x - 18 and x + 18, 36 apart.
  const stride = p.stride ?? 18;
  const look = p.look ?? 0;
  const shR: Pt = [x - 34, shoulderY + 12];
  const shL: Pt = [x + 34, shoulderY + 12];
  // Slightly darker than the top, so an arm crossing the torso still stands out.
  const sleeve = darker(s.top, 0.06);

  // The second sleeve stroke covers the elbow and the first third of the forearm, which leaves the
  // sleeve ending below the joint. With the elbow at 90 and the hand at 120 it stops at (180 +
  // 120) / 3 = 100.
  const arm = (sh: Pt, [el, hand]: [Pt, Pt]) =>
    line(`M${sh[0]} ${sh[1]}L${el[0]} ${el[1]}`, sleeve, 24) +
    line(`M${el[0]} ${el[1]}L${hand[0]} ${hand[1]}`, s.skin, 17) +
    line(
      `M${el[0]} ${el[1]}L${(el[0] * 2 + hand[0]) / 3} ${(el[1] * 2 + hand[1]) / 3}`,
      sleeve,
      22,
    ) +
    circle(hand[0], hand[1], 11, { fill: s.skin });

  // A skirt is painted after its legs and hides their tops, which start 60 below the hip. Trousers
  // are two thick strokes joined by a small block across the hips.
  const legs = s.skirt
    ? line(`M${x - 14} ${hipY + 60}L${x - stride} ${f - 14}`, s.skin, 18) +
      line(`M${x + 14} ${hipY + 60}L${x + stride} ${f - 14}`, s.skin, 18) +
      path(
        `M${x - 42} ${hipY - 6}H${x + 42}L${x + 58} ${hipY + 96}Q${x} ${hipY + 110} ${x - 58} ${hipY + 96}Z`,
        {
          fill: s.bottom,
        },
      )
    : line(`M${x - 16} ${hipY}L${x - stride} ${f - 14}`, s.bottom, 30) +
      line(`M${x + 16} ${hipY}L${x + stride} ${f - 14}`, s.bottom, 30) +
      path(`M${x - 40} ${hipY - 10}H${x + 40}L${x + 34} ${hipY + 24}H${x - 34}Z`, {
        fill: s.bottom,
      });

  // dir mirrors the outline: 1 points the toe right, -1 left. The shoe top lies at f - 20 and the
  // legs end at f - 14, so the shoe must be painted later to cover the leg ends.
  const shoe = (fx: number, dir: number) =>
    path(
      `M${fx - 12 * dir} ${f - 20}Q${fx + 22 * dir} ${f - 22} ${fx + 28 * dir} ${f - 6}Q${fx + 28 * dir} ${f} ${fx + 20 * dir} ${f}H${fx - 14 * dir}Q${fx - 16 * dir} ${f - 10} ${fx - 12 * dir} ${f - 20}Z`,
      { fill: s.shoes },
    );

  // A turn is suggested by unequal shifts. With look 1 the head moves 4 units, the face moves 10
  // more in the same direction, and a bun moves 10 back the other way.
  const headX = x + look * 4;
  const headY = f - 372;
  // Hair that belongs behind the head; the short style has none and yields an empty string.
  const hairBack =
    s.hairStyle === 'long'
      ? path(
          `M${headX - 34} ${headY}C${headX - 40} ${headY + 50} ${headX - 30} ${headY + 80} ${headX - 20} ${headY + 90}H${headX + 20}C${headX + 30} ${headY + 80} ${headX + 40} ${headY + 50} ${headX + 34} ${headY}Z`,
          {
            fill: s.hair,
          },
        )
      : s.hairStyle === 'bun'
        ? circle(headX - look * 10, headY - 38, 17, { fill: s.hair })
        : '';
  // The bun and long styles share this second fringe and differ only in the back piece.
  const hairFront =
    s.hairStyle === 'short'
      ? path(
          `M${headX - 33} ${headY + 4}C${headX - 36} ${headY - 30} ${headX - 14} ${headY - 42} ${headX + 4} ${headY - 40}C${headX + 26} ${headY - 40} ${headX + 38} ${headY - 22} ${headX + 33} ${headY + 2}C${headX + 20} ${headY - 12} ${headX} ${headY - 14} ${headX - 20} ${headY - 10}Z`,
          { fill: s.hair },
        )
      : path(
          `M${headX - 33} ${headY + 8}C${headX - 38} ${headY - 28} ${headX - 14} ${headY - 40} ${headX + 2} ${headY - 38}C${headX + 24} ${headY - 38} ${headX + 40} ${headY - 20} ${headX + 33} ${headY + 8}C${headX + 24} ${headY - 8} ${headX + 8} ${headY - 16} ${headX - 6} ${headY - 22}C${headX - 12} ${headY - 8} ${headX - 22} ${headY} ${headX - 33} ${headY + 8}Z`,
          { fill: s.hair },
        );
  const face =
    ellipse(headX + look * 10 - 10, headY + 4, 3.2, 4, { fill: '#2B2230' }) +
    ellipse(headX + look * 10 + 10, headY + 4, 3.2, 4, { fill: '#2B2230' }) +
    line(
      `M${headX + look * 10 - 8} ${headY + 18}Q${headX + look * 10} ${headY + 24} ${headX + look * 10 + 8} ${headY + 18}`,
      '#B4525F',
      2.6,
    ) +
    ellipse(headX + look * 10 - 18, headY + 14, 6, 3.5, { fill: '#FB7181', opacity: 0.35 }) +
    ellipse(headX + look * 10 + 18, headY + 14, 6, 3.5, { fill: '#FB7181', opacity: 0.35 });

  const torso = path(
    `M${x - 40} ${shoulderY + 6}Q${x - 42} ${shoulderY - 2} ${x - 30} ${shoulderY - 4}H${x + 30}Q${x + 42} ${shoulderY - 2} ${x + 40} ${shoulderY + 6}L${x + 42} ${hipY + 4}H${x - 42}Z`,
    { fill: s.top },
  );

  // The neck comes before the head so that the head hides its upper end, the fringe after the
  // face, and the arms last so that hands can pass in front of the body.
  return g(
    {},
    ellipse(x, f, 70, 9, { fill: '#223263', opacity: 0.14 }),
    hairBack,
    legs,
    shoe(x - stride, -1),
    shoe(x + stride, 1),
    torso,
    path(`M${x - 12} ${shoulderY - 4}Q${x} ${shoulderY + 10} ${x + 12} ${shoulderY - 4}Z`, {
      fill: darker(s.skin, 0.12),
    }),
    line(`M${x} ${headY + 26}V${shoulderY - 2}`, darker(s.skin, 0.1), 20),
    ellipse(headX, headY, 33, 38, { fill: s.skin }),
    face,
    hairFront,
    arm(shR, p.armR),
    arm(shL, p.armL),
  );
}
