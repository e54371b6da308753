/*
 * Holds the actions of the listing page: plain creators for its slice, and thunks that read the
 * current state and decide which of them to dispatch. Choosing a colour, a colour count or an
 * add-on first stores the choice and then moves the carousel to the matching image. A slide change
 * runs the other way and may choose the colour it shows through the same `selectAttribute` thunk.
 * The review thunks share one loading flag, which keeps a second request from starting while one
 * runs.
 */
import { List, Map as ImMap } from "immutable";
import {
  ldpAnalyticsCarouselModalClose,
  ldpAnalyticsCarouselModalOpen,
  ldpAnalyticsCarouselNavigation,
} from "../../analytics/listingDetail/ldpSenders";
import { createAction } from "../../core/browser/createAction";
import { assert } from "../../core/logging/assert";
import { createLogger } from "../../core/logging/createLogger";
import { closeModal, openModal } from "../../core/state/modalActions";
import type { AppThunk } from "../../core/store/storeTypes";
import { memoizedPer } from "../../platform/viewmodel/composeProps";
import { getReviewsForProduct, getReviewsStatisticsForProduct } from "../services/reviewsServices";
import { mapCarouselStateToProps } from "../viewmodels/mapComponentStateToProps";
import {
  ADD_REVIEWS,
  CLEAR_QUANTITY,
  CLEAR_SELECTABLES,
  DECREMENT_QUANTITY,
  INCREMENT_QUANTITY,
  RESET_SELECTABLE,
  RESET_SUGGESTIBLE,
  SET_INVOICE_ID,
  SET_ITUNES_NO_PRICE_FOR_SKU_FOUND,
  SET_ITUNES_PRICE_OVERRIDE,
  SET_PAYMENT_ERROR,
  SET_REVIEWS_ERRORS,
  SET_REVIEWS_LOADING,
  SET_REVIEWS_SORT,
  SET_REVIEWS_VALUES,
  UPDATE_ACTIVE_COLORS,
  UPDATE_ACTIVE_SLIDE,
  UPDATE_LISTING_DETAIL,
  UPDATE_QUANTITY,
  UPDATE_SELECTABLE,
  UPDATE_SIZING,
  UPDATE_SUGGESTIBLE,
} from "./listingDetailActionTypes";
import { CAROUSEL_UID, NOT_SSDC } from "./listingDetailConstants";
import { asList, asMap, fieldOf, mapsOf } from "../../platform/immutable/persistentReaders";
import type { PersistentMap } from "../../platform/immutable/persistentReaders";
import { getColorForColorUid, getItemForColorUid } from "./sellPanelUtils";
import { SLIDES_TO_SHOW, syncSlideshowAndThumbs, THUMBNAIL_COUNT } from "./slideshowActions";

export { addToCart, addToCartError, updateAddingToCart, updateGiftAddingToCart } from "./addToCart";
export {
  goToSlide,
  nextPage,
  nextPageDispatch,
  previousPage,
  previousPageDispatch,
  setActiveThumb,
  setActiveThumbDispatch,
  SLIDES_TO_SHOW,
  syncSlideshowAndThumbs,
  THUMB_APPEND,
  THUMBNAIL_COUNT,
} from "./slideshowActions";
import { isGiven } from "../../core/utils/presence";
import { loggableValue } from "../../core/logging/loggableValue";

const logger = createLogger("ListingDetailActions");

export const GO_TO_SLIDE = "GO_TO_SLIDE";

const COLOR = "Color";
/**
 * The one platform on which choosing a colour leaves the picker open.
 */
const DESKTOP = "desktop";

// Plain creators: the payload is the first argument.
export const updateSizing = createAction(UPDATE_SIZING);
/**
 * Takes `{uid, quantity}`. The uid is a colour's, or `NOT_SSDC` for the single count of a listing
 * whose colours aren't counted separately.
 */
export const updateQuantity = createAction(UPDATE_QUANTITY);
export const incrementQuantity = createAction(INCREMENT_QUANTITY);
export const decrementQuantity = createAction(DECREMENT_QUANTITY);
/**
 * Removes the entry of one uid; `selectColorUid` takes a missing entry to mean that the colour
 * isn't chosen.
 */
export const clearQuantity = createAction(CLEAR_QUANTITY);
export const updateSelectable = createAction(UPDATE_SELECTABLE);
export const resetSelectable = createAction(RESET_SELECTABLE);
export const clearSelectables = createAction(CLEAR_SELECTABLES);
export const updateSuggestible = createAction(UPDATE_SUGGESTIBLE);
export const resetSuggestible = createAction(RESET_SUGGESTIBLE);
/**
 * Takes the whole new list of active colours; an empty list clears them.
 */
export const updateActiveColors = createAction(UPDATE_ACTIVE_COLORS);
export const updateActiveSlide = createAction(UPDATE_ACTIVE_SLIDE);
export const updateListingDetail = createAction(UPDATE_LISTING_DETAIL);
export const setPaymentError = createAction(SET_PAYMENT_ERROR);
export const setInvoiceId = createAction(SET_INVOICE_ID);
export const setITunesPriceOverride = createAction(SET_ITUNES_PRICE_OVERRIDE);
export const setITunesNoPriceForSkuFound = createAction(SET_ITUNES_NO_PRICE_FOR_SKU_FOUND);

/**
 * The review creators stay private, since their order matters: the flag goes up before a request
 * and comes down once its result is stored.
 */
const setReviewsLoading = createAction(SET_REVIEWS_LOADING);
const addReviews = createAction(ADD_REVIEWS);
const setReviewsValues = createAction(SET_REVIEWS_VALUES);
const setReviewsErrors = createAction(SET_REVIEWS_ERRORS);
const setReviewsSort = createAction(SET_REVIEWS_SORT);

// Readers of the listing page's state.

const listingDetailOf = (state: unknown) => asMap(fieldOf(state, "listingDetail"));
const listingOf = (state: unknown) => asMap(listingDetailOf(state).get("listing"));
const selectablesOf = (listing: PersistentMap) => asMap(listing.get("detail")).get("selectables");
/**
 * Ids are compared as text, so 7 matches "7". A missing id matches nothing, not even another
 * missing one; without that check an image without an id would match an item without one.
 */
const sameText = (a: unknown, b: unknown) => isGiven(a) && isGiven(b) && String(a) === String(b);

// Every colour choice reads the images of the same listing again: they are ordered once per listing.
const orderedAssets = memoizedPer((listing: PersistentMap): List<PersistentMap> | undefined => {
  try {
    // Slide numbers are positions in this list, so they have to come from the ordering the page
    // draws, not from the raw assets of the listing.
    return mapsOf(mapCarouselStateToProps(listing, ImMap()).assets);
  } catch (error) {
    // A listing that fails validation counts as one without images, and that result is remembered
    // as undefined. Any other error is passed on.
    if (error instanceof Error && error.name === "ValidationError") return undefined;
    throw error;
  }
});

/** The carousel's images in the order the page shows them; none when the listing has no images. */
function carouselAssets(listing: PersistentMap): List<PersistentMap> {
  const assets = orderedAssets(listing);
  if (assets !== undefined) return assets;
  logger.debug("The listing has no carousel images");
  return List();
}

/**
 * Moves the carousel and its thumbnail strip together, each with its own page size, so the two
 * can't drift apart.
 */
function showSlide(uid: unknown, slideIndex: number): AppThunk<void> {
  return (dispatch) => {
    dispatch(
      syncSlideshowAndThumbs({
        uid: String(uid),
        slideIndex,
        slidesPerPage: SLIDES_TO_SHOW,
        thumbnailsPerPage: THUMBNAIL_COUNT,
      }),
    );
  };
}

// The thunks of the listing page.

/** Moves the carousel to the first image of the colour's item and marks the colour active. */
export function updateCarousel(carouselUid: unknown, _assets: unknown, colorUid: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    // Images are read from the state, not from the second parameter, which is ignored.
    const listing = listingOf(getState());
    const selectables = selectablesOf(listing);
    const item = getItemForColorUid(selectables, colorUid);
    // An unknown colour changes nothing: neither the active colours nor the slide.
    if (!item) return;
    const color = getColorForColorUid(selectables, colorUid);
    const colorA = asList(color?.get("hexValues")).first();
    // A colour without a hex value can't be marked as active, but the carousel still moves to its
    // image below.
    if (colorA) {
      dispatch(
        updateActiveColors([
          { colorA, colorName: color?.get("displayText"), selectableId: color?.get("selectableId") },
        ]),
      );
    }
    const slideIndex = carouselAssets(listing).findIndex((asset) =>
      sameText(asset.get("itemId"), item.get("itemId")),
    );
    // `findIndex` gives -1 when the item has no image of its own; the carousel then stays where it
    // is.
    if (slideIndex >= 0) dispatch(showSlide(carouselUid, slideIndex));
  };
}

/** Moves the carousel to the first image of the add-on's listing revision. */
export function updateCarouselSuggest(carouselUid: unknown, listingRevisionId: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    const slideIndex = carouselAssets(listingOf(getState())).findIndex((asset) =>
      sameText(asset.get("listingRevisionId"), listingRevisionId),
    );
    // An add-on without an image leaves the carousel alone, and so does one without a revision id,
    // since missing ids never match.
    if (slideIndex >= 0) dispatch(showSlide(carouselUid, slideIndex));
  };
}

/** A chosen attribute value; a second tap on the chosen value deselects it. */
export function selectAttribute(
  selectable: unknown,
  attributeName: unknown,
  value: unknown,
  carouselUid: unknown = CAROUSEL_UID,
  platform?: unknown,
): AppThunk<void> {
  return (dispatch, getState) => {
    const selectableId = fieldOf(selectable, "selectableId");
    // With no choice stored the current uid reads as an empty text, so a value with a real uid
    // counts as new.
    const current =
      listingDetailOf(getState()).getIn(["selectedValues", selectableId, attributeName, "uid"]) ?? "";
    // The colour picker is a sheet in the app; it closes whatever the tap does.
    if (attributeName === COLOR && platform !== DESKTOP) dispatch(closeModal());
    const uid = fieldOf(value, "uid");
    // A strict comparison: the uid must have the same type each time, or a second tap would choose
    // the value again instead of resetting it.
    if (uid === current) {
      dispatch(resetSelectable({ selectableId, name: attributeName }));
      return;
    }
    dispatch(updateSelectable({ selectableId, name: attributeName, value }));
    // A new value starts again at one piece. With 3 set for Navy, a tap on Red brings the
    // listing's count back to 1.
    dispatch(updateQuantity({ uid: NOT_SSDC, quantity: 1 }));
    if (attributeName === COLOR) {
      dispatch(updateCarousel(carouselUid, listingOf(getState()).get("assets"), uid));
    }
  };
}

/** Adds a colour of a same-stuff-different-colour listing, or takes it out again. */
export function selectColorUid(
  _selectable: unknown,
  _attributeName: unknown,
  uid: unknown,
  carouselUid: unknown = CAROUSEL_UID,
): AppThunk<void> {
  return (dispatch, getState) => {
    // The entry's presence decides, not its number. Immutable keys also differ by type, so 9001
    // would not find a count stored under "9001".
    if (asMap(listingDetailOf(getState()).get("selectedQuantity")).has(uid)) {
      dispatch(clearQuantity({ uid }));
      return;
    }
    // The count is kept under the colour's own uid, so several colours can be chosen side by side.
    dispatch(updateQuantity({ uid, quantity: 1 }));
    dispatch(updateCarousel(carouselUid, listingOf(getState()).get("assets"), uid));
  };
}

/** A suggested add-on chosen, or deselected when its configuration is chosen already. */
export function suggestAttribute(suggestible: unknown, carouselUid: unknown = CAROUSEL_UID): AppThunk<void> {
  return (dispatch, getState) => {
    const suggestibleId = fieldOf(suggestible, "suggestibleId");
    const suggestibleListingConfigurationId = fieldOf(suggestible, "suggestibleListingConfigurationId");
    // The path holds both ids, so another configuration of the same add-on isn't taken for the
    // chosen one and replaces it instead of resetting it.
    const chosen = listingDetailOf(getState()).getIn([
      "suggestedValues",
      suggestibleId,
      suggestibleListingConfigurationId,
    ]);
    if (isGiven(chosen)) {
      dispatch(resetSuggestible({ suggestibleId }));
      return;
    }
    dispatch(updateSuggestible({ suggestibleId, suggestibleListingConfigurationId, suggestible }));
    // The image is found by the add-on's listing revision, since an add-on is a listing of its own
    // and not an item of this one.
    dispatch(updateCarouselSuggest(carouselUid, fieldOf(suggestible, "listingRevisionId")));
  };
}

// The one selectable of a listing sold by colour alone, if that is what the listing is.
function onlyColorSelectable(listing: PersistentMap): PersistentMap | undefined {
  const selectables = mapsOf(selectablesOf(listing));
  if (selectables.size !== 1) return undefined;
  const selectable = selectables.first() as PersistentMap;
  const attributes = mapsOf(selectable.get("selectableAttributes"));
  // Both must be single: one selectable, with the colour as its one attribute. With a size beside
  // it, a swipe would choose half an item.
  return attributes.size === 1 && attributes.first()?.get("name") === COLOR ? selectable : undefined;
}

// An absent stock is an unlimited one.
const inStock = (item: PersistentMap) => {
  const available = item.get("quantityAvailable");
  // Undefined or null counts as in stock, 0 does not, and neither does a quantity that isn't a
  // number, such as the text "3".
  return !isGiven(available) || (typeof available === "number" && available > 0);
};

/** The carousel shows another slide: its colour becomes the active one, or is chosen outright. */
export function onSlideChange(slideIndex: unknown, method?: unknown, platform?: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    dispatch(updateActiveSlide(slideIndex));
    const listing = listingOf(getState());
    // An Immutable list counts negative indexes from its end, so -1 would give the last image. The
    // check turns such an index, or one that isn't a whole number, into no image.
    const asset =
      typeof slideIndex === "number" && Number.isInteger(slideIndex) && slideIndex >= 0
        ? carouselAssets(listing).get(slideIndex)
        : undefined;
    // Logs and carries on, which is why the image is read with care below. The index is shown
    // through `loggableValue`, so text or a record that gets here is named by kind.
    assert(asset, `Asset not found for slide index: ${loggableValue(slideIndex)}`);
    const colorA = asset?.get("colorA");
    if (asset && colorA) {
      const selectable = onlyColorSelectable(listing);
      // The image's item must be in stock to be chosen. On a listing not sold by colour alone
      // there is no selectable, so nothing is found and the colour is merely marked.
      const item = mapsOf(selectable?.get("selectableItems")).find(
        (candidate) => sameText(candidate.get("itemId"), asset.get("itemId")) && inStock(candidate),
      );
      const color = mapsOf(item?.get("attributeValues")).find(
        (value) => value.get("attributeName") === COLOR,
      );
      if (selectable && color) {
        const hexValues = asList(color.get("hexValues"));
        // Goes through the same thunk as a tap, toggle included: a slide of the colour already
        // chosen resets it. The uid is made a text because that thunk compares uids strictly.
        dispatch(
          selectAttribute(
            selectable.toJS(),
            COLOR,
            {
              name: color.get("displayText"),
              colorA: hexValues.get(0),
              colorB: hexValues.get(1),
              uid: String(color.get("itemAttributeValueId")),
            },
            CAROUSEL_UID,
            platform,
          ),
        );
      } else {
        // Marks the image's own colour without a `selectableId`, as nothing was chosen.
        dispatch(updateActiveColors([{ colorA, colorName: asset.get("colorName") }]));
      }
    } else {
      // A general image, or no image at all, belongs to no colour, so the marks of the previous
      // slide are cleared.
      dispatch(updateActiveColors([]));
    }
    ldpAnalyticsCarouselNavigation({ slideIndex, method });
  };
}

// Quantities. Drawn steppers call these with a press event, which names no uid.

export function decrementQuantityOrRemove(target?: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    // A press event has no uid and so falls through to the listing's own count at the end.
    const uid = fieldOf(target, "uid");
    const quantities = asMap(listingDetailOf(getState()).get("selectedQuantity"));
    if (isGiven(uid)) {
      // A colour without a count is treated as being at 1, so stepping down removes it instead of
      // going below one.
      const quantity = quantities.get(uid) ?? 1;
      dispatch(quantity === 1 ? clearQuantity({ uid }) : decrementQuantity({ uid }));
      return;
    }
    // At 1 the last piece goes, and with it every chosen value; at 2 the count just drops to 1.
    dispatch(quantities.get(NOT_SSDC) === 1 ? clearSelectables() : decrementQuantity());
  };
}

/**
 * Takes a colour out whatever its count, where the stepper above does so at 1 alone.
 */
export function removeItem(target?: unknown): AppThunk<void> {
  return (dispatch) => {
    dispatch(clearQuantity({ uid: fieldOf(target, "uid") }));
  };
}

// Reviews.

const reviewsOf = (state: unknown) => asMap(listingDetailOf(state).getIn(["listing", "ratingsReviews"]));
/**
 * A value that isn't a text is passed on as no order at all.
 */
const sortIdOf = (value: unknown) => (typeof value === "string" ? value : undefined);

function fetchReviewsPage({
  productId,
  sortId,
  offset,
  append,
}: {
  productId: unknown;
  sortId?: string;
  /**
   * How many reviews to skip; left out for a first page.
   */
  offset?: number;
  /**
   * True adds the page to the reviews held; false puts it in their place, as a new order needs.
   */
  append: boolean;
}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Failure is read from `hasErrors`. The service has to answer rather than reject, because the
    // loading flag comes down after this line.
    const { reviews, hasErrors } = await getReviewsForProduct({ productId, sortId, offset });
    if (hasErrors) dispatch(setReviewsErrors(true));
    else dispatch(append ? addReviews(reviews) : setReviewsValues({ reviews }));
    // Comes after the reviews are stored, so the next page's offset already counts them.
    dispatch(setReviewsLoading(false));
  };
}

function fetchReviewsStatistics(productId: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { averageRating, totalReviews, hasErrors } = await getReviewsStatisticsForProduct({ productId });
    // Failed figures are not stored, so they stay missing and the next `loadMoreReviews` asks for
    // them again.
    if (hasErrors) dispatch(setReviewsErrors(true));
    else dispatch(setReviewsValues({ averageRating, totalReviews }));
    dispatch(setReviewsLoading(false));
  };
}

/** The first page of reviews in another order; nothing while a reviews request runs. */
export function sortReviews(sortId: unknown): AppThunk<Promise<void> | undefined> {
  return (dispatch, getState) => {
    // The check and the flag set below run in one synchronous stretch, so two quick taps can't
    // both get through.
    if (reviewsOf(getState()).get("isLoading")) return undefined;
    dispatch(setReviewsLoading(true));
    // Stored before the request, because `loadMoreReviews` reads the order from here for its later
    // pages.
    dispatch(setReviewsSort(sortId));
    const productId = listingOf(getState()).get("id");
    return dispatch(fetchReviewsPage({ productId, sortId: sortIdOf(sortId), append: false }));
  };
}

/** The next page of reviews in the order shown; nothing while a reviews request runs. */
export function loadMoreReviews(): AppThunk<Promise<void> | undefined> {
  return (dispatch, getState) => {
    // A snapshot from before the flag is set; the order, the offset and the missing figures below
    // are all read from it.
    const reviews = reviewsOf(getState());
    if (reviews.get("isLoading")) return undefined;
    dispatch(setReviewsLoading(true));
    const productId = listingOf(getState()).get("id");
    const requests = [
      dispatch(
        fetchReviewsPage({
          productId,
          sortId: sortIdOf(reviews.get("sortByValue")),
          offset: asList(reviews.get("reviews")).size,
          append: true,
        }),
      ),
    ];
    // Asks when either figure is missing. An average of 0 is a given value and doesn't cause
    // another request.
    if (!isGiven(reviews.get("averageRating")) || !isGiven(reviews.get("totalReviews"))) {
      requests.push(dispatch(fetchReviewsStatistics(productId)));
    }
    // Settles when the page and any statistics are both in, so a caller can wait for the whole
    // step.
    return Promise.all(requests).then(() => undefined);
  };
}

// App Store prices, carousel zoom.

export function setITunesPriceOverrideFunc(price: unknown): AppThunk<void> {
  return (dispatch) => {
    dispatch(setITunesPriceOverride(price));
  };
}

export function iTunesNoPriceForSkuFoundFunc(): AppThunk<void> {
  return (dispatch) => {
    dispatch(setITunesNoPriceForSkuFound());
  };
}

/** Opens the carousel's zoom; closing it is reported too. */
export function customCarouselOpenModal(modalRef: unknown): AppThunk<void> {
  return (dispatch) => {
    ldpAnalyticsCarouselModalOpen();
    // The modal keeps the callback and runs it on closing, so every way of closing is reported
    // without the carousel's help.
    dispatch(openModal(modalRef, ldpAnalyticsCarouselModalClose));
  };
}
