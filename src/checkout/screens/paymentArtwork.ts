import { circlePath } from "../../platform/vector";
import { themeColors } from "../../ui/theme/themeColors";

// Our own simple drawings of the payment marks, on the 100-unit canvas: a card in the brand's
// colour with its letters as block shapes. Each layer is one shape in one colour, drawn in order.

export type ArtworkLayer = { path: string; color: string };

const rect = (x: number, y: number, w: number, h: number) => `M${x} ${y} H${x + w} V${y + h} H${x} Z`;
// Cards are 100 wide and 68 high (the 28 by 19 badge), with rounded corners of 6.
const CARD = "M6 0 H94 A6 6 0 0 1 100 6 V62 A6 6 0 0 1 94 68 H6 A6 6 0 0 1 0 62 V6 A6 6 0 0 1 6 0 Z";

/** A block letter 10 wide and 16 high at (x, y), made of bars. */
function letter(char: string, x: number, y: number): string {
  const bar = (dx: number, dy: number, w: number, h: number) => rect(x + dx, y + dy, w, h);
  const shapes: Record<string, string[]> = {
    A: [bar(0, 0, 10, 3), bar(0, 0, 3, 16), bar(7, 0, 3, 16), bar(0, 7, 10, 3)],
    C: [bar(0, 0, 10, 3), bar(0, 0, 3, 16), bar(0, 13, 10, 3)],
    D: [bar(0, 0, 8, 3), bar(0, 0, 3, 16), bar(7, 2, 3, 12), bar(0, 13, 8, 3)],
    E: [bar(0, 0, 10, 3), bar(0, 0, 3, 16), bar(0, 7, 8, 3), bar(0, 13, 10, 3)],
    I: [bar(3.5, 0, 3, 16)],
    M: [bar(0, 0, 3, 16), bar(7, 0, 3, 16), bar(0, 0, 10, 3), bar(3.5, 0, 3, 9)],
    O: [bar(0, 0, 10, 3), bar(0, 0, 3, 16), bar(7, 0, 3, 16), bar(0, 13, 10, 3)],
    R: [bar(0, 0, 10, 3), bar(0, 0, 3, 16), bar(7, 0, 3, 9), bar(0, 7, 10, 3), bar(6, 9, 3, 7)],
    S: [bar(0, 0, 10, 3), bar(0, 0, 3, 9), bar(0, 7, 10, 3), bar(7, 7, 3, 9), bar(0, 13, 10, 3)],
    V: [bar(0, 0, 3, 13), bar(7, 0, 3, 13), bar(2, 13, 6, 3)],
    X: [bar(0, 0, 3, 6), bar(7, 0, 3, 6), bar(3, 6, 4, 4), bar(0, 10, 3, 6), bar(7, 10, 3, 6)],
  };
  return (shapes[char] ?? []).join(" ");
}

function word(text: string, y: number): string {
  const width = text.length * 13 - 3;
  const start = (100 - width) / 2;
  return [...text].map((char, index) => letter(char, start + index * 13, y)).join(" ");
}

const WHITE = themeColors.trueWhite;

export const CARD_ARTWORK: Readonly<Record<string, readonly ArtworkLayer[]>> = {
  PAYMENT_VISA: [
    { path: CARD, color: "#1a1f71" },
    { path: word("VISA", 26), color: WHITE },
  ],
  PAYMENT_AMEX: [
    { path: CARD, color: "#2e77bc" },
    { path: word("AMEX", 26), color: WHITE },
  ],
  PAYMENT_DISCOVER: [
    { path: CARD, color: "#f4f1ea" },
    { path: circlePath(80, 50, 10), color: "#f58220" },
    { path: word("DISC", 14), color: "#231f20" },
  ],
  PAYMENT_MASTER: [
    { path: CARD, color: "#16366f" },
    { path: circlePath(38, 34, 20), color: "#eb001b" },
    { path: circlePath(62, 34, 20), color: "#f79e1b" },
  ],
  PAYMENT_CVV: [
    { path: CARD, color: themeColors.neutralMedium },
    { path: rect(0, 10, 100, 14), color: themeColors.textDark },
    { path: rect(8, 32, 60, 12), color: WHITE },
    { path: rect(72, 30, 22, 16), color: themeColors.primary },
  ],
  // A stack of cards, drawn a little smaller than the brands.
  PAYMENT_UNKNOWN: [
    { path: rect(12, 0, 88, 56), color: themeColors.textLight },
    { path: rect(0, 12, 88, 56), color: themeColors.textMedium },
    { path: rect(0, 22, 88, 8), color: WHITE },
  ],
};

/** The PayPal mark: two overlapping letters in three blues. */
export const PAYPAL_ARTWORK: readonly ArtworkLayer[] = [
  { path: "M20 5 H60 A22 22 0 0 1 60 49 H38 L32 95 H12 Z", color: "#253b80" },
  { path: "M34 20 H70 A20 20 0 0 1 70 60 H50 L45 98 H26 Z", color: "#179bd7" },
  { path: "M38 20 H60 A14 14 0 0 1 60 48 H42 Z", color: "#222d65" },
];

export const APPLE_ARTWORK = circlePath(50, 56, 38) + " " + rect(48, 4, 10, 16);
export const AMAZON_ARTWORK = "M10 60 Q50 90 90 60 L92 68 Q50 100 8 68 Z " + rect(30, 10, 40, 40);
