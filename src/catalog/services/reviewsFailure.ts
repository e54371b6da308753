/** A reviews answer that reported errors or could not be read. */
export class ReviewsFailure extends Error {
  constructor(
    message: string,
    public errors?: unknown,
  ) {
    super(message);
  }
}

/**
 * What a log line may tell of a failed reviews read: the status and the service's `Errors`. The
 * request itself carries the pass key, so it is never logged.
 */
export function describeReviewsFailure(failure: unknown): {
  status?: unknown;
  errors?: unknown;
  message?: string;
} {
  if (failure instanceof ReviewsFailure) return { message: failure.message, errors: failure.errors };
  if (failure instanceof Error) return { message: failure.message };
  if (failure !== null && typeof failure === "object") {
    const { status, data } = failure as { status?: unknown; data?: unknown };
    const errors =
      data !== null && typeof data === "object" ? (data as { Errors?: unknown }).Errors : undefined;
    return { status, errors };
  }
  return {};
}
