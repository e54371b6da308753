/*
 * Shows the agent's report in a frame whose address the view model takes from the store.
 */
import { connect } from "react-redux";
import type { StoreState } from "../../../core/store/storeTypes";
import { AgentReportingViewModel } from "../../viewmodels/AgentReportingViewModel";

export type AgentEarningsProps = { lookerUrl?: string | null };

/** The reporting page: the agent's report in a frame of the full width. */
export function AgentEarningsDrawing({ lookerUrl }: AgentEarningsProps) {
  // The frame is drawn even without an address: null becomes undefined, which React leaves out as
  // an attribute, so no src is set.
  return (
    <iframe
      className="lookerReport"
      title="Reporting"
      width="100%"
      height="2000"
      src={lookerUrl ?? undefined}
      data-testref="reportingIframe"
    />
  );
}

export const AgentEarningsView = connect(
  (state: StoreState) => AgentReportingViewModel(state) as AgentEarningsProps,
)(AgentEarningsDrawing);
