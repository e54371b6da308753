// The listing screen's own icons, as path data on the 100-unit square.

export const listingIcons = {
  chevronDown: "M12 30 L20 22 L50 52 L80 22 L88 30 L50 68 Z",
} as const;
