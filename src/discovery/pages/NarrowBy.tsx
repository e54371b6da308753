/*
 * Draws the facet groups of a gallery and turns clicks on them into filter actions. Three view
 * models are merged into the props, and each group is then handed to the component that suits its
 * type, with one shared toggle callback. What is selected lives in the store, so a click changes
 * the rail by way of an action and a new set of props. Expansion and count settings come from the
 * surrounding component, which lets the same rail serve inside the mobile panel.
 */
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { Clickable } from "../../ui/web/Clickable";
import { Expandable } from "../../ui/web/Expandable";
import { FormInputRadio } from "../../ui/web/FormInputRadio";
import { clear, setIsEnrolledCoursesFiltered, toggleFilter } from "../state/filterGalleryActions";
import { COLOR, PRICE } from "../state/filterGalleryConstants";
import { FilterDataViewModel, selectedFiltersViewModel } from "../viewmodels/FilterDataViewModel";
import { RelatedGalleriesViewModel } from "../viewmodels/FilterGalleryViewModel";
import { FacetGroupCheckbox } from "../../ui/web/FacetGroupCheckbox";
import { FacetGroupColor } from "./FacetGroupColor";
import { FacetGroupLinkPill } from "./FacetGroupLinkPill";
import type { FacetGroup } from "../../ui/web/facetTypes";
import { RelatedGalleries } from "./RelatedGalleries";
import type { RelatedGallery } from "./RelatedGalleries";

export type NarrowByProps = {
  filterGroups: readonly FacetGroup[];
  showEnrolledCourseFilteringToggle?: boolean;
  isEnrolledCoursesFiltered?: boolean;
  /**
   * The fallback for groups that don't state their own `isExpandedByDefault`. It is true when left
   * out.
   */
  isExpandedByDefault?: boolean;
  showAllFacets?: boolean;
  showSelectedFilterCount?: boolean;
  hasRelatedGalleries?: boolean;
  relatedGalleries?: readonly RelatedGallery[];
  /**
   * Optional in the drawing, where a function that does nothing stands in, so the groups can call
   * it without a check.
   */
  toggleFilter?: (filterId: string) => void;
  clearButtonAvailable?: boolean;
  clearAllSelectedFacets?: () => void;
  setIsEnrolledCoursesFiltered: (flag: boolean) => void;
};

/**
 * Two radios that mirror one flag: `checked` is derived from `filtered` on each drawing, and a
 * click merely reports the wanted value. The choice moves once the parent passes the new flag
 * back.
 */
function EnrolledChoice({
  filtered,
  labels,
  choose,
}: {
  filtered: boolean;
  /**
   * Order matters: the first label goes with false, the second with true.
   */
  labels: readonly [string, string];
  choose: (flag: boolean) => void;
}) {
  return (
    <div className="enrolledChoice">
      <FormInputRadio
        name="isEnrolledCoursesFiltered"
        value="false"
        checked={!filtered}
        onUpdate={() => choose(false)}
      >
        {labels[0]}
      </FormInputRadio>
      <FormInputRadio
        name="isEnrolledCoursesFiltered"
        value="true"
        checked={filtered}
        onUpdate={() => choose(true)}
      >
        {labels[1]}
      </FormInputRadio>
    </div>
  );
}

/** The facet rail: related galleries, "Filter by" with its groups, and the enrolled-classes choice. */
export function NarrowByDrawing({
  filterGroups,
  showEnrolledCourseFilteringToggle,
  isEnrolledCoursesFiltered = false,
  isExpandedByDefault = true,
  showAllFacets = false,
  showSelectedFilterCount = false,
  hasRelatedGalleries,
  relatedGalleries,
  toggleFilter: toggle = () => undefined,
  clearButtonAvailable,
  clearAllSelectedFacets,
  setIsEnrolledCoursesFiltered: chooseEnrolled,
}: NarrowByProps) {
  return (
    <div className="narrowBy" data-testref="narrowBy">
      {hasRelatedGalleries ? <RelatedGalleries galleries={relatedGalleries} /> : null}
      <h3>Filter by</h3>
      {clearButtonAvailable ? (
        <Clickable behavior="action" onClick={() => clearAllSelectedFacets?.()}>
          Clear all
        </Clickable>
      ) : null}
      {filterGroups.map((group) => {
        // A group without options is left out entirely, so no empty heading appears.
        if (!group.hasOptions) return null;
        // `??` lets a group's explicit false stand: false with a rail default of true stays
        // closed, while undefined takes the default. The result is passed after `{...group}` in
        // each branch below, as the spread would otherwise put the group's own value back.
        const expanded = group.isExpandedByDefault ?? isExpandedByDefault;
        // The price component names its props differently: the toggle goes in as `toggleOption`,
        // and the group's `hasSelectedOptions` as `hasSelectedOption`.
        if (group.type === PRICE) {
          return (
            <FacetGroupLinkPill
              key={group.identifier}
              {...group}
              toggleOption={toggle}
              hasSelectedOption={group.hasSelectedOptions}
              isExpandedByDefault={expanded}
              showSelectedFilterCount={showSelectedFilterCount}
            />
          );
        }
        // Colours get neither the selected count nor `showAllFacets`, so those two settings have
        // no effect passed from here.
        if (group.type === COLOR) {
          return (
            <FacetGroupColor
              key={group.identifier}
              {...group}
              toggleFilter={toggle}
              isExpandedByDefault={expanded}
            />
          );
        }
        // Every type other than price and colour ends up here, so a new type is drawn as
        // checkboxes unless it gets a branch above. `showAllFacets` reaches this component alone.
        return (
          <FacetGroupCheckbox
            key={group.identifier}
            {...group}
            toggleFilter={toggle}
            isExpandedByDefault={expanded}
            showAllFacets={showAllFacets}
            showSelectedFilterCount={showSelectedFilterCount}
          />
        );
      })}
      {showEnrolledCourseFilteringToggle ? (
        <>
          <div className="enrolledWide">
            <h4>Enrolled Classes</h4>
            <EnrolledChoice
              filtered={isEnrolledCoursesFiltered}
              labels={["Show All Classes", "Hide Enrolled Classes"]}
              choose={chooseEnrolled}
            />
          </div>
          <div className="enrolledNarrow">
            <Expandable title="Enrolled Classes" isDefaultOpen={false} hasBorders={false}>
              <EnrolledChoice
                filtered={isEnrolledCoursesFiltered}
                labels={["Show all classes", "Hide enrolled classes"]}
                choose={chooseEnrolled}
              />
            </Expandable>
          </div>
        </>
      ) : null}
    </div>
  );
}
// React-Redux builds the connected component's name from this, which keeps it readable in
// developer tools even when function names are shortened.
NarrowByDrawing.displayName = "NarrowByDrawing";

/**
 * On a shared key the later view model wins. The cast names just `filterGroups`, so the compiler
 * doesn't check the other props that come along at run time. By default `connect` also lets these
 * values override props of the same name passed by the parent.
 */
function narrowByProps(state: StoreState) {
  return {
    ...FilterDataViewModel(state),
    ...RelatedGalleriesViewModel(state),
    ...selectedFiltersViewModel(state),
  } as Pick<NarrowByProps, "filterGroups">;
}

/**
 * Toggling sends the filter's id alone; whether that adds or removes the filter is left to the
 * action and the state behind it.
 */
export const NarrowBy = connect(narrowByProps, (dispatch: AppDispatch) => ({
  toggleFilter: (filterId: string) => void dispatch(toggleFilter(filterId)),
  clearAllSelectedFacets: () => void dispatch(clear()),
  setIsEnrolledCoursesFiltered: (flag: boolean) => void dispatch(setIsEnrolledCoursesFiltered(flag)),
}))(NarrowByDrawing);
