// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it } from "vitest";
import { createCartStore } from "../../../../test/cart/cartHarness";
import { editSizeChart } from "../../state/patternEditActions";
import { PatternSizeChartEdit } from "./PatternSizeChartEdit";
import { TableBuilder } from "./TableBuilder";

// The tests query the whole `document`, so a tree left mounted would add its inputs and rows to
// the next test's counts.
afterEach(cleanup);

/**
 * The given slices are spread last, so a test can add `patternData` or replace the empty
 * `tableBuilder` slice.
 */
function drawBuilder(element: React.ReactElement, slices: Record<string, unknown> = {}) {
  const harness = createCartStore({ commonState: { countryCode: "US" }, tableBuilder: {}, ...slices });
  render(<Provider store={harness.store}>{element}</Provider>);
  return harness;
}

/**
 * `index` picks one of several elements with the same text, in document order. The async `act`
 * lets effects such as the focus change run before the test goes on.
 */
const press = (text: string, index = 0) =>
  act(async () => {
    fireEvent.click(screen.getAllByText(text)[index]);
  });
/**
 * Input names repeat from table to table, and `querySelector` takes the first match, so this edits
 * the first table that has such an input.
 */
const type = (name: string, value: string) =>
  act(async () => {
    fireEvent.change(document.querySelector(`input[name="${name}"]`) as HTMLInputElement, {
      target: { value },
    });
  });
/**
 * Only the heading cells are read, one width per heading. The "Add column" button shares their row
 * but is not in a cell.
 */
const styles = () =>
  [...document.querySelectorAll<HTMLElement>(".headings .tableCell")].map((cell) => cell.style.flexBasis);

describe("TableBuilder", () => {
  it("starts from one blank table and grows and shrinks it", async () => {
    const { at, actions } = drawBuilder(<TableBuilder uid="chart" />);
    expect(document.querySelectorAll(".headings input")).toHaveLength(3);
    expect(document.querySelectorAll(".data")).toHaveLength(3);
    // Three headings share the width with one extra part: 100 / (3 + 1) = 25. With the fourth
    // column it becomes 100 / 5 = 20.
    expect(styles()).toEqual(["25%", "25%", "25%"]);
    expect(screen.queryByText("Delete this table")).toBeNull();
    await press("Add column");
    expect(styles()[0]).toBe("20%");
    // Names count from zero, so `label-3` is the heading of the new fourth column.
    expect(document.activeElement?.getAttribute("name")).toBe("label-3");
    // The cell in the second row of the third column.
    await type("2-1", "M");
    // An edit ends in two actions: the change itself, then `ON_UPDATE`. The change is therefore
    // second from the end.
    expect(actions.at(-2)).toMatchObject({
      type: "ADMIN_TABLE/UPDATE_DATA",
      rowIdx: 2,
      columnIdx: 1,
      value: "M",
    });
    expect(actions.at(-1)?.type).toBe("ADMIN_TABLE/ON_UPDATE");
    // `values` holds columns, so index 2 is the whole third column and "M" sits at its second row.
    expect(at("tableBuilder", "chart", "tables", "0", "values", "2")).toEqual(["", "M", ""]);
    await press("+ Add a table");
    // The link was missing with one table; with two, each table offers it.
    expect(screen.getAllByText("Delete this table")).toHaveLength(2);
  });

  it("removes every row, then adds an empty one again", async () => {
    const { at } = drawBuilder(<TableBuilder uid="chart" />);
    // The button is looked up again on each pass, since the first row is gone and the next one has
    // taken its place.
    for (let row = 0; row < 3; row += 1) {
      await act(async () => {
        fireEvent.click(document.querySelector(".data .deleteButton") as HTMLElement);
      });
    }
    expect(document.querySelectorAll(".data")).toHaveLength(0);
    expect(document.querySelectorAll(".headings input")).toHaveLength(3);
    await press("Add row");
    // The three columns outlive their rows, so the new row puts one empty string into each of
    // them.
    expect(at("tableBuilder", "chart", "tables", "0", "values")).toEqual([[""], [""], [""]]);
    expect(document.activeElement?.getAttribute("name")).toBe("0-0");
  });

  it("offers no column delete for a single heading", () => {
    drawBuilder(<TableBuilder uid="one" tables={[{ title: "", headings: ["S"], values: [["1"]] }]} />);
    // With one heading the control cell is still drawn, but without its button.
    expect(document.querySelectorAll(".columnControls .deleteButton")).toHaveLength(0);
  });
});

it("PatternSizeChartEdit, once the section opens, edits the form's chart and hands it back", async () => {
  const { at, store } = drawBuilder(<PatternSizeChartEdit />, {
    patternData: {
      sizeChart: {
        headings: ["Size", "Width"],
        values: [
          ["S", "M"],
          ["10", "12"],
        ],
      },
    },
  });
  expect(document.querySelector('input[name="title"]')).toBeNull();
  expect(document.querySelector(".jsonOutput")).toBeNull();
  expect(screen.queryByText("+ Add a table")).toBeNull();
  // Column 1 is "Width" with the values "10" and "12", so its row 1 shows "12".
  expect((document.querySelector('input[name="1-1"]') as HTMLInputElement).value).toBe("12");
  // A builder left with other tables by an earlier opening takes the form's chart again.
  store.dispatch({ type: "ADMIN_TABLE/ADD_TABLE", uid: "size-chart" });
  // `editSizeChart` has to come before the typing: it puts the form's chart into the builder, and
  // the edit then starts from that chart.
  await act(async () => {
    store.dispatch(editSizeChart());
  });
  await type("label-1", "Chest");
  // Only the renamed heading differs. The cells come back unchanged, and the table added earlier
  // leaves no trace in the form.
  expect(at("patternData", "sizeChart")).toEqual({
    headings: ["Size", "Chest"],
    values: [
      ["S", "M"],
      ["10", "12"],
    ],
  });
});
