import { isImmutable } from "immutable";
import {
  composeProps,
  mapStateToProps,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel/composeProps";
import type { Props, ViewModel } from "../../platform/viewmodel/composeProps";
import type { TypeShape } from "../../platform/viewmodel/viewModelTypes";
import { sharedPlainForm } from "./sharedPlainForm";

/** The closing step: every top-level persistent value becomes its plain form, sharing the parts it shares. */
function plainProps(_state: unknown, props: Props): Props {
  const plain: Props = {};
  for (const key of Object.keys(props)) {
    const value = props[key];
    // Most props are texts, numbers and flags: they pass without the persistent collection checks.
    plain[key] =
      typeof value === "object" && value !== null && isImmutable(value) ? sharedPlainForm(value) : value;
  }
  return plain;
}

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
  const plain = composeProps(named, plainProps, setPropTypes(outputPropTypes, `${name} (output)`));
  return [named, plain];
}
