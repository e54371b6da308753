import { sanitizeHref } from "../../../core/utils/text";
import { classList } from "../../../ui/web/classList";
import { PellomaImage } from "../../../ui/web/PellomaImage";

export type FullWidthClickableImageProps = {
  link?: string;
  textColor?: "black" | "white";
  textAlignment?: "left" | "center" | "right";
  text?: string;
  linkText?: string;
  alt: string;
  seoHeader?: boolean;
  image: string;
};

/** A full-width picture with its text over it; the whole block links where its address is safe. */
export function FullWidthClickableImage({
  link,
  textColor = "white",
  textAlignment = "center",
  text,
  linkText,
  alt,
  seoHeader = false,
  image,
}: FullWidthClickableImageProps) {
  const Heading = seoHeader ? "h1" : "h2";
  const content = (
    <div
      className={classList("fullWidthClickableImage", textColor, textAlignment)}
      style={{ backgroundImage: `url(${image})` }}
    >
      {text ? (
        <div className="textBox">
          <Heading>{text}</Heading>
          {linkText ? <span className="linkText">{linkText}</span> : null}
        </div>
      ) : null}
      <PellomaImage imageUrl={image} alt={alt} />
    </div>
  );
  const href = link ? sanitizeHref(link) : undefined;
  // A refused address leaves the block without a link element.
  return href ? <a href={href}>{content}</a> : content;
}
FullWidthClickableImage.displayName = "FullWidthClickableImage";
