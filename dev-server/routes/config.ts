// Configuration the app loads from the server (remote configuration, rating options, rewards
// configuration), announcements, and the onboarding's configuration and answers.
import { bodyOf, contentMode, done, identify, interfaceLanguage, signed } from "../access";
import {
  apiConfigs,
  bonusConfig,
  HOW_TO_USE_ITEMS,
  ONBOARDING_TYPES,
  onboardingConfig,
  publicAnnouncements,
  SUMMARY_RATE_OPTIONS,
} from "../content";
import { notFound, success, type RouteTable } from "../http";
import { summaryRecord } from "../records";
import type { ServerState } from "../state";
import { id, invalid, list, oneOf } from "../validate";
import { ofMode } from "./catalogue";

/** Books proposed for the categories chosen in the onboarding, at most this many. */
const PROPOSED_BOOKS = 12;

export function addConfigRoutes(table: RouteTable<ServerState>): void {
  // One path, two requests: the remote configuration (public) and, with `key=bonus`, the rewards
  // configuration (signed).
  table.add({
    method: "GET",
    path: "/config",
    handler: ({ req, query, state }) => {
      const key = query.get("key");
      // Returns before any identification, which keeps the remote configuration readable without a
      // signed request.
      if (key === null) return success(apiConfigs(state.catalogue, state.filesBaseUrl, state.activateAds));
      // Any other value, the empty string included, is refused before the caller is identified.
      if (key !== "bonus") throw invalid("key");
      // The result is dropped because `bonusConfig` takes no caller. The call is made here, not
      // through `signed`, since that would also cover the public branch above.
      identify(req, state);
      return success(bonusConfig());
    },
  });

  table.add({
    method: "GET",
    path: "/config/summary-rate-options",
    handler: ({ req }) => success(SUMMARY_RATE_OPTIONS[interfaceLanguage(req)]),
  });

  // Nothing is addressed to one reader: the private list is empty.
  table.add({
    method: "GET",
    path: "/announcement",
    handler: signed(({ state }) =>
      success({ public: publicAnnouncements(state.catalogue, state.filesBaseUrl), private: [] }),
    ),
  });

  table.add({
    method: "GET",
    path: "/announcement/:id",
    handler: signed(({ params, state }) => {
      // The announcements are built anew for each request, so their ids must come out the same
      // every time for one taken from the list to be found here.
      const found = publicAnnouncements(state.catalogue, state.filesBaseUrl).find((a) => a._id === params.id);
      return found ? success(found) : notFound();
    }),
  });

  table.add({
    method: "GET",
    path: "/onboarding/config",
    handler: signed(({ query, state }) => {
      // The type is checked but not passed on: the configuration is the same for each of them.
      oneOf(query.get("onboardingType"), "onboardingType", ONBOARDING_TYPES);
      const config = onboardingConfig(state.catalogue);
      const startingScreen = state.onboardingStartingScreen;
      // A starting screen set in the state replaces the configuration's own in a copy; without one
      // the configuration goes out unchanged.
      return success(startingScreen ? { ...config, startingScreen } : config);
    }),
  });

  table.add({
    method: "POST",
    path: "/onboarding/how-to-use",
    handler: signed(async (ctx, { data }) => {
      const body = await bodyOf(ctx);
      oneOf(body.onboardingType, "onboardingType", ONBOARDING_TYPES);
      const keys = HOW_TO_USE_ITEMS.map((item) => item.key);
      // The number of known items is the limit for the list. Assignment follows the mapping, so a
      // refused key leaves the earlier answers in place; an accepted list replaces them whole.
      data.onboarding.howToUseItems = list(body.howToUseItems, "howToUseItems", keys.length).map((key) =>
        oneOf(key, "howToUseItems", keys),
      );
      return done();
    }),
  });

  table.add({
    method: "POST",
    path: "/onboarding/categories",
    handler: signed(async (ctx, { data }) => {
      const body = await bodyOf(ctx);
      oneOf(body.onboardingType, "onboardingType", ONBOARDING_TYPES);
      const { index } = ctx.state;
      // A malformed id fails the request, while a well-formed id that the catalogue does not know
      // is dropped.
      const categories = list(body.categories, "categories", 100)
        .map((value) => id(value, "categories"))
        .filter((categoryId) => index.category(categoryId));
      data.onboarding.categories = categories;
      // A summary found in two chosen categories is proposed once: [a, b] and [b, c] give a, b, c.
      // The set compares objects, so this relies on the index returning the same object for both.
      const summaries = ofMode(
        [...new Set(categories.flatMap((categoryId) => index.summariesOfCategory(categoryId)))],
        contentMode(ctx.req),
      );
      // The cut comes after the mode filter, so books of the other mode take no places. Order
      // follows the chosen categories: if the first has 20 matching books, it fills all 12 places.
      return success({ summaries: summaries.slice(0, PROPOSED_BOOKS).map(summaryRecord) });
    }),
  });
}
