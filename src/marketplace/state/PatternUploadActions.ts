import { getIn, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { validateEmail } from "../../session/state/fieldValidators";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import { navigateToRoute, setRouteWithoutConsequence } from "../../core/basePage/basePageActions";
import { createLogger } from "../../core/logging/createLogger";
import { buildMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import type { SiteMessageInput } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import { getDetailRouteObjectByType } from "../../core/routes/detailRoutes";
import { getCurrentRouteInfo } from "../../core/routes/routeHistory";
import type { RouteInfo } from "../../core/routes/routeHistory";
import {
  ACCOUNT_MY_PATTERNS_ROUTENAME,
  PATTERN_EDIT_DRAFT_ROUTENAME,
  PATTERN_EDIT_ROUTENAME,
  PATTERN_UPLOAD_ROUTE,
} from "../../core/routes/routeNames";
import type { AppDispatch, AppThunk, StoreState } from "../../core/store/storeTypes";
import { isFilled, isGiven } from "../../core/utils/presence";
import { TYPE_PLATFORM_PATTERN } from "../../core/vocabulary/productTypes";
import { savePattern } from "../services/PatternDataService";
import type { PatternSaveAnswer } from "../services/PatternDataService";
import { shownStep } from "../viewmodels/PatternUploadViewModel";
import { SET_LISTING_ID, SET_LISTING_ROUTE, SET_PATTERN_ID, SET_REVISION_ID } from "./patternDataActionTypes";
import { CHANGE_LEGEND, IDS, SET_IS_SAVING_PATTERN_UPLOAD } from "./patternUploadConstants";
import { changeEmailError, changePayPalError, saveStore } from "./storeInfoActions";
import { CHANGE_NAME_AVAL } from "./storeInfoConstants";

const logger = createLogger("PatternUploadActions");

export const INVALID_EMAIL_MESSAGE = "Please enter a valid email.";

const SAVED_MESSAGE: SiteMessageInput = {
  type: "success",
  header: "Success!",
  body: "Your pattern has been saved. When you're ready, click the edit button to continue your work.",
};

const FILES_ERROR = "Oh no! Looks like there was an error uploading your pattern files. Please try again.";
const IMAGES_ERROR = "Oh no! Looks like there was an error uploading your images. Please try again.";
const GENERAL_ERROR = "Oops! Looks like there was an error saving your pattern update. Please try again.";

// Each error type of a refused save and the message it gets.
const ERROR_MESSAGES: Readonly<Record<string, string>> = {
  CONTENT_ASSET_KEYS: FILES_ERROR,
  CONTENT_ASSET_NOT_FOUND: FILES_ERROR,
  IMAGE_ASSET_KEYS: IMAGES_ERROR,
  IMAGE_ASSET_NOT_FOUND: IMAGES_ERROR,
};

export const changeLegend = (id: unknown): UnknownAction => ({ type: CHANGE_LEGEND, payload: { id } });

const setSaving = (flag: boolean): UnknownAction => ({ type: SET_IS_SAVING_PATTERN_UPLOAD, payload: flag });

const patternOf = (state: StoreState) => {
  const found: unknown = getIn(state, ["patternData"]);
  return ImMap.isMap(found) ? found : ImMap<unknown, unknown>();
};

/** Leaves the wizard for the designer's pattern list, saying the pattern is saved. */
export function cancelPattern(): AppThunk<void> {
  return (dispatch) => {
    dispatch(navigateToRoute(ACCOUNT_MY_PATTERNS_ROUTENAME, { message: buildMessageString(SAVED_MESSAGE) }));
  };
}

/** The message of a failed save: the first error type that names the files or the images, else the general one. */
function failureMessage(failure: unknown): string {
  const body = fieldOf(failure, "data");
  if (fieldOf(failure, "status") === 400 && Array.isArray(body)) {
    for (const entry of body) {
      const errorType = fieldOf(entry, "errorType");
      if (typeof errorType === "string" && Object.hasOwn(ERROR_MESSAGES, errorType))
        return ERROR_MESSAGES[errorType];
    }
  }
  return GENERAL_ERROR;
}

/**
 * The failure handler of a pattern save: the current page reloads with a message naming the pattern
 * files, the images or the update in general. The saving flag stays; the reload replaces the slices.
 */
export function handleSpecificPatternSaveErrors(dispatch: AppDispatch) {
  return (failure: unknown): void => {
    const current: RouteInfo = getCurrentRouteInfo() ?? { routeName: PATTERN_UPLOAD_ROUTE };
    const message = buildMessageString({ body: failureMessage(failure), type: "error" });
    logger.error("Pattern Upload/Edit experience reloaded due to error!", failure);
    dispatch(navigateToRoute(current.routeName ?? PATTERN_UPLOAD_ROUTE, { ...current.routeParams, message }));
  };
}

/** The pattern's detail route, when its category and listing id are known. */
function detailRoute(category: unknown, title: unknown, listingId: unknown): RouteInfo | undefined {
  if (!isFilled(category) || !isFilled(listingId)) return undefined;
  return getDetailRouteObjectByType({
    type: TYPE_PLATFORM_PATTERN,
    category: String(category),
    urlName: isGiven(title) ? String(title) : null,
    id: listingId as string | number,
    slugifyName: true,
  });
}

const either = (first: unknown, second: unknown) => (isGiven(first) ? first : second);

/** Takes in what a save answered: the detail route, the id and address of a new draft, its revision. */
function takeSaveAnswer(
  dispatch: AppDispatch,
  state: StoreState,
  answer: PatternSaveAnswer,
  nextStep?: unknown,
) {
  const pattern = patternOf(state);
  const route = detailRoute(
    either(answer.canonicalCategory, pattern.get("canonicalCategory")),
    either(answer.title, pattern.get("title")),
    either(answer.baseListingId, pattern.get("baseListingId")),
  );
  if (route !== undefined) dispatch({ type: SET_LISTING_ROUTE, payload: { route } });
  if (isGiven(nextStep)) dispatch(changeLegend(nextStep));
  if (!isGiven(pattern.get("id"))) {
    dispatch({ type: SET_PATTERN_ID, payload: { patternId: answer.patternId } });
    // The address becomes the draft's, without loading a page.
    dispatch(
      setRouteWithoutConsequence(PATTERN_EDIT_DRAFT_ROUTENAME, { patternId: answer.patternId as string }),
    );
  }
  if (isGiven(answer.draftListingRevisionId)) {
    dispatch({ type: SET_LISTING_ID, payload: { listingId: answer.baseListingId } });
    dispatch({ type: SET_REVISION_ID, payload: { draftListingRevisionId: answer.draftListingRevisionId } });
  }
}

const validOrAbsent = (address: unknown) => !isGiven(address) || validateEmail(address);

/**
 * Saves the store (creating it the first time) and moves on. A store just created marks its name
 * available, so a later visit to the step saves it again rather than finding its own name taken.
 */
function saveStoreStep(nextStep: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setSaving(true));
    const storeInfo = getIn(getState(), ["storeInfo"]);
    const emailValid = validOrAbsent(fieldOf(storeInfo, "email"));
    const paypalValid = validOrAbsent(fieldOf(storeInfo, "paypal"));
    if (!emailValid) dispatch(changeEmailError(INVALID_EMAIL_MESSAGE));
    if (!paypalValid) dispatch(changePayPalError(INVALID_EMAIL_MESSAGE));
    if (!emailValid || !paypalValid) {
      dispatch(setSaving(false));
      return;
    }
    const isNew = !isFilled(fieldOf(storeInfo, "id"));
    const saved = await dispatch(
      saveStore(() => {
        dispatch(changeLegend(nextStep));
        dispatch(setSaving(false));
      }),
    );
    if (!saved) {
      // Nothing moved on (a failure or a taken name): the footer is freed for another try.
      dispatch(setSaving(false));
      return;
    }
    if (isNew) dispatch({ type: CHANGE_NAME_AVAL, payload: { result: true } });
  };
}

/** Saves what the current step needs and moves to `nextStep`; the title step only moves. */
export function saveAndContinue(nextStep?: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const step = shownStep(getState());
    if (step === IDS.ID_STORE) {
      await dispatch(saveStoreStep(nextStep));
      return;
    }
    if (step === IDS.ID_TITLE && isGiven(nextStep)) {
      dispatch(changeLegend(nextStep));
      return;
    }
    dispatch(setSaving(true));
    const state = getState();
    let answer: PatternSaveAnswer;
    try {
      answer = await savePattern({ state });
    } catch (failure) {
      handleSpecificPatternSaveErrors(dispatch)(failure);
      return;
    }
    takeSaveAnswer(dispatch, state, answer, nextStep);
    dispatch(setSaving(false));
  };
}

/** Saves and leaves for the pattern list; on the store step the store is saved, with no e-mail check. */
export function saveAndExit(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setSaving(true));
    if (shownStep(getState()) === IDS.ID_STORE) {
      const saved = await dispatch(saveStore(() => dispatch(cancelPattern())));
      if (!saved) dispatch(setSaving(false));
      return;
    }
    try {
      await savePattern({ state: getState() });
    } catch (failure) {
      handleSpecificPatternSaveErrors(dispatch)(failure);
      return;
    }
    dispatch(cancelPattern());
  };
}

function publishedMessage(patternId: unknown): string {
  return buildMessageString({
    type: "success",
    header: "Success!",
    body: "Your pattern is now available in the Pelloma marketplace.",
    action: { text: "Edit pattern", routeName: PATTERN_EDIT_ROUTENAME, routeParams: { patternId } },
  });
}

const routeParamsOf = (route: unknown) => {
  const params = fieldOf(route, "routeParams");
  return ImMap.isMap(params) ? (params.toJS() as Record<string, unknown>) : undefined;
};

/**
 * Saves with publishing and opens the pattern's page: its known detail route, else one built from the
 * form or the publish answer; with neither, the designer's pattern list. A new pattern is created
 * first and then published under its new id, which the message's edit action names.
 */
export function publish(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const pattern = patternOf(state);
    dispatch(setSaving(true));
    let patternId = pattern.get("id");
    let answer: PatternSaveAnswer;
    try {
      if (isGiven(patternId)) {
        answer = await savePattern({ state, isPublish: true });
      } else {
        const created = await savePattern({ state });
        patternId = created.patternId;
        const withId = { ...state, patternData: pattern.set("id", patternId) };
        answer = { ...created, ...(await savePattern({ state: withId, isPublish: true })) };
      }
    } catch (failure) {
      handleSpecificPatternSaveErrors(dispatch)(failure);
      return;
    }
    const message = publishedMessage(patternId);
    const listingRoute = pattern.get("listingRoute");
    const routeName = fieldOf(listingRoute, "routeName");
    const routeParams = routeParamsOf(listingRoute);
    if (typeof routeName === "string" && routeParams !== undefined) {
      dispatch(navigateToRoute(routeName, { ...routeParams, message }));
      return;
    }
    const route =
      detailRoute(pattern.get("canonicalCategory"), pattern.get("title"), pattern.get("baseListingId")) ??
      detailRoute(answer.canonicalCategory, either(answer.title, pattern.get("title")), answer.baseListingId);
    if (route?.routeName !== undefined) {
      dispatch(navigateToRoute(route.routeName, { ...route.routeParams, message }));
      return;
    }
    dispatch(navigateToRoute(ACCOUNT_MY_PATTERNS_ROUTENAME, { message }));
  };
}
