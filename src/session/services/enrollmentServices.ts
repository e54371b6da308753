import { Map as ImMap } from "immutable";
import { refused, wholeNumberText } from "../../core/http/apiPaths";
import { request as defaultRequest } from "../../core/http/request";
import type { HttpResponse, RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";

const logger = createLogger("user data services");

/** Every listing the user is enrolled in, as base listing id (text) → true; a failure is logged and passed on. */
export async function getAllUserEnrollments({ userId }: { userId: unknown }): Promise<ImMap<string, true>> {
  const user = wholeNumberText(userId);
  if (user === undefined) {
    logger.error("Unable to load the enrolments: no signed-in user");
    throw new Error("Enrolments need a signed-in user");
  }
  let body: unknown;
  try {
    ({ data: body } = await defaultRequest({ url: "/enrollments", options: { params: { userId: user } } }));
  } catch (failure) {
    logger.error("Unable to load the enrolments", failure);
    throw failure;
  }
  if (!Array.isArray(body)) return ImMap();
  return ImMap(
    body.flatMap((enrollment: unknown): Array<[string, true]> => {
      const id = (enrollment as { baseListingId?: unknown } | null)?.baseListingId;
      return id === undefined || id === null ? [] : [[String(id), true]];
    }),
  );
}

/**
 * Answers whether the user holds an enrolment in one resource: a success means yes. The failed
 * response is passed on unlogged (polling asks again); an id that is no whole number is refused unsent.
 */
export function getUserEnrollmentForResource({
  userId,
  resourceType,
  resourceId,
  request = defaultRequest,
}: {
  userId: unknown;
  resourceType: unknown;
  resourceId: unknown;
  request?: RequestFunction;
}): Promise<HttpResponse> {
  const user = wholeNumberText(userId);
  if (user === undefined) return refused();
  return request({ url: `/users/${user}/enrollments`, options: { params: { resourceType, resourceId } } });
}
