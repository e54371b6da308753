/*
 * Shows how a project was made and lets the customer choose or remove that source. The section has
 * a compact form for the details step and a header form otherwise, and both open the same modal. A
 * pick in the modal is held in component state and reaches the store on Save; the query, filter,
 * results and edit state live in the store and come back through the view model. Each way out of
 * the modal must reset the pick, since the component stays mounted while the modal is closed.
 */
import { useState } from "react";
import { connect } from "react-redux";
import {
  analyticsSelectSourceClick,
  analyticsSelectSourceModalClick,
} from "../../analytics/projectUpload/projectUploadSenders";
import { SIMPLE_BBCARD } from "../../catalog/state/summaryViewConstants";
import { closeModal, openModal } from "../../core/state/modalActions";
import { CANCEL_MODAL } from "../../core/state/modalConstants";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { Pagination } from "../../ui/web/Pagination";
import { ResultCount } from "../../ui/web/ResultCount";
import { Typeahead } from "../../ui/web/Typeahead";
import { Clickable } from "../../ui/web/Clickable";
import { EmptyState } from "../../ui/web/EmptyState";
import { FooterBar } from "../../ui/web/FooterBar";
import { Mask } from "../../ui/web/Mask";
import { Modal } from "../../ui/web/modal";
import { PellomaImage } from "../../ui/web/PellomaImage";
import { PillButton } from "../../ui/web/PillButton";
import { StatusIndicator } from "../../ui/web/StatusIndicator";
import { StepHeader } from "../../ui/web/StepHeader";
import { SummaryView } from "../../ui/web/SummaryView";
import { SvgIcon } from "../../ui/web/SvgIcon";
import { removeSource, selectSource, toggleEditState } from "../state/projectDataActions";
import {
  clearSearch,
  filterSearchBy,
  performSourceSearch,
  updateQuery,
} from "../state/webProjectUploadActions";
import { ProjectUploadWebSourcesViewModel } from "../viewmodels/ProjectUploadWebSourcesViewModel";

/**
 * Ties the open action to the Modal below: both must use this same value for the modal to appear.
 */
export const SELECT_PROJECT_SOURCE_MODAL_REF = "SELECT_PROJECT_SOURCE_MODAL_REF";

/**
 * The name of the edit state handed to toggleEditState; the same name is the field in projectData
 * that tells whether the section is being edited.
 */
const SOURCE_TOGGLE = "isEditingSource";
const SECTION_LABEL = "How did you make it?";
const SECTION_TEXT = "Add the source of your project - it'll help others to make it, too.";
const ADD_SOURCE_TEXT = "Add Class, Pattern, or Kit";
/**
 * Shared by the modal's cards and the header form, which adds its own options on top, so a change
 * here affects both.
 */
const CARD_PROPS = { useByLine: true, useTypeLabel: true };

export type SourceFilterOption = { facetName?: string; displayName?: string; filterOptionId?: string };

/**
 * Each field is optional because the values come from a view model through a cast. The drawing
 * supplies defaults for those it cannot do without.
 */
export type SourcesModel = {
  userProjectSources?: string[];
  hasSource?: boolean;
  selectedSource?: string;
  hasSearchResults?: boolean;
  sourceSearchResultsList?: string[];
  query?: string;
  loading?: boolean;
  /**
   * Undefined when no filter is active.
   */
  filterBy?: SourceFilterOption;
  filterOptions?: SourceFilterOption[];
  /**
   * Must be set before the no-results message can show, so a customer who has not searched yet
   * does not see it.
   */
  searchFlag?: boolean;
  imageUrl?: string;
  title?: string;
  byLine?: string;
  type?: string;
  hasPagination?: boolean;
  totalHits?: string;
  currentPage?: number;
  totalPagesCount?: number;
  indexRangeStart?: string;
  indexRangeEnd?: string;
};

export type SourceActions = {
  openModal: (ref: string) => void;
  /**
   * Save passes nothing and Cancel passes CANCEL_MODAL, which lets the receiver tell the two
   * apart.
   */
  closeModal: (result?: unknown) => void;
  removeSource: () => void;
  selectSource: (source: { id: string }) => void;
  /**
   * Opening passes false for isCancel, Cancel passes true, and saving or removing leaves it out.
   */
  toggleEditState: (type: string, isCancel?: boolean) => void;
  updateQuery: (text: string | null) => void;
  filterSearchBy: (option: SourceFilterOption) => void;
  /**
   * Enter and the search button leave out the page; the pagination passes the page that was
   * clicked.
   */
  performSourceSearch: (page?: number) => void;
  clearSearch: () => void;
};

export type SelectSourceProps = { isDetailsStep?: boolean; projectIsPublished?: boolean };

type DrawingProps = SelectSourceProps & SourcesModel & SourceActions;

/**
 * data-picked is undefined rather than false for an unpicked card, so React leaves the attribute
 * out altogether.
 */
function PickableCard({ id, picked, onPick }: { id: string; picked: boolean; onPick: (id: string) => void }) {
  return (
    <li className="sourceCard" data-testref={`source-card-${id}`} data-picked={picked || undefined}>
      <SummaryView id={id} displayType={SIMPLE_BBCARD} displayProps={CARD_PROPS} onClick={() => onPick(id)} />
      {picked ? <StatusIndicator status="SELECTED" /> : null}
    </li>
  );
}

/**
 * Ids serve as React keys, so they must not repeat within a list. An empty picked string matches
 * no real id and leaves every card unmarked.
 */
function CardList({ ids, picked, onPick }: { ids: string[]; picked: string; onPick: (id: string) => void }) {
  return (
    <ul className="sourceCards">
      {ids.map((id) => (
        <PickableCard key={id} id={id} picked={id === picked} onPick={onPick} />
      ))}
    </ul>
  );
}

function NoResults({ query }: { query: string }) {
  return (
    <EmptyState headerText="Oops, no results.">
      {`We couldn't find anything that matched "${query}". You might check your spelling, or try a more general search term.`}
    </EmptyState>
  );
}

/**
 * A click sends the option whether or not it is current. Switching an active filter off is left to
 * the filterSearchBy action, so this component needs no separate handler for it.
 */
function FilterPills(props: DrawingProps) {
  const { filterOptions = [], filterBy } = props;
  return (
    <div className="sourceFilters" data-testref="source-filters">
      <span>Filter By:</span>
      {filterOptions.map((option) => {
        // With no active filter the left side is undefined, so an option that has an id is drawn
        // as an outline without the closing mark.
        const isCurrent = filterBy?.filterOptionId === option.filterOptionId;
        return (
          <PillButton
            key={String(option.filterOptionId)}
            type={isCurrent ? "solid" : "outline"}
            closeable={isCurrent}
            hasMargin
            data-testref="source-filter"
            data-selected={isCurrent ? "true" : undefined}
            onClick={() => props.filterSearchBy(option)}
          >
            {option.displayName}
          </PillButton>
        );
      })}
    </div>
  );
}

/**
 * Draws the chosen source from the model's image, type, title and byline, so it needs no summary
 * lookup. The trash can calls removeSource directly and does not touch the edit state.
 */
function CompactSection({ onOpen, ...props }: DrawingProps & { onOpen: () => void }) {
  return (
    <div className="selectSource compact" data-testref="select-source">
      <label className="formLabel">{SECTION_LABEL}</label>
      <p>{SECTION_TEXT}</p>
      {props.hasSource ? (
        <div className="chosenSource" data-testref="chosen-source">
          <PellomaImage imageUrl={props.imageUrl} size="w181" alt={props.title} />
          <div>
            <h4>{props.type}</h4>
            <h3>{props.title}</h3>
            <p>{props.byLine}</p>
          </div>
          <Clickable behavior="action" data-testref="source-trash" onClick={() => props.removeSource()}>
            <SvgIcon icon="trashcan" />
          </Clickable>
        </div>
      ) : (
        <Clickable behavior="action" look="button" data-testref="add-source" onClick={onOpen}>
          {ADD_SOURCE_TEXT}
        </Clickable>
      )}
    </div>
  );
}

/**
 * Needs the id as well as hasSource, because the card is drawn by SummaryView from that id. If
 * either is missing, the add link is shown instead.
 */
function HeaderSection({
  onOpen,
  onRemove,
  ...props
}: DrawingProps & { onOpen: () => void; onRemove: () => void }) {
  return (
    <div className="selectSource" data-testref="select-source">
      {props.hasSource && props.selectedSource ? (
        <>
          <StepHeader label={SECTION_LABEL} primaryLink={{ onClick: onRemove, children: "Remove" }} />
          <SummaryView
            id={props.selectedSource}
            displayType={SIMPLE_BBCARD}
            displayProps={{ ...CARD_PROPS, linkToRoute: true, isSideBySide: true }}
          />
        </>
      ) : (
        <>
          <StepHeader label={SECTION_LABEL} primaryLink={{ onClick: onOpen, children: ADD_SOURCE_TEXT }} />
          <p>{SECTION_TEXT}</p>
        </>
      )}
    </div>
  );
}

/**
 * "How did you make it?": the project's source, and the modal that picks it among the customer's
 * purchases or a search of the shop. The wizard reports its clicks; the edit page of a published
 * project does not.
 */
export function SelectSourceDrawing(props: DrawingProps) {
  // Both default to false, so a caller that passes neither gets the header form with its clicks
  // reported.
  const { isDetailsStep = false, projectIsPublished = false } = props;
  const { query = "", loading = false, userProjectSources = [], sourceSearchResultsList = [] } = props;
  // The empty string stands for no pick: it disables Save and marks no card.
  const [tempSelectedSource, setTempSelectedSource] = useState("");
  // Works from the held value, so picking library-9 twice gives library-9 and then an empty
  // string, while picking listing-77 in between simply replaces it.
  const pick = (id: string) => setTempSelectedSource((held) => (held === id ? "" : id));

  // Marks the section as being edited before the modal opens. Save and Cancel each end that state
  // again.
  const open = () => {
    if (!projectIsPublished) analyticsSelectSourceModalClick();
    props.toggleEditState(SOURCE_TOGGLE, false);
    props.openModal(SELECT_PROJECT_SOURCE_MODAL_REF);
  };
  // Reads the pick for the action and the report before clearing it. Save is disabled while the
  // pick is empty, so an empty id is not sent from here.
  const save = () => {
    props.selectSource({ id: tempSelectedSource });
    if (!projectIsPublished) {
      // The modal shows either results or purchases, not both, so the list on screen at the moment
      // of saving decides the origin.
      const sourceOrigin = props.hasSearchResults ? "search results" : "purchased items";
      analyticsSelectSourceClick({ source: tempSelectedSource, sourceOrigin });
    }
    props.toggleEditState(SOURCE_TOGGLE);
    props.closeModal();
    setTempSelectedSource("");
  };
  // Drops the pick but does not clear the search, so reopening the modal brings back the same
  // results.
  const cancel = () => {
    props.toggleEditState(SOURCE_TOGGLE, true);
    props.closeModal(CANCEL_MODAL);
    setTempSelectedSource("");
  };
  // The modal's own close: the search goes, the section stays as it was.
  const dismiss = () => {
    setTempSelectedSource("");
    // No toggleEditState here, so isEditingSource keeps the value that opening gave it.
    props.clearSearch();
  };
  // Used by the header form alone. Starting from a section that is not being edited, the two
  // toggles turn editing on and then off, so it ends as it began; dropping one of them would leave
  // it in editing.
  const remove = () => {
    props.removeSource();
    props.toggleEditState(SOURCE_TOGGLE);
    props.toggleEditState(SOURCE_TOGGLE);
  };

  // The modal is rendered beside whichever form is in use, so both share it. Its lists depend on
  // hasSearchResults: with results the purchases are hidden, and without them the purchases can
  // appear under the no-results message. That message also waits until loading has ended, so it
  // does not flash during a search.
  return (
    <>
      {isDetailsStep ? (
        <CompactSection {...props} onOpen={open} />
      ) : (
        <HeaderSection {...props} onOpen={open} onRemove={remove} />
      )}
      <Modal modalInstanceRef={SELECT_PROJECT_SOURCE_MODAL_REF} onClose={dismiss} data-testref="source-modal">
        <Mask showMask={loading} spinner>
          <div className="sourceSearch">
            <label htmlFor="sourceSearchQuery">Search classes, patterns, and kits</label>
            <Typeahead
              name="sourceSearchQuery"
              placeholder="Search all of Pelloma..."
              value={query}
              onChange={(text) => props.updateQuery(text)}
              onEnter={() => props.performSourceSearch()}
              fireEnterOnEmptyValue
              onClear={() => props.clearSearch()}
              buttonRightIcon="search"
              buttonRightIconOnClickWithValue={() => props.performSourceSearch()}
            />
          </div>
          {props.searchFlag && !props.hasSearchResults && !loading && query !== "" ? (
            <NoResults query={query} />
          ) : null}
          {!props.hasSearchResults && userProjectSources.length > 0 ? (
            <section data-testref="purchased-sources">
              <h3>Items You&apos;ve Purchased</h3>
              <CardList ids={userProjectSources} picked={tempSelectedSource} onPick={pick} />
            </section>
          ) : null}
          {props.hasSearchResults ? (
            <section data-testref="source-results">
              <FilterPills {...props} />
              <CardList ids={sourceSearchResultsList} picked={tempSelectedSource} onPick={pick} />
              {props.hasPagination ? (
                <>
                  <ResultCount
                    total={props.totalHits}
                    indexRangeStart={props.indexRangeStart}
                    indexRangeEnd={props.indexRangeEnd}
                  />
                  <Pagination
                    currentPage={props.currentPage ?? 1}
                    totalPagesCount={props.totalPagesCount ?? 0}
                    onPageClick={(page) => props.performSourceSearch(page)}
                  />
                </>
              ) : null}
            </section>
          ) : null}
        </Mask>
        <FooterBar>
          <Clickable behavior="action" data-testref="source-cancel" onClick={cancel}>
            Cancel
          </Clickable>
          <Clickable
            behavior="action"
            look="button"
            type="primary"
            disabled={tempSelectedSource === ""}
            data-testref="source-save"
            onClick={save}
          >
            Save Selection
          </Clickable>
        </FooterBar>
      </Modal>
    </>
  );
}

const mapStateToProps = (state: StoreState): SourcesModel =>
  ProjectUploadWebSourcesViewModel(state) as SourcesModel;

/**
 * Each handler discards dispatch's return value. Callers therefore cannot wait for a search to
 * finish and must follow it through the loading and result props.
 */
const mapDispatchToProps = (dispatch: AppDispatch): SourceActions => ({
  openModal: (ref) => void dispatch(openModal(ref)),
  closeModal: (result) => void dispatch(closeModal(result)),
  removeSource: () => void dispatch(removeSource()),
  selectSource: (source) => void dispatch(selectSource(source)),
  toggleEditState: (type, isCancel) => void dispatch(toggleEditState(type, isCancel)),
  updateQuery: (text) => void dispatch(updateQuery(text)),
  filterSearchBy: (option) => void dispatch(filterSearchBy(option)),
  performSourceSearch: (page) => void dispatch(performSourceSearch(page)),
  clearSearch: () => void dispatch(clearSearch()),
});

/**
 * The connected form supplies the model and the actions, so a caller passes just the two optional
 * flags.
 */
export const SelectSource = connect(mapStateToProps, mapDispatchToProps)(SelectSourceDrawing);
