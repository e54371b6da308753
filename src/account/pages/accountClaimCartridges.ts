import { placeholderDataLoader, placeholderTemplate } from "../../core/routes/placeholderPage";
import { ACCOUNT_CLAIM_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge } from "../../core/routes/routeTypes";

export const accountClaimCartridges: Cartridge = [
  () => ({
    bundle: "accountclaimcartridge",
    name: ACCOUNT_CLAIM_ROUTENAME,
    url: "/claim",
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
];
