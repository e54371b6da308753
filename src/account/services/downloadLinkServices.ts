import { refused, wholeNumberText } from "../../core/http/apiPaths";
import { request as defaultRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";

/**
 * The download addresses of a bought pattern, issued to its buyer on request. Both ids must be whole
 * numbers: otherwise nothing is sent and it rejects with no value.
 */
export async function getDownloadLinks(
  patternId: unknown,
  userId: unknown,
  request: RequestFunction = defaultRequest,
): Promise<unknown> {
  const user = wholeNumberText(userId);
  const pattern = wholeNumberText(patternId);
  if (user === undefined || pattern === undefined) return refused();
  const response = await request({ url: `/users/${user}/patterns/${pattern}/patternDownloadLinks` });
  return response.data;
}
