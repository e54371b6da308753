import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../store/staticSliceReducer";

// Shared page facts (`currencyCode`, `countryCode`) arrive only through hydrates, which merge them in.
export const commonStateReducer = staticSliceReducer(ImMap<string, unknown>());
