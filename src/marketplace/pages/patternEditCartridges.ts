import { placeholderTemplate } from "../../core/routes/placeholderPage";
import { PATTERN_EDIT_DRAFT_ROUTENAME, PATTERN_EDIT_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit, PageLoader } from "../../core/routes/routeTypes";

// One loader opens a stored pattern for both pages; it sends guests to sign in itself.
const loadPatternEditLoader = (): Promise<LoaderUnit> =>
  import("./patternEditLoader").then(({ patternEditLoader }) => ({
    default: patternEditLoader as PageLoader,
  }));

export const patternEditCartridges: Cartridge = [
  () => ({
    bundle: "patterneditcartridge",
    name: PATTERN_EDIT_ROUTENAME,
    url: "/pattern-upload/edit/{patternId}",
    dataLoader: loadPatternEditLoader,
    template: placeholderTemplate,
  }),
  () => ({
    bundle: "patterneditcartridge",
    name: PATTERN_EDIT_DRAFT_ROUTENAME,
    url: "/pattern-upload/edit/{patternId}/draft",
    dataLoader: loadPatternEditLoader,
    template: placeholderTemplate,
  }),
];
