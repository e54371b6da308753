/*
 * Draws a box with two logos, a text and a link button, with both texts and the address taken from
 * props. It keeps no state, and the address goes to the link unchanged.
 */
import { Clickable } from "../../ui/web/Clickable";
import { SvgIcon } from "../../ui/web/SvgIcon";

export type UnlimitedHelpBriefProps = { mainText: string; buttonText: string; buttonUrl: string };

/** The box that points a member to the membership site, in a new tab. */
export function UnlimitedHelpBrief({ mainText, buttonText, buttonUrl }: UnlimitedHelpBriefProps) {
  return (
    <div className="unlimitedHelpBrief" data-testref="unlimitedHelpBrief">
      <div className="logos">
        <SvgIcon icon="logoWordmark" />
        <SvgIcon icon="unlimited" />
      </div>
      <p>{mainText}</p>
      <Clickable href={buttonUrl} target="_blank">
        {buttonText}
        <SvgIcon icon="arrowRight" />
      </Clickable>
    </div>
  );
}
// The explicit name is what React's developer tools and warnings show.
UnlimitedHelpBrief.displayName = "UnlimitedHelpBrief";
