export {
  composeProps,
  hasObjectTypeError,
  hasOutputTypeError,
  mapStateToProps,
  memoizedPer,
  memoizeLast,
  memoizeProps,
  plainFormOf,
  serializeImmutable,
  serializeToPlain,
  setPropTypes,
  setStateTypes,
  whenPropsChange,
} from "./composeProps";
export type { MemoOptions, Props, ViewModel, ViewModelStep } from "./composeProps";
export { entriesReader, plainEntryOf } from "./entriesReader";
export { findTypeMismatches, imList, imMap, imMapOf } from "./viewModelTypes";
export type { TypeMismatch, TypeShape } from "./viewModelTypes";
