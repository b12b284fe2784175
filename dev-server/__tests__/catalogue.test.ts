/*
 * Checks the generated catalogue and the WAV and PNG files made from it, first in memory and then
 * as a running server hands them out. One catalogue and one MediaStore are built when the module
 * loads and shared by the generator tests, which only read them. readWav and readPng parse files
 * byte by byte and assert as they go, so a call to either is itself a check. The problem
 * collectors return texts instead of asserting, and the tests expect their joined list to be
 * empty. The last group starts a server with the same seed and compares its catalogue with a local
 * one before fetching the files.
 */
import { crc32 as referenceCrc32, inflateSync } from "node:zlib";

import {
  generateCatalogue,
  LONG_CATEGORY_NAME,
  type CatalogueSummary,
  type RichTextContent,
} from "../catalogue";
import { ID_PATTERN } from "../http";
import { MediaStore, PICTURE_SIZES } from "../media";
import { startServer, type RunningServer } from "../server";

// Readers written from the file formats, independent of the encoders under test.
function readWav(file: Buffer) {
  expect(file.toString("ascii", 0, 4)).toBe("RIFF");
  // The RIFF size counts what follows the first eight bytes, that is the file without the "RIFF"
  // tag and the size field itself.
  expect(file.readUInt32LE(4)).toBe(file.length - 8);
  expect(file.toString("ascii", 8, 12)).toBe("WAVE");
  let format:
    { audioFormat: number; channels: number; sampleRate: number; byteRate: number; bits: number } | undefined;
  let dataBytes: number | undefined;
  // Chunks start after the 12-byte RIFF header, each with a 4-byte name and a 4-byte size. The
  // condition makes sure that a full chunk header is left to read.
  for (let at = 12; at + 8 <= file.length;) {
    const id = file.toString("ascii", at, at + 4);
    const size = file.readUInt32LE(at + 4);
    if (id === "fmt ") {
      // The chunk's content starts at at + 8, and the offsets follow the fmt layout. The two bytes
      // at at + 20, the block size, are passed over.
      format = {
        audioFormat: file.readUInt16LE(at + 8),
        channels: file.readUInt16LE(at + 10),
        sampleRate: file.readUInt32LE(at + 12),
        byteRate: file.readUInt32LE(at + 16),
        bits: file.readUInt16LE(at + 22),
      };
    }
    if (id === "data") dataBytes = size;
    // Chunks are aligned to even offsets, so an odd size is followed by one padding byte that the
    // size does not count. A chunk of 5 bytes moves on by 8 + 5 + 1 = 14.
    at += 8 + size + (size % 2);
  }
  // Either chunk may come first, so both are checked only after the walk. This also narrows the
  // types for the return below.
  if (!format || dataBytes === undefined) throw new Error("WAV without fmt or data chunk");
  // Playing time follows from the sizes: 160000 data bytes at 8000 bytes a second last 20 seconds.
  return { ...format, dataBytes, durationSeconds: dataBytes / format.byteRate };
}

/**
 * Checks the signature, the CRC of each chunk and the size of the unpacked pixels, then returns
 * the picture's size and colour type with a reader for single opacities. A broken file fails
 * inside this function, so callers need no check of their own for validity.
 */
function readPng(file: Buffer) {
  expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const typeAndData = file.subarray(at + 4, at + 8 + length);
    // A PNG checksum covers the chunk's type and data but not its length field. That is why the
    // slice starts four bytes after the chunk does.
    expect(file.readUInt32BE(at + 8 + length)).toBe(referenceCrc32(typeAndData));
    chunks.push({ type: typeAndData.toString("ascii", 0, 4), data: typeAndData.subarray(4) });
    // The 12 bytes beside the data are the length, the type and the checksum, four each.
    at += 12 + length;
  }
  expect(chunks[0].type).toBe("IHDR");
  expect(chunks[chunks.length - 1].type).toBe("IEND");
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const colourType = header[9];
  expect(header[8]).toBe(8); // 8 bits a channel
  expect([2, 6]).toContain(colourType); // RGB, or RGB with alpha
  const channels = colourType === 6 ? 4 : 3;
  // Each row starts with one filter byte before its pixels. An RGB row 127 pixels wide takes 1 +
  // 127 * 3 = 382 bytes.
  const stride = 1 + width * channels;
  // All IDAT chunks together form one zlib stream, so they are joined in file order before
  // unpacking. A single chunk need not unpack by itself.
  const pixels = inflateSync(Buffer.concat(chunks.filter((c) => c.type === "IDAT").map((c) => c.data)));
  expect(pixels.length).toBe(height * stride);
  const filters = Array.from({ length: height }, (_, row) => pixels[row * stride]);
  // PNG defines the row filters 0 to 4. Listing the wrong ones shows their values when this fails.
  expect(filters.filter((f) => f > 4)).toEqual([]);
  /** A pixel's opacity, 0 to 255; read only from unfiltered rows. */
  const alphaAt = (x: number, y: number) => {
    // A picture without an alpha channel is opaque everywhere.
    if (channels === 3) return 255;
    // Under any other filter the bytes are differences from neighbouring pixels, not the values
    // themselves.
    expect(filters[y]).toBe(0);
    // Skips the rows above, the filter byte, the pixels to the left and then red, green and blue.
    // In an RGBA picture 4 wide the stride is 17, so pixel (2, 1) has its alpha at 17 + 1 + 8 + 3
    // = 29.
    return pixels[y * stride + 1 + x * channels + 3];
  };
  return { width, height, colourType, alphaAt };
}

const catalogue = generateCatalogue({ seed: 7, filesBaseUrl: "http://127.0.0.1:1/api/files" });
const media = new MediaStore(catalogue);

/**
 * Returns one text per broken rule, and an empty list for sound content. The caller owns keys and
 * this function adds to it, so passing the same set again makes block keys unique across several
 * contents.
 */
function richTextProblems(where: string, content: RichTextContent, keys: Set<string>): string[] {
  const problems: string[] = [];
  if (content.blocks.length === 0) problems.push(`${where}: no blocks`);
  for (const block of content.blocks) {
    if (!/^[a-z0-9]{5}$/.test(block.key)) problems.push(`${where}: bad key ${block.key}`);
    if (keys.has(block.key)) problems.push(`${where}: key ${block.key} used twice`);
    keys.add(block.key);
    if (block.depth !== 0 || typeof block.data !== "object")
      problems.push(`${where}: block ${block.key} lacks depth/data`);
    for (const range of [...block.inlineStyleRanges, ...block.entityRanges]) {
      // A range may end exactly at the end of the text. In a text of 10 characters, offset 6 with
      // length 4 passes and length 5 does not.
      if (range.offset < 0 || range.length < 1 || range.offset + range.length > block.text.length) {
        problems.push(`${where}: range outside block ${block.key}`);
      }
    }
    for (const { key } of block.entityRanges) {
      // A range whose key is not in the entity map gives no url. The test for that comes first,
      // because new URL throws on a missing address.
      const url = content.entityMap[String(key)]?.data.url;
      if (!url || new URL(url).protocol !== "https:")
        problems.push(`${where}: entity ${key} is not an https link`);
    }
  }
  return problems;
}

/**
 * Collects what breaks the rules for a summary with a recording: three to six parts, 20 to 60
 * seconds of audio, and parts that start in order within it.
 */
function partProblems(summary: CatalogueSummary): string[] {
  const problems: string[] = [];
  const where = summary._id;
  const { parts } = summary;
  if (parts.length < 3 || parts.length > 6) problems.push(`${where}: ${parts.length} parts`);
  if (summary.partsCount !== parts.length) problems.push(`${where}: partsCount ${summary.partsCount}`);
  if (parts[0].audioStart !== 0) problems.push(`${where}: first part starts at ${parts[0].audioStart}`);
  parts.forEach((part, i) => {
    // Starts must strictly increase. With the first at 0 and the last before the end, each part
    // has some audio of its own: starts 0, 12 and 25 fit a recording of 40 seconds.
    if (i > 0 && part.audioStart <= parts[i - 1].audioStart)
      problems.push(`${where}: part ${i} does not start later`);
  });
  if (parts[parts.length - 1].audioStart >= summary.audioLength)
    problems.push(`${where}: last part starts past the end`);
  if (summary.audioLength < 20 || summary.audioLength > 60)
    problems.push(`${where}: ${summary.audioLength} s of audio`);

  // One set for all parts and for both about texts, so a block key may occur once in the whole
  // summary.
  const keys = new Set<string>();
  for (const part of parts) {
    problems.push(...richTextProblems(`${where}/${part._id}`, part.content, keys));
    const types = new Set(part.content.blocks.map((b) => b.type));
    for (const type of ["header-two", "unstyled", "unordered-list-item", "blockquote"] as const) {
      if (!types.has(type)) problems.push(`${where}/${part._id}: no ${type} block`);
    }
    // The loop above is content with one unstyled block; this asks for two.
    if (part.content.blocks.filter((b) => b.type === "unstyled").length < 2)
      problems.push(`${where}/${part._id}: one paragraph`);
    const styles = new Set(part.content.blocks.flatMap((b) => b.inlineStyleRanges.map((r) => r.style)));
    if (!styles.has("BOLD") || !styles.has("ITALIC"))
      problems.push(`${where}/${part._id}: styles ${[...styles]}`);
    if (part.content.blocks.every((b) => b.entityRanges.length === 0))
      problems.push(`${where}/${part._id}: no link`);
  }
  problems.push(...richTextProblems(`${where}/generalInfo`, summary.generalInfo, keys));
  problems.push(...richTextProblems(`${where}/whoRead`, summary.whoRead, keys));
  return problems;
}

describe("generateCatalogue", () => {
  test("the same seed gives the same catalogue, another seed another one", () => {
    const again = generateCatalogue({ seed: 7, filesBaseUrl: "http://127.0.0.1:1/api/files" });
    expect(again).toEqual(catalogue);
    const other = generateCatalogue({ seed: 8, filesBaseUrl: "http://127.0.0.1:1/api/files" });
    // Ids and names are compared apart, so a seed that changed only one of them would fail.
    expect(other.summaries.map((s) => s._id)).not.toEqual(catalogue.summaries.map((s) => s._id));
    expect(other.summaries.map((s) => s.name)).not.toEqual(catalogue.summaries.map((s) => s.name));
  });

  test("it holds 8 authors, 6 top categories with sub-categories and the long one, and 40 summaries of every kind and 2 showcases", () => {
    const tops = catalogue.categories.filter((c) => c.parentId === null);
    const long = catalogue.categories.find((c) => c.name === LONG_CATEGORY_NAME);
    expect(catalogue.authors).toHaveLength(8);
    // Six ordinary top categories and the long one, which comes last.
    expect(tops).toHaveLength(7);
    expect(tops.at(-1)).toBe(long);
    // The 40 are what remains without the showcases, the summaries marked shelf and those of the
    // long category.
    expect(
      catalogue.summaries.filter((s) => !s.showcase && !s.shelf && s.categoryId !== long?._id),
    ).toHaveLength(40);
    expect(catalogue.summaries.filter((s) => s.showcase)).toHaveLength(2);
    expect(new Set(catalogue.summaries.map((s) => s.kind))).toEqual(
      new Set(["summary", "story", "webnovel"]),
    );
    // The type follows from the kind: webnovel gives Webnovel, summary and story both give
    // SummaryStory. The kind stands on both sides only so that a failure shows it.
    for (const summary of catalogue.summaries) {
      expect([summary.kind, summary.type]).toEqual([
        summary.kind,
        summary.kind === "webnovel" ? "Webnovel" : "SummaryStory",
      ]);
    }
    const parents = tops.filter((c) => c.hasSubCategories);
    expect(parents.length).toBeGreaterThan(0);
    for (const parent of parents) {
      expect(catalogue.categories.filter((c) => c.parentId === parent._id).length).toBeGreaterThanOrEqual(2);
    }
    // Since parents holds top categories alone, this also limits the tree to two levels.
    for (const sub of catalogue.categories.filter((c) => c.parentId !== null)) {
      expect(parents.map((p) => p._id)).toContain(sub.parentId);
    }
  });

  test("every id has the id shape and is unique, every summary name too", () => {
    // The ids of all record kinds go into one list, so an author and a summary may not share one
    // either.
    const ids = [
      ...catalogue.authors.map((a) => a._id),
      ...catalogue.categories.map((c) => c._id),
      ...catalogue.summaries.flatMap((s) => [s._id, ...s.parts.map((p) => p._id)]),
      ...catalogue.curators.map((c) => c._id),
      ...catalogue.compositionLists.map((l) => l._id),
    ];
    expect(ids.filter((id) => !ID_PATTERN.test(id))).toEqual([]);
    expect(new Set(ids).size).toBe(ids.length);
    const names = catalogue.summaries.map((s) => s.name);
    expect(new Set(names).size).toBe(names.length);
  });

  test("summaries point at their author and at a category that lists summaries", () => {
    for (const summary of catalogue.summaries) {
      // A summary embeds its author without aboutMe, so that field is taken off the full record
      // before comparing.
      const { aboutMe: _aboutMe, ...author } = catalogue.authors.find((a) => a._id === summary.author._id)!;
      expect(summary.author).toEqual(author);
      const category = catalogue.categories.find((c) => c._id === summary.categoryId)!;
      // Summaries are filed only under categories without sub-categories. A parent has none
      // directly.
      expect(category.hasSubCategories).toBe(false);
      expect(summary.category).toEqual({ name: category.name, iconUrl: category.iconUrl });
    }
  });

  test("curated lists hold three to six summaries of their own content mode, for both modes", () => {
    const byId = new Map(catalogue.summaries.map((s) => [s._id, s]));
    expect(new Set(catalogue.compositionLists.map((l) => l.type))).toEqual(
      new Set(["SummaryStory", "Webnovel"]),
    );
    for (const list of catalogue.compositionLists) {
      expect(list.summaryIds.length).toBeGreaterThanOrEqual(3);
      expect(list.summaryIds.length).toBeLessThanOrEqual(6);
      expect(new Set(list.summaryIds).size).toBe(list.summaryIds.length);
      // An id that no summary has gives undefined here, which never equals the list's type, so
      // dangling ids fail as well.
      expect(list.summaryIds.map((id) => byId.get(id)?.type)).toEqual(list.summaryIds.map(() => list.type));
    }
  });

  test("parts start at increasing seconds from 0 and carry full rich text", () => {
    // The showcases stay out because they have one or two parts and the rules in partProblems ask
    // for at least three.
    expect(catalogue.summaries.filter((s) => !s.showcase).flatMap(partProblems)).toEqual([]);
  });

  test("half the summaries name a secure bookstore page", () => {
    // Both showcases name a bookstore page, so counting them would upset the exact half.
    const generated = catalogue.summaries.filter((s) => !s.showcase);
    const withPage = generated.filter((s) => s.salesUrl !== undefined);
    expect(withPage).toHaveLength(generated.length / 2);
    for (const { salesUrl } of withPage) expect(new URL(salesUrl!).protocol).toBe("https:");
  });

  describe("the showcases", () => {
    const twoParts = catalogue.summaries.find((s) => s.showcase === "twoParts")!;
    const onePart = catalogue.summaries.find((s) => s.showcase === "onePart")!;
    const blocksOf = (summary: CatalogueSummary) => summary.parts.flatMap((p) => p.content.blocks);

    test("one is read-only with two parts and the first of its kind after the first summary or story", () => {
      expect([twoParts.parts.length, twoParts.partsCount, twoParts.audioLength]).toEqual([2, 2, 0]);
      const readable = catalogue.summaries.filter((s) => s.kind !== "webnovel");
      // Position matters: the showcase is the second readable summary and the one before it is of
      // the other kind, which makes it the first of its own kind.
      expect(readable[1]).toBe(twoParts);
      expect(readable[0].kind).not.toBe(twoParts.kind);
      expect([onePart.parts.length, onePart.audioLength > 0]).toEqual([1, true]);
    });

    test.each([["twoParts"], ["onePart"]])(
      "%s uses every block type, depth, alignment, style and link kind",
      (name) => {
        const summary = catalogue.summaries.find((s) => s.showcase === name)!;
        for (const part of summary.parts) {
          const { blocks, entityMap } = part.content;
          expect(new Set(blocks.map((b) => b.type))).toEqual(
            new Set([
              "header-one",
              "header-two",
              "header-three",
              "header-four",
              "header-five",
              "header-six",
              "paragraph",
              "unstyled",
              "blockquote",
              "code-block",
              "ordered-list-item",
              "unordered-list-item",
            ]),
          );
          const types = blocks.map((b) => b.type);
          const firstList = types.indexOf("ordered-list-item");
          // Six list items go two levels down and come back up. An unstyled block then interrupts
          // the list before another ordered item follows.
          expect(blocks.slice(firstList, firstList + 6).map((b) => b.depth)).toEqual([0, 1, 2, 1, 0, 1]);
          expect(blocks[firstList + 6].type).toBe("unstyled");
          expect(blocks[firstList + 7].type).toBe("ordered-list-item");
          // Blocks without an alignment drop out through filter(Boolean), which leaves exactly two
          // aligned blocks in this order.
          expect(blocks.map((b) => b.data.textAlignment).filter(Boolean)).toEqual(["center", "right"]);
          const styles = blocks.flatMap((b) => b.inlineStyleRanges.map((r) => r.style));
          expect(new Set(styles)).toEqual(new Set(["BOLD", "ITALIC", "UNDERLINE", "STRIKETHROUGH"]));
          const protocols = Object.values(entityMap).map((e) => new URL(e.data.url).protocol);
          // Exactly two links, one of each protocol. Sorting makes the order in the entity map
          // irrelevant; the colon sorts before the letter s.
          expect(protocols.sort()).toEqual(["http:", "https:"]);
          for (const block of blocks) {
            for (const range of [...block.inlineStyleRanges, ...block.entityRanges]) {
              expect(range.offset + range.length).toBeLessThanOrEqual(block.text.length);
            }
          }
        }
        // A Set keeps the first of each key in order, so the lists are equal only when no key
        // repeats, here across all parts of the showcase.
        expect(blocksOf(summary).map((b) => b.key)).toEqual([
          ...new Set(blocksOf(summary).map((b) => b.key)),
        ]);
        expect(new URL(summary.salesUrl!).protocol).toBe("https:");
      },
    );
  });

  test("the audio length and size announced are those of the generated WAV file", () => {
    for (const summary of catalogue.summaries) {
      // A read-only summary announces no recording at all.
      if (!summary.audio) {
        expect([summary.audioLength, summary.audioUrl]).toEqual([0, undefined]);
        continue;
      }
      const wav = media.audio(summary._id)!;
      const info = readWav(wav);
      // One channel of 8-bit samples at 8000 a second makes 8000 bytes a second, so a length of 20
      // seconds needs exactly 160000 data bytes. The id is included to name the summary when this
      // fails.
      expect({ id: summary._id, ...info }).toEqual({
        id: summary._id,
        audioFormat: 1,
        channels: 1,
        sampleRate: 8000,
        byteRate: 8000,
        bits: 8,
        dataBytes: summary.audioLength * 8000,
        durationSeconds: summary.audioLength,
      });
      // The announced size is that of the whole file, headers included, so it is larger than
      // dataBytes.
      expect(summary.audio.size).toBe(wav.length);
      expect(summary.audioUrl).toBe(summary.audio.location);
    }
  });

  test("each part's audio starts with a short silence, so a part boundary can be heard", () => {
    const summary = catalogue.summaries[0];
    // Drops the headers: 12 bytes of RIFF, 24 of the fmt chunk and 8 in front of the data. What is
    // left is one byte per sample.
    const samples = media.audio(summary._id)!.subarray(44);
    for (const part of summary.parts) {
      const start = part.audioStart * 8000;
      // Unsigned 8-bit audio rests at 128, so the first 800 samples, a tenth of a second, are
      // silent.
      expect([...samples.subarray(start, start + 800)].every((v) => v === 128)).toBe(true);
      // From 0.3 to 0.5 seconds into the part at least one sample must swing more than 20 away
      // from rest, or a file that is silent throughout would pass.
      expect([...samples.subarray(start + 2400, start + 4000)].some((v) => Math.abs(v - 128) > 20)).toBe(
        true,
      );
    }
  });

  // The icon and the banner use the same category id, so it is the kind that selects the picture.
  test.each([
    ["a cover", "covers", () => catalogue.summaries[0]._id],
    ["a portrait", "portraits", () => catalogue.authors[0]._id],
    ["an icon", "icons", () => catalogue.categories[0]._id],
    ["a banner", "banners", () => catalogue.categories[0]._id],
  ] as const)("%s is a valid PNG of its size", (_, kind, id) => {
    const { width, height } = readPng(media.picture(kind, id())!);
    expect({ width, height }).toEqual(PICTURE_SIZES[kind]);
  });

  // The chips tint their icon with the theme's text colour: only a glyph on a see-through ground keeps
  // its shape under a tint; an opaque picture becomes a solid square.
  test("a category icon is a glyph on a see-through ground, and the glyphs differ between categories", () => {
    const glyphs = catalogue.categories.slice(0, 6).map((category) => {
      const icon = readPng(media.picture("icons", category._id)!);
      const side = icon.width - 1;
      const corners = [
        icon.alphaAt(0, 0),
        icon.alphaAt(side, 0),
        icon.alphaAt(0, side),
        icon.alphaAt(side, side),
      ];
      // Counts only fully opaque pixels, while the mask records each opacity, soft edges included.
      let painted = 0;
      const mask: number[] = [];
      for (let y = 0; y < icon.height; y++) {
        for (let x = 0; x < icon.width; x++) {
          const alpha = icon.alphaAt(x, y);
          if (alpha === 255) painted += 1;
          mask.push(alpha);
        }
      }
      const share = painted / (icon.width * icon.height);
      // The share keeps out both an empty icon and a filled square. In an icon of 100 by 100
      // pixels, 801 to 6999 painted ones would pass.
      expect({
        id: category._id,
        colourType: icon.colourType,
        corners,
        someGlyph: share > 0.08 && share < 0.7,
      }).toEqual({ id: category._id, colourType: 6, corners: [0, 0, 0, 0], someGlyph: true });
      // Joined into a string because a Set compares arrays by identity, not by content.
      return mask.join(",");
    });
    // Categories may share a glyph; it is enough that the six are not all alike.
    expect(new Set(glyphs).size).toBeGreaterThan(1);
  });

  test("covers are 127 by 197 and differ between summaries", () => {
    const [a, b] = catalogue.summaries;
    expect(PICTURE_SIZES.covers).toEqual({ width: 127, height: 197 });
    // Compares the encoded files byte for byte.
    expect(media.picture("covers", a._id)!.equals(media.picture("covers", b._id)!)).toBe(false);
  });

  test("a picture of a kind the record does not have is not made", () => {
    // The id exists, but it belongs to an author, and authors have neither a cover nor a
    // recording.
    expect(media.picture("covers", catalogue.authors[0]._id)).toBeUndefined();
    expect(media.audio(catalogue.authors[0]._id)).toBeUndefined();
  });
});

describe("the served catalogue", () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ quiet: true, seed: 7 });
  });
  afterAll(() => server.close());

  test("the server's catalogue is the seed's, with file addresses on the server itself", () => {
    // The server's address is known only once it runs, so the local catalogue is generated here
    // with that address and then compared in full.
    const local = generateCatalogue({ seed: 7, filesBaseUrl: `${server.url}/api/files` });
    expect(server.state.catalogue).toEqual(local);
  });

  test("every image and audio address of the catalogue answers with its file", async () => {
    const { authors, categories, summaries, curators, compositionLists } = server.state.catalogue;
    const pictures = [
      ...summaries.map((s) => s.image.location),
      ...authors.flatMap((a) => [a.image, a.coverImage]),
      ...categories.flatMap((c) => [c.iconUrl, c.coverImageUrl]),
      ...curators.map((c) => c.image),
      ...compositionLists.flatMap((l) => [l.imageUrl, l.ownerUser.image]),
    ];
    for (const location of pictures) {
      const res = await fetch(location);
      expect([location, res.status, res.headers.get("content-type")]).toEqual([location, 200, "image/png"]);
      // Parsing the body checks its signature, checksums and pixel data, so a damaged picture
      // fails even with the right status and type.
      readPng(Buffer.from(await res.arrayBuffer()));
    }
    for (const summary of summaries.slice(0, 5)) {
      if (!summary.audio) continue;
      const res = await fetch(summary.audio.location);
      expect(res.headers.get("content-type")).toBe("audio/wav");
      // The header has to agree with the size the catalogue announces, which the app can read
      // before it downloads.
      expect(Number(res.headers.get("content-length"))).toBe(summary.audio.size);
      expect(readWav(Buffer.from(await res.arrayBuffer())).durationSeconds).toBe(summary.audioLength);
    }
  });
});
