import type { Cartridge, LoaderUnit } from "../../core/routes/routeTypes";

// The loader and page modules are fetched only when the page is first loaded.
const loadLoader = (): Promise<LoaderUnit> =>
  import("./lostPasswordLoader").then(({ lostPasswordLoader }) => ({ default: lostPasswordLoader }));
const loadPage = () => import("./LostPasswordPage").then(({ LostPasswordPage }) => LostPasswordPage);

export const lostPasswordCartridges: Cartridge = [
  () => ({
    bundle: "lostpasswordcartridge",
    name: "forgot-password",
    url: "/forgot-password",
    dataLoader: loadLoader,
    template: loadPage,
  }),
];
