// @vitest-environment jsdom
import { cleanup, configure, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { mountRoutes } from "../../../test/web/summaryCards";
import { AbTestContext } from "../abtest/AbTestContext";
import { setConfigObject } from "../config/configObject";
import { AbValidationPageView } from "./AbValidationPageView";
import { FourOhFour } from "./FourOhFour";
import { JobOpportunityPageView } from "./JobOpportunityPageView";

// The views mark their elements with data-testref, while the library looks for data-testid by
// default; without this line getByTestId would find nothing.
configure({ testIdAttribute: "data-testref" });
// The links are given route names but are expected to carry addresses such as "/account", so the
// routes are mounted before the first view is drawn.
beforeAll(mountRoutes);
// A page left mounted would make the next getByTestId meet two matches and throw, and leftover
// settings would spoil the test that relies on the sample host.
afterEach(() => {
  cleanup();
  setConfigObject({});
});

it("FourOhFour shows the apology and the ways back home and to the account", () => {
  render(<FourOhFour />);
  const page = screen.getByTestId("FourOhFourPage");
  expect(within(page).getByRole("heading", { level: 1 }).textContent).toBe("Oh Dear!");
  expect(within(page).getByRole("heading", { level: 2 }).textContent).toBe(
    "Looks like things aren't going as planned, but we can get you back on track.",
  );
  const links = within(page).getAllByRole("link");
  // Compared as a whole list, so the order counts and a third link would fail the test.
  expect(links.map((link) => [link.textContent, link.getAttribute("href"), link.className])).toEqual([
    ["Home \u203a", "/", "clickable button medium primary auto"],
    ["Account \u203a", "/account", "clickable button medium secondary auto"],
  ]);
  expect(page.lastElementChild?.textContent).toBe(
    "Or use the search tool or the navigation at the top of this page to get back to the fun.",
  );
});

describe("JobOpportunityPageView", () => {
  // Searches the document again at each call, and only inside the widget's container, so a script
  // placed elsewhere does not count.
  const scripts = () => Array.from(screen.getByTestId("careers-widget").querySelectorAll("script"));

  it("appends the careers widget's script to its container, once", () => {
    setConfigObject({
      "careers.widgetHost": "jobs.widget.test",
      "careers.clientId": "ffeeddccbbaa99887766554433221100",
      "careers.headerImageUrl": "https://cdn.pelloma.test/careers.jpg",
    });
    // render flushes effects before it returns, so the script can be read at once without waiting.
    render(<JobOpportunityPageView />);
    expect(scripts().map((script) => [script.id, script.getAttribute("src")])).toEqual([
      [
        "gnewtonjs",
        "https://jobs.widget.test/career/iframe.action?clientId=ffeeddccbbaa99887766554433221100",
      ],
    ]);
    expect(screen.getByAltText("job opps baby").getAttribute("src")).toBe(
      "https://cdn.pelloma.test/careers.jpg",
    );
  });

  it("loads from its sample host without settings", () => {
    render(<JobOpportunityPageView />);
    // The client id is matched by its form, 32 hexadecimal digits, so another sample id of that
    // form would still pass.
    expect(scripts()[0].getAttribute("src")).toMatch(
      /^https:\/\/careers-widget\.example\/career\/iframe\.action\?clientId=[0-9a-f]{32}$/,
    );
  });

  it.each([
    ["http://jobs.widget.test", "careers widget script refused: only https hosts are loaded, not http:"],
    ["javascript:alert(1)", "careers widget script refused: only https hosts are loaded, not javascript:"],
    [
      "https://jobs.widget.test/elsewhere?x=",
      "careers widget host is not a bare host: https://jobs.widget.test/elsewhere?x=",
    ],
  ])("appends no script for the host %s", async (host, error) => {
    const logs = await captureLogs();
    setConfigObject({ "careers.widgetHost": host });
    render(<JobOpportunityPageView />);
    expect(scripts()).toEqual([]);
    // Exactly one line is expected, because the effect asks for the address once per mount.
    expect(logs.texts("ERROR")).toEqual([error]);
  });
});

describe("AbValidationPageView", () => {
  it("shows the fallback side without a test context", () => {
    // With no context around it, AbTest gives the view its valueOnError, side A. The dollar sign
    // in the expected text is literal: the view's template prints one before the value.
    render(<AbValidationPageView />);
    expect(within(screen.getByTestId("AbValidationPage")).getByText(/Congrats/).textContent).toBe(
      "Congrats! You matched $exp.inttest.8020.sideA",
    );
  });

  it("shows a forced side in a test context", () => {
    // Collects what the context pushes as activation events. One record is expected at the end, so
    // forcing a side does not suppress the event.
    const dataLayer: unknown[] = [];
    render(
      <AbTestContext
        activationEvents={{ push: (record) => dataLayer.push(record) }}
        inputs={{ visitorId: "v" }}
        forcedValues={{ "exp.inttest.8020": "exp.inttest.8020.sideB" }}
      >
        <AbValidationPageView />
      </AbTestContext>,
    );
    expect(screen.getByText(/Congrats/).textContent).toBe("Congrats! You matched $exp.inttest.8020.sideB");
    expect(dataLayer).toHaveLength(1);
  });
});
