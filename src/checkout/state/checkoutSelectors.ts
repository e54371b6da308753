import { getIn } from "immutable";

/** The payment client token of the checkout, or "" before checkout has one. */
export function getToken(state: unknown): string {
  const token: unknown = getIn(state, ["checkout", "token"]);
  return typeof token === "string" ? token : "";
}
