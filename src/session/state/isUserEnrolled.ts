import { Map as ImMap } from "immutable";

/** Whether the signed-in user's enrolments hold the class or pattern `id` (keyed by its text). */
export function isUserEnrolled({ state, id }: { state: unknown; id: unknown }): boolean {
  if (typeof state !== "object" || state === null) return false;
  const userData = (state as Record<string, unknown>).userData;
  if (!ImMap.isMap(userData)) return false;
  const enrollments = userData.get("userEnrollments");
  return ImMap.isMap(enrollments) && enrollments.has(String(id));
}
