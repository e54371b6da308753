/** The two rails of the listing layout on a wide screen. */
export const LEFT_RAIL = "leftRail";
export const RIGHT_RAIL = "rightRail";

export type RailName = typeof LEFT_RAIL | typeof RIGHT_RAIL;
