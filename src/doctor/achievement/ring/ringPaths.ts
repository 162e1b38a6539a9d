/** A point of the ring at `angle` degrees; y grows downwards, so growing angles run clockwise. */
export function getPoint(angle: number, radius: number, cx: number, cy: number): {x: number; y: number} {
  const a = (angle * Math.PI) / 180;
  return {x: cx + radius * Math.cos(a), y: cy + radius * Math.sin(a)};
}

export type RingGeometry = {radius: number; cx0: number; cy0: number};

/** Segments leave this many degrees free at each end. */
const GAP = 2;

// three decimals keep the paths short and stable from run to run
const n = (x: number) => String(Math.round(x * 1000) / 1000);
const pt = ({x, y}: {x: number; y: number}) => `${n(x)} ${n(y)}`;

/**
 * The SVG path of each drawn segment, with the index of its value. Values that are not positive
 * numbers draw nothing, and values adding up to nothing draw no ring at all.
 */
export function ringPaths(data: readonly number[], {radius, cx0, cy0}: RingGeometry): {index: number; d: string}[] {
  const values = data.map(v => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0));
  const total = values.reduce((a, b) => a + b, 0);
  if (!(total > 0)) return [];
  const out: {index: number; d: string}[] = [];
  let end = 0;
  values.forEach((v, i) => {
    const start = end;
    end = i === values.length - 1 ? 360 : start + (v / total) * 360;
    if (v === 0) return;
    const p1 = getPoint(start + GAP, radius, cx0, cy0);
    const p2 = getPoint(end - GAP, radius, cx0, cy0);
    const large = end - GAP - (start + GAP) > 180 ? 1 : 0;
    let d = `M${pt(p1)} A${n(radius)} ${n(radius)} 0 ${large} 1 ${pt(p2)}`;
    // the whole ring: close the gap the end margins left
    if (v === total) d += ` M${pt(p2)} A${n(radius)} ${n(radius)} 0 ${1 - large} 1 ${pt(p1)}`;
    out.push({index: i, d});
  });
  return out;
}
