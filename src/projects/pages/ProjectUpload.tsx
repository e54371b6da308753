/*
 * Draws the web upload wizard as one page whose body switches between photos, details and review,
 * above a footer with Cancel and Next. ProjectUploadWebViewModel turns the store's state into the
 * step flags, the button text and the photo count, and clicks go back as dispatched actions, so
 * the current step lives in the store and not in the drawing. The one piece of local state is
 * whether the cancel prompt is open. The drawing takes plain props, and the connected export at
 * the end supplies them.
 */
import { useState } from "react";
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { ClickOutside } from "../../ui/web/ClickOutside";
import { Clickable } from "../../ui/web/Clickable";
import { FooterBar } from "../../ui/web/FooterBar";
import { PellomaImage } from "../../ui/web/PellomaImage";
import { Popover } from "../../ui/web/Popover";
import { cancelProject, goToNextStep, goToPhotosStep } from "../state/webProjectUploadActions";
import { ProjectUploadWebViewModel } from "../viewmodels/ProjectUploadWebViewModel";
import { ProjectDetailEdit } from "./ProjectDetailEdit";
import { ProjectImageUpload } from "./ProjectImageUpload";
import { ProjectInfo } from "./ProjectInfo";

/**
 * Kept apart from the other props so that mapStateToProps can leave these out of its type and
 * mapDispatchToProps has to provide them.
 */
type WizardActions = {
  goToNextStep: () => void;
  goToPhotosStep: () => void;
  cancelProject: () => void;
};

export type ProjectUploadProps = WizardActions & {
  nextStepDisplayText?: string;
  onPhotosStep?: boolean;
  onDetailsStep?: boolean;
  onReviewStep?: boolean;
  nextStepAvailable?: boolean;
  /**
   * While true, both footer buttons are disabled and Next shows its loading state, so a save in
   * progress cannot be sent again or cancelled from here.
   */
  isSavingProjectUpload?: boolean;
  firstAssetSrc?: string;
  /**
   * Shown in the details heading, and also decides whether Cancel is enabled: at 0 it is off.
   */
  photoCount?: number;
};

/**
 * Asks for confirmation before cancelling. The footer link just toggles the prompt, and
 * cancelProject runs from the prompt's second button alone.
 */
function CancelPrompt({ disabled, cancelProject }: { disabled: boolean; cancelProject: () => void }) {
  const [cancelProjectPrompt, setCancelProjectPrompt] = useState(false);
  // Sets false instead of toggling, so a click outside while the prompt is already closed changes
  // nothing.
  const close = () => setCancelProjectPrompt(false);
  // The link sits inside the outside-click block, so clicking it again closes the prompt once.
  return (
    <ClickOutside className="cancelProject" onClickOutside={close}>
      <Clickable
        behavior="action"
        disabled={disabled}
        onClick={() => setCancelProjectPrompt(!cancelProjectPrompt)}
        data-testref="wizard-cancel"
      >
        Cancel
      </Clickable>
      {cancelProjectPrompt ? (
        <Popover position="bottomLeft">
          <div data-testref="cancel-prompt">
            <h4>Cancel Project Upload?</h4>
            <p>If you cancel, your changes will be lost and your project will not be uploaded.</p>
            <Clickable behavior="action" look="button" type="primary" onClick={close}>
              No, Stay Here
            </Clickable>
            <Clickable behavior="action" look="button" onClick={cancelProject}>
              Cancel Project
            </Clickable>
          </div>
        </Popover>
      ) : null}
    </ClickOutside>
  );
}

/** The web upload wizard: photos, details, review, with the footer that moves on or cancels. */
export function ProjectUploadDrawing(props: ProjectUploadProps) {
  // With no props from the state the page draws an empty body and a footer with both buttons off,
  // since nextStepAvailable falls back to false and photoCount to 0.
  const {
    nextStepDisplayText = "",
    onPhotosStep = false,
    onDetailsStep = false,
    onReviewStep = false,
    nextStepAvailable = false,
    isSavingProjectUpload = false,
    firstAssetSrc = "",
    photoCount = 0,
  } = props;
  return (
    <div className="projectUpload" data-testref="project-upload">
      {onPhotosStep ? <ProjectImageUpload isUpload /> : null}
      {onDetailsStep ? (
        <div className="projectUploadDetails">
          <div className="projectUploadPhotoSummary" data-testref="photo-summary">
            <div className="photoSummaryHeader">
              <span>{`Project Photos (${photoCount})`}</span>
              <Clickable behavior="action" onClick={props.goToPhotosStep}>
                Edit
              </Clickable>
            </div>
            <PellomaImage imageUrl={firstAssetSrc} size="w277" />
          </div>
          <ProjectInfo />
        </div>
      ) : null}
      {onReviewStep ? <ProjectDetailEdit isUpload /> : null}
      <FooterBar>
        <CancelPrompt
          disabled={isSavingProjectUpload || photoCount === 0}
          cancelProject={props.cancelProject}
        />
        <Clickable
          behavior="action"
          look="button"
          type="primary"
          disabled={isSavingProjectUpload || !nextStepAvailable}
          isLoading={isSavingProjectUpload}
          onClick={props.goToNextStep}
          data-testref="wizard-next"
        >
          {nextStepDisplayText}
        </Clickable>
      </FooterBar>
    </div>
  );
}

const mapStateToProps = (state: StoreState) =>
  ProjectUploadWebViewModel(state) as Omit<ProjectUploadProps, keyof WizardActions>;

/**
 * The wrappers take no arguments, so the click event is not passed on to the action creators, and
 * void discards whatever dispatch returns.
 */
const mapDispatchToProps = (dispatch: AppDispatch): WizardActions => ({
  goToNextStep: () => void dispatch(goToNextStep()),
  goToPhotosStep: () => void dispatch(goToPhotosStep()),
  cancelProject: () => void dispatch(cancelProject()),
});

/** The wizard's page view bound to the project slice. */
export const ProjectUpload = connect(mapStateToProps, mapDispatchToProps)(ProjectUploadDrawing);
