import { PELLOMA_SIZE } from "../../../core/vocabulary/shopCodes";

/** An editor's image address at one size: the size token replaced by the size key. */
export function sizedImage(url: unknown, size: string): string {
  return typeof url === "string" ? url.split(PELLOMA_SIZE).join(size) : "";
}

export type WidgetLink = { linkUrl?: string; linkText?: string };
