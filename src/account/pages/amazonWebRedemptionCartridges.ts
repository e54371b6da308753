import { placeholderDataLoader, placeholderTemplate } from "../../core/routes/placeholderPage";
import {
  AMAZON_WEB_REDEMPTION,
  COURSE_TOKEN_REDEMPTION,
  INSTRUCTOR_PROMOTIONS,
} from "../../core/routes/routeNames";
import type { Cartridge } from "../../core/routes/routeTypes";

export const amazonWebRedemptionCartridges: Cartridge = [
  () => ({
    bundle: "amazonwebredemptioncartridge",
    name: AMAZON_WEB_REDEMPTION,
    urls: [
      { name: AMAZON_WEB_REDEMPTION, url: "/amazon/{token}" },
      { name: COURSE_TOKEN_REDEMPTION, url: "/redeem/{token}" },
      { name: INSTRUCTOR_PROMOTIONS, url: "/instructorPromotions/{token}" },
    ],
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
];
