import { browserSourceOf, withBrowserMedia } from "../browserPlayer";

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
    const player = withBrowserMedia(browserPlayer(() => Object.assign(new Error(name), { name })));
    player.play();
    player.replace("blob:other");
    player.play();
    await settle();
    // Both elements were still started: only their refusals were taken.
    expect(player.started).toEqual(["element", "element"]);
  });
});

// A media element as the browser's player state reads it: whether it was started, and how much of the
// file it holds (HTMLMediaElement.readyState: 0 nothing, 2 the current frame, 3 and 4 enough to go on).
function mediaElement(fields: { paused: boolean; ended?: boolean; readyState: number }) {
  const listeners = new Map<string, () => void>();
  return {
    ended: false,
    ...fields,
    play: () => Promise.resolve(),
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    fire: (type: string) => listeners.get(type)?.(),
  };
}

function browserPlayerOver(media: ReturnType<typeof mediaElement>) {
  const emitted: unknown[] = [];
  const player = {
    media,
    // expo-audio's browser player: "playing" from the moment it is asked to play.
    playing: true,
    isBuffering: false,
    currentStatus: { isLoaded: true },
    emit: (_event: string, status: unknown) => emitted.push(status),
    replace(_source: unknown) {},
  };
  return { player: withBrowserMedia(player), emitted };
}

describe("what the browser's player says of its element", () => {
  test.each([
    ["started, nothing of the file yet", { paused: false, readyState: 0 }, false, true],
    ["started, stalled at the current frame", { paused: false, readyState: 2 }, false, true],
    ["started, with enough to go on", { paused: false, readyState: 3 }, true, false],
    ["paused", { paused: true, readyState: 4 }, false, false],
    ["at its end", { paused: false, ended: true, readyState: 4 }, false, false],
  ])("%s", (_, fields, playing, buffering) => {
    const { player } = browserPlayerOver(mediaElement(fields));
    expect({ playing: player.playing, isBuffering: player.isBuffering }).toEqual({
      playing,
      isBuffering: buffering,
    });
  });

  test.each([["waiting"], ["playing"]])("the element's %s event is a status update", (type) => {
    const media = mediaElement({ paused: false, readyState: 0 });
    const { emitted } = browserPlayerOver(media);
    media.fire(type);
    expect(emitted).toEqual([{ isLoaded: true }]);
  });
});
