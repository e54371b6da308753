export type PayloadAction<T extends string = string, P = unknown> = { type: T; payload: P };

/** An action creator of `{type, payload}`: the maker's result, or the first argument without a maker. */
export function createAction<T extends string>(
  type: T,
): <P = undefined>(payload?: P, ...rest: unknown[]) => PayloadAction<T, P | undefined>;
export function createAction<T extends string, A extends unknown[], P>(
  type: T,
  payloadMaker: (...args: A) => P,
): (...args: A) => PayloadAction<T, P>;
export function createAction(type: string, payloadMaker?: (...args: unknown[]) => unknown) {
  return (...args: unknown[]) => ({ type, payload: payloadMaker ? payloadMaker(...args) : args[0] });
}
