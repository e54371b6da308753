// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mountMarketplaceRoutes } from "../../../test/marketplace/marketplaceRoutes";
import { setConfigObject } from "../../core/config/configObject";
import { getPatternCategoryOptions } from "../services/patternCategoryTree";
import { DropDown } from "./DropDown";
import { ListTreeExplorerDropdown } from "./ListTreeExplorerDropdown";
import { PatternCategory } from "./PatternCategory";

beforeEach(mountMarketplaceRoutes);
afterEach(() => {
  cleanup();
  setConfigObject({});
});

/**
 * The label as it is drawn; the option tree is asked for the same category by its code,
 * "KNITTING".
 */
const KNITTING = "Knitting Patterns, Classes & Supplies";
/**
 * In order of depth, so the index of a title is also the number of its layer, counted from 0.
 */
const TITLES = ["Category", "Type", "Classification"];
/**
 * The class that shows or hides a layer sits on the section around the title, not on the title
 * itself.
 */
const sectionOf = (title: string) => screen.getByText(title).closest("section") as HTMLElement;

describe("PatternCategory", () => {
  it("opens each layer once something is chosen above it", async () => {
    // The options are built without arguments, so the test starts with nothing chosen in any
    // layer.
    const { store } = createCartStore({
      commonState: { countryCode: "US" },
      patternData: { categoryOptions: getPatternCategoryOptions().categoryOptions },
    });
    render(
      <Provider store={store}>
        <PatternCategory />
      </Provider>,
    );
    expect(screen.getByText("Project Type")).toBeTruthy();
    // Hidden layers are still in the document and differ only by class, which is why their titles
    // can be found here.
    expect(TITLES.map((title) => sectionOf(title).className)).toEqual(["visible", "hidden", "hidden"]);
    await act(async () => {
      fireEvent.click(screen.getByText(KNITTING));
    });
    // A choice opens the next layer only; Classification waits for a choice under Type.
    expect(TITLES.map((title) => sectionOf(title).className)).toEqual(["visible", "visible", "hidden"]);
    expect(screen.getByText(KNITTING).closest("li")?.className).toBe("selected");
    // The newly opened layer starts with no entry marked, so Garment is not chosen on the user's
    // behalf.
    expect(screen.getByText("Garment").closest("li")?.className).toBe("");
    await act(async () => {
      fireEvent.click(screen.getByText("Garment"));
    });
    expect(sectionOf("Classification").className).toBe("visible");
    expect(screen.getByText("Sweater")).toBeTruthy();
  });
});

describe("DropDown", () => {
  // One entry that can be chosen and one that cannot, to compare what a click does on each.
  const list = [
    { displayText: "Sweater", id: "s" },
    { displayText: "Hat", id: "h", disabled: true },
  ];

  it("shows the default text, refuses a disabled entry, and reports a choice and closes", async () => {
    const onUpdate = vi.fn();
    const view = render(<DropDown name="type" list={list} onUpdate={onUpdate} />);
    const box = () => view.container.querySelector(".dropDownWrapper") as HTMLElement;
    expect(box().className).toBe("dropDownWrapper collapsed");
    expect(screen.getByText("Please select one")).toBeTruthy();
    await act(async () => {
      fireEvent.click(box());
    });
    expect(box().className).toBe("dropDownWrapper active expanded");
    // A disabled entry carries the suffix in its text. The click on it leaves the list open, so
    // Sweater can be chosen next without opening the box again.
    fireEvent.click(screen.getByText("Hat - NOT AVAILABLE"));
    expect(onUpdate).not.toHaveBeenCalled();
    await act(async () => {
      // The selector keeps the query to the list entry, whatever text the box itself shows.
      fireEvent.click(screen.getByText("Sweater", { selector: "li" }));
    });
    // The whole list entry is reported, not just its id, along with the name given to the
    // drop-down.
    expect(onUpdate).toHaveBeenCalledWith({ name: "type", value: list[0] });
    expect(box().className).toBe("dropDownWrapper collapsed");
  });

  it("closes on a click outside without a choice", async () => {
    const onUpdate = vi.fn();
    const view = render(
      <div>
        <button type="button">outside</button>
        <DropDown list={list} onUpdate={onUpdate} selection={{ displayText: "Hat" }} />
      </div>,
    );
    // The selection is given by its text alone, without an id, and is shown without the suffix
    // although the list marks Hat as disabled.
    expect(screen.getByText("Hat")).toBeTruthy();
    await act(async () => {
      fireEvent.click(view.container.querySelector(".dropDownWrapper") as HTMLElement);
    });
    await act(async () => {
      fireEvent.click(screen.getByText("outside"));
    });
    // Closing takes the list out of the document instead of only hiding it by class.
    expect(view.container.querySelector(".dropDownList")).toBeNull();
    expect(onUpdate).not.toHaveBeenCalled();
  });
});

it("ListTreeExplorerDropdown shows the category as text and a drop-down per deeper layer", async () => {
  // Category and type are already chosen, which leaves the third layer open but without a choice.
  const items = getPatternCategoryOptions("KNITTING", "Garment").categoryOptions;
  const onClick = vi.fn();
  const view = render(<ListTreeExplorerDropdown items={items} layerTitles={TITLES} onClick={onClick} />);
  // The category is plain text, so this view offers no way to change it.
  expect(screen.getByText(KNITTING).tagName).toBe("SPAN");
  const boxes = view.container.querySelectorAll(".dropDownWrapper");
  // Three layers give two boxes, as the category has none. The first shows its choice and the
  // second the default text.
  expect([...boxes].map((box) => box.textContent)).toEqual(["Garment", "Please select one"]);
  await act(async () => {
    // The entries are drawn only while a box is open, so it has to be opened before Hat can be
    // clicked.
    fireEvent.click(boxes[1]);
  });
  await act(async () => {
    fireEvent.click(screen.getByText("Hat"));
  });
  // Hat is the second entry under the first type of the first category, hence
  // children[0].children[1]. The 2 is its layer counted from 0 with the category included, not the
  // index of its drop-down, which is 1.
  expect(onClick).toHaveBeenCalledWith(items[0].children[0].children[1].id, 2);
});
