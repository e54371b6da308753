/*
 * Calls both exported route tables with an empty argument and compares the bundle, names and
 * addresses they return. The loaders and templates are checked only for being functions and are
 * not called, so no page module is fetched here.
 */
import { describe, expect, it } from "vitest";
import type { CartridgeSegment } from "../../core/routes/routeTypes";
import { projectDataRouteTable } from "./projectDataCartridges";
import { projectUploadRouteTable } from "./projectUploadCartridges";

describe("the project route tables", () => {
  it.each<[string, CartridgeSegment, object]>([
    [
      "edit and create",
      projectDataRouteTable,
      {
        bundle: "projectdatacartridge",
        urls: [
          { name: "projectDataGet", url: "/project/edit/{id}" },
          { name: "projectDataCreate", url: "/project/create" },
        ],
      },
    ],
    [
      "upload",
      projectUploadRouteTable,
      {
        bundle: "projectuploadcartridge",
        name: "projectUploadGet",
        url: "/project-upload",
        canonicalQueryParams: [],
      },
    ],
  ])("name the %s addresses with their bundle", (_name, table, expected) => {
    const record = table({});
    // Extra keys such as dataLoader are let through, but the urls array must agree in length and
    // order.
    expect(record).toMatchObject(expected);
    expect(typeof record.dataLoader).toBe("function");
    expect(typeof record.template).toBe("function");
  });
});
