export * from "../../platform/logging/levels";
