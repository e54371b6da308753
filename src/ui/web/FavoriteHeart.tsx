import type { MouseEvent } from "react";
import { SvgIcon } from "./SvgIcon";

export type FavoriteHeartProps = {
  isFavorited?: boolean;
  favoriteIcon?: string;
  onToggle: () => void;
};

/** A card's favourite heart; its click stays with the heart, never reaching the card's link or the card. */
export function FavoriteHeart({ isFavorited, favoriteIcon, onToggle }: FavoriteHeartProps) {
  const onClick = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    onToggle();
  };
  return (
    <div
      className="favoriteContainer"
      data-testref={`baseball-card-fav-icon${isFavorited ? "-favorited" : ""}`}
      onClick={onClick}
    >
      {favoriteIcon ? <SvgIcon icon={favoriteIcon} className="favIcon" /> : null}
    </div>
  );
}
FavoriteHeart.displayName = "FavoriteHeart";
