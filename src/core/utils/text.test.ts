/*
 * Pins the text helpers with exact inputs and outputs, escapes included.
 */
import { expect, it } from "vitest";
import { escapeJsonString, pruneInvalidChars, sanitizeHref, xssJsString } from "./text";

// The refused rows disguise the scheme with leading blanks, control characters, inner tabs or line
// breaks, or mixed case. A "javascript:" further along an address is kept, and empty values come
// back as given.
it.each([
  [" JavaScript:alert(1)", null],
  ["javascript:alert(1)", null],
  ["\u0000\t\n\u00a0\u0085javascript:alert(1)", null],
  ["java\tscript:alert(1)", null],
  [" jav\r\nascript:alert(1)", null],
  ["DATA:text/html,x", null],
  ["dAtA:text/html,x", null],
  ["/cart", "/cart"],
  ["https://www.pelloma.test/javascript:", "https://www.pelloma.test/javascript:"],
  ["", ""],
  [undefined, undefined],
  [null, null],
])("sanitizeHref(%j) → %j", (href, result) => {
  expect(sanitizeHref(href)).toBe(result);
});

it("keeps texts from closing a script element", () => {
  expect(xssJsString("</script>")).toBe("<\\/script>");
  expect(xssJsString("a</b></c>")).toBe("a<\\/b><\\/c>");
  // "é" is code 233, within 255, and stays; "€" is U+20AC and is escaped.
  expect(escapeJsonString({ name: "é€</script>" })).toBe('{"name":"é\\u20ac<\\/script>"}');
  expect(escapeJsonString("é€")).toBe('"é\\u20ac"');
  expect(escapeJsonString("\u2028")).toBe('"\\u2028"');
});

it("prunes everything but letters, digits, underscores and hyphens", () => {
  expect(pruneInvalidChars("a b-c_d.é/1")).toBe("ab-c_d1");
});
