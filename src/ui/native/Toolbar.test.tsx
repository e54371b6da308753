// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, expect, it, vi } from "vitest";
import { Toolbar } from "./Toolbar";

afterEach(cleanup);

it("draws the white title after its leading content and reports which action was pressed", () => {
  const onActionSelected = vi.fn();
  render(
    <Toolbar
      testID="bar"
      title="Batiks"
      actions={[{ title: "Sort & Filter" }, { title: "Share" }]}
      onActionSelected={onActionSelected}
    >
      <Text>logo</Text>
    </Toolbar>,
  );
  const title = screen.getByTestId("bar-title");
  expect(title.textContent).toBe("Batiks");
  expect(title.style.color).toBe("rgb(255, 255, 255)");
  // The joined text fixes the drawing order: children first, then the title, then the actions as
  // given.
  expect(screen.getByTestId("bar").textContent).toBe("logoBatiksSort & FilterShare");
  // The actions are pressed in reverse order, so the expected [1], [0] can only come from their
  // positions in the list, not from the order of the presses.
  fireEvent.click(screen.getByText("Share"));
  fireEvent.click(screen.getByText("Sort & Filter"));
  expect(onActionSelected.mock.calls).toEqual([[1], [0]]);
});
