import { circlePath } from "../../platform/vector";

// The listing screen's own icons, as path data on the 100-unit square.

const rect = (x: number, y: number, width: number, height: number) =>
  `M${x} ${y} H${x + width} V${y + height} H${x} Z`;

/** A dot of the skill mark: filled, or a ring. */
const dot = (cx: number, filled: boolean) =>
  filled ? circlePath(cx, 50, 14) : `${circlePath(cx, 50, 14)} ${circlePath(cx, 50, 9)}`;

/** Three dots in a row, the first `filled` of them filled. */
export function skillDots(filled: number): string {
  return [17, 50, 83].map((cx, index) => dot(cx, index < filled)).join(" ");
}

// A seal: a thin outer ring, a toothed rim of twelve points and a tick inside a solid disc.
function sealPath(): string {
  const points: string[] = [];
  for (let step = 0; step < 24; step += 1) {
    const angle = (step * Math.PI) / 12 - Math.PI / 2;
    const radius = step % 2 === 0 ? 44 : 38;
    points.push(
      `${(50 + radius * Math.cos(angle)).toFixed(2)} ${(50 + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  const rim = `M${points.join(" L")} Z`;
  const tick = "M32 50 L38 44 L46 52 L64 34 L70 40 L46 64 Z";
  return `${circlePath(50, 50, 50)} ${circlePath(50, 50, 47)} ${rim} ${circlePath(50, 50, 32)} ${tick}`;
}

export const listingIcons = {
  chevronDown: "M12 30 L20 22 L50 52 L80 22 L88 30 L50 68 Z",
  arrowDown: "M12 32 L20 24 L50 54 L80 24 L88 32 L50 70 Z",
  play: "M10 0 L100 50 L10 100 Z",
  photo: `${rect(4, 22, 92, 66)} ${circlePath(50, 55, 20)} ${circlePath(50, 55, 12)} ${rect(34, 12, 32, 12)}`,
  clock: `${circlePath(50, 50, 46)} ${circlePath(50, 50, 38)} ${rect(46, 22, 8, 32)} ${rect(46, 48, 24, 8)}`,
  roughCircle: "M50 2 C74 1 97 22 98 48 C99 75 77 98 50 97 C22 99 2 77 3 50 C1 24 25 3 50 2 Z",
  helpMark:
    "M30 30 C30 12 44 4 52 4 C68 4 78 16 78 30 C78 46 60 50 58 62 L58 70 L42 70 L42 58 C44 42 62 40 62 30 " +
    "C62 24 58 20 52 20 C46 20 44 26 44 32 Z " +
    rect(42, 80, 16, 16),
  plus: `${rect(42, 8, 16, 84)} ${rect(8, 42, 84, 16)}`,
  patternDigital:
    `${rect(18, 6, 64, 88)} ${rect(24, 12, 52, 76)} ${rect(32, 24, 36, 6)} ${rect(32, 38, 36, 6)} ` +
    `${rect(32, 52, 24, 6)} ${rect(32, 66, 30, 6)}`,
  supplies:
    `${circlePath(34, 58, 26)} ${circlePath(34, 58, 8)} ${rect(66, 8, 8, 80)} ` + "M64 88 L70 98 L76 88 Z",
  videoLessons: `${rect(4, 18, 92, 64)} ${rect(10, 24, 80, 52)} M40 34 L66 50 L40 66 Z`,
  seal: sealPath(),
} as const;
