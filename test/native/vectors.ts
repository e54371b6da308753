import { screen } from "@testing-library/react";

export type DrawnVector = { path: string; color: string; fillRule: string; width: string; height: string };

/** Reads back the shape, fill and box of a drawn vector shape (found by test reference or element). */
export function drawnVector(target: string | Element): DrawnVector {
  const element = (typeof target === "string" ? screen.getByTestId(target) : target) as HTMLElement;
  const source = element.querySelector("img")?.getAttribute("src");
  if (!source?.startsWith("data:image/svg+xml,")) throw new Error("The element draws no vector shape");
  const svg = new DOMParser().parseFromString(
    decodeURIComponent(source.slice("data:image/svg+xml,".length)),
    "image/svg+xml",
  );
  const path = svg.querySelector("path")!;
  return {
    path: path.getAttribute("d") ?? "",
    color: path.getAttribute("fill") ?? "",
    fillRule: path.getAttribute("fill-rule") ?? "",
    width: element.style.width,
    height: element.style.height,
  };
}
