import { bridgeLog as log } from "../../core/bridge/bridgeLogger";
import { getStore } from "../../core/bridge/bridgeStore";
import { COOKIES, readCookie } from "../../core/http/cookies";
import { getUserProfileData } from "../services/userProfileServices";
import { updateUserData } from "../../session/state/userData";

/** Puts the profile of the user signed in on this device into the store; a guest gets nothing. */
export async function refreshUserData(): Promise<void> {
  try {
    const userId = await readCookie(COOKIES.USER_ID);
    if (!userId) return;
    const profile = await getUserProfileData({ userId });
    getStore()?.dispatch(updateUserData(profile));
  } catch (failure) {
    log.error("errored getting initial already logged in user data", failure);
  }
}
