/*
 * Turns the agent's user data and the current page into the props of the dashboard frame.
 * stateTypes describes the state expected and propTypes the props that result, with dashboardProps
 * mapping one to the other. The memo inputs are the two places dashboardProps reads, so a new read
 * there belongs in that list too.
 */
import { getIn, Map as ImMap } from "immutable";
import { z } from "zod";
import { isGiven } from "../../core/utils/presence";
import {
  composeProps,
  imMap,
  mapStateToProps,
  memoizeProps,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { USERFRIENDLY_PAGETYPE } from "../state/agentDashboardConstants";
import { getDashboardLinks } from "../state/getDashboardLinks";

const stateTypes: TypeShape = {
  agentDashboards: imMap({ currentPage: z.string() }),
  userData: imMap({
    displayName: z.string(),
    avatarUrl: z.string().nullish(),
    instructorId: z.number().nullish(),
    patternStoreId: z.number().nullish(),
  }),
};

/**
 * pageTitle and avatarUrl are not described here; either can be undefined.
 */
const propTypes: TypeShape = {
  hasInstructorId: z.boolean(),
  currentPage: z.string(),
  classificationName: z.string(),
  userName: z.string(),
  agentDashboardLinks: z.array(z.object({ displayText: z.string(), routeName: z.string() })),
};

function dashboardProps(state: unknown): Props {
  const found: unknown = getIn(state, ["userData"]);
  // An empty Map stands in for missing user data, so the reads below give undefined instead of
  // throwing.
  const user = ImMap.isMap(found) ? found : ImMap<unknown, unknown>();
  const currentPage = getIn(state, ["agentDashboards", "currentPage"]) as string;
  const hasInstructorId = isGiven(user.get("instructorId"));
  // The link of the current page is copied with isActive true; the others carry no isActive at
  // all, rather than false. The own-key test keeps a page name such as "constructor" from picking
  // up an inherited value as its title.
  return {
    hasInstructorId,
    currentPage,
    pageTitle: Object.hasOwn(USERFRIENDLY_PAGETYPE, currentPage)
      ? USERFRIENDLY_PAGETYPE[currentPage]
      : undefined,
    classificationName: "My Dashboard",
    userName: user.get("displayName"),
    avatarUrl: user.get("avatarUrl"),
    agentDashboardLinks: getDashboardLinks({
      hasInstructorId,
      hasPatternStoreId: isGiven(user.get("patternStoreId")),
    }).map((link) => (link.routeName === currentPage ? { ...link, isActive: true } : link)),
  };
}

/** The dashboard frame: the agent's header, the links it may use with the current one marked. */
export const AgentDashboardsViewModel = composeProps(
  setStateTypes(stateTypes, "AgentDashboardsViewModel - setStateTypes"),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["agentDashboards", "currentPage"]), getIn(state, ["userData"])] },
    composeProps(
      mapStateToProps(dashboardProps),
      setPropTypes(propTypes, "AgentDashboardsViewModel - setPropTypes"),
    ),
  ),
);
