// The shop's name as block letters on the top band of the 100-unit square (39 units high), for
// drawing in one colour. Letters are made of outlines that do not overlap; the holes of P and O are
// inner outlines, cut out by the even-odd fill.

const HEIGHT = 39;
const LETTER = 12;
const GAP = (100 - 7 * LETTER) / 6;
const STROKE = 3;

const r = (value: number) => Math.round(value * 100) / 100;

function rect(x: number, y: number, width: number, height: number): string {
  return `M${r(x)} ${r(y)} H${r(x + width)} V${r(y + height)} H${r(x)} Z`;
}

function polygon(points: ReadonlyArray<readonly [number, number]>): string {
  return `M${points.map(([x, y]) => `${r(x)} ${r(y)}`).join(" L")} Z`;
}

const stem = (x: number) => rect(x, 0, STROKE, HEIGHT);

const letters: ReadonlyArray<(x: number) => string> = [
  // P
  (x) =>
    `${rect(x, 0, LETTER, 20)} ${rect(x + STROKE, STROKE, LETTER - 2 * STROKE, 20 - 2 * STROKE)} ${rect(x, 20, STROKE, HEIGHT - 20)}`,
  // E
  (x) =>
    `${stem(x)} ${rect(x + STROKE, 0, LETTER - STROKE, STROKE)} ` +
    `${rect(x + STROKE, 18, LETTER - STROKE - 2, STROKE)} ${rect(x + STROKE, HEIGHT - STROKE, LETTER - STROKE, STROKE)}`,
  // L
  (x) => `${stem(x)} ${rect(x + STROKE, HEIGHT - STROKE, LETTER - STROKE, STROKE)}`,
  (x) => `${stem(x)} ${rect(x + STROKE, HEIGHT - STROKE, LETTER - STROKE, STROKE)}`,
  // O
  (x) =>
    `${rect(x, 0, LETTER, HEIGHT)} ${rect(x + STROKE, STROKE, LETTER - 2 * STROKE, HEIGHT - 2 * STROKE)}`,
  // M
  (x) =>
    `${stem(x)} ${stem(x + LETTER - STROKE)} ` +
    polygon([
      [x + STROKE, 0],
      [x + LETTER / 2, 22],
      [x + LETTER - STROKE, 0],
      [x + LETTER - STROKE, 6],
      [x + LETTER / 2, 28],
      [x + STROKE, 6],
    ]),
  // A
  (x) =>
    `${rect(x, 0, LETTER, STROKE)} ${rect(x, STROKE, STROKE, HEIGHT - STROKE)} ` +
    `${rect(x + LETTER - STROKE, STROKE, STROKE, HEIGHT - STROKE)} ${rect(x + STROKE, 18, LETTER - 2 * STROKE, STROKE)}`,
];

export const wordmarkPath = letters.map((letter, index) => letter(index * (LETTER + GAP))).join(" ");
