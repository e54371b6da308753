/*
 * Lays out a heading block in a fixed order: avatar, type, title, item count, subtitle and
 * by-line. It holds no state; apart from the title, each part is left out when its prop is empty.
 */
import type { ReactNode } from "react";
import { Avatar } from "./Avatar";
import { classList } from "./classList";

export type PageTitleProps = {
  title?: ReactNode;
  /**
   * Zero is drawn as a count; undefined, null and the empty string leave the badge out.
   */
  itemCount?: ReactNode;
  /** Drawn upper-cased above the title. */
  type?: string;
  /**
   * Tested for truthiness, unlike the item count, so a subtitle of 0 is not drawn.
   */
  subtitle?: ReactNode;
  byline?: ReactNode;
  /**
   * The value itself is used as a class name on the by-line.
   */
  bylineColor?: "neutral" | "black";
  avatarUrl?: string;
  avatarSize?: "small" | "medium" | "large";
  showDefaultAvatar?: boolean;
  avatarAlt?: string;
  hasMarginBottom?: boolean;
  hideMobile?: boolean;
  className?: string;
};

/** A page's heading: the number of things it lists beside it, or a person's title block with by-line and avatar. */
export function PageTitle({
  title,
  itemCount,
  type,
  subtitle,
  byline,
  bylineColor = "black",
  avatarUrl,
  avatarSize = "large",
  showDefaultAvatar = false,
  avatarAlt,
  hasMarginBottom = true,
  hideMobile = false,
  className,
}: PageTitleProps) {
  // An empty address counts as none: the avatar then appears only with `showDefaultAvatar`, and
  // gets undefined as its source.
  const showAvatar = Boolean(avatarUrl) || showDefaultAvatar;
  return (
    <div
      className={classList("pageTitle", { noMarginBottom: !hasMarginBottom, hideMobile }, className)}
      data-testref="pageTitle"
    >
      {showAvatar ? <Avatar src={avatarUrl || undefined} size={avatarSize} alt={avatarAlt} /> : null}
      {type ? <p className="type">{type.toUpperCase()}</p> : null}
      <h1>{title}</h1>
      {itemCount !== undefined && itemCount !== null && itemCount !== "" ? (
        <span className="itemCount">{itemCount}</span>
      ) : null}
      {subtitle ? <p className="subtitle">{subtitle}</p> : null}
      {byline ? <p className={classList("byline", bylineColor)}>{byline}</p> : null}
    </div>
  );
}
PageTitle.displayName = "PageTitle";
