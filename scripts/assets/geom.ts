export type Pt = [number, number];
export type Cubic = [Pt, Pt, Pt, Pt];

export function cubicAt([a, b, c, d]: Cubic, t: number): Pt {
  const u = 1 - t;
  const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t] as const;
  return [
    w[0] * a[0] + w[1] * b[0] + w[2] * c[0] + w[3] * d[0],
    w[0] * a[1] + w[1] * b[1] + w[2] * c[1] + w[3] * d[1],
  ];
}

export function cubicTangent([a, b, c, d]: Cubic, t: number): Pt {
  const u = 1 - t;
  const x = 3 * u * u * (b[0] - a[0]) + 6 * u * t * (c[0] - b[0]) + 3 * t * t * (d[0] - c[0]);
  const y = 3 * u * u * (b[1] - a[1]) + 6 * u * t * (c[1] - b[1]) + 3 * t * t * (d[1] - c[1]);
  const len = Math.hypot(x, y) || 1;
  return [x / len, y / len];
}

const r2 = (v: number): string => String(Math.round(v * 10) / 10);

export function polyline(points: Pt[], close = false): string {
  return (
    points.map((p, i) => `${i ? 'L' : 'M'}${r2(p[0])} ${r2(p[1])}`).join('') + (close ? 'Z' : '')
  );
}

/**
 * A band of varying width along a cubic: the tapered stripes on the shoes. `width(t)` gives the
 * full width at t; each side is offset along the normal so the band stays even on tight bends.
 */
export function ribbon(curve: Cubic, width: (t: number) => number, steps = 48): string {
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const p = cubicAt(curve, t);
    const [tx, ty] = cubicTangent(curve, t);
    const h = width(t) / 2;
    left.push([p[0] - ty * h, p[1] + tx * h]);
    right.push([p[0] + ty * h, p[1] - tx * h]);
  }
  return polyline([...left, ...right.reverse()], true);
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
