/*
 * Checks that a site message survives being written as Base64 text and read back, and that
 * unusable text gives undefined instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../../test/captureLogs";
import { buildMessageString, parseMessageString } from "./siteMessagingUtils";

describe("site-message strings", () => {
  it("encode only the fields given, in a fixed order, and parse back with the defaults", () => {
    const text = buildMessageString({ body: "Please sign in to view this page." });
    expect(text).toBe("eyJib2R5IjoiUGxlYXNlIHNpZ24gaW4gdG8gdmlldyB0aGlzIHBhZ2UuIn0=");
    expect(parseMessageString(text)).toEqual({
      header: null,
      body: "Please sign in to view this page.",
      type: "info",
      hasIcon: false,
    });
    // The input names its fields in reverse to show that the order comes from the builder, not the
    // caller.
    expect(
      atob(buildMessageString({ action: 1, hasIcon: true, type: "error", body: "b", header: "h" })),
    ).toBe('{"header":"h","body":"b","type":"error","hasIcon":true,"action":1}');
  });

  it.each(["Crème brûlée", "Save 20 € — today", "Yarn 🧶", "naïve\u00ff"])(
    "keep %j unchanged through a round trip",
    (body) => {
      const text = buildMessageString({ body });
      expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(parseMessageString(text)?.body).toBe(body);
    },
  );

  // The first two throw while decoding or parsing and are logged; the last two parse well but hold
  // no usable body, so they end silently.
  it.each([
    ["text that is not Base64", "%%%", true],
    ["Base64 of text that is not JSON", btoa("{nope"), true],
    ["a message without a body", btoa('{"header":"h","body":""}'), false],
    ["JSON that is no record", btoa("null"), false],
  ])("give nothing for %s", async (_case, text, logged) => {
    const logs = await captureLogs();
    expect(parseMessageString(text)).toBeUndefined();
    expect(logs.records.map((record) => [record.moduleName, record.level])).toEqual(
      logged ? [["SiteMessagingUtils", "ERROR"]] : [],
    );
  });
});
