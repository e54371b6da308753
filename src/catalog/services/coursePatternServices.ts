import { request as defaultRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";

const log = createLogger("CoursePatternServices");

/** The course materials of the listings; an empty list when they cannot be fetched. */
export async function getCoursePatterns(
  ids: readonly unknown[] = [],
  request: RequestFunction = defaultRequest,
): Promise<unknown> {
  try {
    const { data } = await request({
      url: "/courseMaterials",
      options: { params: { filter: `listingId::${ids.join("::")}` } },
    });
    return data;
  } catch (failure) {
    log.error("Course patterns could not be fetched", failure);
    return [];
  }
}
