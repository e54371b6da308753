import { useState } from "react";
import { connect } from "react-redux";
import { groomNumberCount } from "../../core/utils/numbers";
import type { AppDispatch } from "../../core/store/storeTypes";
import { classList } from "./classList";
import { Clickable } from "./Clickable";
import { toggleFavorite } from "../../session/state/favorites";

// The web favourite button in its three looks. It keeps the customer's own toggles as an offset on
// the count of the page data, which stays as it was loaded.

export type FavoriteButtonProps = {
  favoriteId: string;
  isFavorited: boolean;
  favoriteCount?: string | number;
  showCount?: boolean;
  look?: "circle" | "button" | "link";
  className?: string;
  width?: "full" | "auto";
  size?: "small" | "medium" | "large";
  countThreshold?: number;
  toggleFavorite?: (favoriteId: string) => unknown;
  "data-testref"?: string;
};

/** The count to show: none without a given count, or below the threshold when one is given. */
function shownCount(favoriteCount: unknown, offset: number, countThreshold?: number): number | undefined {
  if (favoriteCount === undefined || favoriteCount === null || favoriteCount === "") return undefined;
  const given = Number(favoriteCount);
  if (!Number.isFinite(given)) return undefined;
  const count = given + offset;
  return countThreshold === undefined || count >= countThreshold ? count : undefined;
}

function FavoriteButtonDrawing({
  favoriteId,
  isFavorited,
  favoriteCount,
  showCount = true,
  look = "button",
  className,
  width = "full",
  size = "medium",
  countThreshold,
  toggleFavorite: toggle,
  "data-testref": testRef,
}: FavoriteButtonProps) {
  // This button's own clicks move the count at once; the given count is the one from the last load.
  const [offset, setOffset] = useState(0);
  const count = shownCount(favoriteCount, offset, countThreshold);
  const groomed = count === undefined ? null : groomNumberCount(count);
  const showsCount = showCount && groomed !== null && groomed !== "0";

  const onClick = () => {
    setOffset((before) => before + (isFavorited ? -1 : 1));
    if (toggle) toggle(favoriteId);
  };
  const circle = look === "circle";
  const label = isFavorited ? "Favorited" : "Add to Favorites";
  return (
    <Clickable
      behavior="action"
      look={circle ? "link" : look}
      size={size}
      width={circle ? undefined : width}
      className={classList(
        { favorited: isFavorited },
        className,
        circle ? (showsCount ? "favCircle-favCount" : "favCircle") : "favoriteButton",
        !circle && look !== "link" && showsCount && "favoriteButton-favCount",
      )}
      icon={isFavorited ? "favoriteSolid" : "favorite"}
      onClick={onClick}
      data-testref={testRef && `${testRef}${isFavorited ? "-favorited" : ""}`}
    >
      {showsCount && look !== "link" ? <span className="favCount">{groomed}</span> : null}
      {circle ? null : <span className="favLabel">{label}</span>}
    </Clickable>
  );
}
FavoriteButtonDrawing.displayName = "FavoriteButton";

function mapDispatchToProps(dispatch: AppDispatch) {
  return { toggleFavorite: (favoriteId: string) => dispatch(toggleFavorite(favoriteId)) };
}

export const FavoriteButton = connect(null, mapDispatchToProps)(FavoriteButtonDrawing);
