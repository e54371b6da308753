// The cart's own icons, as path data on the vector shapes' 100-unit square.
export const cartGlyphs = {
  /** A delivery van. */
  shipping:
    "M4 24 H62 V68 H4 Z M62 38 H80 L96 54 V68 H62 Z " +
    "M14 76 A9 9 0 1 0 32 76 A9 9 0 1 0 14 76 Z M66 76 A9 9 0 1 0 84 76 A9 9 0 1 0 66 76 Z",
  /** A ticket with a check mark cut out of it. */
  couponApplied:
    "M6 22 H94 V40 A10 10 0 0 0 94 60 V78 H6 V60 A10 10 0 0 0 6 40 Z " +
    "M30 50 L38 42 L46 50 L66 30 L74 38 L46 66 Z",
  /** A trash can with its lid. */
  trash: "M20 18 H38 V10 H62 V18 H80 V28 H20 Z M26 32 H74 L68 92 H32 Z",
} as const;
