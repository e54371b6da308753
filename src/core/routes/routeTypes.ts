/** The arguments a page loader gets; each loader reads the fields it needs. */
export type LoaderArgs = Record<string, unknown>;

// Written as a method so that a loader with a narrower argument type still fits.
type LoaderSignature = { load(args: LoaderArgs): Promise<unknown> };
export type PageLoader = LoaderSignature["load"];

/** A page loader as a route hands it over: a plain record whose default entry is the loader. */
export type LoaderUnit = { default: PageLoader };

export type UrlEntry =
  string | { name?: string; url: string; method?: string; canonicalQueryParams?: readonly string[] };

export type CartridgeSegmentRecord = {
  bundle?: string;
  name?: string;
  method?: string;
  url?: string;
  urls?: readonly UrlEntry[];
  dataLoader?: () => Promise<LoaderUnit | PageLoader>;
  template?: () => Promise<unknown>;
  [other: string]: unknown;
};

/** One part of a cartridge's route table, made from the configuration. */
export type CartridgeSegment = (config: Record<string, unknown>) => CartridgeSegmentRecord;

export type Cartridge = readonly CartridgeSegment[];

export type RouteConfig = { routePrefix?: string };

export type CartridgeRegistryEntry = {
  cartridges: readonly Cartridge[];
  basepage: unknown;
  routeConfig?: RouteConfig;
};

export type RouteRecord = {
  name?: string;
  method?: string;
  url: string;
  dataLoader: CartridgeSegmentRecord["dataLoader"];
  template: CartridgeSegmentRecord["template"];
  canonicalQueryParams: readonly string[];
  basepage: unknown;
  dataloadMiddleware: unknown;
  bundle: string;
};
