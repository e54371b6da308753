/*
 * Turns the source listing's card in the listingProjectGallery slice into a single header prop.
 * headerProps reads the card, looks up the person that goes with its type, and builds one button
 * that leads back to the listing and one that leads to the upload route. The result is then made
 * plain and checked against the prop types. The work is memoized on that one slice, so headerProps
 * must read nothing else from the state.
 */
import { getIn } from "immutable";
import { z } from "zod";
import { getPersonByType } from "../../catalog/state/summaryViewUtils";
import { getDetailRouteObjectByType } from "../../core/routes/detailRoutes";
import { PROJECT_UPLOAD_ROUTE } from "../../core/routes/routeNames";
import {
  composeProps,
  imMap,
  mapStateToProps,
  memoizeProps,
  serializeToPlain,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";

const stateTypes: TypeShape = { listingProjectGallery: imMap() };

export const listingProjectGalleryCoreProps: TypeShape = { header: z.record(z.string(), z.unknown()) };

/**
 * Placeholder inside a stored avatar address. AVATAR_SIZE takes the place of its first occurrence
 * only, because replace with a string pattern swaps just one.
 */
const SIZE_TOKEN = "<PELLOMA_SIZE>";
const AVATAR_SIZE = "w86";

const textOf = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

function headerProps(state: unknown): Props {
  const card: unknown = getIn(state, ["listingProjectGallery", "sourceListingBaseballCard"]);
  const read = (key: string): unknown => getIn(card, [key]);
  // Narrowed to text because it is lower-cased for the button: "Product" reads "View This
  // product", and a type that is not text leaves just "View This ".
  const type = textOf(read("type"));
  const person = getPersonByType({ type, people: read("people") });
  // An absent person, or an avatar address that is empty or not text, ends as a null imageUrl.
  const avatarUrl = textOf(person?.get("avatarUrl"));
  return {
    header: {
      titleText: read("name"),
      topText: "Projects From",
      displayText: read("byLine"),
      imageUrl: avatarUrl ? avatarUrl.replace(SIZE_TOKEN, AVATAR_SIZE) : null,
      primaryControl: {
        displayText: `View This ${(type ?? "").toLowerCase()}`,
        type,
        route: getDetailRouteObjectByType({
          type,
          category: textOf(read("canonicalCategory")),
          id: read("id") as string | number | undefined,
          urlName: textOf(read("urlName")),
        }),
      },
      secondaryControl: { displayText: "Add New Project", route: { routeName: PROJECT_UPLOAD_ROUTE } },
    },
  };
}

/** The header of a listing's project gallery: the listing, its maker's avatar and the two buttons. */
export const ListingProjectGalleryViewModel = composeProps(
  setStateTypes(stateTypes, "ListingProjectGalleryViewModel (setStateTypes)"),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["listingProjectGallery"])] },
    composeProps(
      mapStateToProps(headerProps),
      serializeToPlain,
      setPropTypes(listingProjectGalleryCoreProps, "ListingProjectGalleryViewModel (setPropTypes)"),
    ),
  ),
);
