/*
 * Works out the state of an upload wizard from the stored step, the pattern form and the store.
 * `shownStep` settles which step is on view, `finishedSteps` judges each step's data, and the
 * matching row of `STEPS` says which view, neighbours and save rule apply. `uploadProps` joins
 * these into the footer, legend and view flags. Adding a step means touching the table, the
 * finished flags and the `byStep` map together.
 */
import { getIn, List, Map as ImMap } from "immutable";
import { z } from "zod";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { isGiven } from "../../core/utils/presence";
import {
  composeProps,
  imMap,
  mapStateToProps,
  memoizeProps,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { flatten } from "../services/patternCategoryTree";
import { IDS, legendOptions, legendTitle } from "../state/patternUploadConstants";

const LABEL = "PatternUploadViewModel";

const stateTypes: TypeShape = { patternUpload: imMap(), patternData: imMap(), storeInfo: imMap() };

const propTypes: TypeShape = {
  statusObj: z.object({
    showStore: z.boolean(),
    showTitle: z.boolean(),
    showCat: z.boolean(),
    showUpload: z.boolean(),
    showDetail: z.boolean(),
  }),
  legendTitle: z.string(),
  legendOptions: z.array(
    z.object({ name: z.string(), id: z.string(), isSelected: z.boolean(), isFinished: z.boolean() }),
  ),
  hasStore: z.boolean(),
  isZeroStep: z.boolean(),
  isFirstStep: z.boolean(),
  previousStep: z.string().optional(),
  nextStep: z.string().optional(),
  canSave: z.boolean(),
  canSaveAndExit: z.boolean(),
  showPublish: z.boolean(),
  isSavingPatternUpload: z.boolean(),
  filesUploading: z.boolean(),
  imagesUploading: z.boolean(),
};

type Slice = ImMap<unknown, unknown>;
/**
 * Gives an empty map for a missing or non-map slice, so later `get` and `has` calls need no
 * checks.
 */
const sliceOf = (state: unknown, key: string): Slice => {
  const found: unknown = getIn(state, [key]);
  return ImMap.isMap(found) ? found : ImMap();
};
/**
 * Only an immutable List is read; a plain array or undefined counts as empty.
 */
const listOf = (value: unknown): unknown[] => (List.isList(value) ? value.toArray() : []);
const hasText = (value: unknown) => typeof value === "string" && value.length > 0;
/**
 * An asset without a key is what the code below treats as still uploading.
 */
const hasKey = (asset: unknown) => isGiven(fieldOf(asset, "assetKey"));

type Finished = { store: boolean; title: boolean; cat: boolean; up: boolean; deets: boolean };

/**
 * Judges the data alone, without regard to the step on view, so going back and emptying a field
 * reopens that step.
 */
function finishedSteps(storeInfo: Slice, pattern: Slice): Finished {
  const given = (key: string) => isGiven(storeInfo.get(key));
  const { layers } = flatten(pattern.get("categoryOptions"));
  // The deepest layer counts here, so a category with an open type or classification below it is
  // not finished yet.
  const lastLayer = layers[layers.length - 1];
  const files = listOf(pattern.get("files"));
  const images = listOf(pattern.get("images"));
  // A form without a type is treated as free and needs no price.
  const patternType = pattern.get("patternType") ?? "free";
  // A store that is free only may leave out `paypal`. `up` asks for at least one file and one
  // image, since `every` alone would accept empty lists. For the difficulty an absent key passes
  // as "beginner", and only a stored null or undefined-free check on null fails the step.
  return {
    store:
      given("name") &&
      given("description") &&
      given("email") &&
      (storeInfo.get("isFreeOnly") === true || given("paypal")),
    title: hasText(pattern.get("title")),
    cat: lastLayer !== undefined && lastLayer.items.some((item) => item.isSelected),
    up: files.length > 0 && images.length > 0 && files.every(hasKey) && images.every(hasKey),
    // A paid pattern counts as priced with any price text, the empty one too.
    deets:
      hasText(pattern.get("description")) &&
      (patternType === "free" || pattern.has("patternPrice")) &&
      (pattern.has("difficulty") ? pattern.get("difficulty") : "beginner") !== null,
  };
}

/**
 * The base for `statusObj`: a step with a view switches on exactly one flag, and the review step,
 * which has none, uses it unchanged.
 */
const NO_VIEW = { showStore: false, showTitle: false, showCat: false, showUpload: false, showDetail: false };

/**
 * `nextStep` is a function because the target can depend on what is finished; a row without it has
 * no way forward.
 */
type StepRow = {
  view?: keyof typeof NO_VIEW;
  previousStep?: string;
  nextStep?: (finished: Finished) => string | undefined;
  canSave: (finished: Finished, canSaveAndExit: boolean) => boolean;
};

/**
 * The keys also serve as the list of known steps: `shownStep` accepts a stored step only if it has
 * a row here.
 */
const STEPS: Readonly<Record<string, StepRow>> = {
  [IDS.ID_STORE]: { view: "showStore", nextStep: () => IDS.ID_TITLE, canSave: (f) => f.store },
  [IDS.ID_TITLE]: {
    view: "showTitle",
    previousStep: IDS.ID_STORE,
    nextStep: () => IDS.ID_CAT,
    canSave: (f) => f.title,
  },
  [IDS.ID_CAT]: {
    view: "showCat",
    previousStep: IDS.ID_TITLE,
    nextStep: () => IDS.ID_UP,
    canSave: (f) => f.cat,
  },
  [IDS.ID_UP]: {
    view: "showUpload",
    previousStep: IDS.ID_CAT,
    nextStep: () => IDS.ID_DEETS,
    // The extra condition brings in the title and the top category, so finished uploads with an
    // empty title still cannot be saved here.
    canSave: (f, canSaveAndExit) => f.up && canSaveAndExit,
  },
  [IDS.ID_DEETS]: {
    view: "showDetail",
    previousStep: IDS.ID_UP,
    // The first earlier step still open, else the review.
    nextStep: (f) => (!f.title ? IDS.ID_TITLE : !f.cat ? IDS.ID_CAT : !f.up ? IDS.ID_UP : IDS.ID_REVIEW),
    // Saving looks at this step's own data only; unfinished earlier steps change where `nextStep`
    // leads, not whether saving is allowed.
    canSave: (f) => f.deets,
  },
  [IDS.ID_REVIEW]: { previousStep: IDS.ID_DEETS, canSave: () => true },
};

/**
 * A stored `hasStore` decides by itself, so false wins even when an id is present. The id is
 * consulted only when that key is absent.
 */
function hasStoreOf(storeInfo: Slice): boolean {
  return storeInfo.has("hasStore") ? storeInfo.get("hasStore") === true : isGiven(storeInfo.get("id"));
}

/** The step the wizard shows: the stored one, or for none or an unknown one the first the designer can take. */
export function shownStep(state: unknown): string {
  const stored = getIn(state, ["patternUpload", "currentStep"]);
  // `Object.hasOwn` keeps inherited names such as "toString" from passing as steps.
  if (typeof stored === "string" && Object.hasOwn(STEPS, stored)) return stored;
  return hasStoreOf(sliceOf(state, "storeInfo")) ? IDS.ID_TITLE : IDS.ID_STORE;
}

function uploadProps(state: unknown): Props {
  const upload = sliceOf(state, "patternUpload");
  const pattern = sliceOf(state, "patternData");
  const storeInfo = sliceOf(state, "storeInfo");
  const hasStore = hasStoreOf(storeInfo);
  const stored = upload.get("currentStep");
  const step = shownStep(state);
  // The row is always found, because `shownStep` returns either a key of `STEPS` or one of two ids
  // that have rows.
  const row = STEPS[step];
  const finished = finishedSteps(storeInfo, pattern);
  const files = listOf(pattern.get("files"));
  const images = listOf(pattern.get("images"));
  // An empty list gives false: nothing is uploading when there is nothing to upload.
  const filesUploading = files.some((asset) => !hasKey(asset));
  const imagesUploading = images.some((asset) => !hasKey(asset));
  // Only the top layer is asked, unlike `finished.cat`: with "KNITTING" chosen and no type yet,
  // leaving with a save is possible although the category step is unfinished. With no layers this
  // is undefined, hence the comparison with `true` below.
  const categoryChosen = flatten(pattern.get("categoryOptions")).layers[0]?.items.some(
    (item) => item.isSelected,
  );
  const canSaveAndExit = finished.title && categoryChosen === true && !filesUploading && !imagesUploading;
  // The review step has no entry, and `byStep[id] === true` turns any id not listed here into
  // unfinished.
  const byStep: Record<string, boolean> = {
    [IDS.ID_STORE]: finished.store,
    [IDS.ID_TITLE]: finished.title,
    [IDS.ID_CAT]: finished.cat,
    [IDS.ID_UP]: finished.up,
    [IDS.ID_DEETS]: finished.deets,
  };
  const selectedStep = typeof stored === "string" ? stored : IDS.ID_STORE;
  const props: Props = {
    statusObj: row.view === undefined ? NO_VIEW : { ...NO_VIEW, [row.view]: true },
    legendTitle,
    legendOptions: legendOptions.map(({ name, id }) => ({
      name,
      id,
      isSelected: id === selectedStep,
      isFinished: byStep[id] === true,
    })),
    hasStore,
    isZeroStep: step === IDS.ID_STORE,
    isFirstStep: step === IDS.ID_TITLE,
    canSave: row.canSave(finished, canSaveAndExit),
    canSaveAndExit,
    showPublish: step === IDS.ID_DEETS && finished.title && finished.cat && finished.up && finished.deets,
    isSavingPatternUpload: upload.get("isSaving") === true,
    filesUploading,
    imagesUploading,
  };
  // The neighbour keys are added only when there is a step to go to, so the first step has no
  // `previousStep` key and the review has no `nextStep` key.
  if (row.previousStep !== undefined) props.previousStep = row.previousStep;
  const nextStep = row.nextStep?.(finished);
  if (nextStep !== undefined) props.nextStep = nextStep;
  return props;
}

/** The upload wizard: the step shown, what is finished, and where the footer buttons lead. */
export const PatternUploadViewModel = composeProps(
  setStateTypes(stateTypes, LABEL),
  memoizeProps(
    {
      // The slices read by `uploadProps` and its helpers; a helper that starts reading another one
      // needs it listed here.
      inputs: (state) => [
        getIn(state, ["patternUpload"]),
        getIn(state, ["patternData"]),
        getIn(state, ["storeInfo"]),
      ],
    },
    composeProps(mapStateToProps(uploadProps), setPropTypes(propTypes, LABEL)),
  ),
);
