import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import configs from "../fixtures/configs.json" with { type: "json" };
import reviews from "../fixtures/reviews.json" with { type: "json" };
import reviewStatistics from "../fixtures/reviewStatistics.json" with { type: "json" };

// The reviews service lives on its own host, the one the sample configuration names.
const REVIEWS_API_URL = configs["bazaarvoice.apiurl"];

/** The outside reviews service: a listing's reviews and its review statistics. */
export function reviewsHandlers(): RequestHandler[] {
  return [
    http.get(`${REVIEWS_API_URL}/data/reviews.json`, () => HttpResponse.json(reviews)),
    http.get(`${REVIEWS_API_URL}/data/statistics.json`, () => HttpResponse.json(reviewStatistics)),
  ];
}
