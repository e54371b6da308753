// The frame every preview draws in: a stage for the app, the host panel beside it, and a mark that
// tells a watching test the preview is ready or has failed.
import { createHostPanel } from "./hostPanel";
import type { HostPanel } from "./hostPanel";

export type PreviewFrame = { stage: HTMLElement; panel: HostPanel };

export function createPreviewFrame(): PreviewFrame {
  const root = document.getElementById("preview")!;
  const split = document.createElement("div");
  split.className = "preview-split";
  const stage = document.createElement("section");
  stage.className = "preview-stage";
  const panel = createHostPanel();
  split.append(stage, panel.element);
  root.append(split);
  return { stage, panel };
}

export function markPreview(state: "ready" | "failed", text?: string): void {
  document.body.dataset.preview = state;
  if (text === undefined) return;
  const status = document.createElement("p");
  status.className = "preview-status";
  status.dataset.testref = "preview-status";
  status.textContent = text;
  document.getElementById("preview")!.prepend(status);
}

/** Runs a preview, showing what stopped it in the page. */
export async function runPreview(show: () => Promise<void>): Promise<void> {
  try {
    await show();
    markPreview("ready");
  } catch (failure) {
    markPreview("failed", failure instanceof Error ? failure.message : String(failure));
    throw failure;
  }
}
