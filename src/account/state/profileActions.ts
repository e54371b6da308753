import type { UnknownAction } from "redux";
import { getConfigValue } from "../../core/config/configObject";
import {
  AVATAR_SERVICE_HOST,
  DEFAULT_AVATAR_SERVICE_HOST,
  EDIT_AVATAR_LOCATION,
  EDIT_DISPLAY_NAME,
  RESET_PROFILE,
  SET_AVATAR_LOCATION,
  SET_DISPLAY_NAME,
} from "./profileConstants";

function avatarServiceHost(): string {
  const host = getConfigValue(AVATAR_SERVICE_HOST);
  return typeof host === "string" && host !== "" ? host : DEFAULT_AVATAR_SERVICE_HOST;
}

/**
 * The address of a social network's profile photo. Network and handle are typed by the user, so each
 * is one encoded path segment and cannot lead the address elsewhere.
 */
export function avatarAddress(network: unknown, handle: unknown): string {
  const segment = (value: unknown) => encodeURIComponent(String(value ?? ""));
  return `https://${avatarServiceHost()}/${segment(String(network ?? "").toLowerCase())}/${segment(handle)}/medium`;
}

export function editDisplayName(name: unknown): UnknownAction {
  return { type: EDIT_DISPLAY_NAME, payload: name };
}

export function setDisplayName(name: unknown): UnknownAction {
  return { type: SET_DISPLAY_NAME, payload: name };
}

export function editAvatarLocation(network: unknown, handle: unknown): UnknownAction {
  return { type: EDIT_AVATAR_LOCATION, payload: avatarAddress(network, handle) };
}

export function setAvatarLocation(address: unknown): UnknownAction {
  return { type: SET_AVATAR_LOCATION, payload: address };
}

export function resetProfile(): UnknownAction {
  return { type: RESET_PROFILE };
}
