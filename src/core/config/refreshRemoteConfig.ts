import { buildDefaultConfig } from "./buildDefaults";
import { ACTIVE_AB_TESTS, ACTIVE_SITE_BANNER } from "./configKeys";
import { setConfigObject } from "./configObject";
import { activeExperimentNames } from "./experiments";
import { isNativeRuntime } from "../environment/environment";
import { request } from "../http/request";

const hasValueField = (body: unknown) => typeof body === "object" && body !== null && "value" in body;

async function fetchSiteBanner(): Promise<unknown> {
  const { data } = await request({ url: "/siteBanners" });
  // A reply that carries `value` means there is no banner.
  return data === undefined || data === null || data === "" || hasValueField(data) ? {} : data;
}

async function fetchConfigValues(): Promise<Record<string, unknown>> {
  const { data } = await request({ url: "/configs" });
  return typeof data === "object" && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

async function fetchActiveExperiments(): Promise<unknown> {
  if (activeExperimentNames.length === 0) return [];
  const { data } = await request({
    url: "/m/experiments",
    data: { filter: `name::${activeExperimentNames.join("::")}` },
  });
  return data;
}

/**
 * Loads the remote configuration and makes it live: the build defaults, the overrides, the "/configs"
 * values, then the banner and the experiments. All three requests must succeed, or nothing changes.
 */
export async function refreshRemoteConfig(overrides: Record<string, unknown> = {}): Promise<void> {
  try {
    const [banner, values, experiments] = await Promise.all([
      fetchSiteBanner(),
      fetchConfigValues(),
      fetchActiveExperiments(),
    ]);
    setConfigObject({
      ...buildDefaultConfig(),
      ...overrides,
      ...values,
      [ACTIVE_SITE_BANNER]: banner,
      [ACTIVE_AB_TESTS]: experiments,
    });
  } catch (failure) {
    if (!isNativeRuntime()) console.error("Unable to load configuration from remote config.", failure);
    throw failure;
  }
}
