// Search: results (also an author's summaries), suggestions, trends, the click log, and the
// summaries of a list of ids (the search history).
import { bodyOf, contentMode, done, identify, signed } from "../access";
import type { CatalogueSummary } from "../catalogue";
import { searchTrends } from "../content";
import { HttpError, paginate, success, type RouteTable } from "../http";
import { summaryRecord } from "../records";
import type { ServerState } from "../state";
import { id, list, optionalText } from "../validate";
import { ofMode, pageOf, sortKeyOf, sortSummaries } from "./catalogue";

const MAX_SUGGESTIONS = 8;

const words = (text: string) => text.toLocaleLowerCase("en").split(/\s+/).filter(Boolean);

function searchableText(summary: CatalogueSummary): string {
  const { author, category } = summary;
  return `${summary.name} ${summary.secondName} ${author.firstName} ${author.lastName} ${category.name}`.toLocaleLowerCase(
    "en",
  );
}

/** Every word of the query appears in the summary's names, its author's or its category's. */
const matches = (query: string) => {
  const wanted = words(query);
  return (summary: CatalogueSummary) => {
    const text = searchableText(summary);
    return wanted.every((word) => text.includes(word));
  };
};

/** What the result page shows when nothing was found. */
const noResult = (query: string) => ({
  customResultText: `Nothing matches "${query}". The curated lists may have something close.`,
  isLanguageDetected: false,
  customButtonText: "See curated lists",
  customResultAdditionalData: { navigation: JSON.stringify({ screenName: "CompositionList", params: {} }) },
});

/**
 * Texts the double answers as a search in another language: no results, and the language's code in
 * place of a message. Spanish is one of the app's languages (with a picture and a button to the
 * settings); French is not.
 */
export const DETECTED_LANGUAGE_PROBES = {
  es: "libros de hábitos",
  fr: "livres sur les habitudes",
} as const;

function detectedLanguage(query: string, state: ServerState) {
  const text = query.toLocaleLowerCase("en");
  if (text === DETECTED_LANGUAGE_PROBES.es) {
    return {
      customResultText: "es",
      isLanguageDetected: true,
      customResultImage: state.catalogue.categories[0]?.coverImageUrl,
      customButtonText: "Open settings",
      customResultAdditionalData: { navigation: JSON.stringify({ screenName: "SettingsTab", params: {} }) },
    };
  }
  if (text === DETECTED_LANGUAGE_PROBES.fr) return { customResultText: "fr", isLanguageDetected: true };
  return null;
}

export function addSearchRoutes(table: RouteTable<ServerState>): void {
  // One path for two requests: the author page's summaries (public) and a search (signed).
  table.add({
    method: "GET",
    path: "/search/detail",
    handler: ({ req, query, state }) => {
      const text = query.get("search")?.trim();
      if (text !== undefined) identify(req, state);
      let found = ofMode(state.catalogue.summaries, contentMode(req));
      const authorId = query.get("author");
      if (authorId !== null) {
        if (!state.index.author(id(authorId, "author"))) throw new HttpError(404, "Author not found");
        found = found.filter((s) => s.author._id === authorId);
      }
      const detected = text ? detectedLanguage(text, state) : null;
      if (detected) found = [];
      else if (text) found = found.filter(matches(text));
      const { page, limit } = pageOf(query);
      const answer = paginate(sortSummaries(found, sortKeyOf(query)).map(summaryRecord), page, limit);
      if (detected) return success({ ...answer, customResult: detected });
      return success(
        text !== undefined && answer.totalDocs === 0 ? { ...answer, customResult: noResult(text) } : answer,
      );
    },
  });

  table.add({
    method: "GET",
    path: "/search/suggestions",
    handler: ({ req, query, state }) => {
      const text = (query.get("sum") ?? "").trim();
      if (text.length < 2) return success([]);
      const wanted = text.toLocaleLowerCase("en");
      const names = new Set<string>();
      for (const summary of ofMode(state.catalogue.summaries, contentMode(req))) {
        const { author } = summary;
        for (const name of [summary.name, `${author.firstName} ${author.lastName}`, summary.category.name]) {
          if (name.toLocaleLowerCase("en").includes(wanted)) names.add(name);
        }
      }
      return success([...names].slice(0, MAX_SUGGESTIONS));
    },
  });

  table.add({
    method: "GET",
    path: "/search/trends",
    handler: ({ state }) => success(searchTrends(state.catalogue)),
  });

  table.add({
    method: "POST",
    path: "/user-logs/search-click",
    handler: signed(async (ctx, { data }) => {
      const body = await bodyOf(ctx);
      const summaryId = ctx.state.index.requireSummary(id(body._id, "_id"))._id;
      data.searchClicks.push({ summaryId, searchText: optionalText(body.searchText, "searchText") ?? "" });
      return done();
    }),
  });

  // Ids the catalogue does not know are left out; the others keep the order asked for.
  table.add({
    method: "POST",
    path: "/summaries/v2/multi",
    handler: async (ctx) => {
      const ids = list((await bodyOf(ctx)).ids, "ids", 100).map((value) => id(value, "ids"));
      return success(
        ids.flatMap((summaryId) => {
          const summary = ctx.state.index.summary(summaryId);
          return summary ? [summaryRecord(summary)] : [];
        }),
      );
    },
  });
}
