/*
 * Describes each library page as one record of route name and display texts, and answers text
 * lookups for a route. The records are collected in a frozen map keyed by route name, and the four
 * getters all go through `libraryOf`, which gives undefined for an unknown route. Each getter then
 * supplies its own fallback, so callers can pass whatever the current route is without checking it
 * first. The navigation links are derived from the same records, so a changed title shows in both
 * places.
 */
import {
  ACCOUNT_COURSE_LIBRARY_ROUTENAME,
  ACCOUNT_MY_CLASSES_ROUTENAME,
  ACCOUNT_MY_FAVORITES_ROUTENAME,
  ACCOUNT_MY_PATTERNS_ROUTENAME,
  ACCOUNT_MY_PROJECTS_ROUTENAME,
  ACCOUNT_PATTERN_LIBRARY_ROUTENAME,
  PATTERN_UPLOAD_ROUTE,
  PROJECT_UPLOAD_ROUTE,
} from "../../core/routes/routeNames";

// The six libraries of a signed-in user, keyed by their route names, with the texts each shows.

export const DISPLAYTEXT_KEY = "DISPLAYTEXT";
/**
 * These keys are literal constants, so `[THINGS_TEXT_KEY]` in the type below and the plain
 * `THINGSTEXT` in the records name the same property. Changing a key's value means renaming the
 * property in every record.
 */
export const THINGS_TEXT_KEY = "THINGSTEXT";
export const EMPTY_STATE_KEY = "EMPTYSTATE";
export const BRIEF_KEY = "BRIEF";

/**
 * The button is optional: MY_PROJECTS and MY_PATTERNS have one that leads to their upload route,
 * while the other records with an empty state show text alone.
 */
export type EmptyState = {
  emptyStateTitle: string;
  emptyStateText: string;
  emptyStateButton?: { routeName: string; buttonText: string };
};
/**
 * The link text and link route are given together or not at all. PATTERN_LIBRARY has a brief
 * without a link, so a reader of this type must allow for both being undefined.
 */
export type Brief = {
  briefHeaderDisplayText: string;
  briefDisplayText: string;
  briefLinkText?: string;
  briefLinkRoute?: string;
};
export type LibraryDefinition = {
  ID: string;
  ROUTENAME: string;
  [DISPLAYTEXT_KEY]: string;
  [THINGS_TEXT_KEY]: string;
  [EMPTY_STATE_KEY]?: EmptyState;
  [BRIEF_KEY]?: Brief;
};

export const COURSE_LIBRARY: LibraryDefinition = {
  ID: "COURSE_LIBRARY",
  ROUTENAME: ACCOUNT_COURSE_LIBRARY_ROUTENAME,
  DISPLAYTEXT: "Class Library",
  THINGSTEXT: "Classes",
  EMPTYSTATE: {
    emptyStateTitle: "Welcome to your Class Library",
    emptyStateText: "Classes you're enrolled in will be stored here (archived classes could be hidden).",
  },
};

export const PATTERN_LIBRARY: LibraryDefinition = {
  ID: "PATTERN_LIBRARY",
  ROUTENAME: ACCOUNT_PATTERN_LIBRARY_ROUTENAME,
  DISPLAYTEXT: "Pattern Library",
  THINGSTEXT: "Patterns",
  EMPTYSTATE: {
    emptyStateTitle: "Welcome to your Pattern Library",
    emptyStateText:
      "Your purchased pattern downloads will be stored here (archived patterns could be hidden).",
  },
  BRIEF: {
    briefHeaderDisplayText: "Need help with a pattern?",
    briefDisplayText:
      "The patterns below were designed by Independent Designers. You can use the CONTACT button below each pattern to get help directly from the designer, whenever you need it!",
  },
};

export const MY_PROJECTS: LibraryDefinition = {
  ID: "MY_PROJECTS",
  ROUTENAME: ACCOUNT_MY_PROJECTS_ROUTENAME,
  DISPLAYTEXT: "My Projects",
  THINGSTEXT: "Projects",
  EMPTYSTATE: {
    emptyStateTitle: "Welcome to My Projects",
    emptyStateText: "Projects you've uploaded will be stored here.",
    emptyStateButton: { routeName: PROJECT_UPLOAD_ROUTE, buttonText: "Add New Project" },
  },
  BRIEF: {
    briefHeaderDisplayText: "Welcome to My Projects",
    briefDisplayText: "Projects you've uploaded are stored here.",
    briefLinkText: "Add New Project",
    briefLinkRoute: PROJECT_UPLOAD_ROUTE,
  },
};

export const MY_FAVORITES: LibraryDefinition = {
  ID: "MY_FAVORITES",
  ROUTENAME: ACCOUNT_MY_FAVORITES_ROUTENAME,
  DISPLAYTEXT: "Favorites",
  THINGSTEXT: "Favorites",
  EMPTYSTATE: {
    emptyStateTitle: "Welcome to Favorites",
    emptyStateText: "Anything you heart or previously wishlisted will be here waiting for you.",
  },
};

export const MY_PATTERNS: LibraryDefinition = {
  ID: "MY_PATTERNS",
  ROUTENAME: ACCOUNT_MY_PATTERNS_ROUTENAME,
  DISPLAYTEXT: "Manage my patterns",
  THINGSTEXT: "Patterns",
  EMPTYSTATE: {
    emptyStateTitle: "Welcome to My Patterns",
    emptyStateText: "Patterns you've uploaded will be stored here.",
    emptyStateButton: { routeName: PATTERN_UPLOAD_ROUTE, buttonText: "Add New Pattern" },
  },
  BRIEF: {
    briefHeaderDisplayText: "Welcome to My Patterns",
    briefDisplayText: "Patterns you've uploaded are stored here.",
    briefLinkText: "Add New Pattern",
    briefLinkRoute: PATTERN_UPLOAD_ROUTE,
  },
};

/**
 * Has neither an empty state nor a brief, so for this route `getEmptyStateByRouteName` gives ""
 * and `getBriefByRouteName` gives `{ hasBrief: false }`.
 */
export const MY_CLASSES: LibraryDefinition = {
  ID: "MY_CLASSES",
  ROUTENAME: ACCOUNT_MY_CLASSES_ROUTENAME,
  DISPLAYTEXT: "Manage my classes",
  THINGSTEXT: "Classes",
};

/**
 * Route names must differ between the records, since a repeated key would keep just the later
 * library. The freeze covers the map itself, not the records inside it.
 */
export const LIBRARIES_MAP_BY_ROUTENAME: Readonly<Record<string, LibraryDefinition>> = Object.freeze({
  [COURSE_LIBRARY.ROUTENAME]: COURSE_LIBRARY,
  [PATTERN_LIBRARY.ROUTENAME]: PATTERN_LIBRARY,
  [MY_PROJECTS.ROUTENAME]: MY_PROJECTS,
  [MY_FAVORITES.ROUTENAME]: MY_FAVORITES,
  [MY_PATTERNS.ROUTENAME]: MY_PATTERNS,
  [MY_CLASSES.ROUTENAME]: MY_CLASSES,
});

/** The account pages' navigation: class library, pattern library, My Projects. */
export const STATIC_LINKS = [COURSE_LIBRARY, PATTERN_LIBRARY, MY_PROJECTS].map((library) => ({
  id: library.ID,
  displayText: library.DISPLAYTEXT,
  routeName: library.ROUTENAME,
}));

/** The parameters with which the app loads the favourites library. */
export const FAVORITES_PARAMS = Object.freeze({ libraryType: "FAVORITE_LISTING" });

/**
 * The own-property check keeps inherited names out: "toString" is a string and would otherwise
 * find a function on the object's prototype instead of a library. Non-string route names,
 * undefined included, end here as well.
 */
const libraryOf = (routeName: unknown): LibraryDefinition | undefined =>
  typeof routeName === "string" && Object.hasOwn(LIBRARIES_MAP_BY_ROUTENAME, routeName)
    ? LIBRARIES_MAP_BY_ROUTENAME[routeName]
    : undefined;

export function getTitleByRouteName(routeName: unknown): string {
  return libraryOf(routeName)?.DISPLAYTEXT ?? "";
}

/**
 * Falls back to the neutral word "Items", unlike the title, which is blank for an unknown route.
 */
export function getThingsTextByRouteName(routeName: unknown): string {
  return libraryOf(routeName)?.THINGSTEXT ?? "Items";
}

/**
 * The fallback is an empty string, not undefined, so test the result for truth before reading its
 * fields.
 */
export function getEmptyStateByRouteName(routeName: unknown): EmptyState | "" {
  return libraryOf(routeName)?.EMPTYSTATE ?? "";
}

/**
 * `hasBrief` tells the two shapes apart, so TypeScript allows the text fields just after it has
 * been checked. The brief is spread into a new object, which keeps the flag out of the shared
 * record.
 */
export function getBriefByRouteName(routeName: unknown): (Brief & { hasBrief: true }) | { hasBrief: false } {
  const brief = libraryOf(routeName)?.BRIEF;
  return brief ? { ...brief, hasBrief: true } : { hasBrief: false };
}
