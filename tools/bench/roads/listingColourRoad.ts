/*
 * Reports dispatch time over stringify time for 1,000 colour choices, each paired with a quantity
 * update.
 */
import { timeSteps } from "../benchApp";
import type { BenchRoad } from "../benchRoad";
import { bootListing, colourTap } from "./listingRoad";

// The quantity the shopper set before each choice, which the choice sets back to 1.
const QUANTITIES = 40;

export const road: BenchRoad = {
  name: "listing colour",
  changes:
    "the next of 12 colours chosen on listing 501, a quantity set before each; listing, cart, user-data listen",
  goal: { kind: "ratio", max: 1.5 },
  async run() {
    const app = await bootListing();
    // With 12 colours against 40 quantities, the same pair comes back only after 120 rounds; round
    // 39 gives quantity 40 and round 40 gives 1 again.
    const times = timeSteps(
      app.host,
      1000,
      (round) => colourTap(app, round),
      (round) =>
        app.host.emit("ListingDetailNativeBridge_updateQuantity", { quantity: 1 + (round % QUANTITIES) }),
    );
    app.close();
    return { ...times, value: times.dispatchMs / times.stringifyMs };
  },
};
