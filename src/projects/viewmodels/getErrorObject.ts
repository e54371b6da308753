import { List } from "immutable";
import { fieldOf } from "../../platform/immutable/persistentReaders";

/** The save and upload errors every project document reports. */
export function getErrorObject(projectData: unknown): { hasErrors: boolean; errors: string[] } {
  const held = fieldOf(projectData, "projectErrors");
  const errors = (List.isList(held) ? held.toArray() : []).filter(
    (error): error is string => typeof error === "string",
  );
  return { hasErrors: errors.length > 0, errors };
}
