// `npm run soak [-- --events N --seed S]`: the soak with its report. Fails when an error escaped or
// the roads answer differently afterwards.
import { parseArgs } from "node:util";
import { runSoak } from "./soak";

const { values } = parseArgs({
  options: { events: { type: "string", default: "10000" }, seed: { type: "string", default: "29" } },
  allowPositionals: false,
});
const report = await runSoak({ events: Number(values.events), seed: Number(values.seed) });
const lines = [
  `events sent:        ${report.eventsSent}`,
  `uncaught errors:    ${report.uncaughtErrors}`,
  `error log lines:    ${report.errorLogLines}`,
  `heap growth:        ${report.heapGrowthMB === undefined ? "(run with --expose-gc)" : `${report.heapGrowthMB.toFixed(2)} MB`}`,
  `compiled code:      ${report.codeGrowthMB === undefined ? "(run with --expose-gc)" : `${report.codeGrowthMB.toFixed(2)} MB more (the engine's, not counted above)`}`,
  `roads afterwards:   ${report.roadsChanged.length === 0 ? "as before" : `changed: ${report.roadsChanged.join("; ")}`}`,
];
process.stdout.write(`${lines.join("\n")}\n`);
process.exit(report.uncaughtErrors === 0 && report.roadsChanged.length === 0 ? 0 : 1);
