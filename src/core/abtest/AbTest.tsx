import { useContext, useState } from "react";
import type { ReactNode } from "react";
import { ExperimentRunnerContext } from "./AbTestContext";

export type AbTestProps = {
  experimentName: string;
  valueOnError: string;
  children: (value: string) => ReactNode;
};

/** Shows what `children` gives for the experiment's value, decided once when the component is made. */
export function AbTest({ experimentName, valueOnError, children }: AbTestProps) {
  const { pellomaExperimentRunner: runner } = useContext(ExperimentRunnerContext);
  const [value] = useState(() => (runner ? runner.getValue(experimentName, valueOnError) : valueOnError));
  return <>{children(value)}</>;
}
AbTest.displayName = "AbTest";
