// @vitest-environment jsdom
import { cleanup, configure, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { mountRoutes } from "../../../test/web/summaryCards";
import { PillButton } from "./PillButton";
import { PillInput } from "./PillInput";
import { PillSelector } from "./PillSelector";

// The pills carry `data-testref`, so the test id queries must look for that attribute.
configure({ testIdAttribute: "data-testref" });
// Routes must be mounted before a pill with a `routeName` can be expected to give an address.
beforeAll(mountRoutes);
afterEach(cleanup);

// Icons arrive once their drawing has loaded.
const closeIcon = (within: Element) =>
  vi.waitFor(() => {
    const icon = within.querySelector("svg.close");
    // Throwing makes `waitFor` try again until the icon is there or its time runs out.
    if (!icon) throw new Error("no close icon yet");
    return icon;
  });

describe("PillButton", () => {
  // The rows check the defaults as well: small when no size is given and outline when no type is
  // given. The disabled row asks for solid and must not get that class.
  it.each([
    ["a disabled solid pill", { type: "solid", disabled: true }, "pillButton small disabled"],
    [
      "a large pill with margin and chip",
      { size: "large", hasMargin: true, hasColorChip: true },
      "pillButton large outline hasMargin hasColorChip",
    ],
    ["a borderless pill", { type: PillButton.types.BORDERLESS }, "pillButton small borderless"],
  ] as const)("gives %s: %o the classes %s", (_case, props, classes) => {
    render(
      <PillButton {...props} data-testref="pill">
        Red
      </PillButton>,
    );
    // The whole class string is compared, so the order of the classes matters too.
    expect(screen.getByTestId("pill").className).toBe(`clickable link ${classes}`);
  });

  it("is a route link with a route, else a button; its close mark calls only onClose", async () => {
    const onClick = vi.fn();
    const onClose = vi.fn();
    render(
      <>
        <PillButton routeName="cart" data-testref="route" data-selected="true">
          Cart
        </PillButton>
        <PillButton onClick={onClick} onClose={onClose} closeable data-testref="action">
          Red
        </PillButton>
      </>,
    );
    expect(screen.getByTestId("route").getAttribute("href")).toBe("/cart");
    // The mark sits on the inner text span, which is the element `getByText` finds, and not on the
    // link.
    expect(screen.getByText("Cart").getAttribute("data-selected")).toBe("true");
    const action = screen.getByTestId("action");
    expect(action.tagName).toBe("BUTTON");
    // The icon lies inside the button, so without stopping the event this click would bubble up
    // and press the pill as well.
    fireEvent.click(await closeIcon(action));
    expect([onClose.mock.calls.length, onClick.mock.calls.length]).toEqual([1, 0]);
    // Pressing the pill itself shows that its handler does work, so the zero above is due to the
    // close mark.
    fireEvent.click(action);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("PillSelector", () => {
  it("draws one pill per entry, solid when selected, and toggles by text", () => {
    const toggle = vi.fn();
    const pills = [
      { text: "Knit", isSelected: false },
      { text: "Quilt", isSelected: true },
      { text: "Sew", isSelected: false },
    ];
    render(<PillSelector pills={pills} toggle={toggle} data-testref="tags" />);
    expect(screen.getByTestId("tags").className).toBe("tagsWrapper");
    // The selector numbers its pills from 0 in the order of the entries.
    const drawn = [0, 1, 2].map((at) => screen.getByTestId(`pill-button-${at}`));
    // The flags are read as attributes, hence the strings instead of booleans.
    expect(drawn.map((pill) => pill.querySelector(".buttonText")?.getAttribute("data-selected"))).toEqual([
      "false",
      "true",
      "false",
    ]);
    // Selection shows only in the type class, solid against outline; size and margin are the same
    // for both.
    expect(drawn[1].className).toBe("clickable link pillButton small solid hasMargin");
    expect(drawn[2].className).toBe("clickable link pillButton small outline hasMargin");
    fireEvent.click(drawn[2]);
    // The pill is identified by its text, not by its index.
    expect(toggle).toHaveBeenCalledWith("Sew");
  });
});

describe("PillInput", () => {
  it("draws its input, label and error, handing the click event to onChange", async () => {
    const onChange = vi.fn();
    render(
      <PillInput
        name="colour"
        value="red"
        type="radio"
        onChange={onChange}
        required
        closeable
        stacked
        error="Pick one"
        defaultCheck
      >
        Red
      </PillInput>,
    );
    // The cast gives access to `checked` and `required`, which the general element type lacks.
    const input = screen.getByRole("radio") as HTMLInputElement;
    // The id comes from the value "red", not from the name "colour".
    expect([input.id, input.name, input.value, input.checked, input.required]).toEqual([
      "red",
      "colour",
      "red",
      true,
      true,
    ]);
    expect(input.className).toBe("pillButton required");
    const label = screen.getByTestId("checkbox-label");
    // `for` equals the input's id, which is what ties the label to it.
    expect([label.getAttribute("for"), label.className]).toEqual(["red", "pillButton required"]);
    expect(input.parentElement?.className).toBe("formInputCheckbox stacked");
    // The close icon is drawn in the label, not beside the input.
    await closeIcon(label);
    expect(screen.getByTestId("form-error").textContent).toBe("Pick one");
    // A click on the label is passed on to the input it belongs to, and the input's click handler
    // is what calls `onChange`.
    fireEvent.click(label);
    // The event type is "click", not "change", because the handler is attached to clicks.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: "click" }));
  });

  it("is an unchecked check box by default, disabled when asked, without error", () => {
    render(
      <PillInput name="n" value="v" disabled>
        V
      </PillInput>,
    );
    const input = screen.getByRole("checkbox") as HTMLInputElement;
    // `required` was not given, so its class is absent as well.
    expect([input.checked, input.disabled, input.className]).toEqual([false, true, "pillButton disabled"]);
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw.
    expect(screen.queryByTestId("form-error")).toBeNull();
  });
});
