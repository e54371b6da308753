// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { createMemoryHost, installHost } from "../../platform/host";
import { FormError } from "./FormError";

// A fresh host is installed before each drawing.
beforeEach(() => installHost(createMemoryHost()));
afterEach(cleanup);

// Without props the default message appears in the error colour; on a dark background the given
// text appears in the theme's white, which is rgb(255, 252, 248) and not pure white.
it.each([
  [{}, "Oops! Something is not quite right.", "rgb(204, 0, 0)"],
  [{ errorText: "Required", darkBG: true }, "Required", "rgb(255, 252, 248)"],
])("draws %o as small text", (props, text, color) => {
  render(<FormError testID="error" {...props} />);
  const error = screen.getByTestId("error");
  expect(error.textContent).toBe(text);
  expect(error.style).toMatchObject({ color, fontSize: "13px" });
});
