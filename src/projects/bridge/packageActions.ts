import { createAction } from "../../core/bridge/createAction";
import type { NativeAction } from "../../core/bridge/createAction";
import type { AppThunk } from "../../core/store/storeTypes";

/** Functions that a host event may call with its first argument. */
export type ActionModule = Readonly<Record<string, unknown>>;

/**
 * Host actions from an action module: the extra ones first, then one per name the module exports, in
 * the order of `names`. Each dispatches the module's function called with the event's first argument;
 * a name the module lacks is skipped.
 */
export function packageActions(
  module: ActionModule,
  names: readonly string[],
  extra: readonly NativeAction[] = [],
): NativeAction[] {
  const packaged = names.flatMap((name) => {
    const fn = Object.hasOwn(module, name) ? module[name] : undefined;
    if (typeof fn !== "function") return [];
    const callback =
      (argument: unknown): AppThunk =>
      (dispatch) =>
        dispatch(fn(argument));
    return [createAction(name, callback)];
  });
  return [...extra, ...packaged];
}
