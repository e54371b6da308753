import { getIn, isImmutable } from "immutable";
import { z } from "zod";
import { composeProps, imMap, mapStateToProps, setPropTypes, setStateTypes } from "../../platform/viewmodel";

const instructorOf = (state: unknown): Record<string, unknown> | null => {
  const instructor: unknown = getIn(state, ["agentDashboards", "agentProfile", "instructor"]);
  if (instructor === undefined || instructor === null) return null;
  return (isImmutable(instructor) ? instructor.toJS() : instructor) as Record<string, unknown>;
};

/** The profile page: the instructor record when there is one; the store page is always shown. */
export const AgentProfileViewModel = composeProps(
  setStateTypes(
    { agentDashboards: imMap({ agentProfile: imMap().nullish() }).nullish() },
    "AgentProfileViewModel - setStateTypes",
  ),
  mapStateToProps((state) => {
    const instructor = instructorOf(state);
    // Every store has a store slice, so the store page always shows.
    return { isInstructor: instructor !== null, instructor, hasPatternStore: true };
  }),
  setPropTypes(
    {
      isInstructor: z.boolean(),
      instructor: z.record(z.string(), z.unknown()).nullable(),
      hasPatternStore: z.boolean(),
    },
    "AgentProfileViewModel - setPropTypes",
  ),
);
