import { refused, wholeNumberText } from "../../core/http/apiPaths";
import { request } from "../../core/http/request";
import type { HttpResponse } from "../../core/http/request";

/**
 * Deletes one of the designer's patterns. A failure is passed on unlogged; an id that is no whole
 * number is refused unsent.
 */
export function deletePattern(patternId: unknown): Promise<HttpResponse> {
  const pattern = wholeNumberText(patternId);
  if (pattern === undefined) return refused();
  return request({
    url: `/patterns/${pattern}`,
    method: "PUT",
    data: {},
    options: { params: { delete: true } },
  });
}
