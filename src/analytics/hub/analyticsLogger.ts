import { createLogger } from "../../core/logging/createLogger";

/** The hub's logger; builders and the payment services report analytics troubles through it. */
export const analyticsLogger = createLogger("AnalyticsEvents");
