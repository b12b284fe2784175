import type { ExpoPlayer } from "./expoAudioPlayer";

// What the browser build adds to expo-audio's player.

const FILE_SCHEME = "file://";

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

type StartableElement = { play(): Promise<void> | undefined };

const guarded = new WeakSet<object>();

/**
 * expo-audio's browser player starts its media element without keeping the promise the element's
 * `play()` returns, so a source the browser cannot play, or a pause right after the start, leaves a
 * rejection nobody handles. The failure itself reaches the app as the player's error status (and the
 * interrupted start as a pause), so the rejection is taken here. Each load makes a new element: the
 * one made by a replacement is taken care of too.
 */
export function withHandledStarts<P extends Pick<ExpoPlayer, "replace">>(player: P): P {
  const guard = () => {
    const media = (player as unknown as { media?: unknown }).media;
    if (typeof media !== "object" || media === null || guarded.has(media)) return;
    const element = media as StartableElement;
    if (typeof element.play !== "function") return;
    const start = element.play.bind(element);
    element.play = () => {
      const started = start();
      started?.catch(() => undefined);
      return started;
    };
    guarded.add(media);
  };
  guard();
  const replace = player.replace.bind(player);
  player.replace = (source) => {
    replace(source);
    guard();
  };
  return player;
}
