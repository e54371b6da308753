/*
 * Draws a text column with an optional button and, beside it, a picture that shares the button's
 * address.
 */
import { classList } from "../../../ui/web/classList";
import { Clickable } from "../../../ui/web/Clickable";
import { FullWidthClickableImage } from "./FullWidthClickableImage";
import { sizedImage } from "./widgetImages";
import type { WidgetLink } from "./widgetImages";

export type EditorialImageProps = {
  titleText: string;
  descriptionText: string;
  /**
   * Used as a class name, and it also picks the button's type: `primary` on white, `primaryOnDark`
   * on the other three.
   */
  backgroundColor: "maple" | "leather" | "darkIce" | "white";
  /**
   * Without a link there is no button and the picture is given "#". A link with an empty address
   * also drops the button, and leaves the picture unlinked.
   */
  link?: WidgetLink;
  /**
   * Lower-cased into a class name, so "LEFT" gives `left`.
   */
  textLocation: string;
  imageUrl: string;
};

/** Text and a picture side by side on a coloured block. */
export function EditorialImage({
  titleText,
  descriptionText,
  backgroundColor,
  link,
  textLocation,
  imageUrl,
}: EditorialImageProps) {
  return (
    <section
      className={classList("editorialImage", backgroundColor, String(textLocation).toLowerCase())}
      data-testref="editorialImage"
    >
      <div className="textColumn col-xs-12 col-sm-5">
        <h2>{titleText}</h2>
        <p>{descriptionText}</p>
        {link?.linkUrl ? (
          <Clickable
            behavior="nav"
            look="button"
            width="auto"
            href={link.linkUrl}
            type={backgroundColor === "white" ? "primary" : "primaryOnDark"}
          >
            {link.linkText}
          </Clickable>
        ) : null}
      </div>
      <div className="imageColumn col-xs-12 col-sm-6">
        <FullWidthClickableImage
          image={sizedImage(imageUrl, "w565")}
          alt=""
          link={link ? link.linkUrl : "#"}
        />
      </div>
    </section>
  );
}
EditorialImage.displayName = "EditorialImage";
