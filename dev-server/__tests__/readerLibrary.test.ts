// The seeded reader's library, as the library tab and the highlights screen read it.
import { LIBRARY_FAVORITE_COUNT, LIBRARY_STARTED_COUNT } from "../readerLibrary";
import { startServer, type RunningServer } from "../server";
import { apiClient, signIn, type Call } from "../testClient";

let server: RunningServer;
let call: Call;
/**
 * One sign-in serves the file, and the tests just read, so they do not depend on each other's
 * order.
 */
let token: string;

beforeAll(async () => {
  server = await startServer({ quiet: true, seed: 8 });
  call = apiClient(server);
  ({ token } = await signIn(call, "reader@example.test", "password1", "library-1"));
});
afterAll(() => server.close());

type Listed = { _id: string; audioLength: number; partsCount: number; currentPartIndex?: number };
const get = async (path: string) => (await call("GET", path, { as: { token } })).body.data;

test("favourites beyond a screenful, the one-part and the audio-less summaries among them", async () => {
  const favorites: Listed[] = await get("/readers/favorites/v2");
  expect(favorites.length).toBe(LIBRARY_FAVORITE_COUNT);
  // Holds the list above ten entries even if the constant were lowered.
  expect(favorites.length).toBeGreaterThan(10);
  expect(favorites.some((s) => s.partsCount === 1)).toBe(true);
  expect(favorites.some((s) => s.audioLength === 0)).toBe(true);
});

test("started summaries at their second chapter, and the three finished ones", async () => {
  const started: Listed[] = await get("/readers/v2/starteds");
  expect(started).toHaveLength(LIBRARY_STARTED_COUNT);
  // The index counts from 0, so 1 is the second chapter.
  expect(started.every((s) => s.currentPartIndex === 1)).toBe(true);
  expect(await get("/readers/v2/finisheds?page=1&limit=20")).toHaveLength(3);
});

test("highlights in two summaries, one of them inactive, each on its chapter's own text", async () => {
  const groups: { summary: { _id: string }; highlightedTexts: { isActive: boolean; text: string }[] }[] =
    await get("/user-summaries/highlighteds");
  expect(groups).toHaveLength(2);
  const all = groups.flatMap((group) => group.highlightedTexts);
  // Inactive highlights are part of the answer, so a client has to filter on isActive itself.
  expect(all.filter((h) => !h.isActive)).toHaveLength(1);
  for (const group of groups) {
    // The chapter texts to compare with are taken straight from the server's state, which lives in
    // this process, and not from another request.
    const summary = server.state.catalogue.summaries.find((s) => s._id === group.summary._id)!;
    const texts = summary.parts.flatMap((part) => part.content.blocks.map((block) => block.text));
    for (const highlight of group.highlightedTexts) {
      // Each highlight has to begin a block of its summary; text from the middle of a block would
      // fail startsWith.
      expect(texts.some((text) => text.startsWith(highlight.text))).toBe(true);
    }
  }
});
