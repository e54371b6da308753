/*
 * Draws the profile section in one of two shapes: the saved photo and display name, or an editor
 * for both. The store supplies the saved and the new values through the view model, while the
 * parent supplies the mode, the error and the save and cancel callbacks. A typed name is
 * dispatched at once, but a chosen photo first waits on a timer while local state shows the
 * spinner. Saving passes no values: the parent's updateProfile is called without arguments,
 * whether by the button or by Enter.
 */
import { useEffect, useRef, useState } from "react";
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { Alert } from "../../ui/web/Alert";
import { Avatar } from "../../ui/web/Avatar";
import { Clickable } from "../../ui/web/Clickable";
import { FormInput } from "../../ui/web/FormInput";
import { avatarAddress, editAvatarLocation, editDisplayName } from "../state/profileActions";
import { ProfileViewModel } from "../viewmodels/ProfileViewModel";
import { AvatarSelector } from "./AvatarSelector";
import { FormFieldset } from "./FormFieldset";

/** The wait before a chosen photo is asked for, so its spinner shows first. */
export const AVATAR_LOAD_DELAY_MS = 300;

/**
 * Stands in for a display name that is absent or empty, in the read-only shape only.
 */
const NO_DISPLAY_NAME = "No display name...this is helpful when interacting with members and instructors.";

export type ProfileOwnProps = {
  isEditing?: boolean;
  showError?: boolean;
  errorMessage?: unknown;
  updateProfile: () => void;
  profileUpdateLoading?: boolean | null;
  cancelButton: () => void;
};

/**
 * Filled from the view model. A null or undefined new value draws as an empty input or as an
 * avatar without a source.
 */
type ProfileFields = {
  displayName?: string;
  newDisplayName?: string | null;
  avatarLocation?: string | null;
  newAvatarLocation?: string | null;
};

type ProfileActions = {
  editDisplayName: (name: string) => void;
  editAvatarLocation: (provider: string, userName: string) => void;
};

export type ProfileProps = ProfileOwnProps & ProfileFields & ProfileActions;

/** The profile section: the photo and display name, or their editor. */
export function ProfileDrawing(props: ProfileProps) {
  const { displayName, newAvatarLocation, isEditing = false } = props;
  const [avatarLoading, setAvatarLoading] = useState(false);
  // Holds the one pending photo request. A ref keeps the timer across renders without causing a
  // render itself.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting drops a pending request, so no photo edit is dispatched after the section has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Each choice restarts the wait: of two choices made 100 ms apart, only the second is
  // dispatched, 300 ms after its own click. The spinner is then ended by the preview's
  // onImageLoad, or right here when the address does not change.
  const loadAvatar = (provider: string, userName: string) => {
    setAvatarLoading(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      props.editAvatarLocation(provider, userName);
      // The same photo again loads nothing new, so nothing would end the spinner.
      if (avatarAddress(provider, userName) === newAvatarLocation) setAvatarLoading(false);
    }, AVATAR_LOAD_DELAY_MS);
  };

  // This early return must stay below the hooks, because React needs the same hooks to run in both
  // modes.
  if (!isEditing) {
    return (
      <div className="profile">
        <Avatar size="large" src={props.avatarLocation ?? undefined} />
        <h4 className="smallHeading">Display Name</h4>
        {displayName ? <p>{displayName}</p> : <p className="muted">{NO_DISPLAY_NAME}</p>}
      </div>
    );
  }
  return (
    <div className="profile editing">
      {props.showError ? (
        <Alert type="error" header="ERROR" text={String(props.errorMessage ?? "")} hasIcon />
      ) : null}
      <FormFieldset legend="Photo and Display Name">
        <Avatar
          // A new address is a new image, with no load failure of the one before.
          key={newAvatarLocation ?? ""}
          size="large"
          src={newAvatarLocation ?? undefined}
          isLoading={avatarLoading}
          onImageLoad={() => setAvatarLoading(false)}
          data-testref="avatarPreview"
        />
        <p>You can use your profile photo from several popular social networks.</p>
        <AvatarSelector retrieve updateAction={loadAvatar} />
      </FormFieldset>
      <FormFieldset legend="Display Name">
        <h4 className="smallHeading">Current Display Name</h4>
        <p>{displayName}</p>
        <FormInput
          name="displayname"
          label="New Display Name"
          value={props.newDisplayName ?? ""}
          onUpdate={({ value }) => props.editDisplayName(value)}
          onEnter={() => props.updateProfile()}
        />
      </FormFieldset>
      <Clickable
        look="button"
        type="primary"
        behavior="action"
        isLoading={Boolean(props.profileUpdateLoading)}
        onClick={() => props.updateProfile()}
      >
        Save
      </Clickable>
      <Clickable behavior="action" onClick={props.cancelButton}>
        Cancel
      </Clickable>
    </div>
  );
}

const mapDispatchToProps = (dispatch: AppDispatch): ProfileActions => ({
  editDisplayName: (name) => dispatch(editDisplayName(name)),
  editAvatarLocation: (provider, userName) => dispatch(editAvatarLocation(provider, userName)),
});

/**
 * With connect's default merging, store fields and the two edit actions win over a parent's props
 * of the same name.
 */
export const Profile = connect(
  (state: StoreState) => ProfileViewModel(state) as ProfileFields,
  mapDispatchToProps,
)(ProfileDrawing);
Profile.displayName = "Profile";
