import type { ComponentType, FunctionComponent } from "react";
import { hasObjectTypeError } from "../../platform/viewmodel/composeProps";
import type { TypeShape } from "../../platform/viewmodel/viewModelTypes";

/**
 * The section with its declared prop types: props that do not fit are reported (each place once) and
 * drawn all the same, as the view models report their output.
 */
export function declareProps<P extends object>(
  displayName: string,
  types: TypeShape,
  Section: ComponentType<P>,
): FunctionComponent<P> {
  function Declared(props: P) {
    hasObjectTypeError(types, props, displayName);
    return <Section {...props} />;
  }
  Declared.displayName = displayName;
  return Declared;
}
