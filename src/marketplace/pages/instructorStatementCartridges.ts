import { placeholderDataLoader, placeholderTemplate } from "../../core/routes/placeholderPage";
import { PAGETYPE_INSTRUCTOR_STATEMENT_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge } from "../../core/routes/routeTypes";

export const instructorStatementCartridges: Cartridge = [
  () => ({
    bundle: "instructorstatement",
    name: PAGETYPE_INSTRUCTOR_STATEMENT_ROUTENAME,
    url: "/account/dashboard/documents/statements/{year}/{quarter}",
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
];
