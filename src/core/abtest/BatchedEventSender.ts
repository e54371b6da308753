import { getConfigValue } from "../config/configObject";
import { ajaxRequest } from "../http/request";
import { createLogger } from "../logging/createLogger";

const logger = createLogger("BatchedEventSender");

export const DEFAULT_BATCH_TIME_MS = 5000;

/** Collects payloads and posts them together, `batchTime` ms after the first of each batch. */
export class BatchedEventSender {
  readonly endpointConfigName: string;
  readonly batchTime: number;
  pendingPayloads: unknown[] = [];
  isBatching = false;

  constructor({
    endpointConfigName,
    batchTime = DEFAULT_BATCH_TIME_MS,
  }: {
    endpointConfigName: string;
    batchTime?: number;
  }) {
    this.endpointConfigName = endpointConfigName;
    this.batchTime = batchTime;
  }

  push(payload: unknown): void {
    this.pendingPayloads.push(payload);
    if (!this.isBatching) {
      this.scheduleSend();
      this.isBatching = true;
    }
  }

  scheduleSend(): void {
    setTimeout(() => this.sendPayloads(), this.batchTime);
  }

  /** Posts the open batch to the address configured now; what arrives meanwhile starts the next batch. */
  sendPayloads(): void {
    const payloads = this.pendingPayloads;
    this.pendingPayloads = [];
    this.isBatching = false;
    const url = getConfigValue(this.endpointConfigName);
    if (typeof url !== "string" || url === "") {
      logger.error(`No address under ${this.endpointConfigName}: ${payloads.length} event(s) dropped`);
      return;
    }
    // The answer is not examined; a lost batch does not hold up the next one.
    ajaxRequest({ url, method: "POST", data: payloads }).catch(() =>
      logger.warn(`A batch of ${payloads.length} event(s) was not accepted`),
    );
  }
}
