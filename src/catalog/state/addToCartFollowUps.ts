// What an add to the cart does once the shop has answered every line: a pure function of the answers,
// so each combination can be read off a table.

export type CartMessage = { message?: string; type?: string; hasIcon?: boolean };

/** The shop's answer for one posted line, after the quantity change it may have needed. */
export type LineOutcome =
  /** The line was made; the answer names the ids of the lines made. */
  | { kind: "created"; ids: unknown[] }
  /** A class or pattern that is in the cart already: it is bought once. */
  | { kind: "alreadyEnrolled" }
  /** The line was in the cart, and its quantity is now the sum of both. */
  | { kind: "quantityUpdated"; name: unknown; quantity: number }
  /** The line was in the cart, and the stock cannot cover the sum. */
  | { kind: "notEnoughStock"; name: unknown }
  /** The line was in the cart, and raising its quantity failed otherwise. */
  | { kind: "quantityFailed" }
  /** The post failed, or answered no line. */
  | { kind: "failed" };

export type FollowUp =
  | { type: "alreadyInCart" }
  | { type: "reportAdded" }
  | { type: "invalidateUserCart" }
  | { type: "itemAddedToCart"; ids: unknown[] }
  | { type: "quantityInCartModified"; message: CartMessage }
  | { type: "adding"; value: false }
  | { type: "addToCartError" };

const STOCK_MESSAGE = (name: unknown) =>
  `Oops! It looks like we don't have that many ${String(name)} in stock. Please verify your order before checkout.`;

/**
 * The follow-ups, in the order they are carried out: the notices of a class already in the cart
 * first, then the add's report when a line was made, then the rest, each in the order of the line
 * that first called for it (the lines answered at once before those that waited for a quantity
 * change). Once a quantity message is written, the cart page shows it in place of the added lines.
 */
export function addToCartFollowUps(outcomes: readonly LineOutcome[]): FollowUp[] {
  const notices: FollowUp[] = [];
  // A follow-up called for again keeps the place it was first given.
  const ordered = new Map<FollowUp["type"], FollowUp>();
  const addedIds: unknown[] = [];
  const message: CartMessage = {};
  const fail = () => {
    ordered.set("adding", { type: "adding", value: false });
    ordered.set("addToCartError", { type: "addToCartError" });
  };
  const write = (text: string) => {
    message.message = message.message ? `${message.message} ${text}` : text;
    ordered.set("quantityInCartModified", { type: "quantityInCartModified", message });
  };

  for (const outcome of outcomes) {
    if (outcome.kind === "created") {
      ordered.set("invalidateUserCart", { type: "invalidateUserCart" });
      // Every first id, and all the ids of the first line made.
      addedIds.push(...(addedIds.length === 0 ? outcome.ids : outcome.ids.slice(0, 1)));
      ordered.set("itemAddedToCart", { type: "itemAddedToCart", ids: addedIds });
    } else if (outcome.kind === "alreadyEnrolled") {
      notices.push({ type: "alreadyInCart" });
    } else if (outcome.kind === "failed") {
      fail();
    }
  }
  for (const outcome of outcomes) {
    if (outcome.kind === "quantityUpdated") {
      write(`We have updated the quantity of ${String(outcome.name)} to ${outcome.quantity}.`);
    } else if (outcome.kind === "notEnoughStock") {
      write(STOCK_MESSAGE(outcome.name));
      message.type = "info";
      message.hasIcon = true;
    } else if (outcome.kind === "quantityFailed") {
      fail();
    }
  }

  const rest = [...ordered.values()].filter(
    (followUp) => followUp.type !== "itemAddedToCart" || message.message === undefined,
  );
  return [...notices, ...(addedIds.length > 0 ? [{ type: "reportAdded" } as const] : []), ...rest];
}
