// `/roots/<RootName>?props=<JSON>&user=<id>`: the drawn root mounted as the host mounts it, under
// rootTag 1 with the given initial properties.
import { createRoot } from "react-dom/client";
import { AppRegistry } from "react-native-web";
import { bootPreviewApp } from "./bootPreviewApp";
import { createPreviewFrame, runPreview } from "./previewFrame";

export const ROOT_TAG = 1;

function initialProps(text: string | null): Record<string, unknown> {
  if (text === null || text === "") return {};
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new Error("props must be a JSON object");
  }
  return parsed as Record<string, unknown>;
}

export function showRoot(name: string, query: URLSearchParams): Promise<void> {
  return runPreview(async () => {
    const props = { ...initialProps(query.get("props")), rootTag: ROOT_TAG };
    const { stage, panel } = createPreviewFrame();
    const { host } = await bootPreviewApp({ user: query.get("user"), appEngine: true, report: panel.report });
    panel.connect((event, body) => host.emit(event, body));
    if (!AppRegistry.getAppKeys().includes(name)) throw new Error(`No root is registered as ${name}`);
    const { element } = AppRegistry.getApplication(name, { initialProps: props });
    const container = document.createElement("div");
    container.dataset.testref = "root-stage";
    stage.append(container);
    createRoot(container).render(element);
    // Tests and developers can send host events from the console too.
    Object.assign(window, { previewHost: host });
  });
}
