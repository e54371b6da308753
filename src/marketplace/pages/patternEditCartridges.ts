import { PATTERN_EDIT_DRAFT_ROUTENAME, PATTERN_EDIT_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge, CartridgeSegment, LoaderUnit, PageLoader } from "../../core/routes/routeTypes";

// One loader opens a stored pattern for both pages; it sends guests to sign in itself.
const loadPatternEditLoader = (): Promise<LoaderUnit> =>
  import("./patternEditLoader").then(({ patternEditLoader }) => ({
    default: patternEditLoader as PageLoader,
  }));

// The page views, too, are fetched only when first drawn: a draft opens in the upload wizard.
const loadPatternEditPage = () => import("./PatternEdit").then(({ PatternEdit }) => PatternEdit);
const loadPatternUploadPage = () => import("./PatternUpload").then(({ PatternUpload }) => PatternUpload);

export const patternEditRouteTable: CartridgeSegment = () => ({
  bundle: "patterneditcartridge",
  name: PATTERN_EDIT_ROUTENAME,
  url: "/pattern-upload/edit/{patternId}",
  canonicalQueryParams: [],
  dataLoader: loadPatternEditLoader,
  template: loadPatternEditPage,
});

export const patternEditDraftRouteTable: CartridgeSegment = () => ({
  bundle: "patterneditcartridge",
  name: PATTERN_EDIT_DRAFT_ROUTENAME,
  url: "/pattern-upload/edit/{patternId}/draft",
  canonicalQueryParams: [],
  dataLoader: loadPatternEditLoader,
  template: loadPatternUploadPage,
});

export const patternEditCartridges: Cartridge = [patternEditRouteTable, patternEditDraftRouteTable];
