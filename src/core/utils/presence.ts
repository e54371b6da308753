// Two meanings of "there is a value" run through the code base: a field that is set at all, and a
// field that also holds some text. Each caller picks the one it means.

/** Whether the value is set: anything but `undefined` and `null` (an empty text counts as set). */
export function isGiven<T>(value: T): value is NonNullable<T> {
  return value !== undefined && value !== null;
}

/** Whether the value is set and not the empty text; "0", 0 and false count as filled. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}
