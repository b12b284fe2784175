/*
 * Checks the app's trimmed icon sets against the icon package they draw from. The first tests
 * compare plain data: code points and Font Awesome 5 styles with the package's JSON, the generated
 * maps with the list of names, and the names in the maps with the app's own sources. The last ones
 * render icons and wait for their font, to see which character and face come out. Three of the
 * data tests run over FAMILIES, so a family added to GLYPH_MAPS is covered without a new test.
 */
import fs from "node:fs";
import path from "node:path";

import antDesign from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json";
import entypo from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json";
import feather from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json";
import fontAwesome from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json";
import fontAwesome5 from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json";
import fontAwesome5Styles from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json";
import ionicons from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json";
import materialCommunity from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json";
import material from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json";
import simpleLine from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json";
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { FONT_AWESOME_5_STYLES, GLYPH_MAPS } from "./glyphMaps";
import glyphNames from "./glyphNames.json";
import { FontAwesome5, MaterialCommunityIcons } from "./index";

type Family = keyof typeof GLYPH_MAPS;

/**
 * Typed by Family, so a family added to GLYPH_MAPS does not compile until its package map is
 * entered here too.
 */
const PACKAGE_MAPS: Record<Family, Record<string, number>> = {
  AntDesign: antDesign,
  Entypo: entypo,
  Feather: feather,
  FontAwesome: fontAwesome,
  FontAwesome5: fontAwesome5,
  Ionicons: ionicons,
  MaterialCommunityIcons: materialCommunity,
  MaterialIcons: material,
  SimpleLineIcons: simpleLine,
};
const FAMILIES = Object.keys(GLYPH_MAPS) as Family[];

// Every app source outside this folder, for the names it draws.
function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // This folder's own files name the glyphs they define; reading them could make an unused glyph
    // look used.
    if (entry.isDirectory()) return full === __dirname ? [] : appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [fs.readFileSync(full, "utf8")]
      : [];
  });
}

describe("the trimmed icon sets", () => {
  // They draw from the package's fonts: an icon package update that moved a glyph would draw another one.
  test.each(FAMILIES)("%s: every glyph sits where the package's glyph map puts it", (family) => {
    const ours: Record<string, number> = GLYPH_MAPS[family];
    const full = PACKAGE_MAPS[family];
    // A name the package no longer has gives undefined, which differs from the code point, so a
    // removed glyph is listed as well as a moved one.
    expect(Object.entries(ours).filter(([name, codePoint]) => full[name] !== codePoint)).toEqual([]);
  });

  test("Font Awesome 5 knows for each glyph the styles the package gives it", () => {
    for (const [style, glyphs] of Object.entries(fontAwesome5Styles as Record<string, string[]>)) {
      // A style missing from FONT_AWESOME_5_STYLES counts as empty, which passes as long as no
      // glyph we carry has that style.
      const ours: readonly string[] =
        FONT_AWESOME_5_STYLES[style as keyof typeof FONT_AWESOME_5_STYLES] ?? [];
      // The style's name sits in both arrays so that a failure tells which style differs. Ours is
      // copied before sorting, since sort works in place.
      expect([style, [...ours].sort()]).toEqual([
        style,
        glyphs.filter((glyph) => glyph in GLYPH_MAPS.FontAwesome5).sort(),
      ]);
    }
  });

  test("the generated maps hold exactly the names in glyphNames.json (run scripts/icon-glyphs.mjs)", () => {
    const listed = glyphNames as Record<string, string[]>;
    // Both sides are sorted and the list loses its duplicates, so neither order nor a name listed
    // twice matters. A family absent from the list must have an empty map.
    expect(
      Object.fromEntries(FAMILIES.map((family) => [family, Object.keys(GLYPH_MAPS[family]).sort()])),
    ).toEqual(
      Object.fromEntries(FAMILIES.map((family) => [family, [...new Set(listed[family] ?? [])].sort()])),
    );
  });

  test("every glyph in the maps is named somewhere in the app, so none is carried for nothing", () => {
    // Three levels up from app/ui/kit/icons is app, the root of the sources searched.
    const sources = appSources(path.resolve(__dirname, "../../..")).join("\n");
    // The quotes are part of the search: "play" is not found inside "play-circle". A name put
    // together at run time is not found either, so it has to appear whole, in double quotes,
    // somewhere in the sources.
    const unused = FAMILIES.flatMap((family) =>
      Object.keys(GLYPH_MAPS[family])
        .filter((name) => !sources.includes(`"${name}"`))
        .map((name) => `${family} ${name}`),
    );
    expect(unused).toEqual([]);
  });

  test.each([
    [
      "a one-style family",
      () => render(<MaterialCommunityIcons name="home-variant" testID="glyph" />),
      "home-variant",
      GLYPH_MAPS.MaterialCommunityIcons["home-variant"],
    ],
    [
      "Font Awesome 5, falling back to the solid style",
      () => render(<FontAwesome5 name="play" testID="glyph" />),
      "play",
      GLYPH_MAPS.FontAwesome5.play,
    ],
  ])("%s draws the glyph's character", async (_, draw, _name, codePoint) => {
    draw();
    // The set draws nothing until its font has loaded.
    expect(await screen.findByTestId("glyph")).toHaveTextContent(String.fromCodePoint(codePoint));
  });

  test("Font Awesome 5 draws a glyph asked in a style it lacks from the face that has it", async () => {
    render(<FontAwesome5 name="play" testID="glyph" />);
    expect(StyleSheet.flatten((await screen.findByTestId("glyph")).props.style)).toMatchObject({
      fontFamily: "FontAwesome5Free-Solid",
    });
  });
});
