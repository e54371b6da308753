import { createLogger } from "../logging/createLogger";
import { timeoutPromise } from "../http/request";
import type {
  ComposedLoader,
  DataProcessor,
  Loader,
  LoaderResult,
  PageLoadArgs,
  PageWrapper,
} from "./pageLoadingTypes";

const log = createLogger("LoadWrapperServices::ComposeWrappers");

export const LOADER_TIME_LIMIT_MS = 14500;
export const WRAPPER_TIME_LIMIT_MS = 10000;

/** Stands in for a wrapper that gave nothing usable. */
export const identity: DataProcessor = (result) => result;

const isResult = (value: unknown): value is LoaderResult =>
  value !== null && typeof value === "object" && !Array.isArray(value);

function baseResult(answer: unknown): Promise<LoaderResult> {
  return timeoutPromise("dataLoader promise", Promise.resolve(answer), LOADER_TIME_LIMIT_MS).then(
    (result) => (isResult(result) ? result : {}),
    (failure: unknown) => {
      log.error(failure);
      return { responseCode: 500 };
    },
  );
}

function startWrapper(wrapper: PageWrapper, args: PageLoadArgs): Promise<DataProcessor> {
  const name = wrapper.name;
  let answer: unknown;
  try {
    answer = wrapper(args);
  } catch (failure) {
    log.error(failure);
    return Promise.resolve(identity);
  }
  // Once the limit has passed the wrapper is already skipped; what it does later is not reported.
  let timedOut = false;
  const processor = Promise.resolve(answer)
    .then((value) => {
      if (typeof value !== "function") {
        throw new Error(`dataProcessor returned from ${name} wrapper is not a function`);
      }
      return value as DataProcessor;
    })
    .catch((failure: unknown) => {
      if (!timedOut) log.error(`Error calling wrapper ${name}`, failure);
      return identity;
    });
  return timeoutPromise(name, processor, WRAPPER_TIME_LIMIT_MS).catch((failure: unknown) => {
    timedOut = true;
    log.error(failure);
    return identity;
  });
}

function applyProcessors(base: LoaderResult, processors: DataProcessor[]): LoaderResult {
  let result = base;
  for (const processor of processors) {
    try {
      // Each processor works on a copy, so one that fails halfway leaves the result as it was.
      const next = processor({ ...result });
      if (!isResult(next)) throw new Error("the dataProcessor gave no result");
      result = next;
    } catch (failure) {
      log.error(`Error running dataProcessor ${processor.name}`, failure);
    }
  }
  return result;
}

/**
 * Runs a loader with the wrappers side by side, each under its time limit counted from the call, and
 * applies the wrappers' processors to the loader's result in list order. The promise always resolves,
 * unless the loader throws before it gives an answer.
 */
export function ComposeWrappers(wrappers: readonly PageWrapper[]): (loader: Loader) => ComposedLoader {
  return (loader) => (args) => {
    let answer: unknown;
    try {
      answer = loader(args);
    } catch (failure) {
      return Promise.reject(failure);
    }
    const base = baseResult(answer);
    const processors = wrappers.map((wrapper) => startWrapper(wrapper, args));
    return Promise.all([base, Promise.all(processors)])
      .then(([result, ready]) => applyProcessors(result, ready))
      .catch((failure: unknown) => {
        log.error(failure);
        return { responseCode: 500 };
      });
  };
}
