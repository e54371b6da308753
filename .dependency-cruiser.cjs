// Import rules of the layers, from the bottom up: platform, core, the analytics hub with its senders,
// ui and the analytics builders, the features (in their own order), and the composition root in
// src/app/. `npm test` runs them; a violation names its rule and the two files.

// The feature folders from the bottom up: each imports only the folders before it here. The session
// holds the signed-in user's state that all read; the catalog's listings and cards come next; the
// cart, then the checkout that draws it; the account, whose libraries the projects and the
// marketplace use; the listing screen draws listings with their projects; the marketplace builds on
// projects; the galleries draw everything. What a lower feature needs of a higher one reaches it
// through the composition root (src/app/featureSteps.ts).
const FEATURE_ORDER = [
  "session",
  "catalog",
  "cart",
  "checkout",
  "account",
  "projects",
  "listing-detail-screen",
  "marketplace",
  "discovery",
];
const FEATURES = `^src/(${FEATURE_ORDER.join("|")})/`;
// The analytics modules that features and the core call: the hub with its outlets, and the senders,
// which build a trigger and hand it to the hub (or give it to a page loader).
const HUB = "^src/analytics/hub/";
const SENDERS = "^src/analytics/[^/]+/([^/]+Senders|[^/]+Analytics|[^/]+EventTypes|pageViewEvent)\\.ts$";
const TESTS = "(\\.test\\.tsx?$|^test/)";

const featureOrderRules = FEATURE_ORDER.slice(0, -1).map((name, index) => ({
  name: `${name}-imports-no-feature-above-it`,
  comment:
    `Feature folders depend one way, from the bottom up: ${FEATURE_ORDER.join(", ")}. ` +
    `${name} may import ${index === 0 ? "no other feature" : `only ${FEATURE_ORDER.slice(0, index).join(", ")}`}.`,
  severity: "error",
  from: { path: `^src/${name}/`, pathNot: TESTS },
  to: { path: `^src/(${FEATURE_ORDER.slice(index + 1).join("|")})/` },
}));

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      comment:
        "An import circle makes load order matter: a module can see another's exports before they exist.",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "platform-imports-only-platform",
      comment: "The platform stand-ins sit at the bottom and know nothing of the app.",
      severity: "error",
      from: { path: "^src/platform/", pathNot: TESTS },
      to: { path: "^src/", pathNot: "^src/platform/" },
    },
    {
      name: "core-imports-only-platform-and-analytics-senders",
      comment:
        "The core gets what it needs of the features from the composition root at start-up. Its own web " +
        "pages (src/core/pages/) are drawn with the shared web kit, so they may use src/ui/web/; nothing " +
        "in the core below them imports them.",
      severity: "error",
      from: { path: "^src/core/", pathNot: TESTS },
      to: {
        path: "^src/",
        pathNot: ["^src/core/", "^src/platform/", HUB, SENDERS, "^src/ui/web/"],
      },
    },
    {
      name: "core-below-pages-imports-no-ui",
      comment: "Only the core's own web pages may use the shared web kit.",
      severity: "error",
      from: { path: "^src/core/", pathNot: ["^src/core/pages/", TESTS] },
      to: { path: "^src/ui/" },
    },
    {
      name: "analytics-hub-and-senders-import-no-feature",
      comment: "Features and the core call the hub and the senders, so these must not reach back up.",
      severity: "error",
      from: { path: [HUB, SENDERS], pathNot: TESTS },
      to: { path: [FEATURES, "^src/app/", "^src/ui/", "^src/index\\.ts$"] },
    },
    {
      name: "only-the-entry-imports-the-composition-root",
      comment: "src/app/ lists every feature; only src/index.ts (and tests) may import it.",
      severity: "error",
      from: { path: "^(src|tools)/", pathNot: ["^src/app/", "^src/index\\.ts$", TESTS] },
      to: { path: "^src/app/" },
    },
    ...featureOrderRules,
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".json"] },
  },
};
