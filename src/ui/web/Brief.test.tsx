// @vitest-environment jsdom
import { cleanup, configure, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { mountRoutes } from "../../../test/web/summaryCards";
import { Brief } from "./Brief";

configure({ testIdAttribute: "data-testref" });
// The link cases name the route "cart", which can become "/cart" only once the routes are mounted.
beforeAll(mountRoutes);
afterEach(cleanup);

/**
 * A function, so that each call finds the section of the latest render.
 */
const section = () => document.querySelector("section")!;

describe("Brief", () => {
  // The text "null" and an empty string both count as no avatar, so the requested alignment
  // stands; a real address overrides centerAlign with leftAlign.
  it.each([
    [
      "an avatar of 'null' stays centred, without avatar",
      "null",
      "centerAlign",
      "brief centerAlign normal",
      false,
    ],
    ["an empty avatar", "", "leftAlign", "brief leftAlign normal", false],
    [
      "a real avatar is left-aligned whatever the alignment",
      "//cdn/a.jpg",
      "centerAlign",
      "brief leftAlign normal",
      true,
    ],
  ] as const)("%s", (_case, avatarUrl, alignment, classes, hasAvatar) => {
    render(<Brief avatarUrl={avatarUrl} alignment={alignment} header="Hi" />);
    expect(section().className).toBe(classes);
    expect(section().querySelector(".avatar") !== null).toBe(hasAvatar);
  });

  it("shows its link only inside the text", () => {
    // The link is placed in the text's paragraph, so a header alone leaves it out although both
    // its text and route are given.
    const { rerender } = render(<Brief linkText="Go" linkRoute={{ routeName: "cart" }} header="No text" />);
    expect(screen.queryByText("Go")).toBeNull();
    rerender(<Brief text="Your cart." linkText="Go" linkRoute={{ routeName: "cart" }} linkLook="button" />);
    const link = screen.getByText("Go");
    expect(link.getAttribute("href")).toBe("/cart");
    // "medium" is Clickable's default size, while "secondary" is fixed by Brief.
    expect(link.className).toBe("clickable button medium secondary");
    expect(link.parentElement?.className).toBe("linkWrapper hasButton");
    expect(link.closest("p")?.textContent).toBe("Your cart.Go");
  });

  it("runs linkOnClick from an action link", () => {
    const linkOnClick = vi.fn();
    // Without a route the handler decides the kind of link, hence a real button element further
    // down.
    render(<Brief text="Need help?" linkText="Ask" linkOnClick={linkOnClick} />);
    fireEvent.click(screen.getByText("Ask"));
    expect(linkOnClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Ask").tagName).toBe("BUTTON");
  });

  it("puts the picture before the content, the icon only without picture, and the help spot for help", () => {
    // Picture and icon are both given here, and the picture wins.
    const { rerender } = render(
      <Brief imageUrl="//cdn/<PELLOMA_SIZE>/p.jpg" icon="gift" header="Gift" headerStyle="display" />,
    );
    expect(screen.getByRole("img").getAttribute("src")).toBe("//cdn/w181/p.jpg");
    expect(section().querySelector(".briefIcon")).toBeNull();
    expect(screen.getByRole("heading", { level: 2 }).className).toBe("display");

    // The same icon appears once the picture is gone.
    rerender(<Brief icon="gift" header="Gift" />);
    expect(section().querySelector(".briefIcon .svgSpotIcon")?.className).toBe(
      "svgSpotIcon secondary medium",
    );

    // Help replaces the requested "gift" icon with its own small primary spot, so exactly one is
    // expected, and lowers the heading from level 2 to level 4.
    rerender(<Brief icon="gift" header="Help" type="help" />);
    const spots = section().querySelectorAll(".briefIcon .svgSpotIcon");
    expect(Array.from(spots).map((spot) => spot.className)).toEqual(["svgSpotIcon primary small"]);
    expect(screen.getByRole("heading", { level: 4 }).textContent).toBe("Help");
    expect(section().className).toBe("brief centerAlign help");
  });
});
