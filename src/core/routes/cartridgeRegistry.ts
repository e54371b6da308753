/*
 * Turns cartridges, which are lists of segment functions, into flat route records and mounts these
 * on the shared app router. Each mounted handler just returns its record, so a match leads back to
 * the bundle, loader and template. Directly imported records and announced reducers are collected
 * in two exported module-level containers that are changed in place.
 */
import type { Reducer } from "redux";
import { appRouter } from "./appRouter";
import type {
  Cartridge,
  CartridgeRegistryEntry,
  CartridgeSegment,
  RouteConfig,
  RouteRecord,
} from "./routeTypes";

type ExpandOptions = {
  config: Record<string, unknown>;
  basepage: unknown;
  routeConfig?: RouteConfig;
  dataloadMiddleware?: unknown;
};

/** The route records of one segment, one per URL entry. */
export function createRouteFromCartridgeSegment({
  config,
  basepage,
  segment,
  routeConfig,
  dataloadMiddleware,
}: ExpandOptions & { segment: CartridgeSegment }): RouteRecord[] {
  const definition = segment(config);
  const { bundle, name, method, url, urls, dataLoader, template } = definition;
  if (!bundle) {
    throw new Error(
      `Following cartridge definition is missing "bundle" field:\n${JSON.stringify(definition, null, 2)}`,
    );
  }
  // A non-empty `urls` wins over `url`; an empty one falls back to it.
  const entries = urls && urls.length > 0 ? urls : url ? [url] : [];
  if (entries.length === 0) throw new Error("No urls specified");

  const routePrefix = routeConfig?.routePrefix ?? "";
  // With the prefix "/shop", "/x" becomes "/shop/x" and "y" becomes "/shop/y". Without a prefix
  // the pattern stays as it is, with no slash added.
  const withPrefix = (pattern: string) =>
    routePrefix !== "" && !pattern.startsWith("/") ? `${routePrefix}/${pattern}` : routePrefix + pattern;
  const shared = { dataLoader, template, basepage, dataloadMiddleware, bundle };

  // Only plain text entries take the segment's name and method. An object entry speaks for itself,
  // so a method it leaves out stays undefined here.
  return entries.map((entry) =>
    typeof entry === "string"
      ? { ...shared, name, method, url: withPrefix(entry), canonicalQueryParams: [] }
      : {
          ...shared,
          name: entry.name,
          method: entry.method,
          url: withPrefix(entry.url),
          canonicalQueryParams: entry.canonicalQueryParams ?? [],
        },
  );
}

export function expandCartridges({
  cartridges,
  ...options
}: ExpandOptions & { cartridges: readonly Cartridge[] }): RouteRecord[] {
  return cartridges.flatMap((cartridge) =>
    cartridge.flatMap((segment) => createRouteFromCartridgeSegment({ ...options, segment })),
  );
}

function mountRecord(record: RouteRecord): void {
  const { name, method, url, canonicalQueryParams } = record;
  appRouter.mount({ name, method, url, canonicalQueryParams, handler: () => record });
}

/** Mounts every route of the registry entries on the app router, in list order. */
export function loadWebCartridges(
  entries: readonly CartridgeRegistryEntry[],
  dataloadMiddleware?: unknown,
): void {
  for (const { cartridges, basepage, routeConfig } of entries) {
    // An entry is expanded in full before its first route is mounted, so a faulty segment mounts
    // nothing of its own entry; the entries before it are already mounted by then.
    expandCartridges({ config: {}, basepage, cartridges, routeConfig, dataloadMiddleware }).forEach(
      mountRecord,
    );
  }
}

/** Route records mounted directly rather than from cartridges. */
export const loadedRoutes: RouteRecord[] = [];

export function importRoutes(records: readonly RouteRecord[]): void {
  for (const record of records) {
    loadedRoutes.push(record);
    mountRecord(record);
  }
}

/** Extra slice reducers that cartridges announce, by slice key. */
export const cartridgeReducerSources: Record<string, Reducer> = {};

export function addReducerSources(sources: Readonly<Record<string, Reducer>>): void {
  // Changes the exported object in place, so holders of it see the additions; a later reducer
  // replaces an earlier one under the same key.
  Object.assign(cartridgeReducerSources, sources);
}
