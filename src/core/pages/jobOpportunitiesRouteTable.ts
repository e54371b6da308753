import { placeholderDataLoader, placeholderTemplate } from "../routes/placeholderPage";
import { JOB_OPPORTUNITIES } from "../routes/routeNames";
import type { CartridgeSegment } from "../routes/routeTypes";

export const jobOpportunitiesRouteTable: CartridgeSegment = () => ({
  bundle: "featuregallery",
  name: JOB_OPPORTUNITIES,
  url: "/job-opportunities",
  dataLoader: placeholderDataLoader,
  template: placeholderTemplate,
});
