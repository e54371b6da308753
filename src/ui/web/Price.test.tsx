// @vitest-environment jsdom
import { cleanup, configure, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Badge } from "./Badge";
import { CallOut } from "./CallOut";
import { Price } from "./Price";

configure({ testIdAttribute: "data-testref" });
afterEach(cleanup);

describe("Price", () => {
  // Lists child nodes rather than child elements, so that the bare space before the percentage
  // shows up as a "text" entry.
  const drawn = (container: HTMLElement) =>
    [...container.firstElementChild!.childNodes].map((node) =>
      node instanceof Element ? [node.getAttribute("class"), node.textContent] : ["text", node.textContent],
    );

  // The rows cover a struck regular price beside a sale price, a regular price alone without the
  // strike, and a percentage alone, which still keeps its leading space.
  it.each([
    [
      { salePrice: "$8.00", price: "$10.00", percentOff: "20% off" },
      [
        ["price salePrice", "$8.00"],
        ["price priceStrike", "$10.00"],
        ["text", " "],
        ["percentOff", "20% off"],
      ],
    ],
    [{ price: "$10.00" }, [["price", "$10.00"]]],
    [
      { percentOff: "20% off" },
      [
        ["text", " "],
        ["percentOff", "20% off"],
      ],
    ],
  ])("with %j draws %j", (props, parts) => {
    const view = render(<Price {...props} className="big" />);
    expect(view.container.firstElementChild?.getAttribute("class")).toBe("priceContainer big");
    expect(drawn(view.container)).toEqual(parts);
  });
});

// The markup is compared as one string, so the order of classes and attributes counts too.
// `secondary` and the test reference are not passed in: the badge adds both by itself.
it("draws a call-out and a badge with their classes", () => {
  const view = render(
    <>
      <CallOut text="Clearance" />
      <Badge size="large" className="new">
        New
      </Badge>
    </>,
  );
  expect(view.container.innerHTML).toBe(
    '<span class="callOut"><span class="callOutTxt">Clearance</span></span>' +
      '<span class="badge new large secondary" data-testref="badge">New</span>',
  );
});
