import { accountLibrariesCartridges } from "../../src/account/pages/accountLibrariesCartridges";
import { ListingDetailCartridgeList } from "../../src/listing-detail-screen/pages/ListingDetailCartridgeList";
import { projectIdeasCartridges } from "../../src/discovery/pages/projectIdeasCartridges";
import { setConfigObject } from "../../src/core/config/configObject";
import { appRouter } from "../../src/core/routes/appRouter";
import { loadWebCartridges } from "../../src/core/routes/cartridgeRegistry";
import { nativeBasePage } from "../../src/core/routes/nativeBasePage";
import { projectDataCartridges } from "../../src/projects/pages/projectDataCartridges";
import { projectDetailCartridges } from "../../src/projects/pages/projectDetailCartridges";
import configs from "../api/fixtures/configs.json" with { type: "json" };

/** Mounts the project, library, project-ideas and listing routes and sets the sample shop's category map, so addresses can be built. */
export function mountProjectRoutes(): void {
  setConfigObject({ categoryMap: configs.categoryMap });
  if (!appRouter.getNamedRoute("projectDetail")) {
    loadWebCartridges([
      {
        cartridges: [
          projectDetailCartridges,
          projectDataCartridges,
          accountLibrariesCartridges,
          projectIdeasCartridges,
          ListingDetailCartridgeList,
        ],
        basepage: nativeBasePage,
      },
    ]);
  }
}
