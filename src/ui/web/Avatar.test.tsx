// @vitest-environment jsdom
import { cleanup, configure, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { Avatar } from "./Avatar";

configure({ testIdAttribute: "data-testref" });
afterEach(cleanup);

const userIcon = (container: HTMLElement) => container.querySelector("svg.user");

it("shows the picture at w86 until it fails once, then the user icon for good", async () => {
  const src = "//cdn/<PELLOMA_SIZE>/me.jpg";
  const view = render(<Avatar src={src} alt="Me" size="large" className="mine" data-testref="avatar" />);
  expect(screen.getByTestId("avatar").getAttribute("class")).toBe("avatar large mine");
  const picture = screen.getByAltText("Me");
  // The size placeholder in the source is filled with w86, the size Avatar asks for.
  expect(picture.getAttribute("src")).toBe("//cdn/w86/me.jpg");
  // The failure is fired by hand because jsdom does not fetch pictures by default.
  fireEvent.error(picture);
  await waitFor(() => expect(userIcon(view.container)).not.toBeNull());
  // A rerender keeps the component's state, so the remembered failure also rules out a different
  // source that was never tried.
  view.rerender(<Avatar src="//cdn/<PELLOMA_SIZE>/other.jpg" alt="Me" />);
  expect(screen.queryByAltText("Me")).toBeNull();
});

it("draws the user icon without a source, and adds the spinner while loading", async () => {
  // No source and loading at once: the spinner joins the icon and does not replace it.
  const view = render(<Avatar isLoading />);
  await waitFor(() => expect(userIcon(view.container)).not.toBeNull());
  expect(screen.getByTestId("loading-spinner").getAttribute("class")).toBe(
    "loadingSpinner xlarge neutralColor",
  );
});
