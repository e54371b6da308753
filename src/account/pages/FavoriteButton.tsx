/*
 * Draws a heart button with an optional count and dispatches the favourite toggle when clicked.
 * The filled heart follows the isFavorited prop, while the count is the given number plus a local
 * tally of clicks. connect gets no state mapping here, so the parent must pass the new isFavorited
 * after a toggle.
 */
import { useState } from "react";
import { connect } from "react-redux";
import { groomNumberCount } from "../../core/utils/numbers";
import type { AppDispatch } from "../../core/store/storeTypes";
import { classList } from "../../ui/web/classList";
import { Clickable } from "../../ui/web/Clickable";
import { toggleFavorite } from "../state/favorites";

// Interim favourite button: the circle, button and link looks with the heart and the count, bound to
// the interim favourite toggle. The account feature's button takes its place.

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
  const [clicks, setClicks] = useState(0);
  // Text such as "12" becomes 12; undefined becomes NaN, which leaves count undefined and hides
  // it.
  const given = Number(favoriteCount);
  const count = Number.isFinite(given) ? given + clicks : undefined;
  // null needs its own test because Number(null) is 0, which is finite. The threshold is compared
  // with the moved count: given 9 and a threshold of 10, one favouriting click makes 10 and the
  // count appears.
  const showsCount =
    showCount &&
    favoriteCount !== undefined &&
    favoriteCount !== null &&
    String(favoriteCount) !== "0" &&
    count !== undefined &&
    (countThreshold === undefined || count >= countThreshold);

  const onClick = () => {
    // The direction follows isFavorited as drawn at the click: 12 goes to 13 on favouriting and,
    // once the prop has changed, back to 12 on undoing.
    setClicks((before) => before + (isFavorited ? -1 : 1));
    if (toggle) toggle(favoriteId);
  };
  const circle = look === "circle";
  return (
    <Clickable
      behavior="action"
      look={circle ? "link" : look}
      size={size}
      width={circle ? undefined : width}
      className={classList(
        { favorited: isFavorited },
        className,
        circle && (showsCount ? "favCircle-favCount" : "favCircle"),
      )}
      icon={isFavorited ? "favoriteSolid" : "favorite"}
      onClick={onClick}
      data-testref={testRef && `${testRef}${isFavorited ? "-favorited" : ""}`}
    >
      {showsCount ? <span className="favCount">{groomNumberCount(count)}</span> : null}
    </Clickable>
  );
}
FavoriteButtonDrawing.displayName = "FavoriteButton";

function mapDispatchToProps(dispatch: AppDispatch) {
  // connect lays this over a toggleFavorite passed by the parent, so the dispatching one runs.
  return { toggleFavorite: (favoriteId: string) => dispatch(toggleFavorite(favoriteId)) };
}

export const FavoriteButton = connect(null, mapDispatchToProps)(FavoriteButtonDrawing);
