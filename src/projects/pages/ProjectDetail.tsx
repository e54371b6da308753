/*
 * Draws a project's web page from props that the view model derives from the store. The page
 * component decides which sections appear, mostly from presence flags and list lengths, and hands
 * summary ids to child views instead of listing data. The supplies and the questions get no props
 * here. The description and the favourite button each appear twice in the tree, under different
 * layout classes, so a change to either must suit both places.
 */
import { connect } from "react-redux";
import { FavoriteButton } from "../../ui/web/FavoriteButton";
import { listingClickAnalytics } from "../../analytics/listings/listingClickAnalytics";
import { ListingDetailDifficultyPanel } from "../../ui/native/ListingDetailDifficultyPanel";
import type { StoreState } from "../../core/store/storeTypes";
import type { SkillLevels } from "../../core/utils/skillLevels";
import { Carousel } from "../../ui/web/carousel/Carousel";
import { Slide } from "../../ui/web/carousel/Slide";
import { Clickable } from "../../ui/web/Clickable";
import { PageTitle } from "../../ui/web/PageTitle";
import { sizeImageUrl } from "../../ui/web/PellomaImage";
import { SummaryView } from "../../ui/web/SummaryView";
import { Truncater } from "../../ui/web/Truncater";
import { projectDetailViewModel } from "../viewmodels/projectDetailViewModel";
import { AdditionalSuppliesWithViewModel } from "./AdditionalSupplies";
import { QuestionAnswerPdpView } from "./QuestionAnswerPdpView";
import { Tags } from "./Tags";
import type { TagEntry } from "./Tags";

type Route = { routeName?: string; routeParams?: Record<string, unknown> };

/**
 * All fields are optional, so the page has to draw sensibly from an empty object; defaults and
 * presence tests in the components below take care of that.
 */
export type ProjectDetailProps = {
  title?: string;
  description?: string;
  creatorDisplayName?: string;
  /**
   * The byline and avatar are passed on as they are. The title block asks for a default avatar, so
   * avatarRaw may be empty.
   */
  user?: { avatarRaw?: string; createdByLine?: string };
  isOwner?: boolean;
  /**
   * The owner's banner needs this route as well as isOwner; with either missing it is not drawn.
   */
  editRoute?: Route;
  /**
   * This flag, not the length of assets, decides whether the photo column appears. If it is true
   * and assets is absent, the carousel is drawn without slides.
   */
  hasAssets?: boolean;
  /**
   * The id serves as React key and as the slide's item id, so it should be unique within the
   * project. The src goes through sizeImageUrl twice, with w277 for the thumbnail and w756 for the
   * large picture.
   */
  assets?: Array<{ id?: string; src?: string }>;
  /**
   * Without an id there is no favourite button in either layout.
   */
  favoriteId?: string;
  isFavorited?: boolean;
  favoriteCount?: number;
  hasSource?: boolean;
  /**
   * The id of a summary view, not the listing itself. The card needs both this and hasSource.
   */
  source?: string;
  /**
   * Used only for the id in its parameters, which is reported when the source card is clicked; the
   * card makes its own link.
   */
  projectSourceRoute?: Route;
  hasMaterials?: boolean;
  projectDetails?: { skillLevel?: string; skillLevels?: SkillLevels };
  /**
   * Summary ids in the order they are drawn, each also serving as a React key, so duplicates would
   * clash. An empty list removes the heading too.
   */
  relatedProjects?: string[];
  tags?: TagEntry[];
};

/**
 * The caller chooses the height at which the text is cut: 12em beside the title, 4.5em in the
 * lower column.
 */
function Description({ text, height, className }: { text: string; height: string; className: string }) {
  // The maker's own text: the view layer escapes it, so markup in it shows as written.
  return (
    <div className={className} data-testref="project-description">
      <Truncater truncationHeight={height} fadeDirection="right" fadeColor="neutral">
        <p>{text}</p>
      </Truncater>
    </div>
  );
}

function MadeWith(props: ProjectDetailProps) {
  const { hasMaterials, hasSource, source, projectSourceRoute, creatorDisplayName, title } = props;
  // Either flag is enough for the section. With materials and no source, the heading and supplies
  // appear without a card; with neither, nothing is drawn.
  if (!hasMaterials && !hasSource) return null;
  // The click is reported in the capture phase, so the report runs on the wrapper before handlers
  // inside the card, and still runs if one of those stops the event. A missing name or title
  // becomes empty text, which keeps the word undefined out of the sentence.
  return (
    <section data-testref="made-with">
      <h2>You Can Make This</h2>
      <p>{`${creatorDisplayName ?? ""} made ${title ?? ""} with:`}</p>
      {hasSource && source ? (
        <div
          data-testref="project-source"
          onClickCapture={() => listingClickAnalytics(projectSourceRoute?.routeParams?.id)}
        >
          <SummaryView
            id={source}
            displayType="SIMPLE_BBCARD"
            displayProps={{ useByLine: true, useTypeLabel: true, isSideBySide: true, linkToRoute: true }}
          />
        </div>
      ) : null}
      <AdditionalSuppliesWithViewModel />
    </section>
  );
}

/** A project's web page: photos, maker, description, what it was made with, questions, ideas and tags. */
export function ProjectDetail(props: ProjectDetailProps) {
  const {
    title = "",
    description,
    creatorDisplayName,
    user,
    isOwner,
    editRoute,
    hasAssets,
    assets = [],
  } = props;
  // These defaults replace undefined only; a null list would still fail at its length test.
  const { projectDetails = {}, relatedProjects = [], tags = [] } = props;
  // One element is built and placed in two spots, and React mounts a separate instance for each.
  // Comparing with true turns an undefined isFavorited into false.
  const favorite =
    props.favoriteId !== undefined ? (
      <FavoriteButton
        width="full"
        favoriteId={props.favoriteId}
        isFavorited={props.isFavorited === true}
        favoriteCount={props.favoriteCount}
      />
    ) : null;
  // The copies marked mediumUp and smallDown are both in the document; the class names are what
  // tells the layouts apart. The lower copy of the description has its own heading, the upper one
  // has none.
  return (
    <div className="projectDetail" data-testref="project-detail">
      {isOwner && editRoute ? (
        <div className="ownerBanner" data-testref="owner-banner">
          <p>Need to make a few changes? Tap the Edit Project button.</p>
          <Clickable
            look="button"
            type="primary"
            routeName={editRoute.routeName}
            routeParams={editRoute.routeParams}
          >
            Edit Project
          </Clickable>
        </div>
      ) : null}
      <section className="top">
        <div className="titleColumn">
          <PageTitle
            type="Project"
            title={title}
            byline={user?.createdByLine}
            bylineColor="neutral"
            avatarUrl={user?.avatarRaw}
            avatarSize="medium"
            showDefaultAvatar
            avatarAlt={creatorDisplayName}
          />
          {description ? <Description text={description} height="12em" className="mediumUp" /> : null}
          <div className="mediumUp">{favorite}</div>
        </div>
        {hasAssets ? (
          <div className="photoColumn" data-testref="project-photos">
            <Carousel uid="project-detail">
              {assets.map((asset) => (
                <Slide
                  key={asset.id}
                  itemId={asset.id}
                  thumbnail={sizeImageUrl(asset.src ?? "", "w277")}
                  allowZoom
                >
                  <img src={sizeImageUrl(asset.src ?? "", "w756")} alt={title} />
                </Slide>
              ))}
            </Carousel>
          </div>
        ) : null}
        <div className="smallDown">{favorite}</div>
      </section>
      <section className="bottom">
        <div className="mainColumn">
          <MadeWith {...props} />
          {description ? (
            <div className="smallDown">
              <h2>Project Description</h2>
              <Description text={description} height="4.5em" className="smallDown" />
            </div>
          ) : null}
          <h2>{`Q&A with ${creatorDisplayName ?? ""}`}</h2>
          <QuestionAnswerPdpView />
          {relatedProjects.length > 0 ? (
            <section data-testref="related-ideas">
              <h3>RELATED IDEAS</h3>
              {relatedProjects.map((id) => (
                <SummaryView key={id} id={id} displayType="BASEBALL" />
              ))}
            </section>
          ) : null}
        </div>
        <div className="sideColumn">
          <ListingDetailDifficultyPanel
            level={projectDetails.skillLevel}
            skillLevels={projectDetails.skillLevels}
          />
          {tags.length > 0 ? <Tags tags={tags} /> : null}
        </div>
      </section>
    </div>
  );
}

/**
 * The cast is checked by the compiler alone, so a field renamed in the view model has to be
 * renamed in the props type by hand. The binding below gives connect a function returning an empty
 * object, which keeps dispatch from being passed in as a prop.
 */
const mapStateToProps = (state: StoreState) => projectDetailViewModel(state) as ProjectDetailProps;

/** The project page bound to the store. */
export const ConnectedProjectDetail = connect(mapStateToProps, () => ({}))(ProjectDetail);
