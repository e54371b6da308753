/*
 * Draws a centred header over an optional background picture, leaving out each optional part whose
 * value is absent. Its buttons lead to named routes, not to plain addresses, and are taken from
 * two controls of the same shape.
 */
import { Avatar } from "../../../ui/web/Avatar";
import { classList } from "../../../ui/web/classList";
import { Clickable } from "../../../ui/web/Clickable";
import { sizedImage } from "./widgetImages";

type Control = {
  displayText?: string;
  /**
   * A control without a route isn't drawn, even when it has a `displayText`.
   */
  route?: { routeName: string; routeParams?: Readonly<Record<string, unknown>> };
};

export type HeroImageHeaderSectionProps = {
  /**
   * The default "Collection" replaces only an undefined title; an empty text is kept and shows
   * nothing.
   */
  titleText?: string;
  headerText: string;
  descriptionText?: string;
  backgroundImageUrl?: string;
  avatarUrl?: string;
  primaryControl?: Control;
  /**
   * Drawn inside the block of the primary control, so it appears only when both have a route.
   */
  secondaryControl?: Control;
  /**
   * Shown after the heading in brackets, 12 as "(12)". Both 0 and an absent number show no count.
   */
  resultsNumber?: number;
  extraPadding?: boolean;
};

/** A picture header: avatar, title, heading with its count, text and up to two buttons. */
export function HeroImageHeaderSection({
  titleText = "Collection",
  headerText,
  descriptionText,
  backgroundImageUrl,
  avatarUrl,
  primaryControl,
  secondaryControl,
  resultsNumber,
  extraPadding = false,
}: HeroImageHeaderSectionProps) {
  // With no picture the whole style is undefined, which leaves the section free of inline
  // background rules. Otherwise the picture is requested at the "w1366" size and covers the
  // section from its centre, without repeating.
  const background = backgroundImageUrl
    ? {
        backgroundImage: `url(${sizedImage(backgroundImageUrl, "w1366")})`,
        backgroundPosition: "center",
        backgroundRepeat: "no-repeat",
        backgroundSize: "cover",
      }
    : undefined;
  return (
    <section
      className={classList("heroImageHeader", { extraPadding })}
      style={background}
      data-testref="heroImageHeader"
    >
      <div className="centered">
        {avatarUrl ? <Avatar src={avatarUrl} size="medium" alt="Instructor Avatar" /> : null}
        <span className="titleText">{titleText}</span>
        <h2 className="large">
          {headerText}
          {resultsNumber !== undefined && resultsNumber > 0 ? (
            <span className="count">{`(${resultsNumber})`}</span>
          ) : null}
        </h2>
        {descriptionText ? <p>{descriptionText}</p> : null}
        {primaryControl?.route ? (
          <div className="buttons">
            <Clickable
              behavior="nav"
              look="button"
              type="primary"
              width="auto"
              routeName={primaryControl.route.routeName}
              routeParams={primaryControl.route.routeParams}
            >
              {primaryControl.displayText}
            </Clickable>
            {secondaryControl?.route ? (
              <Clickable
                behavior="nav"
                look="button"
                width="auto"
                routeName={secondaryControl.route.routeName}
                routeParams={secondaryControl.route.routeParams}
              >
                {secondaryControl.displayText}
              </Clickable>
            ) : null}
          </div>
        ) : null}
      </div>
    </section>
  );
}
HeroImageHeaderSection.displayName = "HeroImageHeaderSection";
