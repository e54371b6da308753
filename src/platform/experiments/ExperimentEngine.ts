import { bucketOf } from "./hashInputs";

export type ExperimentVariant = { name: string; weight?: number };

/** An experiment as the remote configuration lists it; other fields are kept but not read. */
export type ExperimentDefinition = {
  name: string;
  /** The names of the inputs the experiment is decided on. */
  inputs?: readonly string[];
  variants?: readonly ExperimentVariant[];
  [other: string]: unknown;
};

export type ActivationReason = "forced" | "assigned" | "fallback";

export const EXPERIMENT_ACTIVATED = "experimentActivated";

export type ActivationEvent = {
  type: typeof EXPERIMENT_ACTIVATED;
  experimentName: string;
  value: string;
  reason: ActivationReason;
  inputs: Record<string, string>;
  [other: string]: unknown;
};

export type ActivationSink = { push(event: ActivationEvent): unknown };

export type ExperimentOutcome = { value: string; reason: ActivationReason };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function definitionsOf(experiments: unknown): ExperimentDefinition[] {
  if (!Array.isArray(experiments)) return [];
  return experiments.filter(
    (entry): entry is ExperimentDefinition => isRecord(entry) && typeof entry.name === "string",
  );
}

// A weight that is missing counts as 1; one that is not a positive number takes no share.
function weightOf(variant: ExperimentVariant): number {
  if (variant.weight === undefined) return 1;
  return typeof variant.weight === "number" && Number.isFinite(variant.weight) && variant.weight > 0
    ? variant.weight
    : 0;
}

function variantsOf(definition: ExperimentDefinition): { name: string; weight: number }[] {
  if (!Array.isArray(definition.variants)) return [];
  return definition.variants
    .filter((variant) => isRecord(variant) && typeof variant.name === "string")
    .map((variant) => ({ name: variant.name, weight: weightOf(variant) }))
    .filter((variant) => variant.weight > 0);
}

/**
 * Decides experiments. A decision hashes the experiment's name with the inputs it is decided on, so the
 * same person always lands on the same variant, in proportion to the variants' weights. Every decision
 * is reported once to the sink.
 */
export class ExperimentEngine {
  private readonly definitions: ExperimentDefinition[];
  private readonly activationEvents: ActivationSink;

  constructor({ experiments, activationEvents }: { experiments: unknown; activationEvents: ActivationSink }) {
    this.definitions = definitionsOf(experiments);
    this.activationEvents = activationEvents;
  }

  activateExperiment(
    experimentName: string,
    inputs: Readonly<Record<string, string | undefined>>,
    valueOnError: string,
    forcedValue?: string,
  ): ExperimentOutcome {
    const outcome = this.decide(experimentName, inputs, valueOnError, forcedValue);
    const reported: Record<string, string> = {};
    for (const [name, value] of Object.entries(inputs)) if (value !== undefined) reported[name] = value;
    this.activationEvents.push({
      type: EXPERIMENT_ACTIVATED,
      experimentName,
      value: outcome.value,
      reason: outcome.reason,
      inputs: reported,
    });
    return outcome;
  }

  private decide(
    experimentName: string,
    inputs: Readonly<Record<string, string | undefined>>,
    valueOnError: string,
    forcedValue?: string,
  ): ExperimentOutcome {
    if (forcedValue !== undefined) return { value: forcedValue, reason: "forced" };
    const fallback: ExperimentOutcome = { value: valueOnError, reason: "fallback" };
    const definition = this.definitions.find((each) => each.name === experimentName);
    if (!definition) return fallback;
    const variants = variantsOf(definition);
    if (variants.length === 0) return fallback;

    const names = Array.isArray(definition.inputs) ? definition.inputs.map(String) : [];
    const decidedOn: [string, string][] = [];
    for (const name of names) {
      const value = inputs[name];
      // Without every input it is decided on, the experiment cannot place this person.
      if (value === undefined || value === "") return fallback;
      decidedOn.push([name, value]);
    }

    const total = variants.reduce((sum, variant) => sum + variant.weight, 0);
    let point = bucketOf(experimentName, decidedOn) * total;
    for (const variant of variants) {
      if (point < variant.weight) return { value: variant.name, reason: "assigned" };
      point -= variant.weight;
    }
    // Rounding can leave the point a hair past the last share.
    return { value: variants[variants.length - 1].name, reason: "assigned" };
  }
}
