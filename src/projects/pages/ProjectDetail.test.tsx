// @vitest-environment jsdom
import { cleanup, configure, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mountProjectRoutes } from "../../../test/projects/projectRoutes";
import { ProjectDetail } from "./ProjectDetail";
import type { ProjectDetailProps } from "./ProjectDetail";
import { Tags } from "./Tags";

// The components mark their elements with data-testref, so the test id queries have to be pointed
// at that attribute instead of the default one.
configure({ testIdAttribute: "data-testref" });
// Links are built from route names, so the routes must be in place before a page is drawn; the
// expected /project/edit/301 depends on them.
beforeEach(mountProjectRoutes);
afterEach(cleanup);

/**
 * The smallest page the tests start from: no owner, photos, materials or source, so each test
 * switches on just the part it examines.
 */
const page: ProjectDetailProps = {
  title: "Tote Bag",
  creatorDisplayName: "Ann",
  user: { createdByLine: "Created by: Ann", avatarRaw: "" },
  favoriteId: "favoriteId:::{}",
  isFavorited: false,
  projectDetails: { skillLevel: "Beginner" },
  tags: [],
  relatedProjects: [],
};

/**
 * Props are laid over the base page and slices over a default state. The empty questionAnswersPdp
 * is there because the page also draws parts that read the store themselves.
 */
function draw(props: Partial<ProjectDetailProps>, slices: Record<string, unknown> = {}) {
  const { store } = createCartStore({ questionAnswersPdp: {}, ...slices });
  return render(
    <Provider store={store}>
      <ProjectDetail {...page} {...props} />
    </Provider>,
  );
}

describe("the project page", () => {
  it("shows the maker's description as text, never as markup", () => {
    const { container } = draw({ description: "Roomy <b>tote</b> & more" });
    // The description is drawn twice, once for each layout, so a query for a single match would
    // throw here.
    expect(screen.getAllByText("Roomy <b>tote</b> & more").length).toBeGreaterThan(0);
    expect(container.querySelector("[data-testref=project-description] b")).toBeNull();
  });

  it("offers the owner the edit page and nobody else", () => {
    draw({ isOwner: true, editRoute: { routeName: "projectDataGet", routeParams: { id: 301 } } });
    expect(screen.getByText("Need to make a few changes? Tap the Edit Project button.")).toBeTruthy();
    expect(screen.getByText("Edit Project").closest("a")?.getAttribute("href")).toBe("/project/edit/301");
    // Without this the first page would stay in the document, and its Edit Project link would be
    // found by the last check.
    cleanup();
    draw({ isOwner: false });
    expect(screen.queryByText("Edit Project")).toBeNull();
  });

  it("draws one slide per photo, each carrying the photo's id", () => {
    const assets = [
      { id: "a1", src: "//img/a1/<PELLOMA_SIZE>.jpg" },
      { id: "a2", src: "//img/a2/<PELLOMA_SIZE>.jpg" },
    ];
    draw({ hasAssets: true, assets });
    const photos = screen.getByTestId("project-photos");
    // The ids are compared in document order, so this also checks that the slides keep the order
    // of the assets.
    const ids = [...photos.querySelectorAll(".slide")].map((slide) => slide.getAttribute("data-item-id"));
    expect(ids).toEqual(["a1", "a2"]);
  });

  it("draws no photos, no description and nothing made with when the project has none", () => {
    draw({ hasAssets: false, hasMaterials: false, hasSource: false });
    // The query variants return null for a missing element, where the get variants would throw.
    expect(screen.queryByTestId("project-photos")).toBeNull();
    expect(screen.queryByTestId("project-description")).toBeNull();
    expect(screen.queryByText("You Can Make This")).toBeNull();
    expect(screen.queryByTestId("tags")).toBeNull();
    expect(screen.queryByTestId("related-ideas")).toBeNull();
  });

  it("lists the supplies without a source card when there is no source", () => {
    // The supplies come from the store slice and not from props, while hasMaterials alone makes
    // the section appear.
    draw(
      { hasMaterials: true, hasSource: false },
      { materialSelectOptions: { selectedMaterials: [{ id: "m1", displayType: "basic", name: "thread" }] } },
    );
    expect(screen.getByText("You Can Make This")).toBeTruthy();
    expect(screen.getByText("Ann made Tote Bag with:")).toBeTruthy();
    expect(screen.getByText("thread")).toBeTruthy();
    expect(screen.queryByTestId("project-source")).toBeNull();
  });

  it("links each tag to its ideas, or shows the labels alone when read-only", () => {
    const tags = [
      {
        label: "bags",
        route: { routeName: "categoryIdeas", routeParams: { category: "sewing", tags: "bags" } },
      },
    ];
    draw({ tags });
    expect(screen.getByText("Tags")).toBeTruthy();
    expect(screen.getByText("bags").closest("a")).toBeTruthy();
    cleanup();
    // The tags are drawn directly here because the project page does not pass isReadOnly.
    render(<Tags tags={tags} isReadOnly />);
    expect(screen.queryByText("Tags")).toBeNull();
    expect(screen.getByText("bags").closest("a")).toBeNull();
  });
});
