/*
 * Declares the web routes of the account settings: personal information, order history and the two
 * preference addresses. Each route pairs a loader with a page, both behind dynamic imports that
 * run when the route is first used. The order history's loader is wrapped in the login requirement
 * here, while the others are handed over as they are.
 */
import {
  ACCOUNT_CONTACT_PREF_ROUTENAME,
  ACCOUNT_EMAIL_PREF_ROUTENAME,
  ACCOUNT_ORDER_HISTORY_ROUTENAME,
  ACCOUNT_PERSONAL_INFO_ROUTENAME,
} from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit } from "../../core/routes/routeTypes";

// Fetched only when the order history is first loaded; the same connected list draws it on the web.
const loadOrderHistoryLoader = (): Promise<LoaderUnit> =>
  Promise.all([
    import("../services/OrderHistoryService"),
    import("../../core/pageLoading/wrappers/requireLoginLoader"),
  ]).then(([{ orderHistoryLoader }, { requireLoginLoader }]) => ({
    default: requireLoginLoader(orderHistoryLoader) as LoaderUnit["default"],
  }));
const loadOrderHistoryList = () =>
  import("../screens/OrderHistoryList").then(({ OrderHistoryList }) => OrderHistoryList);
/**
 * No login wrapper here: the loader also serves visits by a link's token, which need no sign-in,
 * and redirects to login by itself when there is neither.
 */
const loadContactPreferencesLoader = (): Promise<LoaderUnit> =>
  import("./contactPreferencesLoader").then(({ contactPreferencesLoader }) => ({
    default: contactPreferencesLoader as LoaderUnit["default"],
  }));
const loadContactPreferences = () =>
  import("./ContactPreferences").then(({ ContactPreferences }) => ContactPreferences);

const loadPersonalInformationLoader = (): Promise<LoaderUnit> =>
  import("./personalInformationLoader").then(({ personalInformationLoader }) => ({
    default: personalInformationLoader as LoaderUnit["default"],
  }));
const loadPersonalInformation = () =>
  import("./PersonalInformation").then(({ PersonalInformation }) => PersonalInformation);

/**
 * Shared by all the entries below, so the settings pages belong to one bundle.
 */
const bundle = "accountsettings";

/**
 * The two preference routes sit in one entry, so they share loader and page and differ in name and
 * address alone.
 */
export const accountSettingsCartridges: Cartridge = [
  () => ({
    bundle,
    name: ACCOUNT_PERSONAL_INFO_ROUTENAME,
    url: "/account",
    dataLoader: loadPersonalInformationLoader,
    template: loadPersonalInformation,
  }),
  () => ({
    bundle,
    name: ACCOUNT_ORDER_HISTORY_ROUTENAME,
    url: "/account/orders",
    dataLoader: loadOrderHistoryLoader,
    template: loadOrderHistoryList,
  }),
  () => ({
    bundle,
    urls: [
      {
        name: ACCOUNT_EMAIL_PREF_ROUTENAME,
        url: "/account/email-preferences",
        canonicalQueryParams: ["token"],
      },
      {
        name: ACCOUNT_CONTACT_PREF_ROUTENAME,
        url: "/account/contact-preferences",
        canonicalQueryParams: ["token"],
      },
    ],
    dataLoader: loadContactPreferencesLoader,
    template: loadContactPreferences,
  }),
];
