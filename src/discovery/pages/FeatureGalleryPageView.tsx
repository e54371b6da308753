/*
 * Draws a content-managed page from a list of widget records held in the store. The connected
 * component gets its props from the view model, and the plain one wraps each record in a `div`
 * whose content is picked by the record's type. Clicks on links bubble up to that wrapper, where
 * the widget's position and the address are passed to analytics. The widgets themselves therefore
 * need no knowledge of the tracking. A record's position matters twice: it is what analytics
 * receives, and index 0 decides which full image may act as the page's main heading.
 */
import type { ReactNode } from "react";
import { connect } from "react-redux";
import { featureGalleryClickAnalytics } from "../../analytics/featureGallery/featureGallerySenders";
import { handleLinkClicks } from "../../core/browser/handleLinkClicks";
import type { LinkClickEvent } from "../../core/browser/handleLinkClicks";
import type { StoreState } from "../../core/store/storeTypes";
import { WIDGET_TYPES } from "../state/featureGalleryConstants";
import { FeatureGalleryViewModel } from "../viewmodels/FeatureGalleryViewModel";
import { CuratedGallery } from "./widgets/CuratedGallery";
import { EditorialImage } from "./widgets/EditorialImage";
import type { EditorialImageProps } from "./widgets/EditorialImage";
import { EditorialListing } from "./widgets/EditorialListing";
import type { EditorialListingProps } from "./widgets/EditorialListing";
import { ExternalVideo } from "./widgets/ExternalVideo";
import { FullWidthClickableImage } from "./widgets/FullWidthClickableImage";
import { HeroImageHeaderSection } from "./widgets/HeroImageHeaderSection";
import type { HeroImageHeaderSectionProps } from "./widgets/HeroImageHeaderSection";
import { ImageNavigation } from "./widgets/ImageNavigation";
import type { ImageNavigationProps } from "./widgets/ImageNavigation";
import { LinkFarm } from "./widgets/LinkFarm";
import type { LinkFarmProps } from "./widgets/LinkFarm";
import { MixedGrid } from "./widgets/MixedGrid";
import type { MixedGridProps } from "./widgets/MixedGrid";
import { RegistrationWidget } from "./widgets/RegistrationWidget";
import type { RegistrationWidgetProps } from "./widgets/RegistrationWidget";
import { sizedImage } from "./widgets/widgetImages";

/**
 * Only the type and the id are certain; every other field is `unknown`. The casts further down are
 * promises to the compiler and check nothing at run time, so a malformed record reaches its
 * component as it is.
 */
type Widget = Record<string, unknown> & { widgetType: string; widgetId: number };

export type FeatureGalleryPageViewProps = {
  widgets?: readonly Widget[];
  pageTestRef: string;
  isLoggedIn: boolean;
  /**
   * This and the other login fields are used by the registration widget only.
   */
  existingUser?: boolean;
  isFacebookLogin?: boolean;
};

/**
 * Chooses the component by the record's type. Cases that spread the record hand over all its
 * fields, `widgetType` and `widgetId` included; props written after the spread win over fields of
 * the same name.
 */
function widgetContent(widget: Widget, index: number, page: FeatureGalleryPageViewProps): ReactNode {
  switch (widget.widgetType) {
    case WIDGET_TYPES.EDITORIAL_IMAGE:
      return <EditorialImage {...(widget as unknown as EditorialImageProps)} />;
    case WIDGET_TYPES.EDITORIAL_LISTING:
      return <EditorialListing {...(widget as unknown as EditorialListingProps)} />;
    // Maps fields one by one because the names differ: `headline` becomes the text and
    // `textLocation` the alignment. The heading flag is true only at index 0, so a full image in
    // second place is never the main heading, even when the first widget is of another type. An
    // alternative text that isn't a string becomes an empty one.
    case WIDGET_TYPES.FULL_IMAGE:
      return (
        <FullWidthClickableImage
          image={sizedImage(widget.imageUrl, "w1366")}
          link={widget.linkUrl as string | undefined}
          linkText={widget.linkText as string | undefined}
          textAlignment={widget.textLocation as "left" | "center" | "right" | undefined}
          textColor={widget.textColor as "black" | "white" | undefined}
          text={widget.headline as string | undefined}
          seoHeader={index === 0}
          alt={typeof widget.imageAltText === "string" ? widget.imageAltText : ""}
        />
      );
    // The card list comes after the spread so that a record without cards, or with null, yields an
    // empty list instead of overwriting it with a missing value.
    case WIDGET_TYPES.GALLERY:
      return (
        <CuratedGallery
          {...(widget as Record<string, unknown>)}
          baseballCards={(widget.baseballCards as string[] | undefined) ?? []}
          isSimpleProject={false}
        />
      );
    case WIDGET_TYPES.HEADER:
      return <HeroImageHeaderSection {...(widget as unknown as HeroImageHeaderSectionProps)} />;
    case WIDGET_TYPES.LINK_FARM:
      return <LinkFarm {...(widget as unknown as LinkFarmProps)} />;
    // The three display flags follow the spread and so are fixed for this page, whatever the
    // record says about them.
    case WIDGET_TYPES.MIXED_GRID:
      return (
        <section className="centered">
          <MixedGrid
            {...(widget as unknown as MixedGridProps)}
            showPrice={false}
            showType
            isSimpleProject={false}
          />
        </section>
      );
    case WIDGET_TYPES.NAVIGATION:
      return <ImageNavigation {...(widget as unknown as ImageNavigationProps)} />;
    // The one case that reads the page's props. They follow the spread, so the visitor's login
    // state replaces fields of the same name in the record.
    case WIDGET_TYPES.REGISTRATION:
      return (
        <RegistrationWidget
          {...(widget as unknown as RegistrationWidgetProps)}
          existingUser={page.existingUser}
          isFacebookLogin={page.isFacebookLogin}
          isLoggedIn={page.isLoggedIn}
        />
      );
    // `??` comes before `String` so that a missing address turns into an empty string and not into
    // the text `undefined`.
    case WIDGET_TYPES.VIDEO:
      return (
        <ExternalVideo
          title={widget.titleText as string | undefined}
          videoUrl={String(widget.externalVideoUrl ?? "")}
        />
      );
    // An unknown type leaves its wrapper empty instead of failing, so one unfamiliar record
    // doesn't take down the rest of the page.
    default:
      return null;
  }
}

/** The feature-gallery page: its widgets one below the other; internal link clicks reach analytics. */
export function FeatureGalleryPageViewPlain(props: FeatureGalleryPageViewProps) {
  // The default covers undefined only; a null list would still fail at `map`.
  const { widgets = [], pageTestRef } = props;
  return (
    <div className="featureGalleryPage" data-testref={pageTestRef}>
      {widgets.map((widget, widgetIndex) => {
        // The browser still follows the link; the click is only observed.
        const onClick = handleLinkClicks(
          (href) => featureGalleryClickAnalytics({ widgetIndex, href }),
          false,
        );
        // The id serves as the React key and must be unique within the page, while analytics gets
        // the position. The handler sits on the wrapper, so a widget that stops a click from
        // bubbling would also keep it from being reported.
        return (
          <div
            key={widget.widgetId}
            className="featureGalleryWidget"
            data-testref={`widget-${widget.widgetId}`}
            onClick={(event) => onClick(event as unknown as LinkClickEvent)}
          >
            {widgetContent(widget, widgetIndex, props)}
          </div>
        );
      })}
    </div>
  );
}
FeatureGalleryPageViewPlain.displayName = "FeatureGalleryPageViewPlain";

/**
 * The cast hides any mismatch between the view model's result and the props, so a field renamed in
 * one of them has to be renamed by hand in the other.
 */
export const FeatureGalleryPageView = connect(
  (state: StoreState) => FeatureGalleryViewModel(state) as unknown as FeatureGalleryPageViewProps,
)(FeatureGalleryPageViewPlain);
