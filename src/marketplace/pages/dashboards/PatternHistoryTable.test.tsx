// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PatternHistoryTable } from "./PatternHistoryTable";

// The components mark their elements with data-testref, so the ByTestId queries have to look there
// instead of at data-testid.
configure({ testIdAttribute: "data-testref" });
afterEach(cleanup);

/**
 * The first two rows have transaction ids, so the popover can move from one to the other. The
 * third has neither a usable address nor a transaction id.
 */
const rows = [
  {
    listingId: 1,
    buyerUserId: 7,
    patternName: "Bag & Co",
    buyerEmail: "b@x.test",
    transactionID: "tx-1",
    lastDownloadDate: "Never",
  },
  {
    listingId: 2,
    buyerUserId: 8,
    patternName: "Hat",
    buyerEmail: "c@x.test",
    transactionID: "tx-2",
    lastDownloadDate: "2018-03-03",
  },
  {
    listingId: 3,
    buyerUserId: 9,
    patternName: "Cap",
    buyerEmail: "not an address",
    lastDownloadDate: "Never",
  },
];

describe("PatternHistoryTable", () => {
  it("links a plain buyer address with the pattern as subject, and leaves another as text", () => {
    render(<PatternHistoryTable patterns={rows} />);
    // The "&" of "Bag & Co" has to arrive as %26, since a bare one would end the subject and begin
    // another field of the mail link.
    expect(screen.getByText("b@x.test").getAttribute("href")).toBe(
      "mailto:b@x.test?subject=RE%3A%20Bag%20%26%20Co",
    );
    expect(screen.getByText("not an address").tagName).toBe("SPAN");
    expect(screen.getAllByText("Downloaded: Never")).toHaveLength(2);
  });

  it("opens one transaction popover at a time and closes it on a click outside", async () => {
    const view = render(
      <div>
        <button type="button">outside</button>
        <PatternHistoryTable patterns={rows} />
      </div>,
    );
    const icons = await screen.findAllByTestId("transactionInfo");
    // Three rows give two icons, because a row without a transaction id gets none.
    expect(icons).toHaveLength(2);
    await act(async () => {
      fireEvent.click(icons[0]);
    });
    expect(screen.getByText("Transaction ID").nextSibling?.textContent).toBe("tx-1");
    await act(async () => {
      fireEvent.click(icons[1]);
    });
    // A single label after the second click proves that opening tx-2 closed tx-1.
    expect(screen.getAllByText("Transaction ID")).toHaveLength(1);
    expect(screen.getByText("tx-2")).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText("outside"));
    });
    expect(view.container.querySelector(".transactionPopover")).toBeNull();
  });
});
