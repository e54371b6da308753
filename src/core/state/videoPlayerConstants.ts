/**
 * START sets a player's `hasStarted`; CLOSE and STOP both clear it.
 */
export const START = "video-player/START";
export const CLOSE = "video-player/CLOSE";
export const STOP = "video-player/STOP";

/** Player kinds. */
export const TYPES = { HTML5: "HTML5" } as const;
