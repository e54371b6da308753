import { placeholderDataLoader, placeholderTemplate } from "../../core/routes/placeholderPage";
import { PROJECT_IDEAS_GALLERY } from "../../core/routes/routeNames";
import type { Cartridge } from "../../core/routes/routeTypes";

/** The project ideas of a whole category. */
export const categoryOnlyIdeaName = "categoryIdeas";

export const projectIdeasCartridges: Cartridge = [
  () => ({
    bundle: "projectideascartridge",
    urls: [
      { name: categoryOnlyIdeaName, url: "/{category}/projects" },
      { name: PROJECT_IDEAS_GALLERY, url: "/{category}/projects/{contentKey}" },
    ],
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
];
