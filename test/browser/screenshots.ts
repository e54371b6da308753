// One screenshot per road on a phone and on a desktop, kept in test/browser/shots/ (which git ignores)
// for a look after the run; a page that came out in a single colour has drawn nothing.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";

export const SCREEN_SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

export const SHOTS_FOLDER = fileURLToPath(new URL("./shots/", import.meta.url));

// The browser decodes its own picture and counts its colours; this needs no image library here.
function colourCount(page: Page, png: Buffer): Promise<number> {
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d")!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const colours = new Set<number>();
    for (let i = 0; i < data.length && colours.size < 2; i += 4) {
      colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    }
    return colours.size;
  }, png.toString("base64"));
}

// The drawn screens measure themselves after a resize and draw again for the new width; until then
// they stand out past the window's edge. A screen that stays wider is shot as it is.
async function laidOut(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll("body, .preview-stage")].every(
          (box) => box.scrollWidth <= window.innerWidth,
        ),
      undefined,
      {
        timeout: 5000,
      },
    )
    .catch(() => undefined);
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Shoots the page at each size and tells which shots were blank; the page is left at the last size. */
export async function shootRoad(page: Page, road: string): Promise<string[]> {
  mkdirSync(SHOTS_FOLDER, { recursive: true });
  const blank: string[] = [];
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize(size);
    await laidOut(page);
    const png = await page.screenshot();
    const name = `${road}-${size.width}x${size.height}.png`;
    writeFileSync(join(SHOTS_FOLDER, name), png);
    if ((await colourCount(page, png)) < 2) blank.push(name);
  }
  return blank;
}
