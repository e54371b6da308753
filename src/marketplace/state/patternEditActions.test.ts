/*
 * Runs the edit page's actions against a sample API and a store. The section cases open a section,
 * change its field and cancel, and then compare the field with its value before. The save and
 * delete cases also check the requests recorded in `sent`, and the delete cases look at the
 * dispatched actions, the last of which opens the next page. Each case builds its own store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UnknownAction } from "redux";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mountMarketplaceRoutes } from "../../../test/marketplace/marketplaceRoutes";
import { setConfigObject } from "../../core/config/configObject";
import { setApiEndpoint } from "../../core/http/request";
import { parseMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import type { AppThunk } from "../../core/store/storeTypes";
import { getPatternCategoryOptions } from "../services/patternCategoryTree";
import { changeDescription, changeDifficulty, changeTitle } from "./patternDataActions";
import {
  cancelEditDescription,
  cancelEditDifficulty,
  cancelEditFiles,
  cancelEditPrice,
  cancelEditSizeChart,
  cancelEditTitle,
  deletePattern,
  editDescription,
  editDifficulty,
  editFiles,
  editPrice,
  editSizeChart,
  editTitle,
  savePatternAction,
} from "./patternEditActions";
import { BLANK_TABLE } from "./tableBuilderActionTypes";

const server = useSampleShop();
/**
 * The cases compare whole request lists, so recording has to start empty for each of them.
 */
const sent = recordRequests(server);

beforeEach(() => {
  // Requests must go to the host that the sample server answers for.
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  mountMarketplaceRoutes();
});
afterEach(() => setConfigObject({}));

/**
 * The form keeps its chart without a title; the builder's table has one.
 */
const chart = { headings: ["Size"], values: [["S", "M"]] };

/**
 * The given fields are spread last, so a case can replace the id or set a field to undefined.
 */
function editStore(patternData: Record<string, unknown> = {}) {
  const { categoryOptions } = getPatternCategoryOptions("KNITTING", "Home");
  return createCartStore({
    commonState: { countryCode: "US" },
    patternEdit: {},
    patternData: { id: "700", title: "Cozy Sweater", categoryOptions, ...patternData },
    materialSelectOptions: { selectedMaterials: [] },
    tableBuilder: {},
  });
}

/**
 * Bodies are left out here and checked separately where they matter.
 */
const requests = () => sent.map(({ method, path, query }) => [method, path, query]);

describe("section pairs", () => {
  // The order is name, edit action, cancel action, flag in `patternEdit`, field in `patternData`,
  // and the change made in between.
  type Pair = [string, () => AppThunk<void>, () => AppThunk<void>, string, string, UnknownAction];
  it.each<Pair>([
    ["title", editTitle, cancelEditTitle, "isEditingTitle", "title", changeTitle("Warm Sweater")],
    [
      "description",
      editDescription,
      cancelEditDescription,
      "isEditingDescription",
      "description",
      changeDescription("New"),
    ],
    [
      "difficulty",
      editDifficulty,
      cancelEditDifficulty,
      "isEditingDifficulty",
      "difficulty",
      changeDifficulty("advanced"),
    ],
    [
      "price",
      editPrice,
      cancelEditPrice,
      "isEditingPrice",
      "patternPrice",
      { type: "core-pattern-data/CHANGE_PATTERN_PRICE", payload: { price: "9" } },
    ],
  ])(
    "%s: a cancel closes the section and restores only its field",
    (_name, edit, cancel, flag, field, change) => {
      // The price starts as the number 4.5 and is changed to the text "9", so the cancel has to
      // bring back the original value with its type.
      const { store, at } = editStore({ description: "Old", difficulty: "beginner", patternPrice: 4.5 });
      const before = at("patternData", field);
      store.dispatch(edit());
      expect(at("patternEdit", flag)).toBe(true);
      store.dispatch(change);
      // Without this check, a change that did nothing would let the restore below pass unnoticed.
      expect(at("patternData", field)).not.toEqual(before);
      store.dispatch(cancel());
      expect(at("patternEdit", flag)).toBe(false);
      expect(at("patternData", field)).toEqual(before);
      // The copy made on opening must be gone as well, not just the field restored.
      expect(Object.keys(at("patternData") as object).some((key) => key.includes("Storer"))).toBe(false);
    },
  );

  it("opens the Files section in its dialog and closes both on cancel", () => {
    const { store, at } = editStore();
    store.dispatch(editFiles());
    expect([at("modal", "activeModalRef"), at("patternEdit", "isEditingFiles")]).toEqual([
      "pattern-edit/OPEN_MODAL",
      true,
    ]);
    // A closed dialog may leave its reference null or undefined, and `?? null` accepts both.
    store.dispatch(cancelEditFiles());
    expect([at("modal", "activeModalRef") ?? null, at("patternEdit", "isEditingFiles")]).toEqual([
      null,
      false,
    ]);
  });

  it.each([
    ["the form's chart", { sizeChart: chart }, { title: "", ...chart }],
    ["one blank table", { sizeChart: undefined }, BLANK_TABLE],
  ])("opening the size chart puts %s into the builder, in place of earlier tables", (_name, form, table) => {
    const { store, at } = editStore(form);
    // The builder already holds a table before the section opens. Finding exactly one table
    // afterwards shows that opening replaces the tables and does not append to them.
    store.dispatch({ type: "ADMIN_TABLE/ADD_TABLE", uid: "size-chart" });
    store.dispatch(editSizeChart());
    expect(at("tableBuilder", "size-chart", "tables")).toEqual([table]);
    store.dispatch(cancelEditSizeChart());
    // In the second row the form had no chart, so cancelling must not leave the blank table behind
    // as one.
    expect(at("patternData", "sizeChart")).toEqual(form.sizeChart);
  });
});

describe("savePatternAction", () => {
  it("goes on to publish when the revision already exists", async () => {
    // Pattern 701 stands for the case where the revision is already there: the POST is still sent,
    // and its answer must not stop the PUT that publishes.
    const { store, at } = editStore({ id: "701", includeMessage: true, updateMessage: "Fixed row 3" });
    store.dispatch(editTitle());
    store.dispatch(editFiles());
    await store.dispatch(savePatternAction());
    // The recorded body can become available later than the request itself, so the checks on it
    // wait.
    await vi.waitFor(() => expect(sent[1]?.body).toBeDefined());
    expect(requests()).toEqual([
      ["POST", "/patterns/701/revisions", {}],
      ["PUT", "/patterns/701", { publish: "true" }],
    ]);
    expect(sent[1].body).toMatchObject({ sendUpdateMessage: true, updateMessage: "Fixed row 3" });
    expect(sent[1].body).not.toHaveProperty("patternStoreId");
    expect(at("patternEdit")).toMatchObject({
      isEditingTitle: false,
      isEditingFiles: false,
      isSaving: false,
    });
    // The save switches the message option off but keeps its text: `includeMessage` goes from true
    // to false and "Fixed row 3" stays.
    expect(at("patternData")).toMatchObject({ includeMessage: false, updateMessage: "Fixed row 3" });
    expect(at("modal", "activeModalRef") ?? null).toBeNull();
  });
});

describe("deletePattern", () => {
  it("deletes and opens the pattern list with a message naming the pattern", async () => {
    const { store, actions } = editStore();
    await store.dispatch(deletePattern());
    // Deleting is a PUT with a `delete` query, not a DELETE request.
    expect(requests()).toEqual([["PUT", "/patterns/700", { delete: "true" }]]);
    // The base address serves only to parse a relative url; the checks read just the path and the
    // message.
    const url = new URL(String(actions.at(-1)?.url), "https://x.test");
    expect(url.pathname).toBe("/account/my-patterns");
    expect(parseMessageString(url.searchParams.get("message") ?? "")).toEqual({
      header: "Success!",
      body: 'Your pattern "Cozy Sweater" has been deleted.',
      type: "success",
      hasIcon: true,
    });
  });

  it("frees the page again when the delete fails, changing nothing else", async () => {
    // Only this one endpoint fails; it is the one that the delete calls for the default id "700".
    overrideEndpoint(server, SAMPLE_API_HOST, { method: "put", path: "/patterns/700", status: 500 });
    const { store, at, actions } = editStore();
    const before = at("patternData");
    await store.dispatch(deletePattern());
    expect(at("patternEdit", "isSaving")).toBe(false);
    expect(at("patternData")).toEqual(before);
    // The two actions switch the saving mark on and off again. There is no third one, so a failed
    // delete does not leave the page.
    expect(actions.map(({ type }) => type)).toEqual(["pattern-edit/SET_SAVING", "pattern-edit/SET_SAVING"]);
  });
});
