import {
  composeProps,
  mapStateToProps,
  serializeImmutable,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel/composeProps";
import type { Props, ViewModel } from "../../platform/viewmodel/composeProps";
import type { TypeShape } from "../../platform/viewmodel/viewModelTypes";

/**
 * The two forms of a listing view model: the state check and mapping, whose values may stay
 * persistent for the steps that follow it in a chain, and that form made plain and checked.
 */
export function viewModelForms(
  name: string,
  inputStateTypes: TypeShape,
  mapping: (state: unknown, props: Props) => Props,
  outputPropTypes: TypeShape,
): [ViewModel, ViewModel] {
  const named = composeProps(setStateTypes(inputStateTypes, `${name} (input)`), mapStateToProps(mapping));
  const plain = composeProps(named, serializeImmutable, setPropTypes(outputPropTypes, `${name} (output)`));
  return [named, plain];
}
