/*
 * Registers the experiment's check page under one named URL. The loader and the view are imported
 * inside functions, so reading this table does not itself pull in their modules.
 */
import { AB_TEST_VALIDATION_ROUTENAME } from "../routes/routeNames";
import type { Cartridge, CartridgeSegment } from "../routes/routeTypes";

export const abValidationRouteTable: CartridgeSegment = () => ({
  bundle: "abvalidationcartridge",
  name: AB_TEST_VALIDATION_ROUTENAME,
  url: "/test/ab-validation",
  // This page hands over its loader function itself, not a loader unit.
  dataLoader: () => import("./abValidationLoader").then(({ abValidationLoader }) => abValidationLoader),
  template: () => import("./AbValidationPageView").then(({ AbValidationPageView }) => AbValidationPageView),
});

export const abValidationCartridges: Cartridge = [abValidationRouteTable];
