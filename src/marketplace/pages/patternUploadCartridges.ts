import { requireLoginLoader } from "../../core/pageLoading/wrappers/requireLoginLoader";
import { PATTERN_UPLOAD_ROUTE } from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit, PageLoader } from "../../core/routes/routeTypes";

// Only a signed-in designer uploads patterns; guests are sent to sign in first.
const loadPatternUploadLoader = (): Promise<LoaderUnit> =>
  import("./patternUploadLoader").then(({ patternUploadLoader }) => ({
    default: requireLoginLoader(patternUploadLoader) as PageLoader,
  }));

// The page view, too, is fetched only when first drawn.
const loadPatternUploadPage = () => import("./PatternUpload").then(({ PatternUpload }) => PatternUpload);

export const patternUploadCartridges: Cartridge = [
  () => ({
    bundle: "patterneditcartridge",
    name: PATTERN_UPLOAD_ROUTE,
    url: "/pattern-upload",
    canonicalQueryParams: [],
    dataLoader: loadPatternUploadLoader,
    template: loadPatternUploadPage,
  }),
];
