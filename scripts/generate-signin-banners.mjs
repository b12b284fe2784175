// Draws the landing's banner pictures: one set per interface language (phone, tablet portrait, tablet
// landscape) in the proportions the landing shows them at. They are small on purpose: a soft gradient
// with a shelf of book spines, tinted per language, scaled up on the device.
// Run: node scripts/generate-signin-banners.mjs
import { Buffer } from "node:buffer";
import fs from "node:fs";
import path from "node:path";
import { deflateSync } from "node:zlib";

const OUT_DIR = path.join(import.meta.dirname, "..", "app/assets/images/signin-social-media");

// Height over width, as the landing lays them out.
const SHAPES = {
  Mobile: { width: 48, ratio: 1.6415816326530612 },
  TabletPortrait: { width: 64, ratio: 1.1697841726618705 },
  TabletLandscape: { width: 96, ratio: 0.5938023450586265 },
};

// Top and bottom colours of the sky, per language.
const TINTS = {
  EN: [
    [1, 117, 255],
    [209, 230, 255],
  ],
  ES: [
    [235, 96, 64],
    [255, 226, 204],
  ],
  PT: [
    [22, 160, 110],
    [214, 245, 228],
  ],
  RU: [
    [92, 84, 214],
    [226, 224, 255],
  ],
  TR: [
    [212, 48, 72],
    [255, 220, 226],
  ],
};

const SPINES = [
  [255, 255, 255],
  [60, 61, 66],
  [255, 196, 0],
  [1, 117, 255],
  [232, 232, 232],
];

const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));

function crcTable() {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
}
const CRC = crcTable();

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width, height, pixelAt) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixelAt(x, y);
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

function banner(width, height, [top, bottom]) {
  const shelfY = Math.round(height * 0.78);
  const spineWidth = Math.max(3, Math.round(width / 12));
  return png(width, height, (x, y) => {
    if (y >= shelfY) return mix(bottom, [255, 255, 255], 0.6);
    const spine = Math.floor(x / spineWidth);
    // Spines of staggered heights stand on the shelf, with a gap between neighbours.
    const spineTop = shelfY - Math.round(height * (0.16 + ((spine * 7) % 5) * 0.03));
    if (y >= spineTop && x % spineWidth !== 0) return SPINES[spine % SPINES.length];
    return mix(top, bottom, y / shelfY);
  });
}

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [language, tint] of Object.entries(TINTS)) {
  for (const [shape, { width, ratio }] of Object.entries(SHAPES)) {
    const file = path.join(OUT_DIR, `${shape}BannerImage${language}.png`);
    fs.writeFileSync(file, banner(width, Math.round(width * ratio), tint));
  }
}
console.log(`Wrote ${Object.keys(TINTS).length * Object.keys(SHAPES).length} banners to ${OUT_DIR}`);
