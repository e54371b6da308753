// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContentTabs } from "./ContentTabs";
import { SvgPayment } from "./SvgPayment";

afterEach(cleanup);

const BOTH = ["payment/credit-card", "payment/paypal"];
const isOpen = (key: string) =>
  screen.getByTestId(`content-tab-${key}`).getAttribute("aria-selected") === "true";

describe("payment tabs", () => {
  it("draws the card tab and the PayPal tab with its mark, the active one open, and reports taps", () => {
    const handleClick = vi.fn();
    render(<ContentTabs tabs={BOTH} active="payment/paypal" handleClick={handleClick} />);
    expect(screen.getByTestId("content-tabs").textContent).toBe("Credit CardPayPal");
    expect(
      screen
        .getByTestId("content-tab-payment/paypal")
        .querySelector('[data-testid="payment-icon-PAYMENT_PAYPAL"]'),
    ).not.toBeNull();
    expect([isOpen("payment/credit-card"), isOpen("payment/paypal")]).toEqual([false, true]);
    fireEvent.click(screen.getByText("Credit Card"));
    expect(handleClick).toHaveBeenCalledWith("payment/credit-card");
  });

  it.each<[string, unknown[], string | undefined, number]>([
    ["an active key that matches none", BOTH, "x", 2],
    ["tabs given as records", [{ key: "payment/paypal", label: "PayPal" }], undefined, 0],
    ["PayPal alone", ["payment/paypal"], "payment/paypal", 1],
  ])("%s", (_name, tabs, active, count) => {
    render(<ContentTabs tabs={tabs} active={active} />);
    const drawn = screen.queryAllByTestId(/^content-tab-/);
    expect(drawn).toHaveLength(count);
    if (active === "x") expect(drawn.map((tab) => tab.getAttribute("aria-selected"))).not.toContain("true");
  });
});

describe("payment icons", () => {
  const box = (type: string) => {
    render(<SvgPayment type={type} />);
    return screen.getByTestId(`payment-icon-${type}`);
  };

  it.each(["PAYMENT_FREE", "PAYMENT_DAVEV", "bogus"])("draws an empty view for %s", (type) => {
    expect(box(type).childElementCount).toBe(0);
  });

  it("gives an unknown card the badge box of the brands", () => {
    const size = (element: HTMLElement) => [
      element.style.width,
      element.style.height,
      element.style.marginLeft,
    ];
    const visa = size(box("PAYMENT_VISA"));
    expect(visa).toEqual(["28px", "19px", "2px"]);
    expect(size(box("PAYMENT_UNKNOWN"))).toEqual(visa);
  });

  it("draws the small marks 16 by 16", () => {
    const mark = box("PAYMENT_PAYPAL");
    expect([mark.style.width, mark.style.height, mark.style.marginRight]).toEqual(["16px", "16px", "4px"]);
  });
});
