import { BASEBALL } from "../../catalog/state/summaryViewConstants";
import { LoadingSpinner } from "../../ui/web/LoadingSpinner";
import { SummaryView } from "../../ui/web/SummaryView";

/** Only the first six pictures of a page load at once. */
const EAGER_IMAGES = 6;

export type CardGalleryProps = {
  cards?: readonly string[];
  isLoading?: boolean;
  selectedColorFamilies?: readonly string[];
};

/** The grid of product cards, with a spinner above them while a change loads. */
export function CardGallery({ cards = [], isLoading = false, selectedColorFamilies }: CardGalleryProps) {
  return (
    <div className="cardGallery" data-testref="cardGallery">
      {isLoading ? <LoadingSpinner size="large" color="primaryColor" /> : null}
      <ul className="cards">
        {cards.map((id, index) => (
          <li
            key={id}
            className="card"
            data-testref="galleryCard"
            data-defer-image={String(index >= EAGER_IMAGES)}
          >
            <SummaryView
              id={id}
              displayType={BASEBALL}
              selectedColorFamilies={selectedColorFamilies}
              displayProps={{ deferImage: index >= EAGER_IMAGES }}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
CardGallery.displayName = "CardGallery";
