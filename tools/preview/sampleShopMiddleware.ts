// The preview's sample shop, run by the preview's server: the page's worker hands each request for the
// shop's hosts over to it, so that what a shopper changes lasts across page loads for the whole run.
import type { IncomingMessage, ServerResponse } from "node:http";
import { getResponse } from "msw";
import type { RequestHandler } from "msw";
import { createLogger } from "../../src/core/logging/createLogger";
import { sampleShopHandlers } from "../../test/api/sampleShop";
import type { ShopMemory } from "../../test/api/shopMemory";
import { placeholderPicture } from "./placeholderPicture";
import { SAMPLE_SHOP_PATH } from "./sampleShopPath";

const logger = createLogger("PreviewSampleShop");

// Pictures of the sample data live on these hosts, and the site's own under their own names; each is
// answered with a placeholder of its size.
const PICTURE_HOST = /^(images?|img)\./;
const PICTURE_FILE = /\.(jpe?g|png|gif|webp|svg)$/i;

type Next = (error?: unknown) => void;

async function bodyOf(request: IncomingMessage): Promise<string | undefined> {
  if (request.method === "GET" || request.method === "HEAD") return undefined;
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  // The shop's requests carry JSON or nothing.
  return Buffer.concat(chunks).toString("utf8");
}

function headersOf(request: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (typeof value === "string") headers.set(name, value);
  }
  return headers;
}

async function answer(shop: RequestHandler[], address: URL, request: IncomingMessage): Promise<Response> {
  if (PICTURE_HOST.test(address.hostname) || PICTURE_FILE.test(address.pathname)) {
    return placeholderPicture(address.pathname);
  }
  const asked = new Request(address, {
    method: request.method,
    headers: headersOf(request),
    body: await bodyOf(request),
  });
  const found = await getResponse(shop, asked);
  if (found) return found;
  logger.warn(`The sample shop has no answer for ${request.method ?? "GET"} ${address.pathname}`);
  return Response.json({ message: "Not in the sample shop" }, { status: 404 });
}

/** The server's handler of the page's shop requests, answering from one shop for the whole run. */
export function sampleShopMiddleware(memory: ShopMemory) {
  const shop = sampleShopHandlers(undefined, memory);
  return (request: IncomingMessage, response: ServerResponse, next: Next) => {
    const path = request.url ?? "";
    if (!path.startsWith(SAMPLE_SHOP_PATH)) {
      next();
      return;
    }
    let address: URL;
    try {
      address = new URL(decodeURIComponent(path.slice(SAMPLE_SHOP_PATH.length)));
    } catch {
      response.statusCode = 400;
      response.end();
      return;
    }
    answer(shop, address, request)
      .then(async (answered) => {
        response.statusCode = answered.status;
        answered.headers.forEach((value, name) => response.setHeader(name, value));
        response.end(Buffer.from(await answered.arrayBuffer()));
      })
      .catch(next);
  };
}
