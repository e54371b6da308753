import type { MountedRoute } from "../../platform/router";
import { appRouter } from "./appRouter";

/** The GET route of a relative URL; a URL that no other route fits is the "404" route. */
export function matchUrl(url: string): MountedRoute | undefined {
  if (typeof url !== "string") return undefined;
  return appRouter.matchRoute("GET", url.split("#", 1)[0]);
}
