import { getAppParts } from "../startup/appParts";
import { ComposeWrappers } from "./composeWrappers";
import type { ComposedLoader, Loader } from "./pageLoadingTypes";

/** The loader run through the app's page wrappers, in the order the composition root lists them. */
export function basePageWrappers(loader: Loader): ComposedLoader {
  return ComposeWrappers(getAppParts().basePageWrappers)(loader);
}
