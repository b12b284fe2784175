// Emoji short codes as chat apps write them, for the names the app and the server send with an alert.
const EMOJI_BY_SHORT_CODE: Readonly<Record<string, string>> = {
  blush: "\u{1F60A}",
  confused: "\u{1F615}",
  cry: "\u{1F622}",
  disappointed: "\u{1F61E}",
  eyes: "\u{1F440}",
  grin: "\u{1F601}",
  grinning: "\u{1F600}",
  heart: "\u{2764}\u{FE0F}",
  heart_eyes: "\u{1F60D}",
  hourglass: "\u{231B}",
  iphone: "\u{1F4F1}",
  joy: "\u{1F602}",
  lock: "\u{1F512}",
  muscle: "\u{1F4AA}",
  ok_hand: "\u{1F44C}",
  open_mouth: "\u{1F62E}",
  pensive: "\u{1F614}",
  pray: "\u{1F64F}",
  raised_hands: "\u{1F64C}",
  relaxed: "\u{263A}\u{FE0F}",
  relieved: "\u{1F60C}",
  rocket: "\u{1F680}",
  scream: "\u{1F631}",
  signal_strength: "\u{1F4F6}",
  simple_smile: "\u{1F642}",
  slightly_frowning_face: "\u{1F641}",
  slightly_smiling_face: "\u{1F642}",
  smile: "\u{1F604}",
  smiley: "\u{1F603}",
  sob: "\u{1F62D}",
  sparkles: "\u{2728}",
  star: "\u{2B50}",
  star_struck: "\u{1F929}",
  sweat_smile: "\u{1F605}",
  tada: "\u{1F389}",
  thinking_face: "\u{1F914}",
  thumbsdown: "\u{1F44E}",
  thumbsup: "\u{1F44D}",
  warning: "\u{26A0}\u{FE0F}",
  wave: "\u{1F44B}",
  white_check_mark: "\u{2705}",
  wink: "\u{1F609}",
  worried: "\u{1F61F}",
  x: "\u{274C}",
  "+1": "\u{1F44D}",
  "-1": "\u{1F44E}",
};

const FALLBACK_EMOJI = EMOJI_BY_SHORT_CODE.eyes;

/** The emoji of a short-code name; the eyes for a name that is missing or unknown. */
export function emojiOf(name: unknown): string {
  // Own keys only: "constructor" and the like are not emoji.
  if (typeof name === "string" && Object.hasOwn(EMOJI_BY_SHORT_CODE, name)) return EMOJI_BY_SHORT_CODE[name];
  return FALLBACK_EMOJI;
}
