// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mountMarketplaceRoutes } from "../../../test/marketplace/marketplaceRoutes";
import { setConfigObject } from "../../core/config/configObject";
import { getPatternCategoryOptions } from "../services/patternCategoryTree";
import { DifficultyEdit } from "../../ui/web/DifficultyEdit";
import { MadeForSelector } from "./MadeForSelector";
import { PatternDetail } from "./PatternDetail";
import { PatternPriceEditView } from "./PatternPriceEditView";

// The tests query the whole document through screen, so a tree left mounted would let one test
// find the controls of another.
afterEach(cleanup);

describe("PatternPriceEditView", () => {
  // The price is followed through three changes of type, then through three typed values of which
  // the last is refused.
  it("offers a price only for a paid pattern, which starts at 0 after Free, and keeps the last valid price", async () => {
    const { store, at } = createCartStore({ commonState: { countryCode: "US" }, patternData: {} });
    render(
      <Provider store={store}>
        <PatternPriceEditView />
      </Provider>,
    );
    // The input is looked up anew on each call, so checked is read from what the latest render
    // shows.
    const radio = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
    expect(radio("Free").checked).toBe(true);
    expect(screen.queryByLabelText("Price")).toBeNull();
    await act(async () => {
      fireEvent.click(radio("Paid"));
    });
    // Going back to Free and then to Paid again shows what the switch does to the price: the field
    // reopens at 0 rather than empty.
    await act(async () => {
      fireEvent.click(radio("Free"));
    });
    await act(async () => {
      fireEvent.click(radio("Paid"));
    });
    const price = () => screen.getByLabelText("Price") as HTMLInputElement;
    expect(price().value).toBe("0");
    expect(screen.getByText("$")).toBeTruthy();
    expect(screen.getByText("USD")).toBeTruthy();
    // The values are typed in turn. "12.5" and "12.50" are accepted, while "12.505" has three
    // decimals and leaves the stored price alone.
    for (const typed of ["12.5", "12.50", "12.505"]) {
      await act(async () => {
        fireEvent.change(price(), { target: { value: typed } });
      });
    }
    // The price stays the string as typed, trailing zero included; a number would have lost it and
    // read 12.5.
    expect(at("patternData", "patternPrice")).toBe("12.50");
    await act(async () => {
      fireEvent.click(screen.getByLabelText(/Include this pattern in Pelloma Sales/));
    });
    // patternData starts empty, so a first click that stores false means the box counts as ticked
    // while pellomaSale is absent.
    expect(at("patternData", "pellomaSale")).toBe(false);
  });
});

describe("DifficultyEdit", () => {
  // Reads the live DOM state of the radio group, so an empty array means that no level is chosen.
  const checked = () =>
    [...document.querySelectorAll<HTMLInputElement>('input[name="difficulty"]')].filter(
      (input) => input.checked,
    );

  // The level values are lower case, as "intermediate" is below, so "BEGINNER" matches no radio
  // and behaves like the empty value. The description still shows in both cases.
  it.each(["", "BEGINNER"])("checks nothing for %j", (value) => {
    render(
      <DifficultyEdit value={value} onUpdate={vi.fn()} skillLevels={{ beginnerDescription: "New to it" }} />,
    );
    expect(checked()).toEqual([]);
    expect(screen.getByText("New to it")).toBeTruthy();
  });

  it.each([
    ["with", true],
    ["without", false],
  ])("reports a choice %s the analytics call first", (_name, withAnalytics) => {
    // Both callbacks write to one list, which makes their relative order visible; two separate
    // mocks would show only that each was called.
    const calls: string[] = [];
    const onUpdate = vi.fn((level: string) => calls.push(`update ${level}`));
    // Without analytics the prop is undefined, and the click must still report the update.
    const analytics = withAnalytics ? (level: string) => calls.push(`analytics ${level}`) : undefined;
    render(
      <DifficultyEdit value="" onUpdate={onUpdate} skillLevels={{}} analyticsSelectDifficulty={analytics} />,
    );
    fireEvent.click(screen.getByLabelText("Intermediate"));
    expect(calls).toEqual(
      withAnalytics ? ["analytics intermediate", "update intermediate"] : ["update intermediate"],
    );
  });
});

// The terms are independent flags, not a single choice: clicking Kids turns it on and leaves Women
// on.
it("MadeForSelector flips the term clicked and keeps the others", async () => {
  mountMarketplaceRoutes();
  const { store, at } = createCartStore({
    commonState: { countryCode: "US" },
    patternData: {
      categoryOptions: getPatternCategoryOptions("KNITTING", "Garment").categoryOptions,
      madeFor: [
        { text: "Women", isSelected: true },
        { text: "Kids", isSelected: false },
      ],
    },
  });
  render(
    <Provider store={store}>
      <MadeForSelector />
    </Provider>,
  );
  await act(async () => {
    fireEvent.click(screen.getByText("Kids"));
  });
  expect(at("patternData", "madeFor")).toEqual([
    { text: "Women", isSelected: true },
    { text: "Kids", isSelected: true },
  ]);
  // Empties the config object again after the routes were mounted for this one test.
  setConfigObject({});
});

describe("PatternDetail", () => {
  // Builds unselected pills from bare texts, so pills("Cables") gives [{ text: "Cables",
  // isSelected: false }].
  const pills = (...texts: string[]) => texts.map((text) => ({ text, isSelected: false }));

  it.each([
    ["a category with techniques and search terms", pills("Cables"), pills("Women"), true],
    ["a category with neither", [], [], false],
  ])("labels the pills only for %s", (_name, skills, madeFor, labelled) => {
    const { store } = createCartStore({
      commonState: { countryCode: "US" },
      patternData: { skills, madeFor },
    });
    const view = render(
      <Provider store={store}>
        <PatternDetail />
      </Provider>,
    );
    // The child selectors take only headings and labels directly under .patternDetail, which keeps
    // the labels inside the nested editors out of the list.
    const labels = [...view.container.querySelectorAll(".patternDetail > h2, .patternDetail > label")];
    expect(labels.map((label) => label.textContent)).toEqual([
      "Pattern details",
      "Supplies Needed",
      "Difficulty",
      ...(labelled ? ["Techniques used", "Helpful search terms"] : []),
    ]);
    expect(screen.getByPlaceholderText(/learn about more about your pattern\.$/)).toBeTruthy();
    // One technique and one search term make two pill buttons; with both lists empty neither the
    // labels nor any button may appear.
    expect(view.container.querySelectorAll('[data-testref^="pill-button"]')).toHaveLength(labelled ? 2 : 0);
  });
});
