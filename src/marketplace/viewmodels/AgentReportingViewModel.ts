import { getIn } from "immutable";
import { z } from "zod";
import { composeProps, imMap, mapStateToProps, setPropTypes, setStateTypes } from "../../platform/viewmodel";
import { safeFrameUrl } from "../state/agentDashboardSettings";

const LABEL = "AgentEarningsViewModel";

/** The reporting page: the signed address of the agent's report, only when it is an "https:" one. */
export const AgentReportingViewModel = composeProps(
  setStateTypes(
    { agentDashboards: imMap({ agentEarnings: imMap({ lookerUrl: z.string().nullish() }).nullish() }) },
    LABEL,
  ),
  mapStateToProps((state) => ({
    lookerUrl: safeFrameUrl(getIn(state, ["agentDashboards", "agentEarnings", "lookerUrl"])),
  })),
  setPropTypes({ lookerUrl: z.string().nullable() }, LABEL),
);
