/*
 * Turns the project upload wizard's payloads into data layer records, along two paths. Steps get a
 * label from a fixed table and go out in one push; interactions are looked up by event type in a
 * second table, which supplies their text and the way to read their details, and go out after a
 * clearing push. Both builders only compute a value, and the handlers do the pushing.
 */
import { safeToString } from "../hub/analyticsFormatting";
import { pushToDataLayer } from "../hub/dataLayerOutlets";
import {
  PROJECT_UPLOAD_ADD_SOURCE_MODAL,
  PROJECT_UPLOAD_ADD_SUPPLY,
  PROJECT_UPLOAD_ADD_TAG,
  PROJECT_UPLOAD_IMAGE_EDIT,
  PROJECT_UPLOAD_REMOVE_TAG,
  PROJECT_UPLOAD_SELECT_CATEGORY,
  PROJECT_UPLOAD_SELECT_DIFFICULTY,
  PROJECT_UPLOAD_SELECT_SOURCE,
  PROJECT_UPLOAD_SOURCE_SEARCH,
  PROJECT_UPLOAD_SUPPLIES_SEARCH,
} from "./projectUploadEventTypes";
import type { ProjectUploadStepPayload } from "./projectUploadSenders";

export * from "./projectUploadEventTypes";

type Loose = Record<string, unknown>;

/** The wizard's step names and the labels reported for them. */
export const PROJECT_UPLOAD_STEP_LABELS: Readonly<Record<string, string>> = Object.freeze({
  WEB_UPLOAD_PHOTOS_STEP: "upload photos",
  WEB_INPUT_DETAILS_STEP: "input details",
  WEB_PREVIEW_STEP: "preview",
  WEB_PUBLISH_STEP: "publish",
});

export function projectUploadStepBuilder({
  step,
  publishData,
  originatingPageRoute,
}: ProjectUploadStepPayload): Loose {
  // Accepts own keys only, so "toString" or an unlisted step such as "WEB_SHARE_STEP" gets no
  // label instead of an inherited member.
  const label = typeof step === "string" && Object.hasOwn(PROJECT_UPLOAD_STEP_LABELS, step);
  // An unlabelled step does not stop the event; it is reported with step undefined. A null
  // publishData is turned into undefined as well.
  return {
    step: label ? PROJECT_UPLOAD_STEP_LABELS[step] : undefined,
    publishData: publishData ?? undefined,
    originatingPage: originatingPageRoute?.routeName,
  };
}

/**
 * Makes a reader for one payload key: member("tag") applied to { tag: "winter" } gives "winter".
 */
const member = (name: string) => (payload: Loose) => payload[name];

/** Interaction type → its `interaction` text and how its `details` come from the payload. */
const INTERACTIONS: ReadonlyArray<readonly [string, string, ((payload: Loose) => unknown) | null]> = [
  [PROJECT_UPLOAD_IMAGE_EDIT, "image edit", member("details")],
  [PROJECT_UPLOAD_ADD_SOURCE_MODAL, "open select source modal", null],
  [
    PROJECT_UPLOAD_SELECT_SOURCE,
    "select source",
    (payload) => `source origin: ${safeToString(payload.sourceOrigin)}`,
  ],
  [PROJECT_UPLOAD_SOURCE_SEARCH, "source search", member("query")],
  [PROJECT_UPLOAD_SELECT_CATEGORY, "select category", member("category")],
  [PROJECT_UPLOAD_SUPPLIES_SEARCH, "supplies search", member("query")],
  [
    PROJECT_UPLOAD_ADD_SUPPLY,
    "add supply",
    (payload) => `${safeToString(payload.freeTextOrListing)}: ${safeToString(payload.supply)}`,
  ],
  [PROJECT_UPLOAD_ADD_TAG, "add tag", member("tag")],
  [PROJECT_UPLOAD_REMOVE_TAG, "remove tag", member("tag")],
  [PROJECT_UPLOAD_SELECT_DIFFICULTY, "select difficulty", member("difficulty")],
];

/**
 * Re-keys the table by type, leaving the pair of text and reader as the value. Types must be
 * unique, since a later row would replace an earlier one.
 */
const INTERACTION_BY_TYPE = new Map(INTERACTIONS.map(([type, ...rest]) => [type, rest] as const));

export function projectUploadInteractionBuilder(type: string, payload: unknown): Loose {
  const entry = INTERACTION_BY_TYPE.get(type);
  // A type routed here without a row in the table fails loudly instead of sending a nameless
  // interaction.
  if (!entry) throw new Error(`No project upload interaction for ${type}`);
  const [interaction, details] = entry;
  // A null reader, as for opening the source modal, and a null result both end up as undefined
  // details.
  return { interaction, details: details?.((payload ?? {}) as Loose) ?? undefined };
}

// Handlers.

/** No clearing push: earlier step records stay merged in the data layer. */
export function handleProjectUploadStep(payload: unknown): void {
  pushToDataLayer({
    event: "project-upload-step",
    projectUploadStep: projectUploadStepBuilder((payload ?? {}) as ProjectUploadStepPayload),
  });
}

export function handleProjectUploadInteraction(type: string, payload: unknown): void {
  // Built before the clearing push, so an unknown type throws without having touched the data
  // layer.
  const projectUpload = projectUploadInteractionBuilder(type, payload);
  // Records merge in the data layer, so without this a "crop" detail from an image edit would
  // still be there when the source modal opens, which sends no details of its own.
  pushToDataLayer({ projectUpload: null });
  pushToDataLayer({ event: "project-upload-interaction", projectUpload });
}
