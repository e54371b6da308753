import { refused, wholeNumberText } from "../../core/http/apiPaths";
import { request as sharedRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";

const logger = createLogger("InstructorStatementService");

export type QuarterlyStatementOptions = {
  userId: unknown;
  year: unknown;
  quarter: unknown;
  request?: RequestFunction;
};

/**
 * One quarter's statement of the signed-in instructor (the user id is the agent id). A failure is
 * logged and passed on; a user id that is not a whole number sends nothing and rejects.
 */
export async function getQuarterlyStatement({
  userId,
  year,
  quarter,
  request = sharedRequest,
}: QuarterlyStatementOptions): Promise<unknown> {
  const agentId = wholeNumberText(userId);
  if (agentId === undefined) {
    logger.warn("Refused to read a statement: the user id is not a whole number");
    return refused();
  }
  try {
    // The values of a GET are sent as its query.
    const { data } = await request({
      url: `/agents/${agentId}/instructorStatements/quarterly`,
      data: { year, quarter },
    });
    return data;
  } catch (failure) {
    logger.error(`Unable to read the statement of ${String(year)} Q${String(quarter)}`, failure);
    throw failure;
  }
}
