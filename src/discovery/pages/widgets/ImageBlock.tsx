/*
 * Draws a picture and its caption inside one link, so both lead to the same address.
 */
import { LinkWrapper } from "../../../ui/web/LinkWrapper";
import { PellomaImage } from "../../../ui/web/PellomaImage";

/**
 * `text` is the caption and the picture's alternative text; `className` replaces the default class
 * instead of adding to it.
 */
export type ImageBlockProps = { imagePath: string; text: string; link: string; className?: string };

/** A linked picture with its caption. */
export function ImageBlock({ imagePath, text, link, className }: ImageBlockProps) {
  return (
    <div className={className ?? "imageBlock"}>
      <LinkWrapper href={link}>
        <PellomaImage imageUrl={imagePath} alt={text} />
        <span>{text}</span>
      </LinkWrapper>
    </div>
  );
}
ImageBlock.displayName = "ImageBlock";
