// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Text } from "react-native";
import { fireLayout } from "../../../test/native/layout";
import { createMemoryHost, installHost } from "../../platform/host";
import { EmptyState } from "./EmptyState";

beforeEach(() => installHost(createMemoryHost()));
afterEach(cleanup);

describe("EmptyState", () => {
  it("is an empty box until its first layout, then draws its texts as wide as it and its buttons", () => {
    const shop = vi.fn();
    const orders = vi.fn();
    render(
      <EmptyState
        headerText="Your cart is empty"
        messageText="Find something you love"
        primaryButton={{ buttonText: "Shop now", onClick: shop }}
        secondaryButton={{ buttonText: "Orders", onClick: orders }}
      >
        <Text>Extra</Text>
      </EmptyState>,
    );
    // No layout has been reported yet, so the box has no children and none of the texts can be
    // looked up.
    expect(screen.getByTestId("empty-state").childElementCount).toBe(0);

    // The measurement has to come before the lookups below, because it is what makes the component
    // draw its parts.
    fireLayout("empty-state", { width: 320, height: 400 });
    expect(screen.getByTestId("headerText").textContent).toBe("Your cart is empty");
    expect(screen.getByTestId("messageText").style.width).toBe("320px");
    expect(screen.getByTestId("children").textContent).toBe("Extra");
    fireEvent.click(screen.getByText("Shop now"));
    fireEvent.click(screen.getByText("Orders"));
    // One call each shows that the two buttons are wired to their own handlers and not to each
    // other's.
    expect([shop.mock.calls.length, orders.mock.calls.length]).toEqual([1, 1]);

    // The filled box still listens for layouts, so a second measurement must widen the texts from
    // 320 to 500.
    fireLayout("empty-state", { width: 500, height: 400 });
    expect(screen.getByTestId("headerText").style.width).toBe("500px");
  });

  it("draws only the parts it is given", () => {
    render(<EmptyState headerText="No orders" />);
    // Without this step the missing parts would prove nothing, since everything is absent before
    // the first layout.
    fireLayout("empty-state", { width: 320, height: 400 });
    expect(screen.getByTestId("headerText")).toBeTruthy();
    expect(screen.queryByTestId("messageText")).toBeNull();
    expect(screen.queryByTestId("children")).toBeNull();
    // The text of the whole box equals the header, which also rules out a button label.
    expect(screen.getByTestId("empty-state").textContent).toBe("No orders");
  });
});
