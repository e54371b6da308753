/*
 * Turns the `accountClaim` slice and the registration form's password error into the props of the
 * claim form. The state is checked first, and the mapping is memoized on those two inputs. The
 * same three text fields serve as the input check and the output check.
 */
import { getIn } from "immutable";
import { z } from "zod";
import {
  composeProps,
  imMap,
  mapStateToProps,
  memoizeProps,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";

const claimTexts = { token: z.string(), email: z.string(), userId: z.string() };

const stateTypes: TypeShape = { accountClaim: imMap(claimTexts) };

export const propTypes: TypeShape = claimTexts;

/**
 * `isSubmitting` is true for a stored `true` alone, so an absent mark reads as false.
 */
function accountClaimProps(state: unknown): Props {
  const read = (key: string): unknown => getIn(state, ["accountClaim", key]);
  return {
    token: read("token"),
    email: read("email"),
    userId: read("userId"),
    isSubmitting: read("isSubmitting") === true,
    passwordError: getIn(state, ["registration", "passwordError"]),
  };
}

/** The claim form: the link's account and the password's error; a link missing a field gives {}. */
export const AccountClaimViewModel = composeProps(
  setStateTypes(stateTypes),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["accountClaim"]), getIn(state, ["registration", "passwordError"])] },
    composeProps(mapStateToProps(accountClaimProps), setPropTypes(propTypes)),
  ),
);
