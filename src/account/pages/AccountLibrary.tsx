/*
 * Draws the account library page and binds it to the store. The view model supplies texts, flags
 * and card ids, and the page picks from them either the signed-out empty state or the signed-in
 * title, left rail and main content. What the customer does goes out through callbacks that
 * dispatch actions, and the outcome returns as new props, so the page holds no state of its own.
 * Links, help button and brief are looked up by the current route name.
 */
import { useEffect } from "react";
import { connect } from "react-redux";
import { DigitalPostPurchase } from "../../cart/pages/DigitalPostPurchase";
import { showDigitalPostPurchase } from "../../cart/state/postPurchaseActions";
import { DIGITAL_POST_PURCHASE_UID } from "../../cart/state/postPurchaseConstants";
import {
  ACCOUNT_COURSE_LIBRARY_ROUTENAME,
  ACCOUNT_MY_CLASSES_ROUTENAME,
  ACCOUNT_MY_FAVORITES_ROUTENAME,
  ACCOUNT_MY_PATTERNS_ROUTENAME,
  ACCOUNT_MY_PROJECTS_ROUTENAME,
  ACCOUNT_PATTERN_LIBRARY_ROUTENAME,
  HOMEPAGE,
  LOGIN_ROUTENAME,
} from "../../core/routes/routeNames";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { FacetGroupCheckbox } from "../../ui/web/FacetGroupCheckbox";
import type { FacetGroup } from "../../ui/web/facetTypes";
import { Pagination } from "../../ui/web/Pagination";
import { ResultCount } from "../../ui/web/ResultCount";
import { Typeahead } from "../../ui/web/Typeahead";
import { Alert } from "../../ui/web/Alert";
import { Brief } from "../../ui/web/Brief";
import { Clickable } from "../../ui/web/Clickable";
import { EmptyState } from "../../ui/web/EmptyState";
import type { EmptyStateButton } from "../../ui/web/EmptyState";
import { Modal } from "../../ui/web/modal";
import type { NavLink } from "../../ui/web/navLinkTypes";
import { NavLinkListScroller } from "../../ui/web/NavLinkListScroller";
import { PageTitle } from "../../ui/web/PageTitle";
import { goToPage, submitQuery, toggleArchivedFilter, toggleFilter } from "../state/accountLibraryActions";
import { getBriefByRouteName, STATIC_LINKS } from "../state/accountLibraryDefinitions";
import { membershipUrl } from "../state/accountLibrarySettings";
import { helpCenterUrl } from "../state/helpCenterUrl";
import { AccountLibrariesViewModel } from "../viewmodels/AccountLibrariesViewModel";
import { AccountLibraryCardGallery } from "./AccountLibraryCardGallery";
import { AccountLibraryMobileFilters } from "./AccountLibraryMobileFilters";
import { LibraryArchiveToggle } from "./LibraryArchiveToggle";
import { UnlimitedHelpBrief } from "./UnlimitedHelpBrief";
import { marketplaceSteps } from "../state/marketplaceSteps";

const FAVORITES_IMAGE = "/img/svg/texturedIcons/favoriteSpot.svg";

/**
 * Keyed by route name; a route without an entry, such as the agent's own patterns or classes, gets
 * no help button. The paths leave out the host, which helpCenterUrl adds when the button is drawn.
 */
const HELP_BUTTONS: Readonly<Record<string, { text: string; path: string }>> = {
  [ACCOUNT_COURSE_LIBRARY_ROUTENAME]: {
    text: "Class Library Help",
    path: "/hc/en-us/categories/200002079-About-Pelloma",
  },
  [ACCOUNT_PATTERN_LIBRARY_ROUTENAME]: {
    text: "Pattern Library Help",
    path: "/hc/en-us/categories/200005869-Pelloma-Pattern-Store",
  },
  [ACCOUNT_MY_PROJECTS_ROUTENAME]: {
    text: "My Projects Help",
    path: "/hc/en-us/articles/228621388-How-to-Add-a-Photo-for-My-Project-or-Class-Discussion",
  },
  [ACCOUNT_MY_FAVORITES_ROUTENAME]: {
    text: "Favorites Help",
    path: "/hc/en-us/articles/200388630-How-to-Manage-My-Favorites-old-wishlist-",
  },
};

/**
 * Held apart from the display values so that the state mapping can be typed as everything but
 * these, and so that a test can pass spies in their place.
 */
type Actions = {
  toggleArchivedFilter: () => void;
  toggleFilter: (filterId: string) => void;
  submitQuery: (query: string) => void;
  /**
   * Pages count from 1 here. Pressing Prev on page 2 calls this with 1 and "previous"; the method
   * may be left out.
   */
  goToPage: (page: number, method?: "previous" | "next") => void;
  showDigitalPostPurchase: () => void;
};

/**
 * The actions are required but each display value is optional, so the drawing supplies its own
 * fallback where a child needs one: page 1 of 1, the LIBRARY card type and an empty list of filter
 * groups.
 */
export type AccountLibraryProps = Actions & {
  currentRouteName?: string;
  isLoggedIn?: boolean;
  isLoading?: boolean;
  titleDisplayText?: string;
  pageTitleType?: string;
  subHeaderDisplayText?: string;
  avatarUrl?: string;
  thingsText?: string;
  emptyStateTitle?: string;
  emptyStateText?: string;
  emptyStateButton?: { routeName: string; buttonText: string };
  hasResults?: boolean;
  /**
   * Ids of the cards and not the cards themselves; the gallery hands each one to a SummaryView.
   */
  results?: string[];
  baseballCardType?: "LIBRARY" | "BASEBALL";
  totalHitsTopDisplayText?: string;
  hasPagination?: boolean;
  currentPage?: number;
  totalPagesCount?: number;
  /**
   * This total and the two range ends are texts ready for display, unlike currentPage and
   * totalPagesCount, which the paging control takes as numbers.
   */
  totalHits?: string;
  indexRangeStart?: string;
  indexRangeEnd?: string;
  hasSearch?: boolean;
  hasFilterGroups?: boolean;
  filterGroups?: FacetGroup[];
  hasArchivedFilter?: boolean;
  isArchived?: boolean;
  activeMembership?: boolean;
  showMembershipAds?: boolean;
  shouldShowPostPurchase?: boolean;
  hasInstructorId?: boolean;
  hasPatternStoreId?: boolean;
};

/** The links above the library: the account's libraries, or an agent's dashboard pages; none on favourites. */
export function libraryNavLinks(props: AccountLibraryProps): NavLink[] {
  const { currentRouteName: current, hasInstructorId, hasPatternStoreId } = props;
  // Checked before the route, so a signed-out visitor gets no links on any page.
  if (!props.isLoggedIn) return [];
  // The dashboard links are asked for on each call, since they depend on whether the agent has an
  // instructor id and a pattern store id. Any route that is neither a dashboard page nor
  // favourites falls through to the static account links.
  const links: NavLink[] =
    current === ACCOUNT_MY_PATTERNS_ROUTENAME || current === ACCOUNT_MY_CLASSES_ROUTENAME
      ? marketplaceSteps().getDashboardLinks({ hasInstructorId, hasPatternStoreId })
      : current === ACCOUNT_MY_FAVORITES_ROUTENAME
        ? []
        : STATIC_LINKS;
  // Each link is copied before it is marked, because STATIC_LINKS is shared between calls and
  // writing to it would change it for its other readers. On the class library, for example, that
  // link gets isActive true and the pattern and project links get false.
  return links.map((link) => ({ ...link, isActive: link.routeName === current }));
}

/**
 * Drawn twice for a member on the class library, once in the left rail and once below the main
 * content, so both places share these texts and this address.
 */
function MembershipHelp() {
  return (
    <UnlimitedHelpBrief
      mainText="Watch your classes and more in Unlimited."
      buttonText="Go to Unlimited"
      buttonUrl={membershipUrl()}
    />
  );
}

/**
 * The texts still follow the route through the view model, but only favourites has a picture;
 * other routes pass undefined for it. The two buttons are the same everywhere and replace the view
 * model's own empty state button.
 */
function SignedOut({ currentRouteName, emptyStateTitle, emptyStateText }: AccountLibraryProps) {
  return (
    <EmptyState
      headerText={emptyStateTitle}
      messageText={emptyStateText}
      imagePath={currentRouteName === ACCOUNT_MY_FAVORITES_ROUTENAME ? FAVORITES_IMAGE : undefined}
      primaryButton={{ buttonText: "Sign In", routeName: LOGIN_ROUTENAME }}
      secondaryButton={{ buttonText: "Go Shop", routeName: HOMEPAGE }}
    />
  );
}

function LeftRail(props: AccountLibraryProps & { isClassLibrary: boolean }) {
  const { hasSearch, hasFilterGroups, hasArchivedFilter, filterGroups = [], titleDisplayText = "" } = props;
  const links = libraryNavLinks(props);
  // Object.hasOwn accepts only the table's own keys. A plain lookup would also find names that
  // objects inherit, such as "constructor", and take them for a help entry.
  const help =
    props.currentRouteName !== undefined && Object.hasOwn(HELP_BUTTONS, props.currentRouteName)
      ? HELP_BUTTONS[props.currentRouteName]
      : undefined;
  // The search field submits in three ways: Enter, also with an empty text; the clear control,
  // which sends an empty query; and the right-hand button, which sends the typed value. The filter
  // column appears for filter groups or the archive toggle, but its heading comes only with the
  // groups. The membership box needs both an active membership and the class library.
  return (
    <aside className="leftRail">
      {links.length > 0 ? <NavLinkListScroller links={links} /> : null}
      {hasSearch ? (
        <Typeahead
          name="librarySearch"
          placeholder={`Search ${titleDisplayText}`}
          fireEnterOnEmptyValue
          onEnter={props.submitQuery}
          onClear={() => props.submitQuery("")}
          buttonRightIcon="search"
          buttonRightIconOnClickWithValue={props.submitQuery}
        />
      ) : null}
      {hasFilterGroups || hasArchivedFilter ? (
        <div className="filterColumn">
          {hasFilterGroups ? (
            <>
              <h3>Filter by</h3>
              {filterGroups.map((group) => (
                <FacetGroupCheckbox
                  key={group.identifier}
                  displayText={group.displayText}
                  options={group.options}
                  optionsSelected={group.optionsSelected}
                  hasSelectedOptions={group.hasSelectedOptions}
                  toggleFilter={props.toggleFilter}
                />
              ))}
            </>
          ) : null}
          {hasArchivedFilter ? (
            <LibraryArchiveToggle
              name="showArchived"
              thingsText={props.thingsText}
              isArchived={props.isArchived}
              toggleArchivedFilter={props.toggleArchivedFilter}
            />
          ) : null}
        </div>
      ) : null}
      {props.activeMembership && props.isClassLibrary ? (
        <div className="hideExtraSmall">
          <MembershipHelp />
        </div>
      ) : null}
      {help ? (
        <Clickable look="button" href={helpCenterUrl(help.path)} target="_blank">
          {help.text}
        </Clickable>
      ) : null}
    </aside>
  );
}

function MainContent(props: AccountLibraryProps & { isClassLibrary: boolean }) {
  const { hasResults, isClassLibrary, hasFilterGroups, hasArchivedFilter, emptyStateButton } = props;
  // The result is read below without a check, so the lookup has to give an object for every route
  // name, undefined included.
  const brief = getBriefByRouteName(props.currentRouteName);
  // Stays undefined when the view model offers no button, so the empty state is then given none.
  const emptyButton: EmptyStateButton | undefined = emptyStateButton
    ? { routeName: emptyStateButton.routeName, buttonText: emptyStateButton.buttonText }
    : undefined;
  // An empty class library keeps its top bar, and with it the filter opener; other libraries lose
  // the bar when they have no results. The empty state and the gallery are not alternatives: the
  // gallery is drawn without results too, because it also carries the membership ad and the
  // loading mask. The brief appears only above results, and its link needs both a text and a
  // route.
  return (
    <main className="libraryContent">
      {brief.hasBrief && hasResults ? (
        <Brief
          header={brief.briefHeaderDisplayText}
          text={brief.briefDisplayText}
          linkText={brief.briefLinkText}
          linkRoute={
            brief.briefLinkText && brief.briefLinkRoute ? { routeName: brief.briefLinkRoute } : undefined
          }
        />
      ) : null}
      {hasResults || isClassLibrary ? (
        <div className="libraryTopBar" data-testref="libraryTopBar">
          {props.totalHitsTopDisplayText ? (
            <span className="totalHits">{props.totalHitsTopDisplayText}</span>
          ) : null}
          {hasFilterGroups || hasArchivedFilter ? <AccountLibraryMobileFilters /> : null}
        </div>
      ) : null}
      {hasResults ? null : (
        <EmptyState
          headerText={props.emptyStateTitle}
          messageText={props.emptyStateText}
          primaryButton={emptyButton}
        />
      )}
      <AccountLibraryCardGallery
        cards={props.results}
        baseballCardType={props.baseballCardType ?? "LIBRARY"}
        isLoading={props.isLoading}
        showAds={props.showMembershipAds}
      />
      {props.hasPagination ? (
        <div className="libraryPaging">
          <ResultCount
            total={props.totalHits}
            indexRangeStart={props.indexRangeStart}
            indexRangeEnd={props.indexRangeEnd}
          />
          <Pagination
            currentPage={props.currentPage ?? 1}
            totalPagesCount={props.totalPagesCount ?? 1}
            onPageClick={props.goToPage}
          />
        </div>
      ) : null}
      {props.activeMembership && isClassLibrary ? (
        <div className="showExtraSmall">
          <MembershipHelp />
        </div>
      ) : null}
    </main>
  );
}

/**
 * A customer's library page: classes, patterns, projects or favourites, and an agent's own classes and
 * patterns, with search, filters, the archive toggle, paging and the membership promotion.
 */
export function AccountLibraryDrawing(props: AccountLibraryProps) {
  const { isLoggedIn, currentRouteName, shouldShowPostPurchase } = props;
  // Decided once for both columns, so the rail's membership box and the one below the content
  // appear on the same route.
  const isClassLibrary = currentRouteName === ACCOUNT_COURSE_LIBRARY_ROUTENAME;

  // The empty dependency list means the flag is read as it was at the first render: a change from
  // false to true on a mounted page does not open the sheet. React runs the effects of children
  // before those of their parent, so the Modal below is already mounted when the action is
  // dispatched.
  useEffect(() => {
    if (shouldShowPostPurchase) props.showDigitalPostPurchase();
    // Once, for the purchase the page was opened after.
  }, []);

  // The modal stands outside the choice between signed in and signed out, so the sheet can open
  // over either. Both columns get the full props and pick their own, which means a new prop
  // reaches them without a change here.
  return (
    <div className="accountLibrary" data-testref="accountLibrary">
      {isLoggedIn ? (
        <>
          {currentRouteName === ACCOUNT_MY_FAVORITES_ROUTENAME ? (
            <Alert type="info" hasIcon text="Recent favorites may take a moment to appear" />
          ) : null}
          <PageTitle
            title={props.titleDisplayText}
            type={props.pageTitleType}
            byline={props.subHeaderDisplayText}
            avatarUrl={props.avatarUrl}
          />
          <div className="libraryColumns">
            <LeftRail {...props} isClassLibrary={isClassLibrary} />
            <MainContent {...props} isClassLibrary={isClassLibrary} />
          </div>
        </>
      ) : (
        <SignedOut {...props} />
      )}
      <Modal modalInstanceRef={DIGITAL_POST_PURCHASE_UID} contentWidth="fullWidth" transparent>
        <DigitalPostPurchase />
      </Modal>
    </div>
  );
}

/**
 * The cast takes the view model's result as these props without checking it at run time, so a
 * field renamed on one side has to be renamed on the other by hand.
 */
const mapStateToProps = (state: StoreState) =>
  AccountLibrariesViewModel(state) as Omit<AccountLibraryProps, keyof Actions>;

/**
 * Each callback drops what dispatch returns, in keeping with the void results declared in Actions;
 * a component can neither wait for a thunk nor see its failure here.
 */
const mapDispatchToProps = (dispatch: AppDispatch): Actions => ({
  toggleArchivedFilter: () => void dispatch(toggleArchivedFilter()),
  toggleFilter: (filterId) => void dispatch(toggleFilter(filterId)),
  submitQuery: (query) => void dispatch(submitQuery(query)),
  goToPage: (page, method) => void dispatch(goToPage(page, method)),
  showDigitalPostPurchase: () => void dispatch(showDigitalPostPurchase()),
});

/** The library page bound to the store, the template of the library and dashboard library routes. */
export const AccountLibrary = connect(mapStateToProps, mapDispatchToProps)(AccountLibraryDrawing);
