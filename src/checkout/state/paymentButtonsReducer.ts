import { staticSliceReducer } from "../../core/store/staticSliceReducer";

// A plain record, unlike the other slices.
export const paymentButtonsReducer = staticSliceReducer<Readonly<Record<string, unknown>>>(Object.freeze({}));
