import { requireLoginLoader } from "../../core/pageLoading/wrappers/requireLoginLoader";
import { placeholderTemplate } from "../../core/routes/placeholderPage";
import { PATTERN_UPLOAD_ROUTE } from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit, PageLoader } from "../../core/routes/routeTypes";

// Only a signed-in designer uploads patterns; guests are sent to sign in first.
const loadPatternUploadLoader = (): Promise<LoaderUnit> =>
  import("./patternUploadLoader").then(({ patternUploadLoader }) => ({
    default: requireLoginLoader(patternUploadLoader) as PageLoader,
  }));

export const patternUploadCartridges: Cartridge = [
  () => ({
    bundle: "patterneditcartridge",
    name: PATTERN_UPLOAD_ROUTE,
    url: "/pattern-upload",
    dataLoader: loadPatternUploadLoader,
    template: placeholderTemplate,
  }),
];
