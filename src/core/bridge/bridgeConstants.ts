// Comparing an update with the last sent text is switched off: every update is sent, changed or not.
export const OPTIMIZE_CACHING: boolean = false;

/** The platform names that drawn screens compare with the native-view toolkit's. */
export const IOS = "ios";
export const ANDROID = "android";
