/*
 * Declares the route for one quarter's statement, joining its address to a data loader and a page
 * component. Both are reached through dynamic imports, so listing the route loads neither module.
 */
import { PAGETYPE_INSTRUCTOR_STATEMENT_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge, CartridgeSegment, LoaderUnit, PageLoader } from "../../core/routes/routeTypes";

// The loader and the page are fetched only when a statement is first loaded or drawn.
const loadStatementLoader = (): Promise<LoaderUnit> =>
  import("./instructorStatementLoader").then(({ instructorStatementLoader }) => ({
    default: instructorStatementLoader as PageLoader,
  }));

/**
 * Resolves to the component itself, while the loader above is wrapped in an object under
 * "default".
 */
const loadStatementPage = () =>
  import("./InstructorStatementPageView").then(
    ({ InstructorStatementPageView }) => InstructorStatementPageView,
  );

/**
 * The pattern does not limit the quarter to 1 to 4; the loader checks that and answers 404.
 */
export const instructorStatementRouteTable: CartridgeSegment = () => ({
  bundle: "instructorstatement",
  urls: [
    {
      name: PAGETYPE_INSTRUCTOR_STATEMENT_ROUTENAME,
      url: "/account/dashboard/documents/statements/{year}/{quarter}",
      canonicalQueryParams: [],
    },
  ],
  dataLoader: loadStatementLoader,
  template: loadStatementPage,
});

export const instructorStatementCartridges: Cartridge = [instructorStatementRouteTable];
