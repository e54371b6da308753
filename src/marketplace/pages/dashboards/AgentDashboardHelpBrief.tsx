import { Brief } from "../../../ui/web/Brief";
import { Clickable } from "../../../ui/web/Clickable";
import { getHelpCenterUrl } from "../../state/agentDashboardSettings";

/** The instructor help brief, pointing at `helpLink` in a new tab. */
export function AgentHelpBriefView({ helpLink }: { helpLink: string }) {
  return (
    <Brief type="help" header="Questions?" text="Find answers in our Instructor Resource Center.">
      <Clickable look="button" type="secondary" href={helpLink} target="_blank" preventDefault={false}>
        Instructor Help
      </Clickable>
    </Brief>
  );
}

/** The help brief with the instructor help centre's address from the settings. */
export function AgentDashboardHelpBrief() {
  return <AgentHelpBriefView helpLink={getHelpCenterUrl()} />;
}
