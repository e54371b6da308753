/*
 * Ties the bare category address and the address of one collection to the same loader and page;
 * the loader tells them apart by route name.
 */
import { PROJECT_IDEAS_GALLERY } from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit } from "../../core/routes/routeTypes";
import { categoryOnlyIdeaName } from "../state/projectIdeasConstants";

// The loader and the page are fetched only when an ideas page is first shown.
const loadProjectIdeasLoader = (): Promise<LoaderUnit> =>
  import("./projectIdeasLoader").then(({ projectIdeasLoader }) => ({ default: projectIdeasLoader }));

/**
 * Resolves to the component itself, whereas the loader above is wrapped in an object with a
 * `default` member to fit `LoaderUnit`.
 */
const loadProjectIdeasPage = () =>
  import("./ProjectIdeasGallery").then(({ ProjectIdeasGalleryPage }) => ProjectIdeasGalleryPage);

export const projectIdeasCartridges: Cartridge = [
  () => ({
    bundle: "projectideascartridge",
    urls: [
      { name: categoryOnlyIdeaName, url: "/{category}/projects" },
      { name: PROJECT_IDEAS_GALLERY, url: "/{category}/projects/{contentKey}" },
    ],
    dataLoader: loadProjectIdeasLoader,
    template: loadProjectIdeasPage,
  }),
];
