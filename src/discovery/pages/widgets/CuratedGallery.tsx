/*
 * Shows a list of cards a few at a time. `CuratedGallery` keeps the number shown and raises it,
 * while `CuratedGalleryPlain` holds no state and draws what its props say.
 */
import { useState } from "react";
import { BASEBALL, SIMPLE_BBCARD } from "../../../catalog/state/summaryViewConstants";
import { Clickable } from "../../../ui/web/Clickable";
import { SummaryView } from "../../../ui/web/SummaryView";

/**
 * Both the first number shown and the growth per click. With 20 cards the count goes 8, 16, 24; at
 * 24 the button disappears, and `slice` accepts an end beyond the list.
 */
const STEP = 8;

export type CuratedGalleryProps = {
  titleText?: string;
  descriptionText?: string;
  /**
   * Ids of the cards, in display order. Each is also the React key, so an id should appear only
   * once.
   */
  baseballCards: readonly string[];
  isSimpleProject?: boolean;
  /**
   * Without it the cards get no click handler at all.
   */
  onCardClick?: (id: string) => void;
  selectedCardId?: string;
};

/** The grid of the first `itemsShown` cards, with "Load More" while more remain. */
export function CuratedGalleryPlain({
  titleText,
  descriptionText,
  baseballCards,
  isSimpleProject = false,
  onCardClick,
  selectedCardId,
  itemsShown,
  loadMore,
}: CuratedGalleryProps & { itemsShown: number; loadMore: () => void }) {
  return (
    <section className="curatedGallery" data-testref="curatedGallery">
      {titleText ? <h2>{titleText}</h2> : null}
      {descriptionText ? <p>{descriptionText}</p> : null}
      <div className="cards">
        {baseballCards.slice(0, itemsShown).map((id) => (
          <div key={id} className="card col-xs-6 col-sm-3" data-testref="curatedCard">
            <SummaryView
              id={id}
              displayType={isSimpleProject ? SIMPLE_BBCARD : BASEBALL}
              displayProps={{ isSimpleProject, isSelected: id === selectedCardId }}
              onClick={onCardClick ? () => onCardClick(id) : undefined}
            />
          </div>
        ))}
      </div>
      {itemsShown < baseballCards.length ? (
        <Clickable behavior="action" look="button" width="auto" onClick={() => loadMore()}>
          Load More
        </Clickable>
      ) : null}
    </section>
  );
}
CuratedGalleryPlain.displayName = "CuratedGalleryPlain";

export function CuratedGallery(props: CuratedGalleryProps) {
  // The count lives as long as the component stays mounted; a new list of cards doesn't set it
  // back to 8.
  const [itemsShown, setItemsShown] = useState(STEP);
  return (
    <CuratedGalleryPlain
      {...props}
      itemsShown={itemsShown}
      loadMore={() => setItemsShown(itemsShown + STEP)}
    />
  );
}
CuratedGallery.displayName = "CuratedGallery";
