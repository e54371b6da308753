// `/roots/<RootName>?props=<JSON>&user=<id>&load=<JSON route>`: the drawn root mounted as the host
// mounts it, under rootTag 1 with the given initial properties; with `load`, the host then makes it
// active and has it load that route, as its screen would on opening.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { AppRegistry } from "react-native-web";
import { bootPreviewApp } from "./bootPreviewApp";
import { createPreviewFrame, runPreview } from "./previewFrame";

export const ROOT_TAG = 1;

function jsonObject(name: string, text: string | null): Record<string, unknown> | undefined {
  if (text === null || text === "") return undefined;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${name} must be a JSON object`);
  }
  return parsed as Record<string, unknown>;
}

// The root listens for its relays from an effect, which has run by the next task.
const afterEffects = () => new Promise((resolve) => setTimeout(resolve, 0));

export function showRoot(name: string, query: URLSearchParams): Promise<void> {
  return runPreview(async () => {
    const props = { ...jsonObject("props", query.get("props")), rootTag: ROOT_TAG };
    const loadRoute = jsonObject("load", query.get("load"));
    const { stage, panel } = createPreviewFrame();
    const { host } = await bootPreviewApp({ user: query.get("user"), appEngine: true, report: panel.report });
    panel.connect((event, body) => host.emit(event, body));
    if (!AppRegistry.getAppKeys().includes(name)) throw new Error(`No root is registered as ${name}`);
    const { element } = AppRegistry.getApplication(name, { initialProps: props });
    const container = document.createElement("div");
    container.dataset.testref = "root-stage";
    stage.append(container);
    const root = createRoot(container);
    flushSync(() => root.render(element));
    if (loadRoute) {
      await afterEffects();
      host.emit("NavCom.relay", { rootTag: ROOT_TAG, viewActive: true, loadRoute });
    }
    // Tests and developers can send host events from the console too.
    Object.assign(window, { previewHost: host });
  });
}
