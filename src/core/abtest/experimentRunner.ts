import { ExperimentEngine } from "../../platform/experiments";
import type { ActivationEvent, ActivationSink } from "../../platform/experiments";
import { isNode } from "../environment/environment";
import { abTestEventSender } from "./abTestEventSender";

/** Who the experiments are decided for; a guest has no `userId`. */
export type TestInputs = { userId?: string; visitorId: string };

export type ForcedValues = Readonly<Record<string, string>>;

export type ExperimentRunner = { getValue(experimentName: string, valueOnError: string): string };

/** Where a page wants activations: a data layer or anything else with `push`. */
export type ActivationEvents = { push(record: Record<string, unknown>): unknown };

type RunnerOptions = {
  experiments: unknown;
  activationEvents: ActivationEvents;
  inputs: TestInputs;
  forcedValues: ForcedValues;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const number = parseInt(text, 10);
  return Number.isNaN(number) ? undefined : number;
}

/** Each activation goes to the analytics endpoint as a record, and to the page with its inputs as one text. */
function activationSink(activationEvents: ActivationEvents, inputs: TestInputs): ActivationSink {
  return {
    push(event: ActivationEvent) {
      const joined = Object.entries(event.inputs)
        .map(([name, value]) => `${name}=${value}`)
        .join(":");
      const userId = wholeNumber(inputs.userId);
      const completed = {
        ...event,
        ...(userId === undefined ? {} : { userId }),
        visitorId: inputs.visitorId,
      };
      // A server has no visitor to report for.
      if (!isNode()) abTestEventSender.push(completed);
      activationEvents.push({ ...completed, event: completed.type, inputs: joined });
    },
  };
}

/** A runner over the given experiment definitions, for one person and the values forced on them. */
export function createExperimentRunner({
  experiments,
  activationEvents,
  inputs,
  forcedValues,
}: RunnerOptions) {
  const engine = new ExperimentEngine({
    experiments,
    activationEvents: activationSink(activationEvents, inputs),
  });
  const definitions = Array.isArray(experiments) ? experiments.filter(isRecord) : [];
  const runner: ExperimentRunner = {
    getValue(experimentName, valueOnError) {
      const forcedValue = Object.hasOwn(forcedValues, experimentName)
        ? forcedValues[experimentName]
        : undefined;
      const definition = definitions.find((entry) => entry.name === experimentName);
      const inputRecord: Record<string, string | undefined> = {};
      if (definition && Array.isArray(definition.inputs)) {
        for (const name of definition.inputs.map(String)) {
          const value = (inputs as Record<string, string | undefined>)[name];
          if (value !== undefined) inputRecord[name] = value;
        }
      }
      return engine.activateExperiment(experimentName, inputRecord, valueOnError, forcedValue).value;
    },
  };
  return runner;
}
