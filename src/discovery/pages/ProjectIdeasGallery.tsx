/*
 * Draws a searchable, tag-filtered page of project ideas and turns its controls into route
 * navigation. The address is the source of truth: `q` and `tags` come from the route parameters
 * and the tag items, and a new search or tag choice goes out as a full set of parameters through
 * `go`. Only the ticked tags live in component state, seeded from the tag items and thrown away
 * when a page load brings another selection. The connected version at the end fills the data props
 * from the store and turns both callbacks into dispatched actions.
 */
import { useState } from "react";
import { connect } from "react-redux";
import { projectIdeasGalleryUsageAnalytics } from "../../analytics/galleryUsage/galleryUsageSenders";
import { navigateToRoute } from "../../core/basePage/basePageActions";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { onPageClick } from "../state/projectIdeasActions";
import { SELECTED_PROJECT_PARAM } from "../state/simpleGalleryActions";
import type { TagItem } from "../viewmodels/ProjectIdeasGalleryViewModel";
import { ProjectIdeasGalleryViewModel } from "../viewmodels/ProjectIdeasGalleryViewModel";
import { PillScroller as MobilePillScroller } from "./mobile/PillScroller";
import { PillScroller } from "./PillScroller";
import { SimpleGallery } from "./SimpleGallery";
import { Typeahead } from "../../ui/web/Typeahead";
import { HeroImageHeaderSection } from "./widgets/HeroImageHeaderSection";
import { RegistrationWidget } from "./widgets/RegistrationWidget";

type Params = Record<string, unknown>;

export type ProjectIdeasGalleryProps = {
  header?: { titleText?: string; imageUrl?: string; displayText?: string };
  tagItems?: readonly TagItem[];
  routeName?: string;
  routeParams?: Params;
  /**
   * Arrives as text and is converted with `Number` for the header, so "120" becomes 120 and a
   * missing total counts as 0.
   */
  totalResults?: string;
  isLoggedIn?: boolean;
  existingUser?: boolean;
  navigateToRoute: (routeName: string, routeParams: Params) => void;
  onPageClick: (page: number, method?: "previous" | "next") => void;
};

type TagChange = { displayText: string; selected: boolean };

/**
 * The tag pills of both screen sizes over one set of checkboxes, one per tag, checked at first as the
 * address selects them. A new page load draws them afresh.
 */
function TagPills({ tagItems, onTags }: { tagItems: readonly TagItem[]; onTags: (tags: string[]) => void }) {
  // The function form runs on the first render only. Later changes to `tagItems` do not reach this
  // set by themselves; the parent has to change the component's key to seed it again.
  const [checked, setChecked] = useState(
    () => new Set(tagItems.filter((item) => item.isSelected).map((item) => item.displayText)),
  );
  // Shared by both scrollers, which are mounted at the same time and differ only in the CSS
  // classes that show or hide them. Either one therefore updates the same set and reports the same
  // list of tags.
  const onChange = ({ displayText, selected }: TagChange) => {
    projectIdeasGalleryUsageAnalytics({ tag: displayText, selected: !selected });
    // Works on a copy because React compares state by identity: changing the old set in place and
    // setting it again would not cause a new render.
    const now = new Set(checked);
    // Membership in the set decides the direction, not the event's `selected` flag, so a second
    // change of the same tag undoes the first.
    if (now.has(displayText)) now.delete(displayText);
    else now.add(displayText);
    setChecked(now);
    // Filtering `tagItems` puts the tags in display order, whatever the order of the clicks. With
    // items "bags", "modern", "easy", ticking "easy" and then "modern" reports ["modern", "easy"],
    // so one selection has one form in the address.
    onTags(tagItems.map((item) => item.displayText).filter((tag) => now.has(tag)));
  };
  return (
    <div className="ideasGalleryTags">
      <div className="hidden-xs hidden-sm">
        <PillScroller name="ideasGalleryTags" items={tagItems} onChange={onChange} />
      </div>
      <div className="visible-xs visible-sm">
        <MobilePillScroller name="mobileIdeasGalleryTags" items={tagItems} onChange={onChange} />
      </div>
    </div>
  );
}

/** A collection of project ideas: its header, the search box, the tags, the cards and the join form. */
export function ProjectIdeasGallery(props: ProjectIdeasGalleryProps) {
  const { header = {}, tagItems = [], routeName = "", routeParams = {} } = props;
  // Route parameters are untyped, so anything but a string counts as no search. An empty string
  // passes this test, yet the header still shows the gallery's title because it checks for a
  // truthy query.
  const query = typeof routeParams.q === "string" ? routeParams.q : undefined;
  // Hands over the whole parameter set and merges nothing in, so each caller must carry along the
  // parameters it wants to keep.
  const go = (params: Params) => props.navigateToRoute(routeName, params);

  // A new search starts on its first page, without a project open.
  const submitQuery = (text: string) => {
    // The underscored names exist only to leave these keys out of `kept`. From { q: "bag", page:
    // 3, tags: "modern" }, a search for "hat" goes to { tags: "modern", q: "hat" }, so the chosen
    // tags survive a new search.
    const { q: _q, page: _page, [SELECTED_PROJECT_PARAM]: _open, ...kept } = routeParams;
    // Empty text, which also comes from the clear button and from Enter in an empty box, removes
    // `q` altogether instead of leaving an empty parameter in the address.
    go(text === "" ? kept : { ...kept, q: text });
  };
  const onTags = (tags: string[]) => {
    const { tags: _tags, ...kept } = routeParams;
    if (tags.length === 0) {
      go(kept);
      return;
    }
    // A page number counted under the previous tags may not exist under the new ones, so it is
    // dropped. With page 3 and the tags "modern" and "easy" ticked, the address gets tags
    // "modern,easy" and no page.
    const { page: _page, ...rest } = kept;
    go({ ...rest, tags: tags.join(",") });
  };
  // Serves as the key of `TagPills`. When a page load selects other tags the key changes, React
  // mounts the pills anew and their checkboxes are seeded again; with the same selection the local
  // state stays.
  const selectionKey = tagItems
    .filter((item) => item.isSelected)
    .map((item) => item.displayText)
    .join(",");

  // `hasSearch` is set for the gallery even without a query, so an empty result here gets the
  // search wording rather than the one for a listing.
  return (
    <div className="projectIdeasGallery" data-testref="projectIdeasGallery">
      <HeroImageHeaderSection
        headerText={query ? `Search Results for "${query}"` : (header.titleText ?? "")}
        resultsNumber={Number(props.totalResults ?? 0)}
        descriptionText={header.displayText}
        backgroundImageUrl={header.imageUrl}
        extraPadding
      />
      {/* Keyed by the search, so a page loaded for another search shows that one's text. The box and
          the tag rows are siblings, so their keys carry a prefix each: a bare address gives both "". */}
      <Typeahead
        key={`search:${query ?? ""}`}
        name="ideasSearch"
        placeholder={`Search ${header.titleText ?? ""}`}
        initialValue={query}
        fireEnterOnEmptyValue
        buttonRightIcon="search"
        onEnter={submitQuery}
        buttonRightIconOnClickWithValue={submitQuery}
        onClear={() => submitQuery("")}
      />
      {tagItems.length > 0 ? (
        <TagPills key={`tags:${selectionKey}`} tagItems={tagItems} onTags={onTags} />
      ) : null}
      <SimpleGallery
        useAlternatingGrid
        paginationOnPageClick={props.onPageClick}
        hasSearch
        searchQuery={query}
      />
      <RegistrationWidget
        isLoggedIn={props.isLoggedIn}
        existingUser={props.existingUser}
        backgroundColor="secondary"
        titleText="Feeling Inspired?"
        descriptionText="We don't blame you! Sign up below for unlimited access, plus daily inspiration, ideas and special deals, sent right to your inbox."
        giveaway={false}
        successMessageText="Thanks for signing up"
      />
    </div>
  );
}
ProjectIdeasGallery.displayName = "ProjectIdeasGallery";

/** The page bound to its view model, the navigation and the page links. */
export const ProjectIdeasGalleryPage = connect(
  (state: StoreState) =>
    ProjectIdeasGalleryViewModel(state) as Omit<ProjectIdeasGalleryProps, "navigateToRoute" | "onPageClick">,
  (dispatch: AppDispatch) => ({
    // The name inside the arrow function is the imported action creator, not this property, so
    // there is no recursion. `void` drops what dispatch returns, as the prop's type promises no
    // result.
    navigateToRoute: (routeName: string, routeParams: Params) =>
      void dispatch(navigateToRoute(routeName, routeParams)),
    onPageClick: (page: number, method?: "previous" | "next") => void dispatch(onPageClick(page, method)),
  }),
)(ProjectIdeasGallery);
