import { refused, wholeNumberText } from "../../core/http/apiPaths";
import { request as defaultRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";

/**
 * The download addresses of a pattern: issued to its buyer, or to an administrator (no user needed).
 * The ids must be whole numbers: otherwise nothing is sent and it rejects with no value.
 */
export async function getDownloadLinks(
  patternId: unknown,
  userId: unknown,
  isAdmin = false,
  request: RequestFunction = defaultRequest,
): Promise<unknown> {
  const pattern = wholeNumberText(patternId);
  if (pattern === undefined) return refused();
  if (isAdmin) {
    const response = await request({ url: `/patterns/${pattern}/adminDownloadLinks`, method: "POST" });
    return response.data;
  }
  const user = wholeNumberText(userId);
  if (user === undefined) return refused();
  const response = await request({ url: `/users/${user}/patterns/${pattern}/patternDownloadLinks` });
  return response.data;
}
