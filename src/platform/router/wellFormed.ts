// A lone surrogate (half of a character pair, as a host text may carry) makes encodeURIComponent
// throw. Built addresses take each text in its well-formed form, every lone half replaced by U+FFFD
// as String.prototype.toWellFormed does; done here by hand, as the app's script engine may lack it.

// With the "u" flag only unpaired halves match: a pair is one code point.
const LONE_SURROGATE = /\p{Cs}/gu;

/** The text with every lone surrogate replaced by U+FFFD. */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, "\uFFFD");
}

/** One URI component of the text, in its well-formed form; never throws. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
