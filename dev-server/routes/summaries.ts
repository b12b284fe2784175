// One summary: its detail, public info, recommendations and next summary, its predefined
// highlights, the reader's position in it and the reader's rating of it.
import { bodyOf, done, ownRecords, signed, type Caller } from "../access";
import type { CatalogueSummary } from "../catalogue";
import { success, type Reply, type RouteContext, type RouteTable } from "../http";
import { detailRecord, partRef, publicInfo, summaryRecord } from "../records";
import type { ServerState } from "../state";
import { asFields, finiteNumber, id, list, optionalText, wholeNumber } from "../validate";

const RECOMMENDATION_COUNT = 6;

/** A route about one summary: the caller and the summary of the path, or 401 / 404 first. */
function forSummary(
  handler: (
    ctx: RouteContext<ServerState>,
    caller: Caller,
    summary: CatalogueSummary,
  ) => Reply | Promise<Reply>,
) {
  // The summary is looked up before the handler is called, so an id that fails the lookup ends the
  // request before a handler reads the body or touches the caller's data. Handlers can therefore
  // use the summary without checking it.
  return signed((ctx, caller) => handler(ctx, caller, ctx.state.index.requireSummary(ctx.params.id)));
}

/** Same mode; the same category first, then the same author, then the rest in catalogue order. */
function recommendations(state: ServerState, summary: CatalogueSummary): CatalogueSummary[] {
  // The summary itself is left out here, so it can't be recommended on its own page.
  const others = state.catalogue.summaries.filter((s) => s.type === summary.type && s._id !== summary._id);
  // Lower ranks come first. A summary that shares both the category and the author gets 0, because
  // the category is tested first.
  const rank = (s: CatalogueSummary) =>
    s.categoryId === summary.categoryId ? 0 : s.author._id === summary.author._id ? 1 : 2;
  // Sorting works on the new array that map returns, so the shared catalogue keeps its order. The
  // original position breaks ties: candidates A, B, C, D with ranks 2, 0, 1, 0 come out as B, D,
  // C, A. Fewer than the full count come back when the mode has too few other summaries.
  return others
    .map((s, order) => ({ s, order }))
    .sort((a, b) => rank(a.s) - rank(b.s) || a.order - b.order)
    .slice(0, RECOMMENDATION_COUNT)
    .map(({ s }) => s);
}

/** The next summary of the same mode in catalogue order that the reader has not finished. */
function nextSummary(
  state: ServerState,
  caller: Caller,
  summary: CatalogueSummary,
): CatalogueSummary | undefined {
  const same = state.catalogue.summaries.filter((s) => s.type === summary.type);
  // The position is found by id within the filtered list, not the whole catalogue. This relies on
  // the summary coming from the same catalogue, which holds because the state builds its index
  // from it.
  const at = same.findIndex((s) => s._id === summary._id);
  // The search wraps round: in A, B, C, D with C current, the candidates are D, A, B. The current
  // summary is in neither slice, so it isn't offered again even when unfinished.
  const after = [...same.slice(at + 1), ...same.slice(0, at)];
  // Summaries without audio are passed over too. When nothing is left the result is undefined,
  // which the route answers as null.
  return after.find((s) => s.audioLength > 0 && !caller.data.finished.includes(s._id));
}

/**
 * Gives at most one highlight per part, made from the part's first blockquote and selecting its
 * whole text. The generated id follows the part's position, not the count of highlights: quotes in
 * the first and third parts alone get ids 1 and 3.
 */
export function predefinedHighlights(summary: CatalogueSummary) {
  return summary.parts.flatMap((part, index) => {
    const quote = part.content.blocks.find((block) => block.type === "blockquote");
    // flatMap drops the empty list, so a part without a quote leaves no hole in the result.
    if (!quote) return [];
    return [
      {
        generatedId: index + 1,
        summary: summary._id,
        part: partRef(part, index),
        draftjsBlockKey: quote.key,
        selectionStart: 0,
        selectionEnd: quote.text.length,
        text: quote.text,
        isActive: true,
        predefined: true,
        explanation: `The line this chapter, "${part.title}", comes back to.`,
      },
    ];
  });
}

/** Positions past the end of the audio are taken as its end. */
const secondWithin = (value: unknown, summary: CatalogueSummary, name: string) =>
  Math.min(finiteNumber(value, name, 0, 1e7), summary.audioLength);

/** Part indexes past the last part are taken as the last part. */
const partWithin = (value: unknown, summary: CatalogueSummary, name: string) =>
  Math.min(wholeNumber(value, name, 0, 1e4), summary.partsCount - 1);

export function addSummaryRoutes(table: RouteTable<ServerState>): void {
  table.add({
    method: "GET",
    path: "/summaries/:id/detail/v2",
    handler: forSummary((_ctx, { data }, summary) =>
      success(detailRecord(summary, data.reader(summary._id))),
    ),
  });

  // The author comes from the index when it has one; otherwise the author record inside the
  // summary is used.
  table.add({
    method: "GET",
    path: "/summaries/:id/info",
    handler: forSummary((ctx, { data }, summary) =>
      success(
        publicInfo(
          summary,
          ctx.state.index.author(summary.author._id) ?? summary.author,
          data.reader(summary._id),
        ),
      ),
    ),
  });

  table.add({
    method: "GET",
    path: "/summaries/:id/recommendations",
    handler: forSummary((ctx, _caller, summary) =>
      success(recommendations(ctx.state, summary).map(summaryRecord)),
    ),
  });

  table.add({
    method: "GET",
    path: "/summaries/:id/next",
    handler: forSummary((ctx, caller, summary) => {
      const next = nextSummary(ctx.state, caller, summary);
      // The reader data belongs to the next summary, not to the one in the path.
      return success(next ? detailRecord(next, caller.data.reader(next._id)) : null);
    }),
  });

  // The sticker of an Instagram story share: the cover's address.
  table.add({
    method: "GET",
    path: "/summaries/:id/story",
    handler: forSummary((_ctx, _caller, summary) => success(summary.image.location)),
  });

  // Although a GET, this route changes the caller's data, so repeating or prefetching it has an
  // effect.
  table.add({
    method: "GET",
    path: "/summaries/:id/download-clicked",
    handler: forSummary((_ctx, { data }, summary) => {
      data.count(summary._id, "downloadClicks");
      return done();
    }),
  });

  table.add({
    method: "POST",
    path: "/summaries/:id/rate",
    handler: forSummary(async (ctx, { data }, summary) => {
      const body = await bodyOf(ctx);
      const rate = wholeNumber(body.rate, "rate", 1, 5);
      // An absent list stays undefined and is left out of the rating, while an empty list is kept
      // as one. An entry without text becomes an empty string.
      const options =
        body.optionsToImprove === undefined
          ? undefined
          : list(body.optionsToImprove, "optionsToImprove", 20).map(
              (o) => optionalText(o, "optionsToImprove") ?? "",
            );
      const message = optionalText(body.message, "message", 2000);
      // Every field is checked before this point, so a rejected request leaves the stored rating
      // as it was. The object is built from this request alone; nothing is merged from an earlier
      // rating. An empty message is left out.
      data.ratings.set(summary._id, {
        rate,
        ...(options ? { optionsToImprove: options } : {}),
        ...(message ? { message } : {}),
      });
      return done();
    }),
  });

  table.add({
    method: "POST",
    path: "/summaries/:id",
    handler: forSummary(async (ctx, { data }, summary) => {
      const body = await bodyOf(ctx);
      // With 12 parts, an index of 40 is stored as 11, the last zero-based index.
      data.setPart(summary._id, partWithin(body.currentPartIndex, summary, "currentPartIndex"));
      return done();
    }),
  });

  table.add({
    method: "POST",
    path: "/summaries/:id/current-second",
    handler: forSummary(async (ctx, { data }, summary) => {
      const body = await bodyOf(ctx);
      data.setSecond(summary._id, secondWithin(body.currentSecond, summary, "currentSecond"));
      return done();
    }),
  });

  // Part positions kept while offline, the caller's own.
  table.add({
    method: "POST",
    path: "/summaries/multi-current-part-updater",
    handler: signed(async (ctx, { data }) => {
      // Entries are checked and applied one at a time. If a check throws partway, the positions
      // before it stay applied.
      for (const entry of list((await bodyOf(ctx)).data, "data")) {
        const fields = asFields(entry, "data");
        const summary = ctx.state.index.summary(id(fields.id, "data.id"));
        // An unknown summary is skipped rather than answered with an error, so one stale id
        // doesn't stop the rest of the batch.
        if (summary)
          data.setPart(summary._id, partWithin(fields.currentPartIndex, summary, "data.currentPartIndex"));
      }
      return done();
    }),
  });

  // The device sends the positions of every user it kept; only the caller's are applied.
  table.add({
    method: "POST",
    path: "/summaries/multi-current-second",
    handler: signed(async (ctx, { user, data }) => {
      // The body has two levels: records per user, each with its own list of summaries. As in the
      // part updater, unknown summaries are skipped and earlier entries stay applied if a later
      // check throws.
      for (const record of ownRecords((await bodyOf(ctx)).data, "data", user)) {
        for (const entry of list(record.summaries, "data.summaries")) {
          const fields = asFields(entry, "data.summaries");
          const summary = ctx.state.index.summary(id(fields.summaryId, "data.summaries.summaryId"));
          if (summary)
            data.setSecond(
              summary._id,
              secondWithin(fields.currentSecond, summary, "data.summaries.currentSecond"),
            );
        }
      }
      return done();
    }),
  });

  table.add({
    method: "POST",
    path: "/user-summaries/highlighteds/predefined",
    handler: signed(async (ctx) => {
      // The id comes from the body, not the path, so forSummary can't be used and the lookup is
      // made here.
      const summary = ctx.state.index.requireSummary(id((await bodyOf(ctx)).summaryId, "summaryId"));
      return success([{ summaryId: summary._id, highlightedTexts: predefinedHighlights(summary) }]);
    }),
  });
}
