/*
 * Answers the configuration, banner and experiment reads with whole JSON fixtures, whatever the
 * query, and takes log posts with an empty 204 without reading their body. The handlers share no
 * state.
 */
import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import configs from "../fixtures/configs.json" with { type: "json" };
import experiments from "../fixtures/experiments.json" with { type: "json" };
import siteBanner from "../fixtures/siteBanner.json" with { type: "json" };

/** Configuration, banners, experiments and the log service. */
export function coreHandlers(base: string): RequestHandler[] {
  return [
    http.get(`${base}/configs`, () => HttpResponse.json(configs)),
    http.get(`${base}/siteBanners`, () => HttpResponse.json(siteBanner)),
    http.get(`${base}/m/experiments`, () => HttpResponse.json(experiments)),
    http.post(`${base}/log/`, () => new HttpResponse(null, { status: 204 })),
  ];
}
