import { List } from "immutable";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { memoizedPer } from "../../platform/viewmodel";

export type ErrorObject = { hasErrors: boolean; errors: readonly string[] };

const NO_ERRORS: ErrorObject = Object.freeze({ hasErrors: false, errors: Object.freeze([]) });

// Every wizard document reports the errors, and each is made again at every keystroke of the title:
// the same list gives the same errors, so their text is written once.
const errorsOfList = memoizedPer((held: List<unknown>): ErrorObject => {
  const errors = held.toArray().filter((error): error is string => typeof error === "string");
  return errors.length > 0 ? { hasErrors: true, errors } : NO_ERRORS;
});

/** The save and upload errors every project document reports; shared, never changed by readers. */
export function getErrorObject(projectData: unknown): ErrorObject {
  const held = fieldOf(projectData, "projectErrors");
  return List.isList(held) ? errorsOfList(held) : NO_ERRORS;
}
