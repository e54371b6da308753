/*
 * Builds the props of a panel for one bought digital resource: its main button, a second link to
 * projects, and its picture and description. digitalProps reads the postPurchase record, while
 * libraryCard takes the first hit of the account library and finds its card in summaryViewStore
 * for the projects link. The input types are checked first; the rest is memoized, made plain and
 * then checked against the output types.
 */
import { getIn, List, Map as ImMap } from "immutable";
import { z } from "zod";
import { getListingProjectsRouteObjectByType } from "../../core/routes/detailRoutes";
import { getCaasHrefById } from "../../core/routes/fixedLinks";
import {
  composeProps,
  imList,
  imMap,
  imMapOf,
  mapStateToProps,
  memoizeProps,
  serializeToPlain,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { ALT_CTA_TEXT } from "../state/postPurchaseConstants";

const text = z.string().nullish();
/**
 * Ids may be numbers or text, so code that uses one as a key has to turn it into text first.
 */
const id = z.union([z.number(), z.string()]).nullish();

const stateTypes: TypeShape = {
  postPurchase: imMap({
    resourceType: text,
    resourceId: id,
    resourceImageUrl: text,
    resourceDescription: text,
    agentName: text,
    agentAvatarUrl: text,
  }),
  accountLibrary: imMap({ hits: imList(id).nullish() }),
  summaryViewStore: imMapOf(
    imMap({ id: z.number(), name: z.string(), type: z.string(), canonicalCategory: text }),
  ),
};

/**
 * Loose objects let a route carry further fields without failing the check.
 */
const route = z.looseObject({ routeName: text, routeParams: z.looseObject({}).nullish() });

export const digitalPostPurchasePropTypes: TypeShape = {
  pending: z.boolean(),
  shouldShowLogo: z.boolean(),
  ctaText: text,
  altCtaText: text,
  resourceImageUrl: text,
  resourceDescription: text,
  agentName: text,
  ctaRoute: route.extend({ href: text }).nullish(),
  altCtaRoute: route.nullish(),
};

/**
 * Keys match exactly and in upper case; a type not listed here gets no button text.
 */
const CTA_TEXTS: Readonly<Record<string, string>> = {
  COURSE: "Class",
  DOWNLOAD: "Download Pattern",
  PATTERN: "Download Pattern",
};

/** The account library's first card, the one the panel's project link is for. */
function libraryCard(state: unknown): ImMap<string, unknown> | undefined {
  const hits: unknown = getIn(state, ["accountLibrary", "hits"]);
  if (!List.isList(hits) || hits.size === 0) return undefined;
  // Cards are keyed by text, so a hit of 123 is looked up as "123". A hit whose card isn't in the
  // store gives undefined, and the panel then goes without its projects link.
  const card: unknown = getIn(state, ["summaryViewStore", String(hits.first())]);
  return ImMap.isMap(card) ? (card as ImMap<string, unknown>) : undefined;
}

function digitalProps(state: unknown): Props {
  const read = (key: string): unknown => getIn(state, ["postPurchase", key]);
  const resourceType = read("resourceType");
  const resourceId = read("resourceId");
  const imageUrl = read("resourceImageUrl");
  const card = libraryCard(state);
  // A missing or non-text type becomes "", which matches none of the cases below.
  const type = typeof resourceType === "string" ? resourceType : "";
  const isCourse = type === "COURSE";
  // Both a card and a fitting type are needed. DOWNLOAD therefore gets a button text but no
  // projects link.
  const withProjects = card !== undefined && (isCourse || type === "PATTERN");
  const urlName = card?.get("urlName");
  // For COURSE with a card, the text is "Class", ctaRoute holds the href and ctaActionDispatch is
  // null. For PATTERN with a card, the text is "Download Pattern", ctaRoute is undefined and
  // ctaActionDispatch is the resource id. Object.hasOwn keeps a type such as "constructor" from
  // picking up an inherited member as its text. In the projects link, name stands in only when
  // urlName is null or undefined, so an empty urlName is kept.
  return {
    pending: imageUrl === undefined || imageUrl === null || imageUrl === "",
    ctaText: Object.hasOwn(CTA_TEXTS, type) ? CTA_TEXTS[type] : undefined,
    ctaRoute: isCourse ? { href: getCaasHrefById(resourceId as string | number) } : undefined,
    ctaActionDispatch: type === "PATTERN" && card !== undefined ? resourceId : null,
    altCtaText: ALT_CTA_TEXT,
    altCtaRoute: withProjects
      ? getListingProjectsRouteObjectByType({
          id: card.get("id") as number,
          type,
          category: card.get("canonicalCategory") as string | undefined,
          urlName: (urlName ?? card.get("name")) as string | undefined,
        })
      : undefined,
    resourceImageUrl: imageUrl,
    resourceDescription: read("resourceDescription"),
    agentName: read("agentName"),
    // Only the lower-case type shows the logo.
    shouldShowLogo: resourceType === "pattern",
  };
}

/** The panel that confirms one bought class or pattern. */
export const DigitalPostPurchaseViewModel = composeProps(
  setStateTypes(stateTypes, "DigitalPostPurchaseViewModel (input)"),
  memoizeProps(
    {
      // These cover what digitalProps reads from the state. The whole store is listed because the
      // card's key depends on the hits, so a change to another card counts as a changed input too.
      inputs: (state) => [
        getIn(state, ["postPurchase"]),
        getIn(state, ["accountLibrary", "hits"]),
        getIn(state, ["summaryViewStore"]),
      ],
    },
    composeProps(
      mapStateToProps(digitalProps),
      serializeToPlain,
      setPropTypes(digitalPostPurchasePropTypes, "DigitalPostPurchaseViewModel (output)"),
    ),
  ),
);
