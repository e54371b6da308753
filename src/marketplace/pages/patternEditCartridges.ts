import { placeholderDataLoader, placeholderTemplate } from "../../core/routes/placeholderPage";
import { PATTERN_EDIT_DRAFT_ROUTENAME, PATTERN_EDIT_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge } from "../../core/routes/routeTypes";

export const patternEditCartridges: Cartridge = [
  () => ({
    bundle: "patterneditcartridge",
    name: PATTERN_EDIT_ROUTENAME,
    url: "/pattern-upload/edit/{patternId}",
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
  () => ({
    bundle: "patterneditcartridge",
    name: PATTERN_EDIT_DRAFT_ROUTENAME,
    url: "/pattern-upload/edit/{patternId}/draft",
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
];
