/*
 * Turns the raw argument of a host event into a checked call of a project or material action
 * creator. The table pairs each event name with a check and a creator; the check either refuses
 * the argument or hands on a value, often rebuilt from the parsed body with just the fields the
 * action takes. projectHostActions wraps every pair in a function of one argument, the shape
 * packageActions expects of a module. Checking happens when the event arrives, before the creator
 * runs, so a refused event never reaches the project state.
 */
import { createLogger } from "../../core/logging/createLogger";
import { isRecord, parseHostBody } from "../../core/startup/hostBody";
import type { AppThunk } from "../../core/store/storeTypes";
import * as projectDataActions from "../state/projectDataActions";
import * as selectMaterialActions from "../state/SelectMaterialActions";
import type { ActionModule } from "./packageActions";

const logger = createLogger("ProjectBridges");

/**
 * packageActions dispatches whatever the function returns, so a refused event still needs
 * something dispatchable. This thunk does nothing when run.
 */
const ignored: AppThunk<void> = () => undefined;

type Check = (argument: unknown) => { ok: true; value: unknown } | { ok: false };

const accept = (value: unknown) => ({ ok: true as const, value });
const refuse = { ok: false as const };

const text: Check = (argument) => (typeof argument === "string" ? accept(argument) : refuse);
/**
 * The id keeps the type the host sent: "42" stays a string and 42 a number.
 */
const id: Check = (argument) =>
  typeof argument === "string" || typeof argument === "number" ? accept(argument) : refuse;
/**
 * Drops whatever the host sent along, so a stray body never reaches a creator as its first
 * argument.
 */
const none: Check = () => accept(undefined);

function parsedRecord(argument: unknown): Record<string, unknown> | undefined {
  const parsed = parseHostBody(argument);
  return isRecord(parsed) ? parsed : undefined;
}

/**
 * The bytes may come as an array or as a string, and one of the two is enough. The loose null test
 * refuses a missing nativeId but lets 0 or an empty string through. The body {"fileType":"jpg"} is
 * refused, having neither nativeId nor bytes.
 */
const hostPicture: Check = (argument) => {
  const picture = parsedRecord(argument);
  const hasBytes = Array.isArray(picture?.byteArray) || typeof picture?.byteString === "string";
  if (!picture || typeof picture.fileType !== "string" || picture.nativeId == null || !hasBytes)
    return refuse;
  const { fileType, byteArray, byteString, nativeId } = picture;
  return accept({ fileType, byteArray, byteString, nativeId });
};

const source: Check = (argument) => {
  const chosen = parsedRecord(argument);
  if (!chosen || chosen.id == null) return refuse;
  return accept({ id: chosen.id, summaryViewStoreId: chosen.summaryViewStoreId });
};

/**
 * Only the outer array is checked: an empty list passes, and the entries go on as they came.
 */
const idList: Check = (argument) => {
  const parsed = parseHostBody(argument);
  return Array.isArray(parsed) ? accept(parsed) : refuse;
};

// A save may come with the toggle that asked for it, or with nothing.
const optionalToggle: Check = (argument) => {
  // Tested before parsing, because an empty argument has no type and would be refused further
  // down, losing a plain save.
  if (argument === undefined || argument === null || argument === "") return accept(undefined);
  const toggle = parsedRecord(argument);
  if (!toggle || typeof toggle.type !== "string") return refuse;
  return accept({
    type: toggle.type,
    isEditing: toggle.isEditing === true,
    isCanceling: toggle.isCanceling === true,
  });
};

// The detail screen opens, cancels or saves an edit section with {type, isCancel}.
const editToggle: Check = (argument) => {
  const toggle = parsedRecord(argument);
  if (!toggle || typeof toggle.type !== "string") return refuse;
  return accept({ type: toggle.type, isCancel: toggle.isCancel === true });
};

const toggleEditSection = ({ type, isCancel }: { type: string; isCancel: boolean }) =>
  projectDataActions.toggleEditState(type, isCancel);

/**
 * Keys are the part of the event name after the namespace and underscore. The never parameter lets
 * creators with different argument types share one table, but it also means the compiler doesn't
 * compare a check's value with what its creator takes. Keep the two in step by hand when changing
 * a row.
 */
const CHECKS: Readonly<Record<string, readonly [Check, (value: never) => unknown]>> = {
  takeStepForward: [none, projectDataActions.takeStepForward],
  takeStepBack: [none, projectDataActions.takeStepBack],
  toggleLoading: [none, projectDataActions.toggleLoading],
  clearProjectErrors: [none, projectDataActions.clearProjectErrors],
  deleteProject: [none, projectDataActions.deleteProject],
  createProject: [none, projectDataActions.createProject],
  removeSource: [none, projectDataActions.removeSource],
  addAsset: [hostPicture, projectDataActions.addAsset],
  reorderAssets: [idList, projectDataActions.reorderOwnAssets],
  deleteAsset: [id, projectDataActions.deleteAsset],
  saveProject: [optionalToggle, projectDataActions.saveProject],
  toggleEditState: [editToggle, toggleEditSection],
  selectCategory: [text, projectDataActions.selectCategory],
  changeTitle: [text, projectDataActions.changeTitle],
  changeDescription: [text, projectDataActions.changeDescription],
  selectSource: [source, projectDataActions.selectSource],
  viewMoreListings: [text, projectDataActions.viewMoreListings],
  toggleTag: [text, projectDataActions.toggleTag],
  changeDifficulty: [text, projectDataActions.changeDifficulty],
  addMaterial: [id, selectMaterialActions.addMaterial],
  onChangeMaterial: [text, selectMaterialActions.onChangeMaterial],
  removeMaterial: [id, selectMaterialActions.removeMaterial],
};

/**
 * The project and material actions as one bridge's host events may call them. An argument that does
 * not parse or lacks what the action needs is logged with the event's name (never the body, which may
 * hold photo bytes) and dispatches nothing.
 */
export function projectHostActions(namespace: string): ActionModule {
  return Object.fromEntries(
    Object.entries(CHECKS).map(([name, [check, action]]) => [
      name,
      (argument: unknown) => {
        const checked = check(argument);
        if (checked.ok) return (action as (value: unknown) => unknown)(checked.value);
        logger.error(`${namespace}_${name}: ignored an event whose argument the action cannot use`);
        return ignored;
      },
    ]),
  );
}
