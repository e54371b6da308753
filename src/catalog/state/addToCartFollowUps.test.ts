/*
 * Checks `addToCartFollowUps` as a table of outcomes against the exact list of follow-ups. The
 * rows cover single outcomes, mixtures whose order matters, and the empty list. No store or server
 * is needed, because the function works on plain values.
 */
import { describe, expect, it } from "vitest";
import { addToCartFollowUps } from "./addToCartFollowUps";
import type { FollowUp, LineOutcome } from "./addToCartFollowUps";

/**
 * Takes several ids because one answer can name more than one line: the first created outcome
 * contributes all of them, later ones just their first.
 */
const created = (...ids: unknown[]): LineOutcome => ({ kind: "created", ids });
const updated = (name: string, quantity: number): LineOutcome => ({
  kind: "quantityUpdated",
  name,
  quantity,
});
const short = (name: string): LineOutcome => ({ kind: "notEnoughStock", name });
const FAILED: LineOutcome = { kind: "failed" };
const QUANTITY_FAILED: LineOutcome = { kind: "quantityFailed" };
const ENROLLED: LineOutcome = { kind: "alreadyEnrolled" };

/**
 * Lowering the flag comes before the error. The pair appears once however many lines fail, as the
 * row with a failed raise and a refusal shows.
 */
const ERROR: FollowUp[] = [{ type: "adding", value: false }, { type: "addToCartError" }];
/**
 * Written out in full here, so a change of wording in the code makes the stock row fail.
 */
const stock = (name: string) =>
  `Oops! It looks like we don't have that many ${name} in stock. Please verify your order before checkout.`;

describe("addToCartFollowUps", () => {
  it.each<[string, LineOutcome[], FollowUp[]]>([
    [
      "lines made: the report, the cart refreshed and every line's first id shown",
      [created(6000, 6001), created(6002, 6003)],
      [
        { type: "reportAdded" },
        { type: "invalidateUserCart" },
        { type: "itemAddedToCart", ids: [6000, 6001, 6002] },
      ],
    ],
    ["a refusal", [FAILED], ERROR],
    [
      "a made line and a refused add-on: the error after the shown line",
      [created(1), FAILED],
      [
        { type: "reportAdded" },
        { type: "invalidateUserCart" },
        { type: "itemAddedToCart", ids: [1] },
        ...ERROR,
      ],
    ],
    [
      "a line in the cart raised: the message in place of the shown lines",
      [created(1), updated("Yarn", 3)],
      [
        { type: "reportAdded" },
        { type: "invalidateUserCart" },
        {
          type: "quantityInCartModified",
          message: { message: "We have updated the quantity of Yarn to 3." },
        },
      ],
    ],
    [
      "two short lines: one information message in line order",
      [short("Red"), short("Blue")],
      [
        {
          type: "quantityInCartModified",
          message: { message: `${stock("Red")} ${stock("Blue")}`, type: "info", hasIcon: true },
        },
      ],
    ],
    [
      "the error keeps the place of the first refusal; a failed raise adds nothing new",
      [QUANTITY_FAILED, FAILED, created(4)],
      [
        { type: "reportAdded" },
        ...ERROR,
        { type: "invalidateUserCart" },
        { type: "itemAddedToCart", ids: [4] },
      ],
    ],
    [
      "a class in the cart already: its notice first, its add-ons still shown",
      [ENROLLED, created(9)],
      [
        { type: "alreadyInCart" },
        { type: "reportAdded" },
        { type: "invalidateUserCart" },
        { type: "itemAddedToCart", ids: [9] },
      ],
    ],
    ["nothing answered", [], []],
  ])("%s", (_name, outcomes, followUps) => {
    // Arrays are compared in order, so a follow-up in the wrong place fails the row as surely as a
    // missing one.
    expect(addToCartFollowUps(outcomes)).toEqual(followUps);
  });
});
