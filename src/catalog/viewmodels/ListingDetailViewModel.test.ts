/*
 * Checks the listing page's view model and the smaller one for its reviews section. The page tests
 * cover payment errors, product line and stock, the server's sections with their validation
 * messages, and the empty result for unusable state. They mostly use the plain form, turning to
 * the named form to show that it keeps persistent values.
 */
import { Map as ImMap, isImmutable } from "immutable";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { listingState } from "../../../test/catalog/listingState";
import { captureLogs } from "../../../test/captureLogs";
import { setConfigObject } from "../../core/config/configObject";
import { initialState } from "../state/listingDetailReducer";
import { ListingDetailReviewsViewModel } from "./ListingDetailReviewsViewModel";
import { ListingDetailViewModel, ListingDetailViewModelPlain } from "./ListingDetailViewModel";

// Gives the QUILT category a URL key for the tests, and clears the configuration afterwards so
// that it does not carry over.
beforeEach(() => setConfigObject({ categoryMap: JSON.stringify({ QUILT: { urlKey: "quilting" } }) }));
afterEach(() => setConfigObject({}));

const PURCHASE_PENDING =
  "We are having trouble processing your enrollment from Apple but we will keep trying.";

describe("ListingDetailViewModel", () => {
  // The last row has no error, yet still expects the pending text: the text depends only on
  // whether the error is "409", so `hasPaymentError` is what tells whether there is anything to
  // show.
  it.each([
    ["409", true, true, "You are already enrolled in this course."],
    ["500", true, false, PURCHASE_PENDING],
    [undefined, false, false, PURCHASE_PENDING],
  ])("payment error %s", (paymentError, hasPaymentError, alreadyEnrolledError, paymentErrorDisplayText) => {
    const props = ListingDetailViewModelPlain(listingState({ slice: { paymentError } }));
    expect(props).toMatchObject({
      hasPaymentError,
      paymentErrorData: { alreadyEnrolledError, paymentErrorDisplayText },
    });
  });

  it("tells the product line and stock of the listing", () => {
    const pattern = ListingDetailViewModelPlain(
      listingState({
        listing: { productLine: "PATTERN", stockLevelStatus: "LOW_STOCK" },
        slice: { invoiceId: 77 },
      }),
    );
    // The listing id is expected as text, while the invoice id stays a number.
    expect(pattern).toMatchObject({
      isPattern: true,
      isCourse: false,
      isOutOfStock: false,
      listingId: "42",
      invoiceId: 77,
    });

    const soldOutClass = ListingDetailViewModelPlain(
      listingState({ listing: { productLine: "COURSE", stockLevelStatus: "UNAVAILABLE" } }),
    );
    expect(soldOutClass).toMatchObject({ isPattern: false, isCourse: true, isOutOfStock: true });
  });

  it("gives the server's sections with their props and the messages of the missing ones, as plain values", async () => {
    const { texts } = await captureLogs();
    // Four kinds of section: one with full props, one for the sell panel, one whose content is
    // missing, and one with an unknown name.
    const state = listingState({
      listing: {
        components: [{ name: "TITLE" }, { name: "SELL_PANEL" }, { name: "LESSONS" }, { name: "FOO" }],
        assets: [{ imageAssetKey: "a", imageUrl: "//img.test/a.jpg", itemId: 101 }],
      },
    });
    const props = ListingDetailViewModelPlain(state);
    // Order follows the server's list. LESSONS keeps its place with an empty list, and FOO keeps
    // only its name, so a problem with one section does not remove it or its neighbours.
    expect(props.components).toEqual([
      expect.objectContaining({ name: "TITLE", title: "Sampler Quilt Kit", type: "Kit" }),
      { name: "SELL_PANEL", carouselUid: "listing-detail", showQuantityInput: true },
      { name: "LESSONS", lessons: [], hasLessons: false, ldpName: "Sampler Quilt Kit" },
      { name: "FOO" },
    ]);
    // The message for an unknown name carries no `component`, which is why that field is optional
    // in the declared type.
    expect(props.componentValidationMessages).toEqual([
      { component: { name: "LESSONS" }, message: "No lessons found." },
      { message: "Unable to retrieve props for unknown component name: FOO" },
    ]);
    expect(Object.values(props).some(isImmutable)).toBe(false);
    expect(isImmutable(ListingDetailViewModel(state).components)).toBe(true);
    // The sections' declared props hold for what the mappers gave.
    expect(texts("WARN")).toEqual([]);
  });

  it("gives nothing before a listing is loaded or when the state fails its types", async () => {
    await captureLogs();
    // Puts the reducer's initial slice in place of the loaded one; the result must be an empty
    // object, not a half-filled page.
    const placeholder = { ...listingState(), listingDetail: initialState };
    expect(ListingDetailViewModelPlain(placeholder)).toEqual({});
    // A payment error that is not a text would empty the page; the purchase flow stores texts.
    expect(ListingDetailViewModelPlain(listingState({ slice: { paymentError: 409 } }))).toEqual({});
  });
});

describe("ListingDetailReviewsViewModel", () => {
  it("gives the reviews section the signed-in user, and nothing of a guest", () => {
    const userData = { userId: 7, displayName: "Ana", emailAddress: "ana@example.test", visitorId: "v1" };
    expect(ListingDetailReviewsViewModel({ userData: ImMap(userData) })).toEqual({
      userData: { userId: 7, displayName: "Ana", emailAddress: "ana@example.test" },
    });
    // toEqual ignores keys whose value is undefined, so three undefined fields match the empty
    // object here.
    expect(ListingDetailReviewsViewModel({ userData: ImMap({ visitorId: "v1" }) })).toEqual({ userData: {} });
  });

  it("gives nothing for a user record of the wrong kind", async () => {
    await captureLogs();
    // The id is text where a number is declared. In the next case `userData` is missing
    // altogether, and only its fields are optional, not the map itself.
    expect(ListingDetailReviewsViewModel({ userData: ImMap({ userId: "7" }) })).toEqual({});
    expect(ListingDetailReviewsViewModel({})).toEqual({});
  });
});
