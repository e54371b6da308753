// The icons of the native kit, as path data on the 100-unit square. Every shape is a set of simple
// outlines that do not overlap, except where an outline inside another is meant as a hole.

type Point = readonly [number, number];

const round = (value: number) => Math.round(value * 100) / 100;

function polygon(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join(" L")} Z`;
}

/** A full circle as two half arcs. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx} ${cy - r} A${r} ${r} 0 1 1 ${cx} ${cy + r} A${r} ${r} 0 1 1 ${cx} ${cy - r} Z`;
}

function rect(x: number, y: number, width: number, height: number): string {
  return `M${x} ${y} H${x + width} V${y + height} H${x} Z`;
}

/**
 * One outline of `arms` bars of half-width `halfWidth` meeting at the centre, reaching `reach`
 * from it, the first at `startAngle` degrees (0 points right, angles turn clockwise).
 */
function armsPath(arms: number, halfWidth: number, reach: number, startAngle: number): string {
  const step = (2 * Math.PI) / arms;
  const start = (startAngle * Math.PI) / 180;
  // Between two neighbouring bars their edges meet on the bisector.
  const inner = halfWidth / Math.sin(step / 2);
  const points: Point[] = [];
  for (let arm = 0; arm < arms; arm += 1) {
    const angle = start + arm * step;
    const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
    const [px, py] = [-dy * halfWidth, dx * halfWidth];
    points.push([50 + dx * reach - px, 50 + dy * reach - py]);
    points.push([50 + dx * reach + px, 50 + dy * reach + py]);
    const between = angle + step / 2;
    points.push([50 + Math.cos(between) * inner, 50 + Math.sin(between) * inner]);
  }
  return polygon(points);
}

/** A thick ring with the quarter from 12 to 3 o'clock left open. */
function openRing(outer: number, inner: number): string {
  const at = (r: number, degrees: number) => {
    const angle = ((degrees - 90) * Math.PI) / 180;
    return `${round(50 + r * Math.cos(angle))} ${round(50 + r * Math.sin(angle))}`;
  };
  return (
    `M${at(outer, 90)} A${outer} ${outer} 0 1 1 ${at(outer, 0)} ` +
    `L${at(inner, 0)} A${inner} ${inner} 0 1 0 ${at(inner, 90)} Z`
  );
}

export const glyphs = {
  tick: polygon([
    [6, 52],
    [18, 40],
    [38, 60],
    [82, 16],
    [94, 28],
    [38, 84],
  ]),
  asterisk: armsPath(8, 7, 48, -90),
  disc: circlePath(50, 50, 50),
  info: `${rect(42, 8, 16, 16)} ${rect(42, 34, 16, 58)}`,
  exclamation: `${rect(42, 8, 16, 58)} ${rect(42, 76, 16, 16)}`,
  helpCircle:
    `${circlePath(50, 50, 46)} ${circlePath(50, 50, 38)} ` +
    polygon([
      [34, 24],
      [66, 24],
      [66, 56],
      [55, 56],
      [55, 64],
      [45, 64],
      [45, 47],
      [56, 47],
      [56, 33],
      [34, 33],
    ]) +
    ` ${rect(45, 68, 10, 9)}`,
  arrowRight: polygon([
    [32, 12],
    [70, 50],
    [32, 88],
    [24, 80],
    [54, 50],
    [24, 20],
  ]),
  cart:
    polygon([
      [4, 12],
      [22, 12],
      [26, 24],
      [96, 24],
      [86, 60],
      [36, 60],
      [38, 68],
      [88, 68],
      [88, 76],
      [32, 76],
      [16, 20],
      [4, 20],
    ]) + ` ${circlePath(42, 88, 7)} ${circlePath(80, 88, 7)}`,
  arrowLeft: polygon([
    [68, 12],
    [76, 20],
    [46, 50],
    [76, 80],
    [68, 88],
    [30, 50],
  ]),
  arrowDown: polygon([
    [12, 32],
    [20, 24],
    [50, 54],
    [80, 24],
    [88, 32],
    [50, 70],
  ]),
  // A ring with a play triangle inside it.
  playCircle:
    `${circlePath(50, 50, 46)} ${circlePath(50, 50, 38)} ` +
    polygon([
      [40, 30],
      [70, 50],
      [40, 70],
    ]),
  // A page: its outline, three lines of text and a picture block.
  pageWithPicture:
    `${rect(16, 6, 68, 88)} ${rect(24, 14, 52, 72)} ` +
    `${rect(30, 22, 40, 6)} ${rect(30, 34, 40, 6)} ${rect(30, 46, 24, 6)} ${rect(30, 58, 40, 20)}`,
  // A photograph with a second one showing behind its top and right edges.
  stackedPhotos:
    polygon([
      [24, 8],
      [94, 8],
      [94, 70],
      [84, 70],
      [84, 18],
      [24, 18],
    ]) + ` ${rect(6, 28, 70, 64)} ${rect(14, 36, 54, 48)}`,
  close: armsPath(4, 7, 48, 45),
  // A wrapped box: lid and box in two halves either side of the ribbon, and a bow of two loops.
  gift: [
    rect(8, 32, 38, 16),
    rect(54, 32, 38, 16),
    rect(14, 52, 32, 40),
    rect(54, 52, 32, 40),
    polygon([
      [46, 28],
      [22, 8],
      [18, 28],
    ]),
    polygon([
      [54, 28],
      [82, 28],
      [78, 8],
    ]),
  ].join(" "),
  spinnerArc: openRing(50, 38),
} as const;

export type GlyphName = keyof typeof glyphs;
