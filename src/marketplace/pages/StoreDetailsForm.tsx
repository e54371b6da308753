/*
 * Shows a pattern store's name, description, e-mail and website either as plain text or as inputs,
 * as the parent decides through isEditing. The connected component reads its values from the Redux
 * state through StoreInfoViewModel, and each edit goes back as an action, so the drawing holds no
 * state of its own. The availability button dispatches the name check, whose answer returns by the
 * same route as the button's text and look class.
 */
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { Avatar } from "../../ui/web/Avatar";
import { Clickable } from "../../ui/web/Clickable";
import { FormInput } from "../../ui/web/FormInput";
import { FormTextarea } from "../../ui/web/FormTextarea";
import {
  changeStoreDescription,
  changeStoreEmail,
  changeStoreName,
  changeStoreWebsite,
  checkName,
} from "../state/storeInfoActions";
import { StoreInfoViewModel } from "../viewmodels/StoreInfoViewModel";

export const WEBSITE_PLACEHOLDER = "https://www.example.com";

/**
 * Any field may be missing, and most may be null. The drawing therefore gives each one a fallback,
 * such as an empty string for an input's value, instead of relying on the state being filled.
 */
export type StoreFields = {
  name?: string | null;
  description?: string | null;
  email?: string | null;
  emailError?: string | null;
  website?: string | null;
  imageUrl?: string | null;
  nameErrorMsg?: string;
  avalButtonText?: string;
  /**
   * Becomes a CSS class beside "availability". When it is missing the button takes "nuetral", so a
   * stylesheet rule must use that same spelling.
   */
  nameAvailableClass?: string;
};

type DetailsHandlers = {
  onChangeName: (name: string) => void;
  onChangeDescription: (description: string) => void;
  onChangeEmail: (email: string) => void;
  onChangeWebsite: (website: string) => void;
  onCheckName: () => void;
};

export type StoreDetailsFormProps = StoreFields & DetailsHandlers & { isEditing?: boolean };

function ReadOnlyField({
  heading,
  value,
  empty,
}: {
  heading: string;
  value?: string | null;
  empty?: string;
}) {
  // Undefined, null and the empty string all count as nothing to show, while a text of spaces is
  // still drawn. An empty website gives a paragraph reading "Nothing here yet"; an empty name
  // gives an empty paragraph, because its caller passes no text for that case.
  const shown = value === undefined || value === null || value === "" ? undefined : value;
  return (
    <div className="storeField">
      <h4>{heading}</h4>
      {/* Store texts are drawn as text, the website too: never as a link. */}
      {shown !== undefined ? <p>{shown}</p> : <p className="emptyText">{empty ?? ""}</p>}
    </div>
  );
}

/** The store's name, description, contact e-mail and website, read-only or as a form. */
export function StoreDetailsFormDrawing(props: StoreDetailsFormProps) {
  // Without isEditing the form is read-only. The picture is drawn in both modes, but only when its
  // address is a non-empty string.
  const { isEditing = false, imageUrl } = props;
  return (
    <div className="storeDetailsForm">
      {imageUrl ? <Avatar src={imageUrl} size="large" /> : null}
      {isEditing ? (
        <div className="storeFields">
          <div className="storeNameRow">
            <FormInput
              name="storeName"
              label="Store Name"
              required
              placeholder="Enter the name you want to use in the Marketplace"
              value={props.name ?? ""}
              onUpdate={({ value }) => props.onChangeName(value)}
            />
            {props.nameErrorMsg ? <span className="nameErrorMsg">{props.nameErrorMsg}</span> : null}
            <Clickable
              look="button"
              type="tertiary"
              behavior="action"
              // The check's answer is the button's look class, in the page's own spelling ("nuetral").
              className={`availability ${props.nameAvailableClass ?? "nuetral"}`}
              onClick={() => props.onCheckName()}
            >
              {props.avalButtonText}
            </Clickable>
          </div>
          <FormTextarea
            name="storeDescription"
            label="Description"
            required
            rows={6}
            placeholder="Since this is your very first patttern, you need to set yourself up in the Pattern Marketplace."
            value={props.description ?? ""}
            onUpdate={({ value }) => props.onChangeDescription(value)}
          />
          <FormInput
            name="storeEmail"
            label="Contact Email"
            required
            placeholder="Enter your customer facing email address"
            value={props.email ?? ""}
            error={props.emailError}
            onUpdate={({ value }) => props.onChangeEmail(value)}
          />
          <FormInput
            name="storeWebsite"
            label="Personal Website"
            placeholder={WEBSITE_PLACEHOLDER}
            value={props.website ?? ""}
            onUpdate={({ value }) => props.onChangeWebsite(value)}
          />
        </div>
      ) : (
        <div className="storeFields">
          <ReadOnlyField heading="Display Name" value={props.name} />
          <ReadOnlyField heading="Description" value={props.description} />
          <ReadOnlyField heading="Contact Email" value={props.email} />
          <ReadOnlyField
            heading="Personal Website (Optional)"
            value={props.website}
            empty="Nothing here yet"
          />
        </div>
      )}
    </div>
  );
}

/**
 * The cast is not checked, so a field renamed in the view model would leave an input blank without
 * a compiler error. The view model's whole result is passed on, and connect lets state props win
 * over the parent's: a field called isEditing there would override the one StoreInfo passes.
 */
const mapStateToProps = (state: StoreState) => StoreInfoViewModel(state) as StoreFields;

/**
 * None of these handlers hands a result back to the drawing. A rejected or accepted name becomes
 * visible only when the changed state is mapped to props again.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DetailsHandlers => ({
  onChangeName: (name) => dispatch(changeStoreName(name)),
  onChangeDescription: (description) => dispatch(changeStoreDescription(description)),
  onChangeEmail: (email) => dispatch(changeStoreEmail(email)),
  onChangeWebsite: (website) => dispatch(changeStoreWebsite(website)),
  // The page's button passes no save request, so the check only tells the answer.
  onCheckName: () => void dispatch(checkName({ fromSave: false })),
});

/**
 * The parent passes only isEditing; everything else comes from the two mappings.
 * StoreDetailsFormDrawing stays usable without a Redux store when all its props are given
 * directly.
 */
export const StoreDetailsForm = connect(mapStateToProps, mapDispatchToProps)(StoreDetailsFormDrawing);
