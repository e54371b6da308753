/*
 * Lays out an information block after settling what may appear together. Picture addresses are
 * cleaned first, because the alignment and the choice of icon depend on whether one remains. The
 * link is then built apart from the markup, and placed at the end of the text paragraph. Type
 * "help" changes both the heading level and the icon.
 */
import type { ReactNode } from "react";
import { Avatar } from "./Avatar";
import { classList } from "./classList";
import { Clickable } from "./Clickable";
import type { IconName } from "./iconDrawings";
import { PellomaImage } from "./PellomaImage";
import { SvgIconSpot } from "./SvgIconSpot";

export type BriefProps = {
  text?: ReactNode;
  header?: ReactNode;
  linkText?: ReactNode;
  /**
   * Used only when there is no linkRoute.
   */
  linkOnClick?: () => void;
  linkRoute?: { routeName: string; routeParams?: Readonly<Record<string, unknown>> };
  headerStyle?: "normal" | "display";
  children?: ReactNode;
  imageUrl?: string | null;
  alignment?: "centerAlign" | "leftAlign";
  /**
   * Ignored beside a picture and for type "help"; an avatar does not suppress it.
   */
  icon?: IconName;
  linkLook?: "button" | "link";
  avatarUrl?: string | null;
  type?: "normal" | "help";
};

// The services send the text "null" for a picture that is not there.
const pictureUrl = (url: string | null | undefined) => (url && url !== "null" ? url : undefined);

/** An information block: picture or avatar or icon, heading, text with its link, and further content. */
export function Brief({
  text,
  header,
  linkText,
  linkOnClick,
  linkRoute,
  headerStyle = "normal",
  children,
  imageUrl,
  alignment = "centerAlign",
  icon,
  linkLook = "link",
  avatarUrl,
  type = "normal",
}: BriefProps) {
  const picture = pictureUrl(imageUrl);
  const avatar = pictureUrl(avatarUrl);
  const isHelp = type === "help";
  const Heading = isHelp ? "h4" : "h2";

  // Stays null without linkText, or with neither a route nor a handler. A route takes precedence
  // over a handler. The result is drawn only inside the text paragraph, so without text it is
  // never shown.
  let link: ReactNode = null;
  if (linkText && linkRoute) {
    link = (
      <Clickable
        look={linkLook}
        type="secondary"
        behavior="nav"
        routeName={linkRoute.routeName}
        routeParams={linkRoute.routeParams}
      >
        {linkText}
      </Clickable>
    );
  } else if (linkText && linkOnClick) {
    // The wrapper calls linkOnClick without the click event.
    link = (
      <Clickable look={linkLook} type="secondary" behavior="action" onClick={() => linkOnClick()}>
        {linkText}
      </Clickable>
    );
  }

  // An avatar forces left alignment whatever was asked: "centerAlign" with a usable avatarUrl
  // gives "brief leftAlign normal".
  return (
    <section className={classList("brief", avatar ? "leftAlign" : alignment, type)}>
      {picture ? <PellomaImage imageUrl={picture} size="w181" /> : null}
      {avatar ? <Avatar src={avatar} size="large" /> : null}
      {icon && !picture && !isHelp ? (
        <div className="briefIcon">
          <SvgIconSpot icon={icon} size="medium" color="secondary" />
        </div>
      ) : null}
      {isHelp ? (
        <div className="briefIcon">
          <SvgIconSpot icon="help" size="small" color="primary" />
        </div>
      ) : null}
      <div className="briefContent">
        {header ? <Heading className={headerStyle}>{header}</Heading> : null}
        {text ? (
          <p>
            {text}
            <span className={classList("linkWrapper", { hasButton: linkLook === "button" })}>{link}</span>
          </p>
        ) : null}
        {children}
      </div>
    </section>
  );
}
Brief.displayName = "Brief";
