import { aboveFloor, bootBenchApp, settle, timeFloor, timeSteps, waitFor } from "../benchApp";
import type { BenchRoad } from "../benchRoad";

/** The sign-in screen, loaded; the registration and user-data bridges listen. */
export async function bootSignIn() {
  const app = await bootBenchApp([], ["RegistrationNativeBridge", "UserDataNativeBridge"]);
  app.host.emit("RegistrationNativeBridge_load");
  const loaded = () => app.host.calls.some((c) => c.module === "RegistrationJSDataManager");
  await waitFor(loaded, "the sign-in screen");
  await settle(200);
  return app;
}

export const road: BenchRoad = {
  name: "sign-in",
  changes: "one more character of the e-mail address typed; registration, user-data listen; above the floor",
  goal: { kind: "ratio", max: 1.5 },
  async run() {
    const app = await bootSignIn();
    const floorMs = timeFloor(app);
    const address = "maker@pelloma.test";
    // A new text every round, as the host sends the field after each key.
    const times = timeSteps(app.host, 1000, (round) =>
      app.host.emit("RegistrationNativeBridge_setUsername", address.slice(0, 1 + (round % address.length))),
    );
    app.close();
    return aboveFloor(times, floorMs);
  },
};
