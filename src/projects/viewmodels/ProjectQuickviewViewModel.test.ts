/*
 * Runs ProjectQuickviewViewModel on small states and checks the derived props: maker, favourite
 * mark and detail route. The project routes are mounted before each test.
 */
import { fromJS } from "immutable";
import { beforeEach, describe, expect, it } from "vitest";
import { mountProjectRoutes } from "../../../test/projects/projectRoutes";
import { ProjectQuickviewViewModel } from "./ProjectQuickviewViewModel";

beforeEach(mountProjectRoutes);

const loaded = {
  isLoading: false,
  errorType: null,
  projectId: "42",
  title: "Cozy Quilt",
  category: "QUILT",
  createdBy: { displayName: "Ann", avatarUrl: "//img.test/ann.jpg" },
};
/**
 * Favourites default to none, so a test that wants a marked project passes the card id itself.
 */
const propsOf = (quickview: object, userFavorites: object = {}) =>
  ProjectQuickviewViewModel({
    projectQuickview: fromJS(quickview),
    userData: fromJS({ userId: 7, userFavorites }),
  });

describe("the quickview's props", () => {
  // The route does not carry the stored texts: "QUILT" becomes "quilting" and "Cozy Quilt" becomes
  // "cozy-quilt".
  it("routes to the project page by its category's address key and its title as slug", () => {
    expect(propsOf(loaded)).toMatchObject({
      createdByName: "Ann",
      avatarUrl: "//img.test/ann.jpg",
      isFavorited: false,
      pdpRoute: {
        routeName: "projectDetail",
        routeParams: { category: "quilting", name: "cozy-quilt", id: "42" },
      },
    });
  });

  // The second state has neither projectId nor category, which is what leaves the route undefined.
  it("marks the project favourited by its card id, and has no route before a project is loaded", () => {
    expect(propsOf(loaded, { "project-42": true }).isFavorited).toBe(true);
    expect(propsOf({ isLoading: true, errorType: null }).pdpRoute).toBeUndefined();
  });
});
