/*
 * Draws the details form of the project wizard and binds it to the store. The view model turns the
 * state into plain props, the drawing component shows them, and each edit goes back as a
 * dispatched action, so the form keeps no copy of the values itself. Choosing a category is what
 * brings the tag and difficulty blocks into view. The unconnected component is exported as well
 * and can be drawn from props alone.
 */
import { useEffect } from "react";
import { connect } from "react-redux";
import {
  analyticsAddSupply,
  analyticsSelectDifficulty,
  analyticsSuppliesSearch,
} from "../../analytics/projectUpload/projectUploadSenders";
import { scrollToTop } from "../../core/browser/scroll";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import type { SkillLevels } from "../../core/utils/skillLevels";
import { DifficultyEdit } from "../../ui/web/DifficultyEdit";
import { FormInput } from "../../ui/web/FormInput";
import { FormSelect } from "../../ui/web/FormSelect";
import { FormTextarea } from "../../ui/web/FormTextarea";
import { PageTitle } from "../../ui/web/PageTitle";
import { PillSelector } from "../../ui/web/PillSelector";
import type { Pill } from "../../ui/web/PillSelector";
import { MAX_TITLE_SIZE } from "../state/projectDataConstants";
import {
  changeDescription,
  changeDifficulty,
  changeTitle,
  selectCategory,
  toggleTag,
} from "../state/projectDataActions";
import { ProjectUploadWebInfoViewModel } from "../viewmodels/ProjectUploadWebInfoViewModel";
import { SelectSource } from "./SelectSource";
import { SuppliesEditView } from "./upload/SuppliesEditView";

/**
 * Kept apart from the data props so that mapStateToProps can omit exactly these keys from its
 * result type.
 */
type InfoActions = {
  changeTitle: (title: string) => void;
  changeDescription: (description: string) => void;
  /**
   * Typed unknown because the select's value is passed on to the action untouched.
   */
  changeCategory: (category: unknown) => void;
  toggleTag: (tag: string) => void;
  changeDifficulty: (difficulty: string) => void;
};

/**
 * The data fields are all optional, since the component supplies its own fallbacks, but the
 * callbacks are required.
 */
export type ProjectInfoProps = InfoActions & {
  projectTitle?: string;
  projectDescription?: string;
  projectCategory?: string;
  categoryOptions?: ReadonlyArray<Record<string, unknown>>;
  hasSelectedCategory?: boolean;
  tagData?: readonly Pill[];
  skillLevels?: SkillLevels;
  selectedSkill?: string;
};

/** The wizard's details step: title, source, description, category, supplies, tags and difficulty. */
export function ProjectInfoDrawing(props: ProjectInfoProps) {
  // These defaults replace undefined only; a null would pass through to the inputs. selectedSkill
  // has no default, so the difficulty control can receive undefined when no level is stored.
  const {
    projectTitle = "",
    projectDescription = "",
    projectCategory = "",
    categoryOptions = [],
    hasSelectedCategory = false,
    tagData = [],
    skillLevels = {},
    selectedSkill,
  } = props;
  // The empty dependency list limits the scroll to mounting. Without it, the page would jump to
  // the top on each keystroke, because every edit re-renders the form through the store.
  useEffect(() => {
    scrollToTop();
  }, []);
  // The two last blocks have different conditions: difficulty needs only a chosen category, while
  // tags also need at least one tag for it. A category without tags therefore shows the difficulty
  // radios but no Tags label. The category select reports a target whose value is itself an
  // object, hence target.value.value.
  return (
    <div className="projectInfo" data-testref="project-info">
      <PageTitle
        title="Project Details"
        byline="Well done! Now share some details and tell us a bit more about it."
      />
      <FormInput
        required
        label="Project Title"
        name="projectTitle"
        placeholder="Name your project"
        maxLength={MAX_TITLE_SIZE}
        showCharactersRemaining
        value={projectTitle}
        onUpdate={({ value }) => props.changeTitle(value)}
      />
      <SelectSource isDetailsStep projectIsPublished={false} />
      <FormTextarea
        label="Project Description"
        name="projectDescription"
        rows={3}
        placeholder="Describe your project so that others can learn more about it."
        value={projectDescription}
        onUpdate={({ value }) => props.changeDescription(value)}
      />
      <FormSelect
        required
        label="Project Category"
        name="projectType"
        emptyLabelText="Select your category or project type"
        options={categoryOptions}
        valueKey="key"
        value={projectCategory}
        onUpdate={({ target }) => props.changeCategory(target.value.value)}
      />
      <label className="projectInfoLabel">Supplies &amp; Resources Needed to Make This Project</label>
      <SuppliesEditView analyticsSearch={analyticsSuppliesSearch} analyticsAdd={analyticsAddSupply} />
      {hasSelectedCategory && tagData.length > 0 ? (
        <div className="projectInfoTags">
          <label className="projectInfoLabel">Tags</label>
          <PillSelector pills={tagData} toggle={props.toggleTag} data-testref="project-tags" />
        </div>
      ) : null}
      {hasSelectedCategory ? (
        <div className="projectInfoDifficulty" data-testref="project-difficulty">
          <label className="projectInfoLabel">* Difficulty</label>
          <DifficultyEdit
            skillLevels={skillLevels}
            value={selectedSkill}
            onUpdate={props.changeDifficulty}
            analyticsSelectDifficulty={analyticsSelectDifficulty}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The cast takes the view model's result on trust, so a field renamed there may compile and simply
 * arrive here as undefined. Change both sides together.
 */
const mapStateToProps = (state: StoreState) =>
  ProjectUploadWebInfoViewModel(state) as Omit<ProjectInfoProps, keyof InfoActions>;

/**
 * Inside the arrows the names refer to the imported action creators, not to the properties being
 * defined. The void drops whatever dispatch returns, to match the callbacks' signatures.
 */
const mapDispatchToProps = (dispatch: AppDispatch): InfoActions => ({
  changeTitle: (title) => void dispatch(changeTitle(title)),
  changeDescription: (description) => void dispatch(changeDescription(description)),
  // The one callback whose name differs from its action creator. The category select is given no
  // analytics sender, whereas the difficulty control receives one as a prop.
  changeCategory: (category) => void dispatch(selectCategory(category)),
  toggleTag: (tag) => void dispatch(toggleTag(tag)),
  changeDifficulty: (difficulty) => void dispatch(changeDifficulty(difficulty)),
});

/** The details step bound to the project slice. */
export const ProjectInfo = connect(mapStateToProps, mapDispatchToProps)(ProjectInfoDrawing);
