import { Defs, ellipse, g, rect, svgDoc } from './svg';

export const STUDIO = 800;

/**
 * Product-shot backdrop shared by every shoe picture: a pale sweep that is lighter behind the
 * product, and a floor shadow at `floorY` so the shoe sits on something.
 */
export function studio(
  defs: Defs,
  body: string,
  shadow: { cx: number; cy: number; rx: number; ry: number; angle?: number },
): string {
  const sweep = defs.linear([
    [0, '#F6F7F9'],
    [0.62, '#ECEEF2'],
    [1, '#DDE1E7'],
  ]);
  const glow = defs.radialUser(
    [
      [0, '#FFFFFF', 0.9],
      [1, '#FFFFFF', 0],
    ],
    400,
    360,
    380,
  );
  const soft = defs.blur(22, true);
  const tight = defs.blur(6, true);
  const rot = shadow.angle ? `rotate(${shadow.angle} ${shadow.cx} ${shadow.cy})` : undefined;
  const backdrop =
    rect(0, 0, STUDIO, STUDIO, { fill: sweep }) + rect(0, 0, STUDIO, STUDIO, { fill: glow });
  const floor = g(
    { transform: rot },
    ellipse(shadow.cx, shadow.cy, shadow.rx, shadow.ry, {
      fill: '#5A6275',
      opacity: 0.6,
      filter: soft,
    }),
    ellipse(shadow.cx, shadow.cy - 4, shadow.rx * 0.85, shadow.ry * 0.4, {
      fill: '#2E3445',
      opacity: 0.55,
      filter: tight,
    }),
  );
  return svgDoc(STUDIO, STUDIO, backdrop + floor + body, defs);
}
