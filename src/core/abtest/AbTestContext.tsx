import { createContext } from "react";
import type { ReactNode } from "react";
import { getAbExperiments } from "../config/configObject";
import { createExperimentRunner } from "./experimentRunner";
import type { ActivationEvents, ExperimentRunner, ForcedValues, TestInputs } from "./experimentRunner";

/** What `AbTestContext` hands the components below it, under its established key. */
export type ExperimentContextValue = { pellomaExperimentRunner?: ExperimentRunner };

export const ExperimentRunnerContext = createContext<ExperimentContextValue>({});

export type AbTestContextProps = {
  children: ReactNode;
  activationEvents: ActivationEvents;
  inputs: TestInputs;
  forcedValues: ForcedValues;
};

/** Supplies an experiment runner, made anew over the current definitions at each drawing. */
export function AbTestContext({ children, activationEvents, inputs, forcedValues }: AbTestContextProps) {
  const pellomaExperimentRunner = createExperimentRunner({
    experiments: getAbExperiments(),
    activationEvents,
    inputs,
    forcedValues,
  });
  return (
    <ExperimentRunnerContext.Provider value={{ pellomaExperimentRunner }}>
      {children}
    </ExperimentRunnerContext.Provider>
  );
}
AbTestContext.displayName = "AbTestContext";
