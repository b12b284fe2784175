// Every API route of the double, below the API base. Each subject adds its routes here through
// the route table.
import { bytes, notFound, RouteTable, success } from "./http";
import { PICTURE_KINDS } from "./media";
import { addAccountRoutes } from "./routes/account";
import { addAuthRoutes } from "./routes/auth";
import { addCatalogueRoutes } from "./routes/catalogue";
import { addConfigRoutes } from "./routes/config";
import { addLibraryRoutes } from "./routes/library";
import { addLogRoutes } from "./routes/logs";
import { addRewardRoutes } from "./routes/rewards";
import { addSearchRoutes } from "./routes/search";
import { addSummaryRoutes } from "./routes/summaries";
import type { ServerState } from "./state";

/**
 * Registered without the signed wrapper, so a probe needs no session. The summary count is read
 * from the catalogue on each request, not fixed when the table is built.
 */
function addHealthRoutes(table: RouteTable<ServerState>): void {
  table.add({
    method: "GET",
    path: "/health",
    handler: ({ state }) =>
      success({ status: "ok", seed: state.seed, summaries: state.catalogue.summaries.length }),
  });
}

// The generated covers, portraits, icons, banners and audio that catalogue records point at.
function addFileRoutes(table: RouteTable<ServerState>): void {
  // One route is registered per picture kind instead of a kind parameter, so a path naming an
  // unlisted kind matches none of them. Each handler closes over its own kind, since const gives
  // every turn of the loop a fresh binding.
  for (const kind of PICTURE_KINDS) {
    table.add({
      method: "GET",
      path: `/files/${kind}/:id.png`,
      handler: ({ params, state }) => {
        const png = state.media.picture(kind, params.id);
        return png ? bytes(png, "image/png") : notFound();
      },
    });
  }
  table.add({
    method: "GET",
    path: "/files/audio/:id.wav",
    handler: ({ params, state }) => {
      // A falsy result from the media store becomes a not-found answer, as for pictures.
      const wav = state.media.audio(params.id);
      return wav ? bytes(wav, "audio/wav") : notFound();
    },
  });
}

/**
 * Returns a new table on each call. The add functions receive only the table, and handlers get the
 * server state from the request context, so it can be built before a ServerState exists.
 */
export function buildRouteTable(): RouteTable<ServerState> {
  const table = new RouteTable<ServerState>();
  addHealthRoutes(table);
  addFileRoutes(table);
  addAuthRoutes(table);
  addAccountRoutes(table);
  addCatalogueRoutes(table);
  addSearchRoutes(table);
  addSummaryRoutes(table);
  addLibraryRoutes(table);
  addLogRoutes(table);
  addConfigRoutes(table);
  addRewardRoutes(table);
  return table;
}
