/*
 * Draws a project's edit page as sections that switch between showing a value and showing its
 * editor, and connects that drawing to the Redux store. The drawing keeps no state of its own:
 * what the user types goes out through action callbacks, reaches the store and comes back as
 * props. Saving a section therefore passes no value, just the section's name and a flag, and
 * relies on the edits having been dispatched while typing. The photo and difficulty editors have
 * their own store connections and get no values from here. The isUpload prop picks between two
 * uses, a publish banner in the wizard or an editing banner with a delete section.
 */
import { useEffect } from "react";
import type { ReactNode } from "react";
import { connect } from "react-redux";
import { scrollToTop } from "../../core/browser/scroll";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { Alert } from "../../ui/web/Alert";
import { Carousel } from "../../ui/web/carousel/Carousel";
import { Slide } from "../../ui/web/carousel/Slide";
import { ClickOutside } from "../../ui/web/ClickOutside";
import { Clickable } from "../../ui/web/Clickable";
import { FormInput } from "../../ui/web/FormInput";
import { Mask } from "../../ui/web/Mask";
import { PillSelector } from "../../ui/web/PillSelector";
import type { Pill } from "../../ui/web/PillSelector";
import { Popover } from "../../ui/web/Popover";
import { sizeImageUrl } from "../../ui/web/PellomaImage";
import { StepHeader } from "../../ui/web/StepHeader";
import { SvgIcon } from "../../ui/web/SvgIcon";
import { SvgSkillLevel } from "../../ui/web/SvgSkillLevel";
import { FormTextarea } from "../../ui/web/FormTextarea";
import { Truncater } from "../../ui/web/Truncater";
import {
  changeDescription,
  changeTitle,
  clearProjectErrors,
  deleteProject,
  projectHasntSaved,
  toggleDeletePopover,
  toggleEditState,
  toggleTag,
} from "../state/projectDataActions";
import { publishProject } from "../state/webProjectUploadActions";
import { projectDataOf } from "../viewmodels/projectDataReaders";
import { projectDetailViewModel } from "../viewmodels/projectDetailViewModel";
import { AdditionalSuppliesWithViewModel } from "./AdditionalSupplies";
import { ProjectDifficultyEdit } from "./ProjectDifficultyEdit";
import { ProjectImageUpload } from "./ProjectImageUpload";
import { QuestionAnswerPdpView } from "./QuestionAnswerPdpView";
import { SelectSource } from "./SelectSource";
import { Tags } from "./Tags";
import type { TagEntry } from "./Tags";
import { SuppliesEditView } from "./upload/SuppliesEditView";

/**
 * Target of the "View Project" link. Null or undefined leaves the link out and keeps the rest of
 * the editing banner.
 */
type Route = { routeName?: string; routeParams?: Record<string, unknown> } | null;

/**
 * Kept apart from the data props so that the store's data and the dispatchers can be typed
 * separately when the component is connected.
 */
type EditActions = {
  /**
   * With isCancel true the section is being abandoned. False covers both opening a closed section
   * and saving an open one, so the receiver has to tell those two apart by the section's current
   * state.
   */
  toggleEditState: (section: string, isCancel: boolean) => void;
  changeTitle: (title: string) => void;
  changeDescription: (description: string) => void;
  /**
   * Runs when the success message is closed; clearProjectErrors does the same for the error
   * message.
   */
  projectHasntSaved: () => void;
  clearProjectErrors: () => void;
  toggleTag: (tag: string) => void;
  toggleDeletePopover: () => void;
  deleteProject: () => void;
  publishProject: () => void;
};

export type ProjectDetailEditProps = EditActions & {
  /** The page is the upload wizard's review step. */
  isUpload?: boolean;
  title?: string;
  /**
   * Ready-made counter text shown beside the title field; no length is computed on this page.
   */
  titleSizeString?: string;
  /**
   * Switches the counter to its error style and has no influence on whether Save is enabled.
   */
  isTitleMaxed?: boolean;
  assets?: ReadonlyArray<{ id?: string; src?: string }>;
  /**
   * Decides whether the carousel is drawn and whether the photo section may be saved; the length
   * of assets is not consulted for either.
   */
  hasAssets?: boolean;
  imagesCurrentlyUploading?: boolean;
  description?: string;
  projectDetails?: { skillLevel?: string };
  /**
   * The tags shown while the section is closed. The open section draws tagData instead, so both
   * have to describe the same selection.
   */
  tags?: readonly TagEntry[];
  tagData?: readonly Pill[];
  isEditingTitle?: boolean;
  isEditingAssets?: boolean;
  isEditingDescription?: boolean;
  isEditingMaterials?: boolean;
  isEditingDifficulty?: boolean;
  isEditingTags?: boolean;
  /**
   * Covers the whole page with the spinner mask and hides the delete box. Publishing has its own
   * flag, isSavingProjectUpload, which affects just the Publish button.
   */
  isSaving?: boolean;
  isSavingProjectUpload?: boolean;
  hasSaved?: boolean;
  /**
   * Gates the error message: entries in errors stay invisible while this is false. It is
   * independent of hasSaved, so both messages can be on screen together.
   */
  hasErrors?: boolean;
  errors?: readonly string[];
  deleteBoxOpen?: boolean;
  detailRoute?: Route;
  showQuestions?: boolean;
  creatorDisplayName?: string;
};

/**
 * The caller builds both closed and open on every render, but React mounts just the one that is
 * placed in the tree. Opening a section mounts its editor afresh and closing it unmounts the
 * editor, so anything that must outlive the switch belongs in the store.
 */
type SectionProps = {
  label: string;
  /**
   * Name of the editing flag, such as "isEditingTitle". It is the key passed to toggle and also
   * forms the test hook, here "edit-isEditingTitle", so renaming a flag changes both.
   */
  section: string;
  isOpen: boolean;
  /**
   * Blocks just the Save button; both ways of cancelling stay available, so the user can always
   * leave a section whose value can't be saved.
   */
  saveDisabled?: boolean;
  toggle: (section: string, isCancel: boolean) => void;
  closed: ReactNode;
  open: ReactNode;
};

/** One editable section: its value, or its editor with "Save" and "Cancel". */
function EditSection({ label, section, isOpen, saveDisabled = false, toggle, closed, open }: SectionProps) {
  return (
    <section className="editSection" data-testref={`edit-${section}`}>
      <StepHeader
        label={label}
        primaryLink={{
          // The current state doubles as the cancel flag. On a closed section the link reads
          // "Edit" and calls toggle(section, false); on an open one it reads "Cancel" and calls
          // toggle(section, true), exactly like the Cancel button below the editor.
          onClick: () => toggle(section, isOpen),
          children: isOpen ? "Cancel" : "Edit",
        }}
      />
      {isOpen ? (
        <div className="editSectionForm">
          {open}
          <div className="editSectionButtons">
            <Clickable behavior="action" onClick={() => toggle(section, true)}>
              Cancel
            </Clickable>
            <Clickable
              behavior="action"
              look="button"
              type="primary"
              disabled={saveDisabled}
              onClick={() => toggle(section, false)}
              data-testref="section-save"
            >
              Save
            </Clickable>
          </div>
        </div>
      ) : (
        closed
      )}
    </section>
  );
}

/**
 * Asks for confirmation before deleting. The open flag belongs to the caller, and the main button
 * and "No, Keep" both call the same flip; "No, Keep" can only close, since it exists only while
 * the box is open. "Delete" does not close the box itself: the box disappears once the caller
 * passes isOpen as false.
 */
function DeleteSection({
  isOpen,
  toggleDeletePopover,
  deleteProject,
}: {
  isOpen: boolean;
  toggleDeletePopover: () => void;
  deleteProject: () => void;
}) {
  // The button sits inside the outside-click block, so clicking it again closes the box once.
  return (
    <section className="deleteProject" data-testref="delete-section">
      <p>Need to remove this project from Pelloma?</p>
      <ClickOutside
        onClickOutside={() => {
          // The action flips the flag instead of setting it, so without this check a click
          // elsewhere on the page would open the box whenever it was closed.
          if (isOpen) toggleDeletePopover();
        }}
      >
        <Clickable
          behavior="action"
          look="button"
          type="tertiary"
          icon="trashcan"
          onClick={toggleDeletePopover}
        >
          Delete Project
        </Clickable>
        {isOpen ? (
          <Popover position="bottomCenter">
            <div data-testref="delete-popover">
              <h4>Delete Project?</h4>
              <p>Your project will be removed from Pelloma. This action cannot be undone.</p>
              <Clickable behavior="action" look="button" type="primary" onClick={deleteProject}>
                Delete
              </Clickable>
              <Clickable behavior="action" look="button" onClick={toggleDeletePopover}>
                No, Keep
              </Clickable>
            </div>
          </Popover>
        ) : null}
      </ClickOutside>
    </section>
  );
}

/**
 * The owner's edit page of a project, one section at a time; inside the upload wizard it is the
 * review step, whose sections only close and whose banner publishes.
 */
export function ProjectDetailEditDrawing(props: ProjectDetailEditProps) {
  // These defaults replace undefined but not null, so the view model has to leave a missing list
  // undefined. The description has no default because its uses fall back to an empty string for
  // null as well. The editing flags are read from props directly and compared with true, which
  // makes a missing flag mean a closed section.
  const {
    isUpload = false,
    title = "",
    titleSizeString = "",
    isTitleMaxed = false,
    assets = [],
    hasAssets = false,
    imagesCurrentlyUploading = false,
    description,
    projectDetails = {},
    tags = [],
    tagData = [],
    isSaving = false,
    isSavingProjectUpload = false,
    hasSaved = false,
    hasErrors = false,
    errors = [],
    deleteBoxOpen = false,
    detailRoute,
    showQuestions = false,
    creatorDisplayName = "",
  } = props;
  const toggle = props.toggleEditState;
  // May be undefined when no level is chosen; then the badge is left out and the text is empty.
  // The badge gets the level in upper case, so "Beginner" is passed as "BEGINNER", while the text
  // beside it keeps the stored spelling.
  const skillLevel = projectDetails.skillLevel;
  // The empty dependency list ties the scroll to mounting. Opening a section or typing renders
  // again without moving the page under the user.
  useEffect(() => {
    scrollToTop();
  }, []);

  // The field is controlled by the title in the store, so saveDisabled judges the text as it is
  // being typed. Clearing the field makes title "" and disables Save at once, and the first new
  // character enables it again.
  const titleSection = (
    <EditSection
      label="Project title"
      section="isEditingTitle"
      isOpen={props.isEditingTitle === true}
      saveDisabled={title === ""}
      toggle={toggle}
      closed={<h1 className="projectTitle">{title}</h1>}
      open={
        <>
          <FormInput name="title" value={title} onUpdate={({ value }) => props.changeTitle(value)} />
          <span className={isTitleMaxed ? "titleSize error" : "titleSize"} data-testref="title-size">
            {titleSizeString}
          </span>
        </>
      }
    />
  );

  // The mask wraps everything, so no section can be used while a save runs. Photos can be saved
  // only when uploads have finished and at least one photo exists: with hasAssets true and an
  // upload still running, Save stays disabled. The delete section is left out of the wizard, and
  // elsewhere its box needs deleteBoxOpen without isSaving, so a running save hides it even though
  // the stored flag is still set.
  return (
    <Mask showMask={isSaving} spinner data-testref="saving-mask">
      <div className="projectDetailEdit" data-testref="project-detail-edit">
        {isUpload ? (
          <div className="publishBanner" data-testref="publish-banner">
            <p>Wow, looks great! To finish, all that&apos;s left to do is publish your project.</p>
            <Clickable
              behavior="action"
              look="button"
              type="primary"
              // Until every photo is stored its key is a temporary one, and one publish at a time.
              disabled={imagesCurrentlyUploading || isSavingProjectUpload}
              isLoading={isSavingProjectUpload}
              onClick={props.publishProject}
              data-testref="review-publish"
            >
              Publish
            </Clickable>
          </div>
        ) : (
          <div className="editModeBanner" data-testref="edit-mode-banner">
            <SvgIcon icon="info" />
            <p>You are currently in editing mode.</p>
            {detailRoute ? (
              <Clickable
                look="button"
                type="tertiary"
                routeName={detailRoute.routeName}
                routeParams={detailRoute.routeParams}
              >
                View Project
              </Clickable>
            ) : null}
          </div>
        )}
        {hasErrors ? (
          <Alert
            type="error"
            hasIcon
            messages={errors}
            closeable={props.clearProjectErrors}
            data-testref="edit-errors"
          />
        ) : null}
        {hasSaved ? (
          <Alert
            type="success"
            hasIcon
            header="Success!"
            text="Your project has been updated. Thank you for keeping our community of crafters inspired and informed."
            closeable={props.projectHasntSaved}
            data-testref="edit-saved"
          />
        ) : null}
        <div className="projectDetailEditBody">
          <div className="titleColumn">{titleSection}</div>
          <div className="leftColumn">
            <EditSection
              label="Project photos"
              section="isEditingAssets"
              isOpen={props.isEditingAssets === true}
              saveDisabled={imagesCurrentlyUploading || !hasAssets}
              toggle={toggle}
              closed={
                hasAssets ? (
                  <Carousel uid="project-detail">
                    {assets.map((asset) => (
                      <Slide key={asset.id} thumbnail={sizeImageUrl(asset.src ?? "", "w277")}>
                        <img src={sizeImageUrl(asset.src ?? "", "w756")} alt={title} />
                      </Slide>
                    ))}
                  </Carousel>
                ) : null
              }
              open={<ProjectImageUpload isReviewing isUpload={isUpload} />}
            />
            <SelectSource isDetailsStep={false} projectIsPublished={!isUpload} />
            <EditSection
              label="Supplies & resources needed to make this project"
              section="isEditingMaterials"
              isOpen={props.isEditingMaterials === true}
              toggle={toggle}
              closed={<AdditionalSuppliesWithViewModel />}
              open={<SuppliesEditView />}
            />
            {showQuestions ? (
              <section className="projectQuestions">
                <h3>{`Q&A with Maker,  ${creatorDisplayName}`}</h3>
                <QuestionAnswerPdpView />
              </section>
            ) : null}
          </div>
          <div className="rightColumn">
            <EditSection
              label="Project description"
              section="isEditingDescription"
              isOpen={props.isEditingDescription === true}
              toggle={toggle}
              closed={
                // The maker's own text: the view layer escapes it, so markup in it shows as written.
                <div data-testref="project-description">
                  <Truncater truncationHeight="12rem" fadeDirection="right">
                    <p>{description ?? ""}</p>
                  </Truncater>
                </div>
              }
              open={
                <FormTextarea
                  name="description"
                  value={description ?? ""}
                  onUpdate={({ value }) => props.changeDescription(value)}
                />
              }
            />
            <EditSection
              label="Difficulty"
              section="isEditingDifficulty"
              isOpen={props.isEditingDifficulty === true}
              toggle={toggle}
              closed={
                <div className="skillLevel">
                  {skillLevel ? (
                    <SvgSkillLevel level={skillLevel.toUpperCase()} data-testref="skill-badge" />
                  ) : null}
                  <span>{skillLevel ?? ""}</span>
                </div>
              }
              open={<ProjectDifficultyEdit />}
            />
            <EditSection
              label="Tags"
              section="isEditingTags"
              isOpen={props.isEditingTags === true}
              toggle={toggle}
              closed={<Tags tags={tags} isReadOnly />}
              open={<PillSelector pills={tagData} toggle={props.toggleTag} data-testref="edit-tag-pills" />}
            />
          </div>
        </div>
        {isUpload ? null : (
          <DeleteSection
            isOpen={deleteBoxOpen && !isSaving}
            toggleDeletePopover={props.toggleDeletePopover}
            deleteProject={props.deleteProject}
          />
        )}
      </div>
    </Mask>
  );
}

/**
 * The one prop a parent sets; the rest comes from the store.
 */
type OwnProps = { isUpload?: boolean };

/**
 * The cast promises the view model's shape without checking it, which is why the drawing supplies
 * defaults. The publishing flag is read from the project data after the spread, so it wins over a
 * property of the same name, and comparing with true turns a missing entry into false.
 */
function mapStateToProps(state: StoreState) {
  return {
    ...(projectDetailViewModel(state) as Omit<ProjectDetailEditProps, keyof EditActions>),
    isSavingProjectUpload: projectDataOf(state).get("isSavingProjectUpload") === true,
  };
}

/**
 * Taking dispatch alone lets react-redux build these callbacks once, so they keep their identity
 * between renders. The void drops whatever dispatch returns: the page learns the outcome of a save
 * or a publish through props such as hasErrors and hasSaved, not from the call.
 */
const mapDispatchToProps = (dispatch: AppDispatch): EditActions => ({
  toggleEditState: (section, isCancel) => void dispatch(toggleEditState(section, isCancel)),
  changeTitle: (title) => void dispatch(changeTitle(title)),
  changeDescription: (description) => void dispatch(changeDescription(description)),
  projectHasntSaved: () => void dispatch(projectHasntSaved()),
  clearProjectErrors: () => void dispatch(clearProjectErrors()),
  toggleTag: (tag) => void dispatch(toggleTag(tag)),
  toggleDeletePopover: () => void dispatch(toggleDeletePopover()),
  deleteProject: () => void dispatch(deleteProject()),
  publishProject: () => void dispatch(publishProject()),
});

/** The edit page, and the wizard's review step, bound to the project slices. */
export const ProjectDetailEdit = connect<
  ReturnType<typeof mapStateToProps>,
  EditActions,
  OwnProps,
  StoreState
>(
  mapStateToProps,
  mapDispatchToProps,
)(ProjectDetailEditDrawing);
