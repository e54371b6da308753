/*
 * Lets a customer pick a photo network and type the user name there, then hands both to
 * updateAction. The pick and the name are kept in local state, starting as empty text, which
 * stands for not chosen yet. The name field and the button appear after a network is picked, and
 * only when retrieve is set; without it the component does not call updateAction.
 */
import { useState } from "react";
import { Clickable } from "../../ui/web/Clickable";
import { FormInput } from "../../ui/web/FormInput";
import { FormInputRadio } from "../../ui/web/FormInputRadio";
import { SvgIcon } from "../../ui/web/SvgIcon";

// The networks a profile photo can come from; the display names are also the chosen values.
export const FACEBOOK = "Facebook";
export const INSTAGRAM = "Instagram";
export const TWITTER = "Twitter";
export const GRAVATAR = "Gravatar";

/**
 * The radio's value is the name in lower case, but the state and updateAction use the name as
 * written here: "Facebook", not "facebook".
 */
const PROVIDERS = [
  { name: FACEBOOK, icon: "facebook" },
  { name: INSTAGRAM, icon: "instagram" },
  { name: TWITTER, icon: "twitter" },
  { name: GRAVATAR, icon: "gravatar" },
] as const;

const FACEBOOK_DESCRIPTION = "Your Facebook username can be found on your Facebook settings page.";

export type AvatarSelectorProps = {
  /** Shows the user-name input and the button. */
  retrieve?: boolean;
  updateAction: (provider: string, userName: string) => void;
};

/** The choice of a network and of the user name whose photo to take. */
export function AvatarSelector({ retrieve = false, updateAction }: AvatarSelectorProps) {
  const [avatarOrigin, setAvatarOrigin] = useState("");
  // Kept apart from the network, so a typed name survives switching from one network to another.
  const [userName, setUserName] = useState("");
  const isReady = avatarOrigin !== "" && userName !== "";
  const getPhoto = () => {
    // The button is disabled until both are given, but Enter in the input calls this too, so the
    // check is needed here as well.
    if (isReady) updateAction(avatarOrigin, userName);
  };
  return (
    <div className="avatarSelector">
      <p className="avatarSelectorLabel">Choose profile photo source</p>
      <div className="avatarProviders">
        {PROVIDERS.map(({ name, icon }) => (
          <FormInputRadio
            key={name}
            name="photoProvider"
            value={name.toLowerCase()}
            checked={avatarOrigin === name}
            noRadio
            inline
            onUpdate={() => setAvatarOrigin(name)}
          >
            <SvgIcon icon={icon} />
            {name}
          </FormInputRadio>
        ))}
      </div>
      {retrieve && avatarOrigin !== "" ? (
        <>
          <FormInput
            name="username"
            label={`${avatarOrigin} username`}
            placeholder={`Enter ${avatarOrigin} username`}
            description={avatarOrigin === FACEBOOK ? FACEBOOK_DESCRIPTION : ""}
            value={userName}
            onUpdate={({ value }) => setUserName(value)}
            onEnter={getPhoto}
          />
          <Clickable look="button" type="tertiary" behavior="action" disabled={!isReady} onClick={getPhoto}>
            Get photo
          </Clickable>
        </>
      ) : null}
    </div>
  );
}
AvatarSelector.displayName = "AvatarSelector";
