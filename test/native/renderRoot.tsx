import { render } from "@testing-library/react";
import type { RenderResult } from "@testing-library/react";
// The registry is read here by its web name, the one that offers a registered root's element.
import { AppRegistry } from "react-native-web";

/**
 * Mounts the root registered under `name` with the host's initial properties, as the host would
 * mount it on the device; test IDs become `data-testid` attributes.
 */
export function renderRoot(name: string, props: Record<string, unknown> = {}): RenderResult {
  const { element } = AppRegistry.getApplication(name, { initialProps: props });
  return render(element);
}
