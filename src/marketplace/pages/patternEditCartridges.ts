import { PATTERN_EDIT_DRAFT_ROUTENAME, PATTERN_EDIT_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit, PageLoader } from "../../core/routes/routeTypes";

// One loader opens a stored pattern for both pages; it sends guests to sign in itself.
const loadPatternEditLoader = (): Promise<LoaderUnit> =>
  import("./patternEditLoader").then(({ patternEditLoader }) => ({
    default: patternEditLoader as PageLoader,
  }));

// The page views, too, are fetched only when first drawn: a draft opens in the upload wizard.
const loadPatternEditPage = () => import("./PatternEdit").then(({ PatternEdit }) => PatternEdit);
const loadPatternUploadPage = () => import("./PatternUpload").then(({ PatternUpload }) => PatternUpload);

export const patternEditCartridges: Cartridge = [
  () => ({
    bundle: "patterneditcartridge",
    name: PATTERN_EDIT_ROUTENAME,
    url: "/pattern-upload/edit/{patternId}",
    dataLoader: loadPatternEditLoader,
    template: loadPatternEditPage,
  }),
  () => ({
    bundle: "patterneditcartridge",
    name: PATTERN_EDIT_DRAFT_ROUTENAME,
    url: "/pattern-upload/edit/{patternId}/draft",
    dataLoader: loadPatternEditLoader,
    template: loadPatternUploadPage,
  }),
];
