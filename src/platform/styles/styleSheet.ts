import type { TextStyle } from "react-native";
import { getHost } from "../host";

/** One entry as written: style properties, "$variable" values and "@media <platform>" blocks. */
export type StyleEntry = { readonly [property: string]: unknown };
/** A layout rule of the theme, carried through a sheet as it is. */
export type StyleFunction = (...args: never[]) => StyleEntry;
export type StyleEntries = { readonly [name: string]: StyleEntry | StyleFunction };

/** What the native views take as a style; text styles are the widest kind. */
export type SheetStyle = TextStyle & { readonly [property: string]: unknown };

export type Sheet<T extends StyleEntries> = {
  readonly [K in keyof T]: T[K] extends StyleFunction ? T[K] : SheetStyle;
} & {
  readonly [K in keyof T & string as `_${K}`]: SheetStyle;
};

type Platform = "android" | "ios";

const MEDIA_PREFIX = "@media";
let variables: Readonly<Record<string, string>> = {};

/** Registers the colour variables that entries name as "$name". */
export function build(newVariables: Readonly<Record<string, string>>): void {
  variables = { ...newVariables };
}

// The web site has no host; there no platform block applies.
function currentPlatform(): Platform | undefined {
  try {
    return getHost().platform;
  } catch {
    return undefined;
  }
}

function resolveValue(value: unknown): unknown {
  if (typeof value === "string" && value.startsWith("$") && Object.hasOwn(variables, value.slice(1)))
    return variables[value.slice(1)];
  return value;
}

function computeEntry(entry: StyleEntry, platform: Platform | undefined): Record<string, unknown> {
  const computed: Record<string, unknown> = {};
  let platformBlock: unknown;
  for (const property in entry) {
    if (property.startsWith(MEDIA_PREFIX)) {
      if (platform !== undefined && property === `${MEDIA_PREFIX} ${platform}`)
        platformBlock = entry[property];
      continue;
    }
    computed[property] = resolveValue(entry[property]);
  }
  // The platform's block wins over the entry's own properties wherever it stands in the entry.
  if (typeof platformBlock === "object" && platformBlock !== null) {
    for (const [property, value] of Object.entries(platformBlock)) computed[property] = resolveValue(value);
  }
  return computed;
}

/**
 * Builds a sheet for one drawing: every entry's style under its name and its computed values under
 * "_" + name. Percentages stay percentage lengths, taken against the enclosing box, so "50%" corner
 * radii round a square into a circle.
 */
export function create<T extends StyleEntries>(entries: T): Sheet<T> {
  const platform = currentPlatform();
  const sheet: Record<string, unknown> = {};
  for (const name in entries) {
    const entry = entries[name];
    if (typeof entry === "function") {
      sheet[name] = entry;
      continue;
    }
    const computed = computeEntry(entry, platform);
    sheet[name] = computed;
    sheet[`_${name}`] = computed;
  }
  return sheet as Sheet<T>;
}

/** The style of item `index` of `count`: the last item gets "<name>:last-child" over the entry. */
export function child(sheet: Readonly<Record<string, unknown>>, name: string, index: number, count: number) {
  const style = sheet[name] as SheetStyle | undefined;
  const last = sheet[`${name}:last-child`] as SheetStyle | undefined;
  return index === count - 1 && last !== undefined ? { ...style, ...last } : style;
}

/** The one style-sheet builder of the app run. */
export const styleSheet = { build, create, child };
