import { placeholderDataLoader, placeholderTemplate } from "../../core/routes/placeholderPage";
import { RESET_PASSWORD_POST_ROUTENAME, RESET_PASSWORD_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge } from "../../core/routes/routeTypes";

export const resetPasswordCartridges: Cartridge = [
  () => ({
    bundle: "resetpasswordcartridge",
    urls: [
      { name: RESET_PASSWORD_ROUTENAME, method: "GET", url: "/reset-password/{token}" },
      { name: RESET_PASSWORD_POST_ROUTENAME, method: "POST", url: "/reset-password/{token}" },
    ],
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
];
