/*
 * Picks the signed-in user's fields out of the state for the reviews section, checking the state
 * before the mapping and the props after it.
 */
import {
  composeProps,
  mapStateToProps,
  serializeImmutable,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel/composeProps";
import { imMap } from "../../platform/viewmodel/viewModelTypes";
import { asMap, fieldOf } from "../../platform/immutable/persistentReaders";
import { num, opt, record, text } from "./typeHelpers";

// The reviews section only needs to know who is writing: a guest has none of the three fields.

const userFields = { userId: opt(num), displayName: opt(text), emailAddress: opt(text) };

export const ListingDetailReviewsViewModel = composeProps(
  setStateTypes({ userData: imMap(userFields) }, "setStateTypes - ListingDetailReviewsViewModel"),
  mapStateToProps((state) => {
    const userData = asMap(fieldOf(state, "userData"));
    // Copying by name keeps other user fields, such as a visitor id, out of the props. For a guest
    // the three values are undefined, which `opt` allows.
    return {
      userData: {
        userId: userData.get("userId"),
        displayName: userData.get("displayName"),
        emailAddress: userData.get("emailAddress"),
      },
    };
  }),
  serializeImmutable,
  setPropTypes({ userData: record(userFields) }, "setPropTypes - ListingDetailReviewsViewModel"),
);
