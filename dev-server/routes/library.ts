// The reader's library: favourites, started and finished summaries, and highlights. Every list and
// change belongs to the caller; batches that name users apply only the caller's records.
import { bodyOf, contentMode, done, ownRecords, signed, type Caller } from "../access";
import type { AppBookType } from "../catalogue";
import { HttpError, notFound, success, type RouteTable } from "../http";
import { librarySummary, partRef, summaryRecord, type CatalogueIndex } from "../records";
import type { ServerState } from "../state";
import type { StoredHighlight, UserData } from "../userData";
import { asFields, bool, finiteNumber, id, invalid, list, wholeNumber, type Fields } from "../validate";

/**
 * The caller's summaries of a list of ids in the request's content mode, oldest first, as the app
 * expects them: each mode has its own library, and the app reloads it when the mode changes.
 */
function libraryList(index: CatalogueIndex, data: UserData, ids: readonly string[], mode: AppBookType) {
  return ids.flatMap((summaryId) => {
    const summary = index.summary(summaryId);
    return summary?.type === mode ? [librarySummary(summary, data.reader(summaryId))] : [];
  });
}

/** A summary id, or a summary record carrying one (the onboarding sends the liked summaries whole). */
function summaryIdOf(value: unknown, name: string): string {
  return id(typeof value === "object" && value !== null ? (value as Fields)._id : value, name);
}

/**
 * Applies `change` to every summary that the caller's records of a batch list under `listName`;
 * ids the catalogue does not know are skipped, so one stale entry does not hold up the rest.
 */
function applyBatch(
  state: ServerState,
  caller: Caller,
  records: unknown,
  field: string,
  listName: string,
  change: (summaryId: string) => void,
): void {
  for (const record of ownRecords(records, field, caller.user)) {
    for (const value of list(record[listName], `${field}.${listName}`)) {
      const summaryId = summaryIdOf(value, `${field}.${listName}`);
      if (state.index.summary(summaryId)) change(summaryId);
    }
  }
}

/** A highlight as the app sends it, checked against the part and the block it marks. */
function parseHighlight(index: CatalogueIndex, value: unknown, name: string): StoredHighlight | undefined {
  const fields = asFields(value, name);
  const partValue =
    typeof fields.part === "object" && fields.part !== null ? (fields.part as Fields)._id : fields.part;
  const found = index.part(id(partValue, `${name}.part`));
  if (!found) return undefined;
  const { summary, index: partIndex } = found;
  // Below 1e20 a number's decimal text has no exponent, so the delete path can name it.
  const generatedId = finiteNumber(fields.generatedId, `${name}.generatedId`, 0, 1e20);
  if (!Number.isInteger(generatedId)) throw invalid(`${name}.generatedId`);
  const block = summary.parts[partIndex].content.blocks.find((b) => b.key === fields.draftjsBlockKey);
  if (!block) throw invalid(`${name}.draftjsBlockKey`);
  const selectionStart = wholeNumber(
    fields.selectionStart,
    `${name}.selectionStart`,
    0,
    block.text.length - 1,
  );
  const selectionEnd = wholeNumber(
    fields.selectionEnd,
    `${name}.selectionEnd`,
    selectionStart + 1,
    block.text.length,
  );
  if (typeof fields.text !== "string" || fields.text.length > 10_000) throw invalid(`${name}.text`);
  return {
    generatedId,
    summaryId: summary._id,
    partId: summary.parts[partIndex]._id,
    isActive: fields.isActive === undefined ? true : bool(fields.isActive, `${name}.isActive`),
    selectionStart,
    selectionEnd,
    text: fields.text,
    draftjsBlockKey: block.key,
  };
}

/** One group per summary, the group with the newest highlight first and newest first within. */
function highlightGroups(index: CatalogueIndex, data: UserData) {
  const groups = new Map<string, StoredHighlight[]>();
  for (const highlight of [...data.highlights].reverse()) {
    const group = groups.get(highlight.summaryId) ?? [];
    group.push(highlight);
    groups.set(highlight.summaryId, group);
  }
  return [...groups].flatMap(([summaryId, highlights]) => {
    const summary = index.summary(summaryId);
    if (!summary) return [];
    return [
      {
        summary: summaryRecord(summary),
        highlightedTexts: highlights.map((h) => {
          const partIndex = summary.parts.findIndex((p) => p._id === h.partId);
          return {
            generatedId: h.generatedId,
            summary: summaryId,
            part: partRef(summary.parts[partIndex], partIndex),
            draftjsBlockKey: h.draftjsBlockKey,
            selectionStart: h.selectionStart,
            selectionEnd: h.selectionEnd,
            text: h.text,
            isActive: h.isActive,
          };
        }),
      },
    ];
  });
}

export function addLibraryRoutes(table: RouteTable<ServerState>): void {
  const single = (path: string, change: (data: UserData, summaryId: string) => void) =>
    table.add({
      method: "POST",
      path,
      handler: signed(async (ctx, { data }) => {
        const summary = ctx.state.index.requireSummary(id((await bodyOf(ctx))._id, "_id"));
        change(data, summary._id);
        return done();
      }),
    });
  const batch = (
    path: string,
    field: string,
    listName: string,
    change: (data: UserData, summaryId: string) => void,
  ) =>
    table.add({
      method: "POST",
      path,
      handler: signed(async (ctx, caller) => {
        const body = await bodyOf(ctx);
        applyBatch(ctx.state, caller, body[field], field, listName, (summaryId) =>
          change(caller.data, summaryId),
        );
        return done();
      }),
    });
  const listed = (path: string, ids: (data: UserData) => readonly string[]) =>
    table.add({
      method: "GET",
      path,
      handler: signed((ctx, { data }) =>
        success(libraryList(ctx.state.index, data, ids(data), contentMode(ctx.req))),
      ),
    });

  listed("/readers/favorites/v2", (data) => data.favorites);
  single("/readers/favorites/create", (data, summaryId) => data.favorite(summaryId));
  single("/readers/favorites/destroy", (data, summaryId) => data.unfavorite(summaryId));
  batch("/readers/favorites/multi-create", "ids", "favorites", (data, summaryId) => data.favorite(summaryId));
  batch("/readers/favorites/multi-destroy", "ids", "favorites", (data, summaryId) =>
    data.unfavorite(summaryId),
  );

  // The started list of the home row and of the library are the same list.
  listed("/readers/v2/starteds", (data) => data.startedList());
  batch("/summaries/starteds/create", "userSummaries", "summaries", (data, summaryId) =>
    data.start(summaryId),
  );
  batch("/summaries/starteds/destroy", "userSummaries", "summaries", (data, summaryId) =>
    data.unstart(summaryId),
  );

  listed("/readers/v2/finisheds", (data) => data.finished);
  batch("/summaries/multi-finish", "ids", "summaries", (data, summaryId) => data.finish(summaryId));
  batch("/summaries/finisheds/destroy", "userSummaries", "summaries", (data, summaryId) =>
    data.unfinish(summaryId),
  );
  table.add({
    method: "POST",
    path: "/summaries/:id/finished",
    handler: signed(async (ctx, { data }) => {
      const summary = ctx.state.index.requireSummary(ctx.params.id);
      const body = await bodyOf(ctx);
      if (bool(body.isFinished, "isFinished")) data.finish(summary._id);
      else data.unfinish(summary._id);
      return done();
    }),
  });

  table.add({
    method: "GET",
    path: "/user-summaries/highlighteds",
    handler: signed((ctx, { data }) => success(highlightGroups(ctx.state.index, data))),
  });

  table.add({
    method: "POST",
    path: "/user-summaries/highlighteds",
    handler: signed(async (ctx, { data }) => {
      const highlight = parseHighlight(ctx.state.index, await bodyOf(ctx), "highlight");
      if (!highlight) throw new HttpError(404, "Part not found");
      data.putHighlight(highlight);
      return done();
    }),
  });

  // Offline snapshots: each group is the whole list of one summary's highlights as the device
  // holds it. The group names no summary, so the summary is the one its highlights' parts belong
  // to; a group that carries a `summaryId` names it, which is the only way an emptied list can
  // clear a summary.
  table.add({
    method: "POST",
    path: "/user-summaries/highlighteds/multiple",
    handler: signed(async (ctx, caller) => {
      const { index } = ctx.state;
      for (const record of ownRecords((await bodyOf(ctx)).data, "data", caller.user)) {
        for (const value of list(record.userSummaryHighlighteds, "data.userSummaryHighlighteds")) {
          const group = asFields(value, "data.userSummaryHighlighteds");
          const highlights = list(group.highlightedTexts, "highlightedTexts").flatMap((h) => {
            const parsed = parseHighlight(index, h, "highlightedTexts");
            return parsed ? [parsed] : [];
          });
          const named = typeof group.summaryId === "string" ? index.summary(group.summaryId)?._id : undefined;
          const summaryIds = new Set([...(named ? [named] : []), ...highlights.map((h) => h.summaryId)]);
          for (const summaryId of summaryIds) {
            caller.data.replaceHighlights(
              summaryId,
              highlights.filter((h) => h.summaryId === summaryId),
            );
          }
        }
      }
      return done();
    }),
  });

  table.add({
    method: "DELETE",
    path: "/user-summaries/highlighteds/:summaryId/:generatedId",
    params: { generatedId: /^\d{1,21}$/ },
    handler: signed(({ params }, { data }) =>
      data.removeHighlight(params.summaryId, Number(params.generatedId)) ? done() : notFound(),
    ),
  });
}
