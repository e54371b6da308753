/*
 * Draws a list of links that all lead to the filter gallery route and differ only in their
 * parameters and text.
 */
import { FILTER_GALLERY_ROUTENAME } from "../../core/routes/routeNames";
import { Clickable } from "../../ui/web/Clickable";

export type RelatedGallery = { displayText?: string; routeParams?: Readonly<Record<string, unknown>> };

/** Links to other keyed galleries. */
export function RelatedGalleries({ galleries = [] }: { galleries?: readonly RelatedGallery[] }) {
  // The index keeps keys apart when texts repeat or are missing: two "Yarn" entries become
  // "0-Yarn" and "1-Yarn". Without galleries an empty list is still drawn.
  return (
    <ul className="relatedGalleries" data-testref="relatedGalleries">
      {galleries.map((gallery, index) => (
        <li key={`${index}-${gallery.displayText}`}>
          <Clickable routeName={FILTER_GALLERY_ROUTENAME} routeParams={gallery.routeParams}>
            {gallery.displayText}
          </Clickable>
        </li>
      ))}
    </ul>
  );
}
RelatedGalleries.displayName = "RelatedGalleries";
