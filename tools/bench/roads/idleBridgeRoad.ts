/*
 * Measures how much time a store dispatch takes because the cart bridge listens. It times the same
 * moves with the bridge on and off, takes the difference of the medians, and divides it by the
 * time needed to stringify the message the bridge sends. All turns share one app, so each must end
 * with the bridge listening again, for the next turn and for the message captured after the loop.
 */
import { SLIDESHOW_GO_TO_SLIDE } from "../../../src/core/state/slideshowConstants";
import { median } from "../benchRoad";
import type { BenchRoad } from "../benchRoad";
import { bootBigCart } from "./cartRoad";

const ROUNDS = 1500;
const WARM_UP = 300;

export const road: BenchRoad = {
  name: "idle bridge",
  changes: "a slideshow move, which no cart view model reads; share of the cart bridge in it",
  goal: { kind: "share", max: 0.1 },
  async run() {
    const app = await bootBigCart();
    const move = (round: number) =>
      app.store.dispatch({
        type: SLIDESHOW_GO_TO_SLIDE,
        uid: "bench",
        slideIndex: round % 5,
        slidesPerPage: 1,
      });
    const timeMoves = () => {
      const times: number[] = [];
      for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
        // Emptied before the clock starts, so the host's record does not grow over the rounds and
        // the clearing is not timed.
        app.host.calls.length = 0;
        const start = performance.now();
        move(round);
        if (round >= WARM_UP) times.push(performance.now() - start);
      }
      return median(times);
    };
    // The cart bridge's share: the same moves with and without it listening, in turns, so that
    // drift of the machine falls on both.
    const withCart: number[] = [];
    const withoutCart: number[] = [];
    for (let turn = 0; turn < 3; turn += 1) {
      withCart.push(timeMoves());
      app.host.emit("CartNativeBridge_removeListener");
      withoutCart.push(timeMoves());
      app.host.emit("CartNativeBridge_addListener");
    }
    app.host.calls.length = 0;
    move(0);
    const text = app.host.calls.find((c) => c.module === "CartJSDataManager")?.args[0];
    if (text === undefined) throw new Error("the cart bridge sent nothing");
    const envelope = JSON.parse(String(text)) as unknown;
    const serialising: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const start = performance.now();
      JSON.stringify(envelope);
      serialising.push(performance.now() - start);
    }
    // Noise can make the moves without the bridge the slower ones; the negative difference then
    // counts as 0.
    const share = Math.max(0, median(withCart) - median(withoutCart));
    const stringifyMs = median(serialising);
    app.close();
    return { dispatchMs: share, stringifyMs, value: share / stringifyMs };
  },
};
