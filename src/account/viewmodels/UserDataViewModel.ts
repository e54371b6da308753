/*
 * Reduces the user slice to a small plain record for the host. The slice is type-checked first,
 * then the fields are read, empty ones are removed and the rest is made plain. The work is
 * memoized on the `userData` slice, so anything read from elsewhere in the state would not refresh
 * the props.
 */
import { getIn } from "immutable";
import { z } from "zod";
import {
  composeProps,
  imMap,
  mapStateToProps,
  memoizeProps,
  serializeToPlain,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { isFilled } from "../../core/utils/presence";
import { fieldOf } from "../../platform/immutable/persistentReaders";

const stateTypes: TypeShape = {
  userData: imMap({
    avatarUrl: z.string().nullish(),
    displayName: z.string().nullish(),
    userId: z.number().nullish(),
  }),
};

function userDataProps(state: unknown): Props {
  // A missing step in the path gives undefined instead of throwing, so a user without a
  // subscription is read like any other.
  const read = (...path: string[]): unknown => getIn(state, ["userData", ...path]);
  const props: Props = {
    avatarUrl: read("avatarUrl"),
    displayName: read("displayName"),
    userId: read("userId"),
    isLoggedIn: isFilled(read("userId")),
    activeMembership: read("subscription", "activeMembership") === true,
    isAgent: isFilled(read("agentId")),
  };
  // A field without a value is left out of the host's document.
  for (const key of Object.keys(props))
    if (props[key] === undefined || props[key] === null) delete props[key];
  // False flags survive the loop, which drops just undefined and null.
  return props;
}

/** Who is signed in, for the host's screens: never empty, a guest is `isLoggedIn` false. */
export const UserDataViewModel = composeProps(
  setStateTypes(stateTypes, "UserDataViewModel - setStateTypes"),
  memoizeProps(
    { inputs: (state) => [fieldOf(state, "userData")] },
    composeProps(mapStateToProps(userDataProps), serializeToPlain),
  ),
);
