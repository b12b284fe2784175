import type { ExpoPlayer } from "./expoAudioPlayer";

// What the browser build adds to expo-audio's player.

const FILE_SCHEME = "file://";
// HTMLMediaElement.readyState from which the element has enough of the file to go on playing.
const HAVE_FUTURE_DATA = 3;
const STATUS_EVENT = "playbackStatusUpdate";

/**
 * The address the browser's player loads a track from: a downloaded copy ("file://") from the address
 * the browser's file store gives its file, a web address as it is.
 */
export function browserSourceOf(
  url: string,
  toPlayableUri: (path: string) => Promise<string>,
): Promise<string> {
  return url.startsWith(FILE_SCHEME) ? toPlayableUri(url) : Promise.resolve(url);
}

type BrowserMedia = {
  play(): Promise<void> | undefined;
  paused?: boolean;
  ended?: boolean;
  readyState?: number;
  addEventListener?(type: string, listener: () => void): void;
};

type BrowserPlayer = {
  media?: unknown;
  currentStatus?: unknown;
  emit?(event: string, status: unknown): void;
};

const adapted = new WeakSet<object>();

function mediaOf(player: object): BrowserMedia | null {
  const media = (player as BrowserPlayer).media;
  return typeof media === "object" && media !== null ? (media as BrowserMedia) : null;
}

/** Started and not at its end: the element means to sound, whether or not it has the data to. */
function started(media: BrowserMedia | null): media is BrowserMedia {
  return media !== null && media.paused === false && media.ended !== true;
}

const hasData = (media: BrowserMedia) => (media.readyState ?? 0) >= HAVE_FUTURE_DATA;

/**
 * expo-audio's browser player needs three things made good:
 * - it starts its media element without keeping the promise the element's `play()` returns, so a
 *   source the browser cannot play, or a pause right after the start, leaves a rejection nobody
 *   handles. The failure itself reaches the app as the player's error status (and the interrupted start
 *   as a pause), so the rejection is taken here;
 * - it says it is playing from the moment it is asked to, and never that it buffers, so a file still on
 *   its way would read as playing silence. Here it plays once its element has the data to go on, and
 *   buffers while the element is started without it;
 * - it sends no status when the element stalls or goes on again; those send one here.
 * Each load makes a new element: the one made by a replacement is taken care of too.
 */
export function withBrowserMedia<P extends Pick<ExpoPlayer, "replace">>(player: P): P {
  const adapt = () => {
    const media = mediaOf(player);
    if (!media || adapted.has(media)) return;
    adapted.add(media);
    if (typeof media.play === "function") {
      const start = media.play.bind(media);
      media.play = () => {
        const begun = start();
        begun?.catch(() => undefined);
        return begun;
      };
    }
    const report = () => {
      const browser = player as BrowserPlayer;
      if (mediaOf(player) === media) browser.emit?.(STATUS_EVENT, browser.currentStatus);
    };
    media.addEventListener?.("waiting", report);
    media.addEventListener?.("playing", report);
  };
  Object.defineProperty(player, "playing", {
    configurable: true,
    get: () => {
      const media = mediaOf(player);
      return started(media) && hasData(media);
    },
  });
  Object.defineProperty(player, "isBuffering", {
    configurable: true,
    get: () => {
      const media = mediaOf(player);
      return started(media) && !hasData(media);
    },
  });
  adapt();
  const replace = player.replace.bind(player);
  player.replace = (source) => {
    replace(source);
    adapt();
  };
  return player;
}
