/*
 * Draws a header picture and an empty container, then fills the container in the browser by
 * appending a script element once the page has mounted. The script's address comes from
 * careersSettings; when that gives none, the picture stays above an empty box.
 */
import { useEffect, useRef } from "react";
import { PellomaImage } from "../../ui/web/PellomaImage";
import { getCareersHeaderImageUrl, getCareersScriptUrl } from "./careersSettings";

export const CAREERS_SCRIPT_ID = "gnewtonjs";

/** The job page: a header picture and the outside careers widget, whose script fills its container. */
export function JobOpportunityPageView() {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const src = getCareersScriptUrl();
    const element = container.current;
    if (!src || !element) return undefined;
    const script = document.createElement("script");
    script.id = CAREERS_SCRIPT_ID;
    script.src = src;
    element.appendChild(script);
    // React's strict mode runs an effect twice in development; without this removal the container
    // would then hold two scripts with the same id.
    return () => script.remove();
  }, []);

  return (
    <div className="jobOpportunities" data-testref="JobOpportunityPage">
      <PellomaImage imageUrl={getCareersHeaderImageUrl()} size="full" alt="job opps baby" />
      <div ref={container} className="careersWidget" data-testref="careers-widget" />
    </div>
  );
}
JobOpportunityPageView.displayName = "JobOpportunityPageView";
