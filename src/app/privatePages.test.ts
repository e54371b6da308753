/*
 * Loads twelve account, order and claim pages as one signed-in user against the sample shop and
 * expects each result to carry the flag that keeps it out of page caches. The page wrappers are
 * handed over once for the file, while the API endpoint and the marketplace routes are set again
 * before each case. The cases differ only in their URL, so a new page of one user's data is
 * covered by adding a row.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { SAMPLE_API_HOST } from "../../test/api/sampleShop";
import { useSampleShop } from "../../test/api/useSampleShop";
import { mountMarketplaceRoutes } from "../../test/marketplace/marketplaceRoutes";
import { loadPatternPage } from "../../test/marketplace/patternEditPage";
import { setApiEndpoint } from "../core/http/request";
import { setAppParts } from "../core/startup/appParts";
import { basePageWrappers } from "./basePageWrappers";

// A page that holds one user's data must never be served from a page cache to someone else.

useSampleShop();
beforeAll(() => setAppParts({ basePageWrappers }));
beforeEach(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  mountMarketplaceRoutes();
});

const SIGNED_IN = { pelloma_userId: "1001", pelloma_curcode: "USD", pelloma_countrycode: "US" };

describe("pages of one user's data", () => {
  it.each([
    ["the instructor statement", "/account/dashboard/documents/statements/2026/1"],
    ["the thank-you page", "/cart/thank-you/7001"],
    ["the pattern thank-you page", "/cart/thank-you/pattern/7001"],
    ["the order history", "/account/orders"],
    ["the class library", "/account/class-library"],
    ["the pattern library", "/account/pattern-library"],
    ["my projects", "/account/my-projects"],
    ["my favourites", "/account/my-favorites"],
    ["the personal information", "/account"],
    ["the e-mail preferences", "/account/email-preferences"],
    ["the contact preferences", "/account/contact-preferences"],
    ["the account claim", "/claim?token=CLAIM-1&email=gift%40pelloma.test&userId=3003"],
  ])("%s is kept out of page caches", async (_name, url) => {
    const result = await loadPatternPage(url, SIGNED_IN);
    // A redirect or a result without state would mean the page itself was not loaded, and the flag
    // would then prove nothing about it.
    expect(result.redirectUrl).toBeUndefined();
    expect(result.initialState).toBeDefined();
    expect(result.disallowPageCache).toBe(true);
  });
});
