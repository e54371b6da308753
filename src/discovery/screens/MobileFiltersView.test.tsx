// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { fireLayout } from "../../../test/native/layout";
import { createMemoryHost, installHost } from "../../platform/host";
import { MobileFiltersView } from "./MobileFiltersView";

beforeEach(() => installHost(createMemoryHost()));
afterEach(cleanup);

it.each([
  ["in the gallery's side pane, Clear All alone spans the panel less 32", false, "368px", undefined],
  ["as a screen of its own, Clear All and Done share the width", true, "176px", "176px"],
])("once measured: %s", (_case, withClose, clearWidth, doneWidth) => {
  const clear = vi.fn();
  const closeModal = vi.fn();
  render(<MobileFiltersView clear={clear} closeModal={withClose ? closeModal : undefined} />);
  expect(screen.queryByText("Clear All")).toBeNull();
  fireLayout("filters-panel", { width: 400, height: 700 });
  expect(screen.getByTestId("filters-clear").style.width).toBe(clearWidth);
  expect(screen.queryByTestId("filters-done")?.style.width).toBe(doneWidth);
  fireEvent.click(screen.getByText("Clear All"));
  if (withClose) fireEvent.click(screen.getByText("Done"));
  expect([clear.mock.calls.length, closeModal.mock.calls.length]).toEqual([1, withClose ? 1 : 0]);
});
