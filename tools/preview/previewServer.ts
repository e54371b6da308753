// The preview's dev server: the drawn roots and the web pages in a real browser, served on loopback
// only. msw's worker in the page hands the shop's requests to this server, where one sample shop
// answers them for the whole run.
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import { createServer } from "vite";
import type { Plugin, ViteDevServer } from "vite";
import { createShopMemory } from "../../test/api/shopMemory";
import type { ShopMemory } from "../../test/api/shopMemory";
import { appAlias } from "../../vitest.config";
import { sampleShopMiddleware } from "./sampleShopMiddleware";

export const PREVIEW_HOST = "127.0.0.1";
export const DEFAULT_PREVIEW_PORT = 5174;

const require = createRequire(import.meta.url);
const previewRoot = fileURLToPath(new URL(".", import.meta.url));
const projectRoot = fileURLToPath(new URL("../..", import.meta.url));

// The worker must be the one of the installed msw, or msw refuses it; so it is served, not copied.
function sampleShopWorker(): Plugin {
  const workerFile = require.resolve("msw/mockServiceWorker.js");
  return {
    name: "pelloma-sample-shop-worker",
    configureServer(server) {
      server.middlewares.use("/mockServiceWorker.js", (_request, response) => {
        void readFile(workerFile).then((script) => {
          response.setHeader("Content-Type", "text/javascript");
          response.setHeader("Service-Worker-Allowed", "/");
          response.end(script);
        });
      });
    },
  };
}

function sampleShop(memory: ShopMemory): Plugin {
  return {
    name: "pelloma-sample-shop",
    configureServer(server) {
      server.middlewares.use(sampleShopMiddleware(memory));
    },
  };
}

export type PreviewOptions = {
  /** 0 takes any free port. */
  port?: number;
  /** Reloads the page when a file changes; off for tests, which must not see a reload. */
  watch?: boolean;
};

export type RunningPreview = {
  server: ViteDevServer;
  origin: string;
  /** Forgets what the pages changed in the sample shop, as tests do between roads. */
  forgetShop(): void;
  close(): Promise<void>;
};

export async function startPreview({ port = DEFAULT_PREVIEW_PORT, watch = true }: PreviewOptions = {}) {
  const memory = createShopMemory();
  const server = await createServer({
    configFile: false,
    root: previewRoot,
    appType: "spa",
    logLevel: watch ? "info" : "warn",
    clearScreen: false,
    cacheDir: `${projectRoot}node_modules/.vite-preview`,
    resolve: {
      alias: { ...appAlias, "msw/node": fileURLToPath(new URL("./client/noNodeServer.ts", import.meta.url)) },
    },
    plugins: [sampleShopWorker(), sampleShop(memory)],
    // Every module the app may load is crawled at start, so that no dependency is found late, which
    // would reload the page under a shopper's clicks.
    optimizeDeps: {
      entries: [
        "index.html",
        "client/**/*.{ts,tsx}",
        "../../src/**/*.{ts,tsx}",
        "!../../src/**/*.test.{ts,tsx}",
      ],
    },
    server: {
      host: PREVIEW_HOST,
      port,
      strictPort: true,
      hmr: watch,
      watch: watch ? {} : null,
      fs: { allow: [projectRoot] },
    },
  });
  await server.listen();
  const address = server.httpServer?.address();
  const boundPort = typeof address === "object" && address ? address.port : port;
  return {
    server,
    origin: `http://${PREVIEW_HOST}:${boundPort}`,
    forgetShop: () => memory.forget(),
    close: () => server.close(),
  } satisfies RunningPreview;
}
