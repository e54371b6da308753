import { getIn, isImmutable, List } from "immutable";
import { displayPriceRange } from "../../../core/format/price";
import type { Amount } from "../../../core/format/price";
import { assert } from "../../../core/logging/assert";
import { createLogger } from "../../../core/logging/createLogger";
import type { RouteInfo } from "../../../core/routes/routeHistory";
import { getDetailRouteObjectByType } from "../../../core/routes/detailRoutes";

// Interim form of the summary-card view model: it answers "BROKEN" for a missing card and builds the
// "BASEBALL" display data that the native card draws. The catalogue's full view model (library and
// simple cards, callouts, colour chips, statuses, enrolments) takes its place.

const logger = createLogger("SummaryViewViewModel");

export type SummaryViewRequest = { id: string; displayType: string };

export type BaseballDisplayData = {
  id: unknown;
  cardId: string;
  typeLabel: unknown;
  route?: RouteInfo;
  imageUrl: string;
  titleDisplayText: unknown;
  subTitleDisplayText?: unknown;
  favoriteId: string;
  isFavorited: boolean;
  priceDisplayText?: string;
  salePriceDisplayText?: string;
  appleSku?: string;
};

export type SummaryViewProps =
  | { displayType: "BROKEN"; displayData?: undefined }
  | { displayType: "BASEBALL"; displayData: BaseballDisplayData }
  | { displayType?: undefined; displayData?: undefined };

const read = (value: unknown, path: readonly PropertyKey[]): unknown => getIn(value, path);
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== "";

function favoriteKey(id: string, card: unknown): string {
  if (id.includes("-")) return id;
  const prefix = read(card, ["type"]) === "PROJECT" ? "project" : "listing";
  return `${prefix}-${String(read(card, ["id"]))}`;
}

function priceTexts(buyable: unknown, countryCode: unknown) {
  const amount = (key: string) => read(buyable, [key]) as Amount;
  const { price, salePrice } = displayPriceRange({
    currencyCode: read(buyable, ["currencyCode"]) as string | undefined,
    countryCode: countryCode as string | undefined,
    minEffectivePrice: amount("minEffectivePrice"),
    maxEffectivePrice: amount("maxEffectivePrice"),
    minOriginalPrice: amount("minOriginalPrice"),
    maxOriginalPrice: amount("maxOriginalPrice"),
  });
  return { priceDisplayText: price, salePriceDisplayText: salePrice };
}

// An item sold on Apple devices only under exactly one store SKU is priced by the store; a free item never.
function singleAppleSku(buyable: unknown): string | undefined {
  const isFree = !read(buyable, ["minEffectivePrice"]) && !read(buyable, ["maxEffectivePrice"]);
  if (isFree || read(buyable, ["onlyAppleSkus"]) !== true) return undefined;
  const skus = List.isList(read(buyable, ["appleSkus"]))
    ? (read(buyable, ["appleSkus"]) as List<unknown>)
    : List();
  return skus.size === 1 && typeof skus.first() === "string" ? (skus.first() as string) : undefined;
}

function baseballDisplayData(state: unknown, id: string, card: unknown): BaseballDisplayData {
  const countryCode = read(state, ["commonState", "countryCode"]);
  assert(isPresent(countryCode), `No country code provided for baseball card id: ${id}`);
  const favoriteId = favoriteKey(id, card);
  const type = read(card, ["type"]);
  const category = read(card, ["canonicalCategory"]) ?? "QUILT";
  const href = read(card, ["href"]);
  const buyable = read(card, ["buyable"]);
  const productLineLabel = read(card, ["productLineLabel"]);
  const data: BaseballDisplayData = {
    id: read(card, ["id"]),
    cardId: id,
    typeLabel: isPresent(productLineLabel) ? productLineLabel : type,
    imageUrl: String(read(card, ["assets", 0, "imageUrl"]) ?? ""),
    titleDisplayText: read(card, ["name"]),
    subTitleDisplayText: read(card, ["byLine"]),
    favoriteId,
    isFavorited: read(state, ["userData", "userFavorites", favoriteId]) === true,
  };
  if (!isPresent(href)) {
    const urlName = read(card, ["urlName"]) ?? read(card, ["name"]);
    data.route = getDetailRouteObjectByType({
      type: type as string,
      id: read(card, ["id"]) as string,
      urlName: urlName as string,
      category: category as string,
    });
  }
  if (isPresent(buyable)) {
    Object.assign(data, priceTexts(buyable, countryCode));
    const appleSku = singleAppleSku(buyable);
    if (appleSku !== undefined) data.appleSku = appleSku;
  }
  return data;
}

export function SummaryViewViewModel(
  state: unknown,
  { id, displayType }: SummaryViewRequest,
): SummaryViewProps {
  const card = read(state, ["summaryViewStore", id]);
  const isEmpty = !isPresent(card) || (isImmutable(card) && (card as { size?: number }).size === 0);
  if (isEmpty) {
    assert(false, `No summaryData found for id: ${id}`);
    return { displayType: "BROKEN" };
  }
  if (displayType !== "BASEBALL") {
    logger.error(`Not a valid display type: ${displayType}`);
    return {};
  }
  return { displayType, displayData: baseballDisplayData(state, id, card) };
}
