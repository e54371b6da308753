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

/**
 * The closing step: every top-level persistent value becomes its plain form, sharing the parts it
 * shares. The props are copied whole and their persistent values replaced: an object given many fields
 * one by one under computed names becomes a slow dictionary, and each record made from it later (a
 * panel with a few fields set anew) pays for that.
 */
export function plainProps(_state: unknown, props: Props): Props {
  const plain: Props = { ...props };
  for (const key of Object.keys(plain)) {
    const value = plain[key];
    // Most props are texts, numbers and flags: they pass without the persistent collection checks.
    if (typeof value === "object" && value !== null && isImmutable(value))
      plain[key] = sharedPlainForm(value);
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
