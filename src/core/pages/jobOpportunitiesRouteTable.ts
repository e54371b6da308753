/*
 * Ties "/job-opportunities" to a loader of fixed meta data and to the careers view, each imported
 * when its function is called. It exports the segment alone, without a Cartridge array around it.
 */
import { JOB_OPPORTUNITIES } from "../routes/routeNames";
import type { CartridgeSegment } from "../routes/routeTypes";

export const jobOpportunitiesRouteTable: CartridgeSegment = () => ({
  bundle: "featuregallery",
  name: JOB_OPPORTUNITIES,
  url: "/job-opportunities",
  dataLoader: () =>
    import("./jobOpportunitiesLoader").then(({ jobOpportunitiesLoader }) => ({
      default: jobOpportunitiesLoader,
    })),
  template: () =>
    import("./JobOpportunityPageView").then(({ JobOpportunityPageView }) => JobOpportunityPageView),
});
