import { createRouter } from "../../platform/router";

/** The one router of the app run: filled at start-up, read afterwards. */
export const appRouter = createRouter();
