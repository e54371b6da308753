export { EXPERIMENT_ACTIVATED, ExperimentEngine } from "./ExperimentEngine";
export type {
  ActivationEvent,
  ActivationReason,
  ActivationSink,
  ExperimentDefinition,
  ExperimentOutcome,
  ExperimentVariant,
} from "./ExperimentEngine";
