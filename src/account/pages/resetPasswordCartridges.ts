/*
 * Routes both the GET and the POST of the reset-password address to one loader and one page; the
 * two differ by route name, which the loader reads to choose between showing the form and handling
 * the post.
 */
import { RESET_PASSWORD_POST_ROUTENAME, RESET_PASSWORD_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit } from "../../core/routes/routeTypes";

// The loader and page modules are fetched only when the page is first loaded.
const loadLoader = (): Promise<LoaderUnit> =>
  import("./resetPasswordLoader").then(({ resetPasswordLoader }) => ({ default: resetPasswordLoader }));
/**
 * Resolves to the component itself, whereas the loader's import resolves to an object holding it
 * under `default`.
 */
const loadPage = () => import("./ResetPasswordPage").then(({ ResetPasswordPage }) => ResetPasswordPage);

export const resetPasswordCartridges: Cartridge = [
  () => ({
    bundle: "resetpasswordcartridge",
    urls: [
      { name: RESET_PASSWORD_ROUTENAME, method: "GET", url: "/reset-password/{token}" },
      { name: RESET_PASSWORD_POST_ROUTENAME, method: "POST", url: "/reset-password/{token}" },
    ],
    dataLoader: loadLoader,
    template: loadPage,
  }),
];
