/*
 * Works in two stages: it first awaits the user data, taken from a valid slice of the store or
 * else from the service, and then returns a synchronous processor that puts the data into a page's
 * result. The processor reads the extra fields from the shared arguments only when it runs, so a
 * loader can still set them after the first stage.
 */
import { getIn } from "immutable";
import type { Map as ImMap } from "immutable";
import { identity } from "../../core/pageLoading/composeWrappers";
import type { DataProcessor, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { userIdFromCookies } from "../../core/pageLoading/userIdCookie";
import { basePageOf, mergeUnder, requestOf, withSlice } from "../../core/pageLoading/wrappers/wrapperHelpers";
import { createLogger } from "../../core/logging/createLogger";
import { isStoreValid } from "../../core/store/isStoreValid";
import { getUserProfileData } from "../services/userProfileServices";

const log = createLogger("LoaderWrapperServices");

type PersistentMap = ImMap<unknown, unknown>;

// Loaders of the dashboard pages leave these on the arguments for the user data.
const AGENT_FIELDS = ["instructorId", "patternStoreId"] as const;

export async function includeUserProfile(args: PageLoadArgs): Promise<DataProcessor> {
  try {
    const existingState = args.existingState;
    const userData = isStoreValid(existingState, "userData")
      ? existingState?.userData
      : await getUserProfileData({ userId: userIdFromCookies(args.cookies), request: requestOf(args) });
    // Only a real true counts; a missing subscription or the text "true" adds no membership flag
    // to the base page.
    const isMember = getIn(userData, ["subscription", "activeMembership"]) === true;

    return function userProfileProcessor(result) {
      let merged = mergeUnder(userData, result.initialState?.userData) as PersistentMap;
      for (const field of AGENT_FIELDS) {
        if (args[field] === undefined) continue;
        merged = merged.set(field, args[field]);
        // Each field is moved, not copied: a second run with the same arguments finds it undefined
        // and skips it.
        delete args[field];
      }
      const withUser = withSlice(result, "userData", merged);
      return isMember
        ? withSlice(withUser, "basePage", basePageOf(withUser).set("isMembershipUser", true))
        : withUser;
    };
  } catch (failure) {
    // Failing to load the profile does not fail the page, which then goes on without this user
    // data.
    log.error("Error loading the user profile", failure);
    return identity;
  }
}
