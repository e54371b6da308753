/*
 * Declares one bundle for four routes, in which a GET and a POST share each of the two addresses.
 * The route name is therefore what tells the common loader whether to show a form or handle a
 * posted one.
 */
import {
  LOGIN_POST_ROUTENAME,
  LOGIN_ROUTENAME,
  REGISTER_POST_ROUTENAME,
  REGISTER_ROUTENAME,
} from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit } from "../../core/routes/routeTypes";

/**
 * One array serves all four routes, so an entry added here applies to every one of them.
 */
const canonicalQueryParams = ["redirect"];

// The loader module is fetched only when a sign-in page is first loaded.
const loadLoginRegLoader = (): Promise<LoaderUnit> =>
  import("./loginRegLoader").then(({ loginRegLoader }) => ({ default: loginRegLoader }));
const loadRegistrationPage = () =>
  import("./RegistrationPage").then(({ RegistrationPage }) => RegistrationPage);

/**
 * Both modules are given as functions, so evaluating this list imports neither.
 */
export const loginRegCartridges: Cartridge = [
  () => ({
    bundle: "loginregcartridge",
    urls: [
      { name: REGISTER_ROUTENAME, method: "GET", url: "/join", canonicalQueryParams },
      { name: LOGIN_ROUTENAME, method: "GET", url: "/login", canonicalQueryParams },
      { name: REGISTER_POST_ROUTENAME, method: "POST", url: "/join", canonicalQueryParams },
      { name: LOGIN_POST_ROUTENAME, method: "POST", url: "/login", canonicalQueryParams },
    ],
    dataLoader: loadLoginRegLoader,
    template: loadRegistrationPage,
  }),
];
