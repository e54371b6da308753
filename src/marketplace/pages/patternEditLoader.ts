import { fromJS } from "immutable";
import { getAgentInfo } from "../../account/services/agentServices";
import { getCategoryMap } from "../../core/config/jsonConfig";
import { request as sharedRequest } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { userIdFromCookies } from "../../core/pageLoading/userIdCookie";
import { requireLoginLoader } from "../../core/pageLoading/wrappers/requireLoginLoader";
import { buildHref } from "../../core/routes/buildHref";
import { DETAIL_TYPE_ROUTES } from "../../core/routes/routeNames";
import { isFilled } from "../../core/utils/presence";
import { TYPE_PLATFORM_PATTERN } from "../../core/vocabulary/productTypes";
import { packageMaterials } from "../../projects/state/packageMaterials";
import { getPattern } from "../services/PatternDataService";
import { getPatternCategoryOptions } from "../services/patternCategoryTree";
import type { Pill } from "../services/patternCategoryTree";
import { IDS } from "../state/patternUploadConstants";

const logger = createLogger("patternEditLoader");

type Plain = Record<string, unknown>;

const isRecord = (value: unknown): value is Plain =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The list a record field must hold; a record without it cannot be edited. */
function listField(record: Plain, key: string): unknown[] {
  const value = record[key];
  if (!Array.isArray(value)) throw new Error(`The pattern record has no ${key} list`);
  return value;
}

function categoryUrlKey(canonicalCategory: unknown): string {
  const entry = typeof canonicalCategory === "string" ? getCategoryMap()[canonicalCategory] : undefined;
  const urlKey = isRecord(entry) ? entry.urlKey : undefined;
  if (typeof urlKey !== "string" || urlKey === "") {
    throw new Error(`The category map has no entry for ${String(canonicalCategory)}`);
  }
  return urlKey;
}

function imageOf(image: unknown) {
  const { url, assetKey, type } = isRecord(image) ? image : {};
  return { assetKey, id: assetKey, nativeId: assetKey, src: url, type: type ?? "jpg" };
}

function fileOf(asset: unknown) {
  const { name, fileType, assetKey } = isRecord(asset) ? asset : {};
  return {
    assetKey,
    id: assetKey,
    nativeId: assetKey,
    type: typeof fileType === "string" ? fileType.toLowerCase() : fileType,
    src: "",
    name,
  };
}

/** The offered terms with the record's own marked; the record must list them when terms are offered. */
function markTerms(offered: Pill[], record: Plain, key: string): Pill[] {
  if (offered.length === 0) return offered;
  const held = new Set(listField(record, key));
  return offered.map(({ text }) => ({ text, isSelected: held.has(text) }));
}

/** A stored chart with at least one heading, as the form and the save body hold it. */
function sizeChartOf(chart: unknown): Plain | undefined {
  if (!isRecord(chart)) return undefined;
  const { headings, values } = chart;
  if (!Array.isArray(headings) || headings.length === 0) return undefined;
  if (!Array.isArray(values) || !values.every(Array.isArray)) return undefined;
  return { headings, values };
}

function difficultyOf(difficultyCopy: unknown): string {
  const displayName = isRecord(difficultyCopy) ? difficultyCopy.displayName : undefined;
  return typeof displayName === "string" ? displayName.toLowerCase() : "";
}

// Fields the record lacks stay out of the form, so the readers' defaults apply.
const withoutAbsent = (record: Plain): Plain =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

function patternFormOf(record: Plain, patternId: string): Plain {
  const { canonicalCategory, categoryType, categoryClassification, priceUSD } = record;
  const { categoryOptions, skills, madeFor } = getPatternCategoryOptions(
    canonicalCategory,
    categoryType,
    categoryClassification,
  );
  return withoutAbsent({
    id: patternId,
    baseListingId: record.baseListingId,
    title: record.title,
    description: record.description,
    images: listField(record, "images").map(imageOf),
    files: listField(record, "contentAssets").map(fileOf),
    difficulty: difficultyOf(record.difficultyCopy),
    categoryOptions,
    skills: markTerms(skills, record, "skills"),
    madeFor: markTerms(madeFor, record, "madeFor"),
    patternPrice: priceUSD,
    patternType: typeof priceUSD === "number" && priceUSD > 0 ? "paid" : "free",
    pellomaSale: record.includeInPellomaSales,
    canonicalCategory,
    sizeChart: sizeChartOf(record.sizeChart),
  });
}

/** Whether the pattern is not known to be of the designer's own store; a missing store id is foreign. */
function isForeign(record: Plain, designerStoreId: unknown): boolean {
  const storeId = record.patternStoreId;
  return !isFilled(storeId) || !isFilled(designerStoreId) || String(storeId) !== String(designerStoreId);
}

async function loadPatternEdit(args: PageLoadArgs): Promise<LoaderResult> {
  const { request = sharedRequest, params = {}, cookies } = args;
  const patternId = String(params.patternId ?? "");
  try {
    const [record, agent] = await Promise.all([
      getPattern(patternId, request),
      getAgentInfo({ userId: userIdFromCookies(cookies), request }),
    ]);
    const pattern = isRecord(record) ? record : {};
    const viewRoute = {
      routeName: DETAIL_TYPE_ROUTES[TYPE_PLATFORM_PATTERN],
      routeParams: {
        name: pattern.urlName,
        category: categoryUrlKey(pattern.canonicalCategory),
        id: pattern.baseListingId,
      },
    };
    // Another designer's pattern opens on its public page; the API refuses their saves anyway.
    if (isForeign(pattern, agent.patternStoreId)) {
      return { redirectUrl: buildHref(viewRoute.routeName, viewRoute.routeParams) };
    }
    const selectedMaterials = packageMaterials({
      text: pattern.supplyTextNames,
      listings: pattern.supplyBaseballCards,
    });
    return {
      // The page holds the designer's unpublished changes.
      disallowPageCache: true,
      initialState: {
        patternEdit: fromJS({ viewRoute }),
        patternData: fromJS(patternFormOf(pattern, patternId)),
        patternUpload: fromJS({ currentStep: IDS.ID_TITLE, showStore: true }),
        storeInfo: fromJS({ hasStore: true }),
        materialSelectOptions: fromJS({ selectedMaterials }),
        basePage: fromJS({ suppressGlobalFooter: true }),
      },
    };
  } catch (failure) {
    logger.error(`Unable to load pattern ${patternId} for editing`, failure);
    throw failure;
  }
}

/**
 * The page of a stored pattern, for its designer: the edit page and the wizard on a draft. A guest is
 * sent to sign in; another designer's pattern redirects to its public page. A pattern that cannot be
 * read, or whose record the form cannot take, is logged and rejects the load.
 */
export const patternEditLoader = requireLoginLoader(loadPatternEdit) as (
  args: PageLoadArgs,
) => Promise<LoaderResult>;
