import type { UnknownAction } from "redux";
import type { AppThunk } from "../store/storeTypes";

/** A host action: the host event "<namespace>_<type>" dispatches what `callback` makes of its body. */
export type NativeAction = {
  type: string;
  callback: (args: unknown) => UnknownAction | AppThunk;
};

export function createAction(type: string, callback: NativeAction["callback"]): NativeAction {
  return { type, callback };
}
