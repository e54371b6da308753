// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { LayoutAnimation } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../../test/captureLogs";
import { fireLayout } from "../../../../test/native/layout";
import { drawnVector } from "../../../../test/native/vectors";
import { createMemoryHost, installHost } from "../../../platform/host";
import { glyphs } from "../../../platform/vector";
import { ListingDetailHowItWorks } from "./ListingDetailHowItWorks";
import { ListingDetailIncludes } from "./ListingDetailIncludes";
import { ListingDetailLessonDetail } from "./ListingDetailLessonDetail";
import { ListingDetailOutline } from "./ListingDetailOutline";
import { ListingDetailShipping } from "./ListingDetailShipping";
import { ListingDetailSizing } from "./ListingDetailSizing";
import { ListingDetailSpecs } from "./ListingDetailSpecs";
import { ListingDetailSummary } from "./ListingDetailSummary";
import { ListingDetailWhatYouGet } from "./ListingDetailWhatYouGet";

// Each test gets a new host before it draws, so nothing relayed in one test carries over to the
// next.
beforeEach(() => installHost(createMemoryHost()));
afterEach(cleanup);

/**
 * Turns plain texts into checklist entries, one per text and in the same order, with no icon of
 * their own. The mark drawn beside them must therefore come from the section.
 */
const entries = (...texts: string[]) => texts.map((text) => ({ bulletType: "plain", text }));

describe("checklists", () => {
  // The three sections take the same props and are told apart here by their glyph alone: an
  // asterisk for how it works, a tick for the other two.
  it.each([
    ["how it works", ListingDetailHowItWorks, glyphs.asterisk],
    ["shipping", ListingDetailShipping, glyphs.tick],
    ["what you get", ListingDetailWhatYouGet, glyphs.tick],
  ])("%s draws the upper-cased title and its mark on every entry", (_case, Section, path) => {
    render(
      <Section name="CHECKLIST" title="Good to know" checklistEntries={entries("One", "Two")} hasChecklist />,
    );
    expect(screen.getByText("GOOD TO KNOW")).toBeTruthy();
    // Two entries must give exactly two icons, both with the section's path, so a missing, doubled
    // or mixed mark fails the comparison.
    expect(screen.getAllByTestId("checklist-icon").map((icon) => drawnVector(icon).path)).toEqual([
      path,
      path,
    ]);
  });

  // A title is passed on purpose: with no entries to stand over, it must not be drawn by itself.
  it("draws nothing, title included, for an empty list", () => {
    render(
      <ListingDetailHowItWorks
        name="CHECKLIST"
        title="Good to know"
        checklistEntries={[]}
        hasChecklist={false}
      />,
    );
    expect(screen.queryByText("GOOD TO KNOW")).toBeNull();
  });

  it("draws a checklist without a title and throws nothing", () => {
    render(<ListingDetailShipping name="CHECKLIST" checklistEntries={entries("Ships free")} hasChecklist />);
    expect(screen.getByText("Ships free")).toBeTruthy();
  });

  // The unknown kind in the middle still takes its place in the row. Of three entries, three slots
  // are drawn but only two icons, and the text "Mystery" is dropped. The pluses follow position
  // and not content, so the first and second entries each get one, which makes two.
  it("joins the included parts with a plus after all but the last, leaving a gap for an unknown kind", () => {
    render(
      <ListingDetailIncludes
        name="CHECKLIST"
        title="Includes"
        hasChecklist
        checklistEntries={[
          { bulletType: "includesPattern", text: "Pattern", icon: "patternDigital" },
          { bulletType: "other", text: "Mystery" },
          { bulletType: "includesVideoLessons", text: "Lessons", icon: "videoLessons" },
        ]}
      />,
    );
    expect(screen.getByText("INCLUDES")).toBeTruthy();
    expect(screen.getAllByTestId("includes-entry")).toHaveLength(3);
    expect(screen.getAllByTestId("includes-icon")).toHaveLength(2);
    expect(screen.queryByText("Mystery")).toBeNull();
    expect(screen.getAllByTestId("includes-plus")).toHaveLength(2);
  });
});

describe("ListingDetailLessonDetail", () => {
  // The summaries are padded with blanks to show that the section trims them. Each lesson also
  // asks to be open by default, yet the test below finds the rows closed at first.
  const lessons = ["Cutting", "Piecing"].map((name, index) => ({
    lectureId: String(index),
    name,
    lessonNumber: String(index + 1),
    videoLength: "12:00",
    summary: `  All about ${name.toLowerCase()}  `,
    isDefaultOpen: true,
  }));

  it("opens and closes one row at a time, animating each flip", () => {
    // The spy lets the real call through and only counts it.
    const animate = vi.spyOn(LayoutAnimation, "configureNext");
    render(<ListingDetailLessonDetail name="LESSONS" hasLessons lessons={lessons} ldpName="Quilting" />);
    expect(screen.getByText("LESSON BREAKDOWN")).toBeTruthy();
    const rows = screen.getAllByTestId("lesson-row");
    // jsdom computes no layout, so the rows are given their size by hand before any of them is
    // pressed.
    rows.forEach((row) => fireLayout(row, { width: 300, height: 50 }));
    expect(screen.queryByTestId("lesson-row-summary")).toBeNull();
    const [first] = screen.getAllByTestId("lesson-row-line");
    // Opening the first row must leave the second alone, so exactly one summary is found and the
    // two arrows differ: 0 degrees for the open row, -90 for the closed one.
    act(() => void first.click());
    expect(screen.getAllByTestId("lesson-row-summary").map((summary) => summary.textContent)).toEqual([
      "All about cutting",
    ]);
    expect(within(rows[0]).getByTestId("lesson-row-arrow").style.transform).toBe("rotate(0deg)");
    expect(within(rows[1]).getByTestId("lesson-row-arrow").style.transform).toBe("rotate(-90deg)");
    act(() => void first.click());
    expect(screen.queryByTestId("lesson-row-summary")).toBeNull();
    // One opening and one closing make two animations; drawing the rows and laying them out adds
    // none.
    expect(animate).toHaveBeenCalledTimes(2);
  });

  // The string "true" would pass a loose truth test. The lessons themselves are valid and not
  // empty, so the flag alone keeps the breakdown from being drawn; the cast is there to get the
  // wrong type past the compiler.
  it("draws no lessons for a flag that is not the boolean true", async () => {
    await captureLogs();
    render(<ListingDetailLessonDetail name="LESSONS" hasLessons={"true" as never} lessons={lessons} />);
    expect(screen.queryByText("LESSON BREAKDOWN")).toBeNull();
  });
});

describe("ListingDetailOutline", () => {
  // An entry draws either its bullets or its text. The first entry has both, so its text "Hidden"
  // gives way, while the second has no bullets and shows its text. The second section lacks a
  // header and still draws its entries.
  it("draws bullets before text, and a section without a header", () => {
    render(
      <ListingDetailOutline
        name="LISTING_OUTLINE"
        hasOutlineSections
        outlineSections={[
          {
            header: "Week one",
            outlineEntries: [{ bullets: ["Cut", "Sew"], text: "Hidden" }, { text: "Then press." }],
          },
          { outlineEntries: [{ text: "No header here." }] },
        ]}
      />,
    );
    expect(screen.getByText("WEEK ONE")).toBeTruthy();
    expect(screen.getByText("Cut")).toBeTruthy();
    expect(screen.queryByText("Hidden")).toBeNull();
    expect(screen.getByText("Then press.")).toBeTruthy();
    expect(screen.getByText("No header here.")).toBeTruthy();
  });
});

describe("ListingDetailSizing", () => {
  // Rows go in, but the chart is built from columns, each beginning with its heading. The row for
  // L has no length, so that column has one cell fewer and no blank is drawn in its place.
  it("draws the chart column by column, odd rows light, a short row leaving its column short", () => {
    render(
      <ListingDetailSizing
        name="SIZE_CHART"
        componentTitle="Size chart"
        tables={[
          {
            title: "Throws",
            headings: ["Size", "Width", "Length"],
            rows: [
              ["S", "40", "50"],
              ["M", "50", "60"],
              ["L", "60"],
              ["XL", "70", "80"],
            ],
          },
        ]}
      />,
    );
    expect(screen.getByText("SIZE CHART")).toBeTruthy();
    expect(screen.getByText("LENGTH")).toBeTruthy();
    const columns = screen.getAllByTestId("sizing-column");
    // A full column is one heading and four rows, which makes 5 cells; the third column lacks L's
    // value and has 4.
    expect(columns.map((column) => within(column).getAllByTestId("sizing-cell").length)).toEqual([5, 5, 4]);
    const backgrounds = within(columns[0])
      .getAllByTestId("sizing-cell")
      .map((cell) => cell.style.backgroundColor);
    // The heading counts as the first cell and is light, then the shades alternate, so five cells
    // begin and end light. The colours are in rgb form because that is how the DOM reports them.
    const [light, white] = ["rgb(255, 247, 240)", "rgb(255, 252, 248)"];
    expect(backgrounds).toEqual([light, white, light, white, light]);
  });
});

describe("ListingDetailSpecs and ListingDetailSummary", () => {
  it("titles specs without a title SPECS", () => {
    render(
      <ListingDetailSpecs name="SUPPLY_SPECS" hasSpecList specList={[{ label: "Fibre", text: "Cotton" }]} />,
    );
    expect(screen.getByText("SPECS")).toBeTruthy();
    expect(screen.getByText("FIBRE")).toBeTruthy();
  });

  // A missing text must come out as an empty string; the block itself stays in place.
  it("draws an empty block for a summary without text", () => {
    render(<ListingDetailSummary name="LISTING_SUMMARY" />);
    expect(screen.getByTestId("truncater-content").textContent).toBe("");
  });
});
