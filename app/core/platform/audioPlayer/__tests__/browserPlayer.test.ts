import { browserSourceOf, withHandledStarts } from "../browserPlayer";

describe("the browser's source of a track", () => {
  test.each([
    ["a downloaded copy plays from the file store's address", "file:///documents/audio-1.wav", "blob:file-1"],
    ["a stream plays from its own address", "https://cdn.example.com/a.wav", "https://cdn.example.com/a.wav"],
  ])("%s", async (_, url, expected) => {
    const toPlayableUri = jest.fn(async () => "blob:file-1");
    await expect(browserSourceOf(url, toPlayableUri)).resolves.toBe(expected);
    expect(toPlayableUri).toHaveBeenCalledTimes(url.startsWith("file://") ? 1 : 0);
  });

  test("a downloaded file the store no longer has fails the source", async () => {
    const missing = async () => {
      throw new Error("No file at /documents/audio-1.wav");
    };
    await expect(browserSourceOf("file:///documents/audio-1.wav", missing)).rejects.toThrow("No file");
  });
});

// A stand-in for expo-audio's browser player: `play` starts its element and drops the promise, and a
// replacement makes a new element, as the library does.
function browserPlayer(refuse: () => Error) {
  const started: string[] = [];
  const element = () => ({
    play: () => {
      started.push("element");
      return Promise.reject(refuse());
    },
  });
  const player = {
    started,
    media: element(),
    play() {
      void player.media.play();
    },
    replace(_source: unknown) {
      player.media = element();
    },
  };
  return player;
}

// Jest fails a test on a rejection nobody handles, once the event loop has turned.
describe("starts the browser refuses", () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

  beforeEach(() => {
    jest.useRealTimers();
  });

  test.each([
    ["a source it cannot play", "NotSupportedError"],
    ["a pause right after the start", "AbortError"],
  ])("%s raises nothing, before and after a replacement", async (_, name) => {
    const player = withHandledStarts(browserPlayer(() => Object.assign(new Error(name), { name })));
    player.play();
    player.replace("blob:other");
    player.play();
    await settle();
    // Both elements were still started: only their refusals were taken.
    expect(player.started).toEqual(["element", "element"]);
  });
});
