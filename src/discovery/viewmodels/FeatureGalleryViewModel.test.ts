/*
 * Runs the feature-gallery view model on small immutable states and checks the props it hands to
 * the page.
 */
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { FeatureGalleryViewModel } from "./FeatureGalleryViewModel";

describe("FeatureGalleryViewModel", () => {
  it.each([
    ["a number", 42],
    ["its decimal text", "42"],
  ])("counts a user id given as %s as signed in", (_name, userId) => {
    const props = FeatureGalleryViewModel({
      featureGallery: fromJS({ contentKey: "spring", widgets: [{ widgetId: 1, widgetType: "HEADER" }] }),
      userData: fromJS({ userId }),
    });
    // Matches a subset only, so props such as existingUser may be present without failing the
    // test.
    expect(props).toMatchObject({
      pageTestRef: "spring",
      isLoggedIn: true,
      widgets: [{ widgetId: 1, widgetType: "HEADER" }],
    });
  });
});
