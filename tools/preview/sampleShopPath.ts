/** Where the page sends a request for the sample shop, followed by the request's whole address, encoded. */
export const SAMPLE_SHOP_PATH = "/sample-shop/";
