/*
 * Maps three token addresses to one redemption page. They share a single entry and thus one loader
 * and one page, both imported on first use, and each address passes its last segment on as the
 * token parameter.
 */
import {
  AMAZON_WEB_REDEMPTION,
  COURSE_TOKEN_REDEMPTION,
  INSTRUCTOR_PROMOTIONS,
} from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit } from "../../core/routes/routeTypes";

// The loader and page modules are fetched only when the page is first loaded.
const loadLoader = (): Promise<LoaderUnit> =>
  import("./AmazonWebRedemptionLoader").then(({ AmazonWebRedemptionLoader }) => ({
    default: AmazonWebRedemptionLoader as LoaderUnit["default"],
  }));
const loadPage = () =>
  import("./AmazonWebRedemptionPage").then(({ AmazonWebRedemptionPage }) => AmazonWebRedemptionPage);

/**
 * The placeholder must stay named token in all three addresses, since the loader is given the
 * value under that name.
 */
export const amazonWebRedemptionCartridges: Cartridge = [
  () => ({
    bundle: "amazonwebredemptioncartridge",
    name: "amazon-web-redemption",
    urls: [
      { name: AMAZON_WEB_REDEMPTION, url: "/amazon/{token}" },
      { name: COURSE_TOKEN_REDEMPTION, url: "/redeem/{token}" },
      { name: INSTRUCTOR_PROMOTIONS, url: "/instructorPromotions/{token}" },
    ],
    dataLoader: loadLoader,
    template: loadPage,
  }),
];
