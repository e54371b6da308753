import { timeSteps } from "../benchApp";
import type { BenchRoad } from "../benchRoad";
import { bootListing, colourTap } from "./listingRoad";

// Quantities the shopper sets between the colour choices, so that no choice finds the listing as one of
// the last few left it.
const QUANTITIES = 40;

export const road: BenchRoad = {
  name: "listing colour",
  changes:
    "the other colour chosen on listing 501, its quantity set anew before each; listing, cart, user-data listen",
  goal: { kind: "ratio", max: 1.5 },
  async run() {
    const app = await bootListing();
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
