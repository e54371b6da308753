/*
 * Expands the library cartridge as the route registry would and compares the resulting records
 * with the expected table. It then runs the lazy imports of one record to see which loader and
 * page they deliver.
 */
import { describe, expect, it } from "vitest";
import { expandCartridges } from "../../core/routes/cartridgeRegistry";
import { accountLibrariesLoader } from "./accountLibrariesLoader";
import { AccountLibrary } from "./AccountLibrary";
import { accountLibrariesCartridges } from "./accountLibrariesCartridges";

describe("the library routes", () => {
  it("are four GET pages of one bundle, loaded by the library loader and drawn by the library page", async () => {
    // One cartridge with four urls becomes four records that repeat the bundle, and each gets an
    // empty canonicalQueryParams because the cartridge names none.
    const records = expandCartridges({ config: {}, basepage: {}, cartridges: [accountLibrariesCartridges] });
    expect(
      records.map(({ bundle, name, method, url, canonicalQueryParams }) => [
        bundle,
        name,
        method,
        url,
        canonicalQueryParams,
      ]),
    ).toEqual([
      ["accountlibraries", "courseLibrary", "GET", "/account/class-library", []],
      ["accountlibraries", "patternLibrary", "GET", "/account/pattern-library", []],
      ["accountlibraries", "myProjects", "GET", "/account/my-projects", []],
      ["accountlibraries", "myFavorites", "GET", "/account/my-favorites", []],
    ]);
    // The four records come from one entry, so checking the first covers its shared loader and
    // page.
    const [first] = records;
    await expect(first.dataLoader?.()).resolves.toEqual({ default: accountLibrariesLoader });
    await expect(first.template?.()).resolves.toBe(AccountLibrary);
  });
});
