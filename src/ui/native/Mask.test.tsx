// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Text } from "react-native";
import { drawnVector } from "../../../test/native/vectors";
import { createMemoryHost, installHost } from "../../platform/host";
import { Mask } from "./Mask";

beforeEach(() => installHost(createMemoryHost()));
afterEach(cleanup);

describe("Mask", () => {
  // The last two columns say whether the cover and the spinner are expected.
  it.each([
    ["no mask", { showMask: false }, false, false],
    ["a cover alone", { showMask: true }, true, false],
    ["a cover with a spinner", { showMask: true, spinner: true }, true, true],
  ])("draws the content with %s", (_case, props, cover, spinner) => {
    // The testref goes to the cover, not to the container, so finding "mask" means that the cover
    // itself was drawn.
    render(
      <Mask data-testref="mask" {...props}>
        <Text>Cart lines</Text>
      </Mask>,
    );
    // The content is expected in every case, since the cover lies over it and does not replace it.
    expect(screen.getByText("Cart lines")).toBeTruthy();
    expect(screen.queryByTestId("mask") !== null).toBe(cover);
    expect(screen.queryByTestId("loading-spinner") !== null).toBe(spinner);
  });

  it.each(["light", "dark", "extraLight"] as const)(
    "covers in the light colour for %s with an xlarge spinner",
    (maskColor) => {
      // No children are needed here. For extraLight the mask passes an undefined spinner colour,
      // so LoadingSpinner falls back to its default; 34px is the side of its xlarge size.
      render(<Mask showMask spinner maskColor={maskColor} data-testref="mask" />);
      expect(screen.getByTestId("mask").style.backgroundColor).toBe("rgba(255, 252, 248, 0.9)");
      expect(drawnVector("loading-spinner-arc").width).toBe("34px");
    },
  );
});
