import { refused, wholeNumberText } from "../../core/http/apiPaths";
import { request as defaultRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";

export type AgentInfo = { agentId?: unknown; instructorId?: unknown; patternStoreId?: unknown };

/**
 * The agent, instructor and pattern-store ids of a user. A failure is passed on unlogged (the
 * dashboard loaders send the user home); an id that is no whole number is refused unsent.
 */
export async function getAgentInfo({
  userId,
  request = defaultRequest,
}: {
  userId: unknown;
  request?: RequestFunction;
}): Promise<AgentInfo> {
  const user = wholeNumberText(userId);
  if (user === undefined) return refused();
  const { data } = await request({ url: `/agents/${user}/agentInfo` });
  return typeof data === "object" && data !== null ? (data as AgentInfo) : {};
}
