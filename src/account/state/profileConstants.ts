/**
 * Names the profile slice's action types, with edit and set types for both name and picture, and
 * the avatar host's key and default.
 */
export const EDIT_DISPLAY_NAME = "profile/EDIT_DISPLAY_NAME";
export const SET_DISPLAY_NAME = "profile/SET_DISPLAY_NAME";
export const EDIT_AVATAR_LOCATION = "profile/editAvatarLocation";
export const SET_AVATAR_LOCATION = "profile/setAvatarLocation";
export const RESET_PROFILE = "profile/resetProfile";

/** The configuration key of the avatar-image service's host. */
export const AVATAR_SERVICE_HOST = "avatar.serviceHost";
export const DEFAULT_AVATAR_SERVICE_HOST = "avatars.pelloma.com";
