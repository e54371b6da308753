import { AbTest } from "../abtest/AbTest";
import { EXP_INITTEST_80_20, EXP_INITTEST_80_20_A } from "../config/experiments";

/** Shows which side of the test experiment the visitor is on. */
export function AbValidationPageView() {
  return (
    <div data-testref="AbValidationPage">
      <AbTest experimentName={EXP_INITTEST_80_20} valueOnError={EXP_INITTEST_80_20_A}>
        {(value) => <p>{`Congrats! You matched $${value}`}</p>}
      </AbTest>
    </div>
  );
}
AbValidationPageView.displayName = "AbValidationPageView";
