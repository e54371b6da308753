/*
 * Sends cart lines to a sample shop and checks both outcomes of the batch request: the answer's
 * data on success, and the failed response itself, status and body intact, on a refusal.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { setApiEndpoint } from "../../core/http/request";
import { addToCartRequest } from "./cartLineServices";

const BASE = `https://${SAMPLE_API_HOST}`;
const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => setApiEndpoint(BASE));

describe("cart-line batches", () => {
  it("posts the lines as one batch and passes a refusal on as it came", async () => {
    const lines = { cartLines: [{ itemId: 701, quantity: 2 }] };
    const response = await addToCartRequest(lines);
    // Must come before the second call: the whole list is compared, so it also shows that one call
    // sends just one request.
    expect(sent).toEqual([
      expect.objectContaining({
        method: "POST",
        path: "/cartLines/cartLineBatches",
        body: lines,
      }),
    ]);
    expect(response.data).toEqual([6000]);

    // From here on the same path answers 409, so the order of the two halves matters.
    overrideEndpoint(server, SAMPLE_API_HOST, {
      method: "post",
      path: "/cartLines/cartLineBatches",
      status: 409,
      body: { errors: { quantity: "Not enough stock" } },
    });
    await expect(addToCartRequest(lines)).rejects.toEqual(
      expect.objectContaining({ status: 409, data: { errors: { quantity: "Not enough stock" } } }),
    );
  });
});
