/*
 * Boots the new-project wizard, picks a category, moves one step forward and then times 1,000
 * title changes. The floor is timed on the same booted app before the steps, and aboveFloor
 * combines the two into the road's result.
 */
import { aboveFloor, bootBenchApp, settle, timeFloor, timeSteps, waitFor } from "../benchApp";
import type { BenchRoad } from "../benchRoad";

const WIZARD = [
  "ProjectDataNativeBridge",
  "ProjectCategorySelectNativeBridge",
  "ProjectDetailEditNativeBridge",
];

/** The signed-in sample user's new project, its category chosen; the wizard's bridges listen. */
export async function bootProjectWizard() {
  const app = await bootBenchApp([], [...WIZARD, "UserDataNativeBridge"], [], { pelloma_userId: "1001" });
  app.host.emit("ProjectDataNativeBridge_load");
  const loaded = () => app.host.calls.some((c) => c.module === "ProjectDataJSDataManager");
  await waitFor(loaded, "the project wizard");
  await settle(200);
  app.host.emit("ProjectCategorySelectNativeBridge_selectCategory", "SEWING");
  app.host.emit("ProjectDataNativeBridge_takeStepForward");
  await settle(200);
  return app;
}

export const road: BenchRoad = {
  name: "project wizard",
  changes:
    "one more character of the new project's title; the wizard's bridges and user-data listen; above the floor",
  goal: { kind: "ratio", max: 1.5 },
  async run() {
    const app = await bootProjectWizard();
    const floorMs = timeFloor(app);
    const title = "Weekend tote for the market";
    // The title has 27 characters, so round 0 sends "W", round 26 the whole text and round 27 "W"
    // again. Two rounds in a row therefore differ, and each event carries a real change.
    const times = timeSteps(app.host, 1000, (round) =>
      app.host.emit("ProjectDetailEditNativeBridge_changeTitle", title.slice(0, 1 + (round % title.length))),
    );
    app.close();
    return aboveFloor(times, floorMs);
  },
};
