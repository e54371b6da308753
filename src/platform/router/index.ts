export { createRouter } from "./createRouter";
export type { MountedRoute, RouteDefinition, RouteHandler, Router } from "./createRouter";
export { createUrlStructure, isSegmentKey, parseQuery } from "./urlStructure";
export type { UrlParams, UrlStructure } from "./urlStructure";
export { encodeComponent, wellFormed } from "./wellFormed";
