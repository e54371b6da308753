/*
 * Draws a header and a project gallery from one `header` object that the view model selects from
 * the store. The header's primary control is handed to both parts, whereas its texts, image and
 * secondary control go to the hero section alone. Clicks on projects are reported through the
 * sender passed to the gallery.
 */
import { connect } from "react-redux";
import { lpgAnalyticsProjectClick } from "../../analytics/projects/projectSenders";
import type { StoreState } from "../../core/store/storeTypes";
import { ListingProjectGalleryViewModel } from "../viewmodels/ListingProjectGalleryViewModel";
import type { GalleryPrimaryControl } from "./SimpleGallery";
import { SimpleGallery } from "./SimpleGallery";
import { HeroImageHeaderSection } from "./widgets/HeroImageHeaderSection";

type Route = { routeName: string; routeParams?: Readonly<Record<string, unknown>> };

export type ListingProjectGalleryHeader = {
  titleText?: string;
  topText?: string;
  displayText?: string;
  /**
   * Null is turned into undefined on its way to the hero section, so both mean that no avatar
   * address is given.
   */
  imageUrl?: string | null;
  primaryControl?: GalleryPrimaryControl & { route?: Route };
  secondaryControl?: { displayText?: string; route?: Route };
};

/** The projects made from one listing, under a header that leads to the listing and to the upload page. */
export function ListingProjectGallery({ header = {} }: { header?: ListingProjectGalleryHeader }) {
  // The names cross over here: `topText` fills the section's `titleText`, and `titleText` its
  // `headerText`, which falls back to an empty string.
  return (
    <div className="listingProjectGallery" data-testref="listingProjectGallery">
      <HeroImageHeaderSection
        titleText={header.topText}
        headerText={header.titleText ?? ""}
        descriptionText={header.displayText}
        avatarUrl={header.imageUrl ?? undefined}
        primaryControl={header.primaryControl}
        secondaryControl={header.secondaryControl}
      />
      <SimpleGallery
        primaryControl={header.primaryControl}
        analyticsClick={lpgAnalyticsProjectClick}
        hasSearch={false}
      />
    </div>
  );
}
ListingProjectGallery.displayName = "ListingProjectGallery";

/** The page bound to its view model; it has no actions of its own. */
export const ListingProjectGalleryPage = connect(
  (state: StoreState) => ListingProjectGalleryViewModel(state) as { header?: ListingProjectGalleryHeader },
)(ListingProjectGallery);
