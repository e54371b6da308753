import cart from "./fixtures/cart.json" with { type: "json" };

/**
 * What one sample shop remembers of the requests it has answered: each area keeps its own record under
 * a key, made from the fixtures on first use, and `forget()` goes back to the fixtures alone.
 */
export type ShopMemory = {
  /** The record kept under this key; `initial` makes it on first use and after each `forget()`. */
  kept<T>(key: string, initial: () => T): T;
  forget(): void;
};

export function createShopMemory(): ShopMemory {
  const records = new Map<string, unknown>();
  return {
    kept<T>(key: string, initial: () => T): T {
      if (!records.has(key)) records.set(key, initial());
      return records.get(key) as T;
    },
    forget: () => records.clear(),
  };
}

export type CartLine = (typeof cart.cart.cartLines)[number];

/** The one cart of the sample shop, shared by guests and users as the fixtures always were. */
export type ShopCart = { lines: CartLine[]; couponCode: string | undefined };

export const cartOf = (shop: ShopMemory): ShopCart =>
  shop.kept("cart", () => ({ lines: structuredClone(cart.cart.cartLines), couponCode: undefined }));

/** An order placed through the shop, newest last. */
export type PlacedOrder = {
  userId: string;
  invoiceId: number;
  placedAt: number;
  lines: CartLine[];
  couponCode: string | undefined;
  shippingAddress: Record<string, unknown> | undefined;
};

export const ordersOf = (shop: ShopMemory): PlacedOrder[] => shop.kept("orders", () => [] as PlacedOrder[]);

/** Addresses saved by each user, by user id. */
export const addressesOf = (shop: ShopMemory): Map<string, Array<Record<string, unknown>>> =>
  shop.kept("addresses", () => new Map<string, Array<Record<string, unknown>>>());
