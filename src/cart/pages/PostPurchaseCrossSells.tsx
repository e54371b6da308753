/*
 * Adapts the shared carousels to the invoice page by giving them their own key prefix and numbered
 * slides. Carousel 0 gets "post-purchase:carousel:0", and its thumbnails the same key with
 * ":thumbs" added, so the two never collide.
 */
import { CrossSellCarousels } from "./CrossSellCarousels";

type Carousel = { componentTitle: string; baseballCards: readonly string[] };

export type PostPurchaseCrossSellsProps = {
  carousels?: readonly Carousel[];
  openModal?: (ref: unknown) => unknown;
};

/** The invoice's cross-sells. */
export function PostPurchaseCrossSells({ carousels = [], openModal }: PostPurchaseCrossSellsProps) {
  return (
    <CrossSellCarousels
      carousels={carousels}
      uidOf={(index) => `post-purchase:carousel:${index}`}
      thumbnailsOf={(index) => `post-purchase:carousel:${index}:thumbs`}
      positionSlides
      openModal={openModal}
    />
  );
}
PostPurchaseCrossSells.displayName = "PostPurchaseCrossSells";
