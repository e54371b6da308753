// Opening the preview in the browser and reading its host panel, for the road tests.
import type { Browser, Locator, Page } from "playwright-core";

export type PreviewPage = {
  page: Page;
  /** Failures the page threw; a road that ends with any has gone wrong. */
  errors: string[];
  /** The panel's line that holds every one of these texts, once it is there. */
  panelLine(...texts: string[]): Locator;
  /** Sends a host event through the panel, written as in the host console. */
  sendHostEvent(line: string): Promise<void>;
  close(): Promise<void>;
};

export const rootAddress = (name: string, props: Record<string, unknown>, user?: string) =>
  `/roots/${name}?props=${encodeURIComponent(JSON.stringify(props))}${user ? `&user=${user}` : ""}`;

export async function openPreview(browser: Browser, origin: string, address: string): Promise<PreviewPage> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`${origin}${address}`);
  await page.locator("body[data-preview]").waitFor({ timeout: 90_000 });
  const state = await page.getAttribute("body", "data-preview");
  if (state !== "ready") throw new Error(`The preview of ${address} failed: ${errors.join("; ")}`);
  const panel = page.locator('[data-testref="host-panel"]');
  return {
    page,
    errors,
    panelLine: (...texts) =>
      texts.reduce<Locator>((lines, text) => lines.filter({ hasText: text }), panel.locator("li")),
    async sendHostEvent(line) {
      const input = panel.getByLabel("host event");
      await input.fill(line);
      await input.press("Enter");
    },
    close: () => context.close(),
  };
}
