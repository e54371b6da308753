/*
 * Merges the cart's stored errors with checkout errors from the caller into one list and a header
 * for an alert. The state's shape is checked first, then the transformer merges, then the result
 * is made plain, and the output types are checked last. That order matters, because the merged
 * list can be an immutable List while the output type expects an array.
 */
import { getIn, List } from "immutable";
import { z } from "zod";
import {
  composeProps,
  imList,
  imMap,
  serializeToPlain,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";

const text = z.string().nullish();

const stateTypes: TypeShape = {
  cartPage: imMap({
    cartErrors: imMap({
      errorHeader: text,
      errors: imList(imMap({ header: text, message: text })).nullish(),
    }),
  }).nullish(),
};

export const cartErrorPropType = z.array(z.object({ header: text, message: text }));

export const propTypes: TypeShape = { cartErrors: cartErrorPropType, errorHeader: z.string() };

/** The cart's errors under their header, then the caller's `checkoutErrors`; without a header only those. */
export function transformer(state: unknown, props: Props = {}): Props {
  const checkoutErrors = Array.isArray(props.checkoutErrors) ? props.checkoutErrors : [];
  const errors: unknown = getIn(state, ["cartPage", "cartErrors", "errors"]);
  const errorHeader: unknown = getIn(state, ["cartPage", "cartErrors", "errorHeader"]);
  // An empty List passes this test, so a header can show with nothing under it; a missing list
  // fails it and drops the header too.
  if (List.isList(errors) && typeof errorHeader === "string" && errorHeader !== "") {
    // concat gives a new List and leaves the stored one as it was.
    return { cartErrors: errors.concat(checkoutErrors), errorHeader };
  }
  return { cartErrors: checkoutErrors, errorHeader: "" };
}

export const CartErrorsAlertViewModel = composeProps(
  setStateTypes(stateTypes, "CartErrorsAlertViewModel - setStateTypes"),
  transformer,
  serializeToPlain,
  setPropTypes(propTypes, "CartErrorsAlertViewModel - setPropTypes"),
);
