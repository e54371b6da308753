/*
 * Draws an optional heading and paragraph, then one ImageBlock per entry of `images`, with the
 * picture's address passed through sizedImage at "w565".
 */
import { ImageBlock } from "./ImageBlock";
import { sizedImage } from "./widgetImages";

export type ImageNavigationProps = {
  titleText?: string;
  descriptionText?: string;
  images: readonly { imageUrl: string; imageText: string; imageLinkUrl: string }[];
};

/** A row of three linked pictures under a heading. */
export function ImageNavigation({ titleText, descriptionText, images }: ImageNavigationProps) {
  // The key joins index and link, so two pictures with the same link still get distinct keys, such
  // as "0-/a" and "1-/a".
  return (
    <section className="imageNavigation" data-testref="imageNavigation">
      {titleText ? <h2>{titleText}</h2> : null}
      {descriptionText ? <p>{descriptionText}</p> : null}
      {images.map((image, index) => (
        <ImageBlock
          key={`${index}-${image.imageLinkUrl}`}
          className="imageBlock col-xs-12 col-sm-4"
          imagePath={sizedImage(image.imageUrl, "w565")}
          text={image.imageText}
          link={image.imageLinkUrl}
        />
      ))}
    </section>
  );
}
ImageNavigation.displayName = "ImageNavigation";
