/** Spacing steps, in density-independent points. */
export const spacing = { s1: 4, s2: 8, s3: 16, s4: 24, s5: 32, s6: 48, s7: 64 } as const;
