// The index: every drawn root and every named route of the registry, each a link into the preview that
// opens it on the sample shop's data, with the web site's own address of the route beside it.
import { AppRegistry } from "react-native-web";
import { expandCartridges } from "../../../src/core/routes/cartridgeRegistry";
import { buildHref } from "../../../src/core/routes/buildHref";
import { getAppParts } from "../../../src/core/startup/appParts";
import { bootPreviewApp } from "./bootPreviewApp";
import { runPreview } from "./previewFrame";
import { pageHref, rootHref } from "./sampleAddresses";

/**
 * Each link is a tuple of text, address and an optional note, which follows the link as plain
 * text. The heading and list come back as a pair without a wrapper, so the caller spreads them
 * into its own element.
 */
function section(title: string, testref: string, links: ReadonlyArray<[string, string, string?]>) {
  const heading = document.createElement("h2");
  heading.textContent = title;
  const list = document.createElement("ul");
  list.dataset.testref = testref;
  for (const [text, href, note] of links) {
    const item = document.createElement("li");
    const link = document.createElement("a");
    link.href = href;
    link.textContent = text;
    item.append(link);
    if (note) item.append(` ${note}`);
    list.append(item);
  }
  return [heading, list];
}

export function showIndex(): Promise<void> {
  return runPreview(async () => {
    // The boot is awaited before the registry and the app parts are read below. The index has no
    // panel, so whatever is reported is dropped.
    await bootPreviewApp({ user: null, appEngine: true, report: () => undefined });
    const roots = AppRegistry.getAppKeys().map((name): [string, string] => [name, rootHref(name)]);
    const names = expandCartridges({ config: {}, basepage: null, cartridges: getAppParts().cartridges })
      .map((record) => record.name)
      .filter((name): name is string => name !== undefined);
    // The set keeps the first place of each repeated name, so names a, b, a give two rows, and the
    // count in the heading is of distinct names.
    const routes = [...new Set(names)].map((name): [string, string, string] => [
      name,
      pageHref(name),
      buildHref(name),
    ]);
    const page = document.createElement("div");
    page.className = "preview-index";
    const title = document.createElement("h1");
    title.textContent = "Pelloma preview";
    const about = document.createElement("p");
    about.textContent =
      "Each link opens a drawn root, as the host mounts it, or a web page, on the sample shop's data; " +
      "the shop keeps what you change until the preview stops.";
    page.append(
      title,
      about,
      ...section(`Drawn roots (${roots.length})`, "root-links", roots),
      ...section(`Web pages (${routes.length})`, "route-links", routes),
    );
    // The page is attached in one step at the end, so an error above leaves no half-built index.
    // The document must already hold an element with the id preview, or this throws.
    document.getElementById("preview")!.append(page);
  });
}
