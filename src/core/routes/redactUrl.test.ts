/*
 * Runs redactUrl over a table whose rows give a title, an address, the route parameters and the
 * exact text expected back. The rows that come back unchanged guard against redacting too much.
 */
import { describe, expect, it } from "vitest";
import { redactUrl } from "./redactUrl";

describe("redactUrl", () => {
  // A value must equal a secret as a whole: with userId "2002", next=%2Fu%2F2002 stays because it
  // decodes to "/u/2002", while next=T-1 is replaced because it is the password itself.
  it.each([
    [
      "a reset link's token segment",
      "https://w.test/reset-password/T-1",
      { token: "T-1" },
      "https://w.test/reset-password/REDACTED",
    ],
    ["an encoded secret segment", "/r/a%20b", { token: "a b" }, "/r/REDACTED"],
    [
      "secret query names, whatever the parameters",
      "/p?token=x&resetToken=y&password=z&q=1#top",
      {},
      "/p?token=REDACTED&resetToken=REDACTED&password=REDACTED&q=1#top",
    ],
    ["a secret's value under another query name", "/p?next=T-1", { password: "T-1" }, "/p?next=REDACTED"],
    [
      "a person's address and user id",
      "/claim?email=jo%40m.test&userId=2002&giftEmail=a%40b.test&next=%2Fu%2F2002",
      { userId: "2002" },
      "/claim?email=REDACTED&userId=REDACTED&giftEmail=REDACTED&next=%2Fu%2F2002",
    ],
    [
      "names that only look alike",
      "/p?tokens=1&mytoken=2&Password=3&emails=4&userIds=5",
      {},
      "/p?tokens=1&mytoken=2&Password=3&emails=4&userIds=5",
    ],
    ["a plain address", "https://w.test/cart?cr_source=a", { id: "cart" }, "https://w.test/cart?cr_source=a"],
    ["an empty secret, which matches nothing", "/a//b", { token: "" }, "/a//b"],
  ])("%s", (_name, url, params, expected) => {
    expect(redactUrl(url, params)).toBe(expected);
  });
});
