/*
 * Holds parseHostBody to what a bare JSON.parse with a fallback gives, so its quick look at the
 * first characters cannot change a result.
 */
import { expect, it } from "vitest";
import { parseHostBody } from "./hostBody";

const parsedOrAsItCame = (body: unknown) => {
  if (typeof body !== "string") return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
};

// "-" and "trueish" pass the look and fail the parse; the no-break space is no JSON white space.
it.each([
  "maker@pelloma.test",
  "tok-visa",
  "",
  " \n\t",
  ' {"a":[1,{"b":null}]} ',
  "[1,",
  '"quoted"',
  "-12.5e3",
  "-",
  "0x1",
  "true",
  "trueish",
  "null",
  "nul",
  "\u00a0{}",
  "\u2028[]",
])("takes %j as JSON.parse would, or as it came", (body) => {
  expect(parseHostBody(body)).toEqual(parsedOrAsItCame(body));
});

it("passes a value that is not text as it came", () => {
  const body = { a: 1 };
  expect(parseHostBody(body)).toBe(body);
  expect(parseHostBody(undefined)).toBeUndefined();
});
