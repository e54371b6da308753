/*
 * Shows a preview of one project, inline on wide windows and in a modal on narrow ones. Mounting
 * checks the window width, asks the store to load the project and scrolls to the inline view; the
 * result returns as props through the view model. The loading and error flags decide whether a
 * status block or the full content is drawn. A later change of project id loads again in the same
 * instance, and unmounting closes the modal, drops the resize listener and clears the slice.
 */
import { Component, createRef } from "react";
import { connect } from "react-redux";
import { LISTING_CLICK_TYPES } from "../../analytics/listings/listingEvents";
import { listingClickAnalyticWithManualCarousel } from "../../analytics/listings/listingSenders";
import { projectIdeasAnalyticsProjectClick } from "../../analytics/projects/projectSenders";
import { toggleFavorite } from "../../session/state/favorites";
import { scrollToCenterOfView } from "../../core/browser/scroll";
import { hasWindow } from "../../core/environment/environment";
import { SMALL_SCREEN } from "../../core/http/httpConstants";
import { closeModal, openModal } from "../../core/state/modalActions";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { Alert } from "../../ui/web/Alert";
import { Avatar } from "../../ui/web/Avatar";
import { Carousel } from "../../ui/web/carousel/Carousel";
import { Slide } from "../../ui/web/carousel/Slide";
import { Clickable } from "../../ui/web/Clickable";
import { LinkWrapper } from "../../ui/web/LinkWrapper";
import { LoadingSpinner } from "../../ui/web/LoadingSpinner";
import { App as Modal } from "../../ui/web/modal";
import { PageTitle } from "../../ui/web/PageTitle";
import { sizeImageUrl } from "../../ui/web/PellomaImage";
import type { ImageSize } from "../../ui/web/PellomaImage";
import { PillInput } from "../../ui/web/PillInput";
import { SummaryView } from "../../ui/web/SummaryView";
import { SvgIcon } from "../../ui/web/SvgIcon";
import { SvgSkillLevel } from "../../ui/web/SvgSkillLevel";
import { clearQuickview, updateQuickview } from "../state/projectQuickviewActions";
import { ERROR_STATES } from "../state/projectQuickviewConstants";
import { ProjectQuickviewViewModel } from "../viewmodels/ProjectQuickviewViewModel";

/**
 * The limit is in em, which a media query measures against the browser's initial font size and not
 * against the page's own styles.
 */
const NARROW_WINDOW = `(max-width: ${SMALL_SCREEN}em)`;

/**
 * Both parts are optional because links are built with pdpRoute?. and may be drawn without a known
 * route.
 */
type Route = { routeName?: string; routeParams?: Record<string, unknown> };

/**
 * Everything is optional because a cleared slice holds only isLoading and errorType. Code that
 * draws these fields has to cope with each one missing.
 */
type QuickviewFields = {
  isLoading?: boolean;
  errorType?: string | null;
  title?: string;
  createdByName?: string;
  avatarUrl?: string;
  difficulty?: string;
  answeredQuestions?: number;
  source?: string | number;
  materials?: { listings?: Array<string | number> };
  relatedProjects?: Array<string | number>;
  tags?: string[];
  assets?: string[];
  favoriteCount?: number;
  isFavorited?: boolean;
  pdpRoute?: Route;
};

type Actions = {
  updateQuickview: (projectId: string, suppressAnalytics: boolean) => void;
  clearQuickview: () => void;
  /**
   * Opening names the modal to show, while closeModal takes no reference.
   */
  openModal: (modalInstanceRef: string) => void;
  closeModal: () => void;
  toggleFavorite: (favoriteId: string) => void;
};

export type ProjectQuickviewProps = {
  projectId: string;
  /** Draws a close control, and closes the small-window modal. */
  closeQuickview?: () => void;
  suppressAnalytics?: boolean;
  /**
   * Counts as true when left out. It governs the scroll on mount and the one on returning from the
   * modal.
   */
  scrollIntoView?: boolean;
};

type DrawnProps = ProjectQuickviewProps & QuickviewFields & Actions;

/**
 * A missing isLoading counts as finished, and both null and undefined count as no error, so {
 * isLoading: false, errorType: null } is loaded.
 */
const isLoaded = ({ isLoading, errorType }: QuickviewFields) => !isLoading && !errorType;

/**
 * Loading is tested first, so a retry replaces the alert with the spinner as soon as isLoading
 * turns true, whatever errorType holds. An error type matching neither constant draws nothing
 * here, and the content stays hidden too, because isLoaded rejects any error.
 */
function StatusBlock(props: DrawnProps) {
  const { isLoading, errorType, projectId, suppressAnalytics = false } = props;
  if (isLoading) {
    return (
      <div className="quickviewStatus">
        <LoadingSpinner size="xlarge" color="primaryColor" className="centered" />
      </div>
    );
  }
  // This alert has no button, unlike the one below, whose retry repeats the load with the current
  // id and analytics setting.
  if (errorType === ERROR_STATES.INACCESSIBLE) {
    return (
      <Alert
        type="error"
        header="No Longer Available"
        text="Oops! Looks like this project is no longer available."
      />
    );
  }
  if (errorType === ERROR_STATES.OTHER) {
    return (
      <Alert
        type="error"
        header="Error"
        text="Oops! Looks like there was an error loading this project."
        button="Please, Try Again"
        buttonOnClick={() => props.updateQuickview(projectId, suppressAnalytics)}
      />
    );
  }
  return null;
}

/**
 * The level is upper-cased for the icon and lower-cased for the text, so the stored casing does
 * not matter. With answeredQuestions at 0 or missing the link is left out, 1 gives "1 Question"
 * and 3 gives "3 Questions". Both links lead to the same route, but only View Full Details reports
 * a project click, and it does so before the redirect.
 */
function StatsRow({ difficulty, answeredQuestions = 0, pdpRoute, projectId }: DrawnProps) {
  return (
    <div className="quickviewStats">
      {difficulty ? (
        <span className="difficulty" data-testref="quickview-difficulty">
          <SvgSkillLevel level={difficulty.toUpperCase()} />
          {difficulty.toLowerCase()}
        </span>
      ) : null}
      {answeredQuestions > 0 ? (
        <Clickable routeName={pdpRoute?.routeName} routeParams={pdpRoute?.routeParams}>
          {`${answeredQuestions} Question${answeredQuestions > 1 ? "s" : ""}`}
        </Clickable>
      ) : null}
      <Clickable
        routeName={pdpRoute?.routeName}
        routeParams={pdpRoute?.routeParams}
        onClickBeforeRedirect={() => projectIdeasAnalyticsProjectClick(projectId)}
      >
        View Full Details
      </Clickable>
    </div>
  );
}

/**
 * Defined once outside the components, so every card gets the same object on each render and not a
 * new one that looks changed.
 */
const listingCardProps = {
  useByLine: false,
  useTypeLabel: true,
  isSideBySide: true,
  imageSize: "w181",
  linkToRoute: true,
};

const projectCardProps = { useTitle: false, imageSize: "w181", linkToRoute: true };

/**
 * The card is addressed by a prefixed id, such as "listing-501", while the click handler passes on
 * the id that the card reports. carouselName tells the source card's clicks from those of the
 * material cards.
 */
function ListingCard({ id, carouselName }: { id: string | number; carouselName: string }) {
  return (
    <SummaryView
      id={`listing-${String(id)}`}
      displayType="SIMPLE_BBCARD"
      displayProps={listingCardProps}
      analyticsClick={(listingId) => listingClickAnalyticWithManualCarousel(listingId, carouselName)}
    />
  );
}

/**
 * The source is compared with undefined and null explicitly, so an id of 0 would still get its
 * card. Materials, related projects and tags fall back to empty lists. Their ids and texts serve
 * as React keys, so each list is expected to hold no duplicates.
 */
function MadeWith(props: DrawnProps) {
  const { createdByName, title, isLoading, source, materials, relatedProjects = [], tags = [] } = props;
  const materialIds = materials?.listings ?? [];
  return (
    <div className="quickviewMadeWith">
      <p>{`${createdByName ?? ""} made ${title ?? ""} with:`}</p>
      {isLoading ? null : (
        <>
          {source !== undefined && source !== null ? (
            <div data-testref="quickview-source">
              <ListingCard id={source} carouselName={LISTING_CLICK_TYPES.SOURCE} />
            </div>
          ) : null}
          {materialIds.map((id) => (
            <div key={String(id)} data-testref="quickview-material">
              <ListingCard id={id} carouselName={LISTING_CLICK_TYPES.MATERIALS} />
            </div>
          ))}
          {relatedProjects.length > 0 ? (
            <section data-testref="quickview-related">
              <h3>Related Ideas</h3>
              {relatedProjects.map((id) => (
                <SummaryView
                  key={String(id)}
                  id={`project-${String(id)}`}
                  displayType="SIMPLE_BBCARD"
                  displayProps={projectCardProps}
                  analyticsClick={(projectId) =>
                    projectIdeasAnalyticsProjectClick(projectId, undefined, "related ideas")
                  }
                />
              ))}
            </section>
          ) : null}
          {tags.length > 0 ? (
            <div className="quickviewTags" data-testref="quickview-tags">
              {tags.map((tag) => (
                <PillInput key={tag} name="quickviewTag" value={tag} stacked>
                  {tag}
                </PillInput>
              ))}
            </div>
          ) : null}
        </>
      )}
    </div>
  );
}

/**
 * The caller picks the image size: w565 for the inline columns and w756 for the modal. Favorites
 * use a prefixed id, for example "project-42". Slides are keyed by their url, so the asset list
 * should not repeat one.
 */
function QuickviewCarousel({ size, ...props }: DrawnProps & { size: ImageSize }) {
  const { isLoading, projectId, assets = [], isFavorited = false, favoriteCount } = props;
  if (isLoading) return null;
  return (
    <Carousel
      uid={`projectCarouselQuickview${projectId}`}
      showThumbnails={false}
      slideshowSize="medium"
      favoriteId={`project-${projectId}`}
      isFavorited={isFavorited}
      favoriteCount={favoriteCount}
      toggleFavorite={props.toggleFavorite}
    >
      {assets.map((url) => (
        <Slide key={url}>
          <img src={sizeImageUrl(url, size)} alt={props.title} />
        </Slide>
      ))}
    </Carousel>
  );
}

/**
 * The preview of one project under a gallery's card row: photos, maker, difficulty, questions, what it
 * was made with, related ideas and tags. On small windows the same content shows in a modal.
 */
export class ProjectQuickviewDrawing extends Component<DrawnProps> {
  /**
   * Gives the class its shorter name in React's developer tools and warnings.
   */
  static displayName = "ProjectQuickview";

  // Whether this quickview opened its modal; it draws nothing of its own.
  private isModalOpen = false;
  // Named after the project the quickview was made for, also when the shopper picks another card.
  private readonly modalInstanceRef = `quickModal_${this.props.projectId}`;
  /**
   * The scroll target. React fills it before componentDidMount runs, so the first scroll can
   * already use it.
   */
  private readonly inline = createRef<HTMLDivElement>();

  // Runs before the browser paints the first drawing, so a small window never flashes the inline view.
  override componentDidMount() {
    // The order counts here. The width check comes first because it sets isModalOpen
    // synchronously, and the scroll at the end reads that flag; scrolling first would move the
    // page to a view that the modal is about to replace.
    const { projectId, suppressAnalytics = false, scrollIntoView = true } = this.props;
    if (hasWindow()) {
      this.setModalOnWindowWidth();
      // The same function handles the first check and every later resize, so both follow one rule.
      window.addEventListener("resize", this.setModalOnWindowWidth);
    }
    this.props.updateQuickview(projectId, suppressAnalytics);
    if (scrollIntoView && !this.isModalOpen) scrollToCenterOfView(this.inline.current);
  }

  override componentDidUpdate(previous: DrawnProps) {
    // This runs after every store update as well. Without the comparison, the load's own changes
    // to the slice would request another load, and so on without end.
    if (previous.projectId !== this.props.projectId) {
      this.props.updateQuickview(this.props.projectId, this.props.suppressAnalytics ?? false);
    }
  }

  /**
   * Takes back what mounting set up. Clearing the slice keeps this project's data from showing in
   * the next quickview before its own load has answered.
   */
  override componentWillUnmount() {
    this.props.closeModal();
    // Removal works only with the very function that was added. setModalOnWindowWidth is created
    // once per instance, which satisfies this.
    if (hasWindow()) window.removeEventListener("resize", this.setModalOnWindowWidth);
    this.props.clearQuickview();
  }

  /**
   * An arrow function in a field, so `this` is still the quickview when the window calls it.
   * Resize events arrive in quick succession; the two helpers ignore any call that does not change
   * the state.
   */
  private readonly setModalOnWindowWidth = () => {
    // Where matchMedia does not exist, the window counts as wide and the inline view is used.
    const narrow = typeof window.matchMedia === "function" && window.matchMedia(NARROW_WINDOW).matches;
    if (narrow) this.openModalIfClosed();
    else this.closeModalIfOpen();
  };

  private openModalIfClosed() {
    if (this.isModalOpen) return;
    // Set before the action is dispatched, so a width check triggered in the meantime already sees
    // the modal as open.
    this.isModalOpen = true;
    this.props.openModal(this.modalInstanceRef);
  }

  /**
   * For the widths narrow, narrow, wide the calls come to one open, one ignored call and one
   * close. A window that was wide all along returns at the first line, so ordinary resizing never
   * scrolls the page.
   */
  private closeModalIfOpen() {
    if (!this.isModalOpen) return;
    this.isModalOpen = false;
    this.props.closeModal();
    // Brings the shopper back to the preview, which takes over from the modal at this point.
    if (this.props.scrollIntoView ?? true) scrollToCenterOfView(this.inline.current);
  }

  /**
   * Both layouts are part of every render. The smallUp and extraSmallOnly classes tie each one to
   * a window width, and the modal is matched to its open action through modalInstanceRef. The
   * status block appears in both, so loading and errors show in either layout.
   */
  override render() {
    const { props } = this;
    const { closeQuickview, title, createdByName, avatarUrl, pdpRoute } = props;
    // Gates the content only. The inline close control depends on closeQuickview alone, so it can
    // still be used during loading and after an error.
    const loaded = isLoaded(props);
    return (
      <div className="projectQuickview" data-testref="project-quickview">
        <div className="quickviewInline smallUp" ref={this.inline} data-testref="quickview-inline">
          <StatusBlock {...props} />
          {closeQuickview ? (
            <span className="quickviewClose" role="button" aria-label="Close" onClick={closeQuickview}>
              <SvgIcon icon="close" />
            </span>
          ) : null}
          {loaded ? (
            <div className="quickviewColumns">
              <div className="quickviewPhotos">
                <QuickviewCarousel {...props} size="w565" />
              </div>
              <div className="quickviewInfo">
                <LinkWrapper routeName={pdpRoute?.routeName} routeParams={pdpRoute?.routeParams}>
                  <PageTitle
                    title={title}
                    avatarUrl={avatarUrl}
                    showDefaultAvatar
                    avatarSize="medium"
                    byline={`Created by ${createdByName ?? ""}`}
                    hasMarginBottom={false}
                  />
                </LinkWrapper>
                <StatsRow {...props} />
                <hr />
                <MadeWith {...props} />
              </div>
            </div>
          ) : null}
        </div>
        <Modal
          modalInstanceRef={this.modalInstanceRef}
          transparent
          contentWidth="fullWidth"
          onClose={closeQuickview}
          data-testref="quickview-modal"
        >
          <div className="extraSmallOnly">
            <StatusBlock {...props} />
            {loaded ? (
              <>
                <QuickviewCarousel {...props} size="w756" />
                <Avatar src={avatarUrl} size="small" />
                <LinkWrapper routeName={pdpRoute?.routeName} routeParams={pdpRoute?.routeParams}>
                  <h2>{title}</h2>
                  <p>{`Created by ${createdByName ?? ""}`}</p>
                </LinkWrapper>
                <StatsRow {...props} />
                <MadeWith {...props} />
              </>
            ) : null}
          </div>
        </Modal>
      </div>
    );
  }
}

/**
 * The cast is not a full check, so field names in the view model and in QuickviewFields have to be
 * kept in step by hand.
 */
const mapStateToProps = (state: StoreState) => ProjectQuickviewViewModel(state) as QuickviewFields;

/**
 * The inner calls refer to the imported action creators of the same names. Dispatch results are
 * discarded, so the component learns of a finished load only through new props.
 */
const mapDispatchToProps = (dispatch: AppDispatch): Actions => ({
  updateQuickview: (projectId, suppressAnalytics) =>
    void dispatch(updateQuickview(projectId, suppressAnalytics)),
  clearQuickview: () => void dispatch(clearQuickview()),
  openModal: (modalInstanceRef) => void dispatch(openModal(modalInstanceRef)),
  closeModal: () => void dispatch(closeModal()),
  toggleFavorite: (favoriteId) => void dispatch(toggleFavorite(favoriteId)),
});

/** The quickview bound to the store; galleries mount it with the chosen project's id. */
export const ProjectQuickview = connect(mapStateToProps, mapDispatchToProps)(ProjectQuickviewDrawing);
