/*
 * Times favourite taps on a gallery of a given size, using the gallery road's boot and tap; the
 * figure is the median dispatch time divided by that of serialising the envelopes.
 */
import { timeSteps } from "../benchApp";
import type { BenchRoad } from "../benchRoad";
import { bootGallery, favouriteTap } from "./galleryRoad";

export const sizedRoad = (cards: number): BenchRoad => ({
  name: `gallery favourite ${cards}`,
  changes: `a favourite toggled on one of ${cards} cards, the next card each time; gallery, filters, user-data listen`,
  goal: { kind: "ratio", max: 1.5 },
  async run() {
    const app = await bootGallery(cards);
    const times = timeSteps(app.host, 1000, favouriteTap(app));
    app.close();
    return { ...times, value: times.dispatchMs / times.stringifyMs };
  },
});
