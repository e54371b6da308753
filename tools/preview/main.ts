// `npm run preview [-- --port N]`: serves the preview until it is stopped.
import { parseArgs } from "node:util";
import { DEFAULT_PREVIEW_PORT, startPreview } from "./previewServer";

const { values } = parseArgs({ options: { port: { type: "string" } }, allowPositionals: false });
const port = values.port === undefined ? DEFAULT_PREVIEW_PORT : Number(values.port);
// Text such as 80a turns into NaN and is refused here with exit code 2, while 0 passes and takes
// any free port.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  process.stderr.write(`--port takes a port number, not "${values.port}"\n`);
  process.exit(2);
}
/**
 * The server is started with strictPort, so a port already in use rejects here instead of moving
 * on to the next.
 */
const preview = await startPreview({ port });
process.stdout.write(
  [
    `Pelloma preview: ${preview.origin}/`,
    "  the app's drawn roots and web pages in a browser, against one sample shop for this run;",
    "  the index links each of them, opened on sample data. Ctrl-C stops it.",
    "",
  ].join("\n"),
);
