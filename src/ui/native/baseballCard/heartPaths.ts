// The favourite heart on the 100-unit square; the outline is the heart with a smaller one cut out.
const OUTER =
  "M50 90 C20 68 4 52 4 31 C4 16 15 6 28 6 C38 6 46 12 50 20 C54 12 62 6 72 6 C85 6 96 16 96 31 C96 52 80 68 50 90 Z";
const INNER =
  "M50 77 C27 59 14 47 14 32 C14 22 21 16 29 16 C37 16 44 22 50 32 C56 22 63 16 71 16 C79 16 86 22 86 32 C86 47 73 59 50 77 Z";

export const heartPaths = { filled: OUTER, outline: `${OUTER} ${INNER}` } as const;
