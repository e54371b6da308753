/*
 * Expands the three route lists of the feature gallery together and checks the resulting records:
 * names, addresses, order, and the code each one loads.
 */
import { describe, expect, it } from "vitest";
import { expandCartridges } from "../../core/routes/cartridgeRegistry";
import { categoryLandingCartridges } from "./categoryLandingCartridges";
import { companyPagesRouteTable } from "./companyPagesCartridges";
import { FeatureGalleryLoader } from "./FeatureGalleryLoader";
import { FeatureGalleryPageView } from "./FeatureGalleryPageView";
import { featureGalleryCartridges } from "./featureGalleryCartridges";

describe("the feature-gallery routes", () => {
  it("are GET pages of one bundle without canonical parameters, loaded and drawn by the gallery's own", async () => {
    // The company table is wrapped in a list of its own, because the full company cartridge also
    // holds the job opportunities table.
    const records = expandCartridges({
      config: {},
      basepage: {},
      cartridges: [[companyPagesRouteTable], featureGalleryCartridges, categoryLandingCartridges],
    });
    // The comparison covers order as well: records follow the cartridges, which puts the catch-all
    // "/{category}" last.
    expect(records.map(({ name, url }) => [name, url])).toEqual([
      ["homepage", "/"],
      ["apps", "/apps"],
      ["aboutUs", "/about-us"],
      ["pressKit", "/media"],
      ["careers", "/careers"],
      ["steamStories", "/team-stories"],
      ["benefits", "/benefits"],
      ["partnerships", "/partnerships"],
      ["featureGalleryIdeas", "/ideas/{contentKey}"],
      ["featureGalleryCategoricalIdeas", "/{category}/ideas/{contentKey}"],
      ["featureGallerySale", "/sale/{contentKey}"],
      ["featureGalleryCategoricalSale", "/{category}/sale/{contentKey}"],
      ["featureGallery", "/feature/{contentKey}"],
      ["categoricalLandingPage", "/{category}"],
    ]);
    for (const record of records) {
      expect([record.bundle, record.method, record.canonicalQueryParams]).toEqual([
        "featuregallery",
        "GET",
        [],
      ]);
      // The lazy imports resolve to the same module instances as the static imports above, so the
      // page can be compared by identity. A record lacking a loader or template would fail here
      // too, as undefined is no promise.
      await expect(record.dataLoader?.()).resolves.toEqual({ default: FeatureGalleryLoader });
      await expect(record.template?.()).resolves.toBe(FeatureGalleryPageView);
    }
  });
});
