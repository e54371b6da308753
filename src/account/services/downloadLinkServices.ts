import { request as defaultRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";

/** The download addresses of a bought pattern, issued to its buyer on request. */
export async function getDownloadLinks(
  patternId: unknown,
  userId: unknown,
  request: RequestFunction = defaultRequest,
): Promise<unknown> {
  const url = `/users/${encodeURIComponent(String(userId))}/patterns/${encodeURIComponent(String(patternId))}/patternDownloadLinks`;
  const response = await request({ url });
  return response.data;
}
