import { AB_TEST_ANALYTICS_ENDPOINT } from "../config/configKeys";
import { BatchedEventSender } from "./BatchedEventSender";

/** The one sender of experiment activations to the experiment-analytics endpoint. */
export const abTestEventSender = new BatchedEventSender({ endpointConfigName: AB_TEST_ANALYTICS_ENDPOINT });
