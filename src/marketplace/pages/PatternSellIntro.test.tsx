// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { mountMarketplaceRoutes } from "../../../test/marketplace/marketplaceRoutes";
import { setConfigObject } from "../../core/config/configObject";
import { PatternSellIntro } from "./PatternSellIntro";

// The config object is shared by the whole module graph, so it is emptied again after each test.
afterEach(() => {
  cleanup();
  setConfigObject({});
});

it("shows the three points with their pictures, leads into the wizard and closes on Cancel", () => {
  // The routes have to be mounted before drawing, because the Get Started link gets its address
  // from a route name.
  mountMarketplaceRoutes();
  const onClose = vi.fn();
  render(<PatternSellIntro onClose={onClose} />);
  expect(screen.getByText("Sell your patterns on Pelloma")).toBeTruthy();
  // Whatever precedes the image folder is cut off, so "prefix/img/svg/a.svg" compares as
  // "/img/svg/a.svg" and the test does not depend on where images are served from.
  const points = [...document.querySelectorAll(".point")].map((point) => [
    point.querySelector("img")?.getAttribute("alt"),
    point
      .querySelector("img")
      ?.getAttribute("src")
      ?.replace(/^.*\/img\//, "/img/"),
    point.querySelector("h3")?.textContent,
  ]);
  expect(points).toEqual([
    [
      "paypal logo",
      "/img/svg/patternUpload/paypalWithBG.svg",
      "Receive 100% of your pattern sales paid via PayPal",
    ],
    ["file icon", "/img/svg/patternUpload/fileWithBG.svg", "Upload your patterns as a PDF"],
    ["camera icon", "/img/svg/patternUpload/cameraWithBG.svg", "Upload completed project photos"],
  ]);
  // Get Started is a real link and is checked by its address, while Cancel is an action and is
  // checked by its callback.
  expect(screen.getByText("Get Started").closest("a")?.getAttribute("href")).toBe("/pattern-upload");
  fireEvent.click(screen.getByText("Cancel"));
  expect(onClose).toHaveBeenCalledOnce();
});
