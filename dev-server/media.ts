// Generated covers (PNG) and audio (WAV) for the catalogue. Encoded here so the double needs no
// image or audio library and no file from anywhere else.
import { deflateSync } from "node:zlib";

import type { Catalogue } from "./catalogue";
import { createRng, seedFromText } from "./random";

// Bound once: global lookups in hot loops are slow inside test sandboxes (vm contexts).
const { sin, round, min, max, PI } = Math;

export const SAMPLE_RATE = 8000;
const WAV_HEADER_BYTES = 44;

/** Byte length of a mono 8-bit WAV file of whole seconds; the catalogue announces it as the audio size. */
export function wavByteLength(seconds: number): number {
  return WAV_HEADER_BYTES + seconds * SAMPLE_RATE;
}

// ---------- PNG ----------

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

export type Rgb = [number, number, number];
export type Rgba = [number, number, number, number];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const COLOUR_TYPE = { rgb: 2, rgba: 6 } as const;

/** 8 bits a channel, no interlace, filter 0 on every row; `pixel` gives 3 channels, or 4 with alpha. */
function encodePixels(
  width: number,
  height: number,
  channels: 3 | 4,
  pixel: (x: number, y: number) => readonly number[],
): Buffer {
  const stride = 1 + width * channels;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Indexed rather than destructured: destructuring per pixel is slow in test sandboxes.
      const value = pixel(x, y);
      const at = y * stride + 1 + x * channels;
      for (let c = 0; c < channels; c++) raw[at + c] = value[c];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 4 ? COLOUR_TYPE.rgba : COLOUR_TYPE.rgb;
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk("IHDR", header),
    pngChunk("IDAT", deflateSync(raw)),
    pngChunk("IEND", Buffer.alloc(0)),
  ]);
}

/** An opaque picture. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  return encodePixels(width, height, 3, pixel);
}

/** A picture with an alpha channel, for glyphs that are drawn over whatever lies behind them. */
export function encodePngWithAlpha(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgba,
): Buffer {
  return encodePixels(width, height, 4, pixel);
}

export const PICTURE_KINDS = ["covers", "portraits", "icons", "banners"] as const;
export type PictureKind = (typeof PICTURE_KINDS)[number];

/** Book covers are 127 by 197, as the app draws them. */
export const PICTURE_SIZES: Record<PictureKind, { width: number; height: number }> = {
  covers: { width: 127, height: 197 },
  portraits: { width: 96, height: 96 },
  icons: { width: 64, height: 64 },
  banners: { width: 375, height: 180 },
};

export function parseHexColour(colour: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) return [128, 128, 128];
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
}

/** A muted colour picked from the id, as "#rrggbb". */
export function colourForId(id: string): string {
  const rng = createRng(seedFromText(`colour:${id}`));
  const hue = rng.int(0, 359);
  const saturation = rng.int(35, 60) / 100;
  const lightness = rng.int(35, 55) / 100;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = hue / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return `#${[r, g, b]
    .map((c) =>
      Math.round((c + m) * 255)
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  round(a[0] + (b[0] - a[0]) * t),
  round(a[1] + (b[1] - a[1]) * t),
  round(a[2] + (b[2] - a[2]) * t),
];
const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

// A category icon is a glyph on a see-through ground, as an icon set is: the small chips tint it with
// the theme's text colour, which turns every opaque pixel into that colour.
type GlyphShape = (u: number, v: number) => boolean;

// Shapes on a unit square centred at 0 (u and v run from -0.5 to 0.5), kept clear of the edges.
const GLYPH_SHAPES: readonly GlyphShape[] = [
  // A ring with a dot.
  (u, v) => {
    const r = Math.hypot(u, v);
    return (r > 0.28 && r < 0.4) || r < 0.1;
  },
  // An open book: two leaves either side of a spine.
  (u, v) => Math.abs(v) < 0.26 + Math.abs(u) * 0.15 && Math.abs(u) < 0.4 && Math.abs(u) > 0.04,
  // A diamond with a hollow middle.
  (u, v) => {
    const d = Math.abs(u) + Math.abs(v);
    return d < 0.42 && d > 0.2;
  },
  // A plus.
  (u, v) => (Math.abs(u) < 0.1 && Math.abs(v) < 0.38) || (Math.abs(v) < 0.1 && Math.abs(u) < 0.38),
  // A speech bubble: a rounded box with a tail.
  (u, v) =>
    (Math.abs(u) < 0.38 && v > -0.3 && v < 0.16) || (u > -0.22 && u < -0.04 && v >= 0.16 && v < 0.36 + u),
];

// Samples per pixel side: the glyph's edges get partial alpha instead of stairs.
const GLYPH_SAMPLES = 3;

export function renderGlyph(id: string, colour: string): Buffer {
  const { width, height } = PICTURE_SIZES.icons;
  const rng = createRng(seedFromText(`icons:${id}`));
  const shape = GLYPH_SHAPES[rng.int(0, GLYPH_SHAPES.length - 1)];
  const ink = parseHexColour(colour);
  const samples = GLYPH_SAMPLES * GLYPH_SAMPLES;
  return encodePngWithAlpha(width, height, (x, y) => {
    let covered = 0;
    for (let sy = 0; sy < GLYPH_SAMPLES; sy++) {
      for (let sx = 0; sx < GLYPH_SAMPLES; sx++) {
        const u = (x + (sx + 0.5) / GLYPH_SAMPLES) / width - 0.5;
        const v = (y + (sy + 0.5) / GLYPH_SAMPLES) / height - 0.5;
        if (shape(u, v)) covered += 1;
      }
    }
    return [ink[0], ink[1], ink[2], round((255 * covered) / samples)];
  });
}

/** A gradient with a few shapes, all placed from the id so every picture differs. */
export function renderPicture(kind: PictureKind, id: string, colour: string): Buffer {
  const { width, height } = PICTURE_SIZES[kind];
  const rng = createRng(seedFromText(`${kind}:${id}`));
  const base = parseHexColour(colour);
  const top = mix(base, WHITE, 0.15);
  const bottom = mix(base, BLACK, 0.45);
  const accent = mix(base, WHITE, 0.6);
  const circle = { x: rng.int(0, width), y: rng.int(0, Math.floor(height * 0.6)), r: rng.int(10, 40) };
  const plateTop = Math.floor(height * (0.55 + rng.next() * 0.15));
  const plateBottom = plateTop + Math.floor(height * 0.18);
  const lines = [0.3, 0.55, 0.8].map((f) => plateTop + Math.floor((plateBottom - plateTop) * f));
  const lineWidth = rng.int(Math.floor(width * 0.4), Math.floor(width * 0.75));

  return encodePng(width, height, (x, y) => {
    const dx = x - circle.x;
    const dy = y - circle.y;
    if (dx * dx + dy * dy <= circle.r * circle.r) return accent;
    if (kind === "covers" && y >= plateTop && y < plateBottom) {
      const onLine = lines.some((ly) => y >= ly - 1 && y <= ly) && x >= 12 && x < 12 + lineWidth;
      return onLine ? bottom : mix(base, WHITE, 0.8);
    }
    if (kind === "banners") return mix(top, bottom, x / (width - 1));
    return mix(top, bottom, y / (height - 1));
  });
}

// ---------- WAV ----------

export type AudioPlan = { _id: string; audioLength: number; parts: readonly { audioStart: number }[] };

const SCALE_HZ = [262, 294, 330, 392, 440, 523, 587, 659];
const PART_GAP_SECONDS = 0.3;
const FADE_SAMPLES = Math.round(SAMPLE_RATE * 0.02);

/**
 * Mono 8-bit PCM: each part opens with a short silence and then plays two or three tones, so a
 * listener hears where a part starts. The length is exactly `audioLength` seconds.
 */
export function renderSummaryAudio(plan: AudioPlan): Buffer {
  const rng = createRng(seedFromText(`audio:${plan._id}`));
  const total = plan.audioLength * SAMPLE_RATE;
  const samples = Buffer.alloc(total, 128);
  plan.parts.forEach((part, index) => {
    const start = part.audioStart * SAMPLE_RATE;
    const end = index + 1 < plan.parts.length ? plan.parts[index + 1].audioStart * SAMPLE_RATE : total;
    const toneStart = Math.min(end, start + Math.round(PART_GAP_SECONDS * SAMPLE_RATE));
    const toneCount = rng.int(2, 3);
    const toneLength = Math.floor((end - toneStart) / toneCount);
    for (let t = 0; t < toneCount; t++) {
      const frequency = rng.pick(SCALE_HZ);
      const from = toneStart + t * toneLength;
      const to = t === toneCount - 1 ? end : from + toneLength;
      for (let n = from; n < to; n++) {
        const envelope = min(1, (n - from) / FADE_SAMPLES, (to - n) / FADE_SAMPLES);
        const value = 128 + round(50 * envelope * sin((2 * PI * frequency * (n - from)) / SAMPLE_RATE));
        samples[n] = max(0, min(255, value));
      }
    }
  });

  const header = Buffer.alloc(WAV_HEADER_BYTES);
  header.write("RIFF", 0, "ascii");
  header.writeUInt32LE(WAV_HEADER_BYTES - 8 + samples.length, 4);
  header.write("WAVE", 8, "ascii");
  header.write("fmt ", 12, "ascii");
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28); // byte rate: one byte per sample
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write("data", 36, "ascii");
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}

// ---------- lazy store ----------

/** Draws each file the first time it is asked for and keeps it for the run. */
export class MediaStore {
  private readonly cache = new Map<string, Buffer>();
  private readonly pictureColours = new Map<string, string>();
  private readonly audioPlans = new Map<string, AudioPlan>();

  constructor(catalogue: Catalogue) {
    for (const summary of catalogue.summaries) {
      this.pictureColours.set(`covers:${summary._id}`, summary.activeCoverImageColor);
      this.audioPlans.set(summary._id, summary);
    }
    for (const author of catalogue.authors) {
      this.pictureColours.set(`portraits:${author._id}`, colourForId(author._id));
      this.pictureColours.set(`banners:${author._id}`, colourForId(author._id));
    }
    for (const category of catalogue.categories) {
      this.pictureColours.set(`icons:${category._id}`, colourForId(category._id));
      this.pictureColours.set(`banners:${category._id}`, colourForId(category._id));
    }
    for (const curator of catalogue.curators) {
      this.pictureColours.set(`portraits:${curator._id}`, colourForId(curator._id));
    }
    for (const list of catalogue.compositionLists) {
      this.pictureColours.set(`banners:${list._id}`, colourForId(list._id));
    }
  }

  picture(kind: PictureKind, id: string): Buffer | undefined {
    const key = `${kind}:${id}`;
    const colour = this.pictureColours.get(key);
    if (colour === undefined) return undefined;
    return this.cached(key, () =>
      kind === "icons" ? renderGlyph(id, colour) : renderPicture(kind, id, colour),
    );
  }

  audio(summaryId: string): Buffer | undefined {
    const plan = this.audioPlans.get(summaryId);
    if (!plan) return undefined;
    return this.cached(`audio:${summaryId}`, () => renderSummaryAudio(plan));
  }

  private cached(key: string, make: () => Buffer): Buffer {
    let file = this.cache.get(key);
    if (!file) {
      file = make();
      this.cache.set(key, file);
    }
    return file;
  }
}
