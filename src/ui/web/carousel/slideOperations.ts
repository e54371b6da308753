import { createElement, isValidElement } from "react";
import type { ReactElement, ReactNode } from "react";

export type SlideElement = ReactElement<Record<string, unknown>>;

/** What a slide's component may offer to the slideshow and the thumbnail strip. */
export type SlideOperations = {
  thumbnailImage?: (slide: SlideElement) => string | undefined;
  thumbnailIcon?: (slide: SlideElement) => ReactNode;
  allowZoom?: (slide: SlideElement) => boolean | undefined;
};

/** The operation offered by the slide's component, if it offers it. */
export function slideOperation<K extends keyof SlideOperations>(
  slide: ReactNode,
  name: K,
): ((slide: SlideElement) => ReturnType<NonNullable<SlideOperations[K]>>) | undefined {
  if (!isValidElement(slide)) return undefined;
  const type = slide.type as unknown;
  if ((typeof type !== "function" && typeof type !== "object") || type === null) return undefined;
  const operation = (type as Record<string, unknown>)[name];
  return typeof operation === "function" ? (operation as never) : undefined;
}

export function isBareImage(slide: ReactNode): slide is ReactElement<Record<string, unknown>, "img"> {
  return isValidElement(slide) && slide.type === "img";
}

/** A bare picture element drawn anew with the same attributes; anything else as it is. */
export function redrawSlide(slide: ReactNode): ReactNode {
  return isBareImage(slide) ? createElement("img", { ...slide.props }) : slide;
}
