/*
 * Copies four fields of the `profile` slice into the props of the profile editor. The state is
 * checked before the copy and the props after it, both under the same label, and the copy is
 * memoized on the slice.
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

const LABEL = "ProfileViewModel";

const text = z.string().nullish();

/**
 * A display name is required, while the other texts may be null or absent.
 */
const stateTypes: TypeShape = {
  profile: imMap({ displayName: z.string(), newDisplayName: text, avatarLocation: text }),
};

const propTypes: TypeShape = {
  displayName: z.string(),
  newDisplayName: text,
  avatarLocation: text,
  newAvatarLocation: text,
};

const FIELDS = ["displayName", "newDisplayName", "avatarLocation", "newAvatarLocation"] as const;

/**
 * Fields missing from the slice still appear as keys, with the value undefined.
 */
function profileProps(state: unknown): Props {
  return Object.fromEntries(FIELDS.map((key) => [key, getIn(state, ["profile", key])]));
}

/** The profile editor's name and photo: the current ones and those being chosen. */
export const ProfileViewModel = composeProps(
  setStateTypes(stateTypes, LABEL),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["profile"])] },
    composeProps(mapStateToProps(profileProps), setPropTypes(propTypes, LABEL)),
  ),
);
