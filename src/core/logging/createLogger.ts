// The levelled logger is a platform layer, so that the platform's own modules can log too; the core's
// modules and the features reach it here.
export * from "../../platform/logging/createLogger";
