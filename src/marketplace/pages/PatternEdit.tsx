/*
 * Draws the edit page of a pattern as a list of sections that switch between a display and an
 * editor. PatternEditViewModel turns the store's state into flags and texts, and the connected
 * actions go back to the store, so no component here holds state of its own. Each section has its
 * own edit and cancel actions, but they share a single save action, which writes the whole
 * pattern. Files are the exception: their section shows only a display, and a modal dialog holds
 * the editor and the save button. While a save runs, a mask covers the page.
 */
import type { ReactNode } from "react";
import { connect } from "react-redux";
import type { StoreState } from "../../core/store/storeTypes";
import { AdditionalSuppliesWithViewModel } from "../../projects/pages/AdditionalSupplies";
import { SuppliesEditView } from "../../projects/pages/upload/SuppliesEditView";
import { Clickable } from "../../ui/web/Clickable";
import { FormInputCheckbox } from "../../ui/web/FormInputCheckbox";
import { FormTextarea } from "../../ui/web/FormTextarea";
import { Mask } from "../../ui/web/Mask";
import { App } from "../../ui/web/modal";
import { Popover } from "../../ui/web/Popover";
import { StepHeader } from "../../ui/web/StepHeader";
import { SvgIcon } from "../../ui/web/SvgIcon";
import { SvgSkillLevel } from "../../ui/web/SvgSkillLevel";
import { changeUpdateMessage, toggleMessageInclude } from "../state/patternDataActions";
import {
  cancelEditCategory,
  cancelEditDescription,
  cancelEditDifficulty,
  cancelEditFiles,
  cancelEditImages,
  cancelEditMadeFor,
  cancelEditMaterials,
  cancelEditPrice,
  cancelEditSizeChart,
  cancelEditSkills,
  cancelEditTitle,
  deletePattern,
  editCategory,
  editDescription,
  editDifficulty,
  editFiles,
  editImages,
  editMadeFor,
  editMaterials,
  editPrice,
  editSizeChart,
  editSkills,
  editTitle,
  savePatternAction,
  toggleDeletePopover,
} from "../state/patternEditActions";
import { OPEN_MODAL } from "../state/patternEditActionTypes";
import { PatternEditViewModel } from "../viewmodels/PatternEditViewModel";
import { MadeForSelector } from "./MadeForSelector";
import { PatternAssetDisplay } from "./PatternAssetDisplay";
import { PatternCategory } from "./PatternCategory";
import { PatternCategoryDisplay } from "./PatternCategoryDisplay";
import { PatternDescriptionEdit } from "./PatternDescriptionEdit";
import { PatternDifficultyEdit } from "./PatternDifficultyEdit";
import { PatternFileUpload } from "./PatternFileUpload";
import { PatternImageSlideshow } from "./PatternImageSlideshow";
import { PatternImageUpload } from "./PatternImageUpload";
import { PatternMadeForEdit } from "./PatternMadeForEdit";
import { PatternPrice } from "./PatternPrice";
import { PatternPriceEditView } from "./PatternPriceEditView";
import { PatternSizeChartDisplay } from "./PatternSizeChartDisplay";
import { PatternSizeChartEdit } from "./tableBuilder/PatternSizeChartEdit";
import { PatternSkillsDisplay } from "./PatternSkillsDisplay";
import { PatternSkillsSelector } from "./PatternSkillsSelector";
import { PatternTitle } from "./PatternTitle";

/**
 * Passed to connect as an object, so each of these reaches the component already wrapped in
 * dispatch. A new action needs an entry here before the page can call it.
 */
const actions = {
  editImages,
  cancelEditImages,
  editTitle,
  cancelEditTitle,
  editFiles,
  cancelEditFiles,
  editCategory,
  cancelEditCategory,
  editPrice,
  cancelEditPrice,
  editDifficulty,
  cancelEditDifficulty,
  editSkills,
  cancelEditSkills,
  editMadeFor,
  cancelEditMadeFor,
  editDescription,
  cancelEditDescription,
  editMaterials,
  cancelEditMaterials,
  editSizeChart,
  cancelEditSizeChart,
  savePatternAction,
  deletePattern,
  toggleDeletePopover,
  toggleMessageInclude,
  changeUpdateMessage,
};

// Every handler takes no argument but the update message's text.
type Actions = { [name in Exclude<keyof typeof actions, "changeUpdateMessage">]: () => void } & {
  /**
   * FormTextarea reports an object with the value in it; the dialog unpacks that and passes on
   * just the text.
   */
  changeUpdateMessage: (text: string) => void;
};

type Route = { routeName?: string; routeParams?: Record<string, unknown> };

/**
 * The handlers are partial so that the drawing can be rendered without a store; this is why calls
 * to them below use "?.".
 */
export type PatternEditProps = Partial<Actions> & {
  /**
   * Each of these flags opens its section independently of the others, so several sections can be
   * open at the same time.
   */
  isEditingImages?: boolean;
  isEditingTitle?: boolean;
  isEditingPrice?: boolean;
  isEditingDifficulty?: boolean;
  isEditingMaterials?: boolean;
  isEditingDescription?: boolean;
  isEditingCategory?: boolean;
  isEditingSizeChart?: boolean;
  isEditingSkills?: boolean;
  isEditingMadeFor?: boolean;
  isEditingFiles?: boolean;
  title?: string;
  difficulty?: string;
  description?: string;
  /**
   * Decides, together with isEditingMaterials, whether the supplies section is shown at all.
   */
  hasMaterials?: boolean;
  hasSizeChart?: boolean;
  viewRoute?: Route;
  /**
   * Stays set while a delete runs; DeleteBlock hides the question through isSaving instead of
   * clearing this.
   */
  deleteBoxOpen?: boolean;
  isSaving?: boolean;
  includeMessage?: boolean;
  updateMessage?: string;
  /**
   * The meaning of undefined differs among these: a section's Save is enabled unless the value is
   * false, whereas the files dialog needs canSaveFileEdits to be exactly true.
   */
  canSaveImageEdits?: boolean;
  canSaveTitleEdits?: boolean;
  canSaveFileEdits?: boolean;
  areAllRequiredPatternCategoryOptionsSelected?: boolean;
};

const UPDATE_MESSAGE_HELP =
  "Describe what has changed in this version of your pattern, such as corrections, improvements, or new content. This could take up to 24 hours to reach customers. (Optional)";

/**
 * A section gets all its behavior from its caller; it keeps no open state and merely asks for a
 * change through onEdit and onCancel.
 */
type SectionProps = {
  label: string;
  isOpen?: boolean;
  onEdit?: () => void;
  onCancel?: () => void;
  /** The section's own Save button; the Files section saves from its dialog instead. */
  onSave?: () => void;
  /**
   * Left out by sections that can be saved in any state, such as Price or Skills; it then counts
   * as true.
   */
  canSave?: boolean;
  /**
   * Becomes part of the class name: "left" gives leftColumn.
   */
  column: "left" | "right";
  testRef: string;
  children: ReactNode;
  /**
   * Comes after the Save button and is shown whether the section is open or closed.
   */
  footer?: ReactNode;
};

/**
 * The arrow function keeps the click's own arguments away from the action, which is declared
 * without any. The button has no saving state, because the page's mask covers it during a save.
 */
function SaveButton({ onSave, disabled }: { onSave?: () => void; disabled?: boolean }) {
  return (
    <Clickable
      look="button"
      type="primary"
      behavior="action"
      width="auto"
      disabled={disabled}
      onClick={() => onSave?.()}
    >
      Save
    </Clickable>
  );
}

/** One section: its header with "Edit" or "Cancel", its content, and "Save" while it is open. */
function Section({
  label,
  isOpen = false,
  onEdit,
  onCancel,
  onSave,
  canSave = true,
  column,
  testRef,
  children,
  footer,
}: SectionProps) {
  // One header link serves both directions, so an open section can only be cancelled from there
  // and a closed one only opened. With isOpen undefined the section counts as closed and shows
  // "Edit".
  const link = isOpen
    ? { onClick: () => onCancel?.(), children: "Cancel" }
    : { onClick: () => onEdit?.(), children: "Edit" };
  // Without onSave an open section shows "Cancel" but no Save button, as the Files section does.
  return (
    <section className={`patternEditSection ${column}Column`} data-testref={testRef}>
      <StepHeader label={label} primaryLink={link} />
      {children}
      {isOpen && onSave ? <SaveButton onSave={onSave} disabled={!canSave} /> : null}
      {footer}
    </section>
  );
}

/**
 * The modal wrapper is rendered at all times under the OPEN_MODAL reference, and its content only
 * while isEditingFiles is set. Closing the modal runs cancelEditFiles, the same action as "Cancel"
 * in the Files section, so the flag and the dialog end together.
 */
function FilesDialog(props: PatternEditProps) {
  // The checkbox controls two things at once: the textarea is in the dialog only while it is
  // ticked, and the button then reads "Save and send message". Both texts lead to the same
  // savePatternAction, which gets no argument telling them apart; the choice has to be read from
  // the store.
  const { includeMessage = false, isSaving = false } = props;
  return (
    <App modalInstanceRef={OPEN_MODAL} contentWidth="fullWidth" onClose={props.cancelEditFiles}>
      {props.isEditingFiles ? (
        <div className="patternFilesDialog" data-testref="files-dialog">
          <PatternFileUpload isEdit />
          <FormInputCheckbox
            name="includeMessage"
            checked={includeMessage}
            onChange={() => props.toggleMessageInclude?.()}
          >
            Send customers a pattern update message
          </FormInputCheckbox>
          {includeMessage ? (
            <FormTextarea
              name="updateMessage"
              rows={5}
              description={UPDATE_MESSAGE_HELP}
              value={props.updateMessage ?? ""}
              onUpdate={({ value }) => props.changeUpdateMessage?.(value)}
            />
          ) : null}
          <Clickable
            look="button"
            type="primary"
            behavior="action"
            width="auto"
            disabled={props.canSaveFileEdits !== true || isSaving}
            isLoading={isSaving}
            onClick={() => props.savePatternAction?.()}
          >
            {includeMessage ? "Save and send message" : "Save"}
          </Clickable>
        </div>
      ) : null}
    </App>
  );
}

/**
 * "Delete Pattern", a blur of the popover and "No, Keep" all call the same toggle, so what it does
 * depends on whether the question is open at that moment. "Delete" does not close the question
 * itself: the popover disappears because isSaving becomes true, and it comes back if the delete
 * fails and isSaving falls while deleteBoxOpen is still set.
 */
function DeleteBlock(props: PatternEditProps) {
  return (
    <div className="patternDelete" data-testref="delete-block">
      <hr />
      <p>Need to remove this pattern from Pelloma?</p>
      <Clickable
        look="button"
        type="tertiary"
        behavior="action"
        icon="trashcan"
        onClick={() => props.toggleDeletePopover?.()}
      >
        Delete Pattern
      </Clickable>
      {props.deleteBoxOpen && !props.isSaving ? (
        <Popover position="bottomCenter" onBlur={() => props.toggleDeletePopover?.()}>
          <h4>Delete Pattern?</h4>
          <p>Your pattern will be removed from Pelloma. This action cannot be undone.</p>
          <Clickable look="button" type="primary" behavior="action" onClick={() => props.deletePattern?.()}>
            Delete
          </Clickable>
          <Clickable look="button" behavior="action" onClick={() => props.toggleDeletePopover?.()}>
            No, Keep
          </Clickable>
        </Popover>
      ) : null}
    </div>
  );
}

/**
 * The icon takes the level in capitals and the text shows it as it is stored: "intermediate" gives
 * the icon INTERMEDIATE and the reader "intermediate".
 */
function Difficulty({ difficulty }: { difficulty: string }) {
  // An empty difficulty leaves the section without content, but its header and "Edit" link remain,
  // so a level can still be chosen.
  if (difficulty === "") return null;
  return (
    <div className="patternDifficulty">
      <SvgSkillLevel level={difficulty.toUpperCase()} />
      <span>{difficulty}</span>
    </div>
  );
}

/** The edit page of a published pattern: each section read-only until "Edit" opens it. */
export function PatternEditDrawing(props: PatternEditProps) {
  const { title = "", difficulty = "", description = "", viewRoute, isSaving = false } = props;
  // All sections share this action. Since it saves the whole pattern, Save in one section also
  // takes in the changes made in others that are open, and closes them when it succeeds.
  const save = props.savePatternAction;
  // Editing counts as well as having supplies, because otherwise "Add supplies needed" would open
  // a section that is not on the page. With no supplies and no editing, the section is gone and
  // the button takes its place under the description; cancelling with hasMaterials false returns
  // to that state.
  const showSupplies = props.isEditingMaterials === true || props.hasMaterials === true;
  // Works like showSupplies: while the chart is being edited the section stays, even if
  // hasSizeChart is false.
  const showSizeChart = props.isEditingSizeChart === true || props.hasSizeChart === true;
  // Sections appear in one flat list and carry their column as a class. In most of them the open
  // flag is used twice, for the header link and for the choice of editor or display, so both must
  // come from the same prop. The delete block and the dialog get all props, as they need several
  // flags and handlers each.
  return (
    <Mask showMask={isSaving} spinner className="patternEdit">
      <div className="patternEditTopBar">
        <SvgIcon icon="info" />
        <span>You are currently in editing mode.</span>
        <Clickable
          look="button"
          type="tertiary"
          routeName={viewRoute?.routeName}
          routeParams={viewRoute?.routeParams}
        >
          View pattern
        </Clickable>
      </div>
      <Section
        label="Images"
        column="left"
        testRef="images-section"
        isOpen={props.isEditingImages}
        onEdit={props.editImages}
        onCancel={props.cancelEditImages}
        onSave={save}
        canSave={props.canSaveImageEdits}
      >
        {props.isEditingImages ? <PatternImageUpload /> : <PatternImageSlideshow />}
      </Section>
      <Section
        label="Title"
        column="right"
        testRef="title-section"
        isOpen={props.isEditingTitle}
        onEdit={props.editTitle}
        onCancel={props.cancelEditTitle}
        onSave={save}
        canSave={props.canSaveTitleEdits}
      >
        {props.isEditingTitle ? <PatternTitle showHeader={false} /> : <h1>{title}</h1>}
      </Section>
      <Section
        label="Files"
        column="right"
        testRef="files-section"
        isOpen={props.isEditingFiles}
        onEdit={props.editFiles}
        onCancel={props.cancelEditFiles}
      >
        <PatternAssetDisplay />
      </Section>
      <Section
        label="Category"
        column="right"
        testRef="category-section"
        isOpen={props.isEditingCategory}
        onEdit={props.editCategory}
        onCancel={props.cancelEditCategory}
        onSave={save}
        canSave={props.areAllRequiredPatternCategoryOptionsSelected}
      >
        {props.isEditingCategory ? <PatternCategory showCompact /> : <PatternCategoryDisplay />}
      </Section>
      <Section
        label="Price"
        column="right"
        testRef="price-section"
        isOpen={props.isEditingPrice}
        onEdit={props.editPrice}
        onCancel={props.cancelEditPrice}
        onSave={save}
      >
        {props.isEditingPrice ? <PatternPriceEditView /> : <PatternPrice />}
      </Section>
      <Section
        label="Difficulty"
        column="right"
        testRef="difficulty-section"
        isOpen={props.isEditingDifficulty}
        onEdit={props.editDifficulty}
        onCancel={props.cancelEditDifficulty}
        onSave={save}
      >
        {props.isEditingDifficulty ? <PatternDifficultyEdit /> : <Difficulty difficulty={difficulty} />}
      </Section>
      <Section
        label="Skills"
        column="right"
        testRef="skills-section"
        isOpen={props.isEditingSkills}
        onEdit={props.editSkills}
        onCancel={props.cancelEditSkills}
        onSave={save}
      >
        {props.isEditingSkills ? <PatternSkillsSelector /> : <PatternSkillsDisplay />}
      </Section>
      <Section
        label="Made For"
        column="right"
        testRef="made-for-section"
        isOpen={props.isEditingMadeFor}
        onEdit={props.editMadeFor}
        onCancel={props.cancelEditMadeFor}
        onSave={save}
      >
        {props.isEditingMadeFor ? <MadeForSelector /> : <PatternMadeForEdit />}
      </Section>
      <Section
        label="Description"
        column="left"
        testRef="description-section"
        isOpen={props.isEditingDescription}
        onEdit={props.editDescription}
        onCancel={props.cancelEditDescription}
        onSave={save}
        footer={
          showSupplies ? null : (
            <Clickable
              look="button"
              type="tertiary"
              behavior="action"
              onClick={() => props.editMaterials?.()}
            >
              Add supplies needed
            </Clickable>
          )
        }
      >
        {props.isEditingDescription ? <PatternDescriptionEdit /> : <p>{description}</p>}
      </Section>
      {showSupplies ? (
        <Section
          label="Supplies Needed"
          column="left"
          testRef="supplies-section"
          isOpen={props.isEditingMaterials}
          onEdit={props.editMaterials}
          onCancel={props.cancelEditMaterials}
          onSave={save}
        >
          {props.isEditingMaterials ? <SuppliesEditView /> : <AdditionalSuppliesWithViewModel />}
        </Section>
      ) : null}
      {showSizeChart ? (
        <Section
          label="Size Chart"
          column="left"
          testRef="size-chart-section"
          isOpen={props.isEditingSizeChart}
          onEdit={props.editSizeChart}
          onCancel={props.cancelEditSizeChart}
          onSave={save}
        >
          {props.isEditingSizeChart ? <PatternSizeChartEdit /> : <PatternSizeChartDisplay />}
        </Section>
      ) : null}
      <DeleteBlock {...props} />
      <FilesDialog {...props} />
    </Mask>
  );
}

/**
 * The cast is unchecked: a field that the view model renames would simply arrive as undefined and
 * fall back to the defaults in the drawing.
 */
export const PatternEdit = connect(
  (state: StoreState) => PatternEditViewModel(state) as PatternEditProps,
  actions,
)(PatternEditDrawing);
// Without this, connect would name the component Connect(PatternEditDrawing) in React's developer
// tools.
PatternEdit.displayName = "PatternEdit";
