// @vitest-environment jsdom
import { cleanup, configure, fireEvent, render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createCartStore } from "../../../test/cart/cartHarness";
import { InstructorStatementPageView } from "./InstructorStatementPageView";

// The page marks its elements with `data-testref`; without this setting the test id queries would
// look for `data-testid` and find nothing.
configure({ testIdAttribute: "data-testref" });
// Unmounts the drawn page and puts `window.print` back, so neither leaks into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The amounts cover the display cases: the advance of 500 is expected as "($500.00)", the negative
 * -50 as "($50.00)" and the zero total as "$0.00". The rates differ too: 0.25 is expected as
 * "25%", while the instructor-driven 0.05 is expected to leave its brackets empty.
 */
const LINE = {
  courseId: 301,
  title: "Brioche Basics",
  quarter: 2,
  paidEnrollees: 40,
  originalAdvanceAmount: 500,
  advanceRemainingStart: 200,
  advanceRemainingEnd: -50,
  pellomaDrivenEarnings: 120,
  pellomaDrivenRate: 0.25,
  instructorDrivenEarnings: 30.5,
  instructorDrivenRate: 0.05,
  adjustments: [{ description: "Refund", amount: -12.5 }],
  courseTotal: 0,
};

/**
 * Renders the connected page over a store, so the view model is tested together with the drawing.
 * `statement` is spread last and can override the default year, quarter and title.
 */
function draw(statement: Record<string, unknown>) {
  const { store } = createCartStore({
    userData: { firstName: "Ada", lastName: "Byron" },
    instructorStatement: { year: "2018", quarter: "2", statementTitle: "Q2 2018", ...statement },
  });
  render(
    <Provider store={store}>
      <InstructorStatementPageView />
    </Provider>,
  );
}

/**
 * Reads a row as a title and amount pair from its first and last child, so a further element at
 * either end of `StatementLine` would break these checks.
 */
const rowsOf = (element: HTMLElement) =>
  within(element)
    .getAllByTestId("statementLine")
    .map((row) => [row.firstChild?.textContent, row.lastChild?.textContent]);

describe("the instructor statement page", () => {
  it("shows each class with its advance, earnings and adjustments, then the totals", () => {
    draw({ quarterlyStatementLines: [LINE], crossPromotionalEarnings: 4.25, crossPromotionalRate: 0.1 });
    expect(screen.getByText("Course Instructor Statement")).toBeTruthy();
    expect(screen.getByTestId("statementByline").textContent).toBe("Ada Byron | Q2 2018");
    const [block] = screen.getAllByTestId("statementCourseBlock");
    expect(within(block).getByRole("heading").textContent).toBe("Brioche Basics");
    expect(rowsOf(block)).toEqual([
      ["Paid Enrollments", "40"],
      ["Original Advance Amount", "($500.00)"],
      ["Advance Remaining at Start of Q2", "($200.00)"],
      ["Pelloma-driven Earnings (25%)", "$120.00"],
      ["Instructor-driven Earnings ()", "$30.50"],
      ["Refund", "($12.50)"],
      ["Advance Remaining at End of Q2", "($50.00)"],
      ["Class Earnings", "$0.00"],
    ]);
    // The totals section has no test reference and is found by its class name. No `totalPayment`
    // was given, hence the "$0.00".
    expect(rowsOf(document.querySelector(".statementTotals") as HTMLElement)).toEqual([
      ["Cross Promotion Earnings (10%)", "$4.25"],
      ["Total Earnings", "$0.00"],
    ]);
  });

  // Setting either advance figure to zero must hide all three advance rows, the closing one
  // included, although `advanceRemainingEnd` is still -50.
  it.each([
    ["no advance paid", { originalAdvanceAmount: 0 }],
    ["the advance earned back before the quarter", { advanceRemainingStart: 0 }],
  ])("shows no advance row for %s, and no adjustment row without adjustments", (_name, change) => {
    // Removes the `adjustments` key altogether, which tests a missing list and not an empty one.
    const { adjustments: _none, ...withoutAdjustments } = LINE;
    draw({
      quarterlyStatementLines: [{ ...withoutAdjustments, ...change, courseTotal: -7 }],
      totalPayment: 1234.5,
    });
    const rows = rowsOf(screen.getByTestId("statementCourseBlock"));
    expect(rows.map(([title]) => title)).toEqual([
      "Paid Enrollments",
      "Pelloma-driven Earnings (25%)",
      "Instructor-driven Earnings ()",
      "Class Earnings",
    ]);
    expect(rows[3][1]).toBe("($7.00)");
    expect(screen.getByText("Total Earnings").nextSibling?.textContent).toBe("$1,234.50");
  });

  it("opens the print dialog", () => {
    const print = vi.spyOn(window, "print").mockImplementation(() => undefined);
    draw({ quarterlyStatementLines: [] });
    fireEvent.click(screen.getByRole("button", { name: "Print" }));
    expect(print).toHaveBeenCalledOnce();
  });
});
