import type { Map as ImMap } from "immutable";
import { fromJS, OrderedMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

// A placeholder listing that lives only until the first listing-detail load.
const initialListingDetail = (
  fromJS({
    listing: {
      canonicalCategory: "QUILT",
      assets: [],
      detail: {
        projectCount: 44,
        studentCount: "1000+",
        ccAvailable: true,
        courseDifficulty: "Intermediate",
        listingMultipliers: [],
        selectables: [],
        multipliersMap: { noListingMultipliers: { noSelectableAttributes: [] } },
      },
      activeSlideIndex: 0,
    },
    activeColors: [],
    selectedValues: {},
    selectedSizing: {},
    isAddingToCart: false,
    isGiftAddingToCart: false,
  }) as ImMap<string, unknown>
).set("selectedQuantity", OrderedMap());

export const listingDetailReducer = staticSliceReducer(initialListingDetail);
