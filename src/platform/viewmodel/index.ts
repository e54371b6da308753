export {
  composeProps,
  hasObjectTypeError,
  mapStateToProps,
  serializeImmutable,
  serializeToPlain,
  setPropTypes,
  setStateTypes,
} from "./composeProps";
export type { Props, ViewModel, ViewModelStep } from "./composeProps";
export { findTypeMismatches, imList, imMap, imMapOf } from "./viewModelTypes";
export type { TypeMismatch, TypeShape } from "./viewModelTypes";
