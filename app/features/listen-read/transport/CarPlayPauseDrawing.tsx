import { StyleSheet, View } from "react-native";

import { colors } from "@/core/Constants";

export type DrawingVariant = "dark" | "light";

// The big play and pause of the mini player, the large-controls screen and the reader's header: a
// filled disc with the glyph cut out in the background's colour. "dark" draws for a dark background.
const DISC = { dark: colors.white, light: colors.darkishBlack } as const;
const GLYPH = { dark: colors.dark, light: colors.white } as const;

interface Props {
  playing: boolean;
  size: number;
  variant: DrawingVariant;
}

export function CarPlayPauseDrawing({ playing, size, variant }: Props) {
  const glyph = GLYPH[variant];
  const bar = { width: size * 0.09, height: size * 0.36, backgroundColor: glyph, borderRadius: size * 0.02 };
  // A triangle from borders: the left border is the filled part.
  const side = size * 0.2;
  const triangle = {
    borderTopWidth: side,
    borderBottomWidth: side,
    borderLeftWidth: side * 1.5,
    borderLeftColor: glyph,
    marginLeft: size * 0.08,
  };
  return (
    <View
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: DISC[variant] },
      ]}
    >
      {playing ? (
        <View style={[styles.row, { gap: size * 0.1 }]}>
          <View style={bar} />
          <View style={bar} />
        </View>
      ) : (
        <View style={[styles.triangle, triangle]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: "center", justifyContent: "center" },
  row: { flexDirection: "row" },
  triangle: { width: 0, height: 0, borderTopColor: "transparent", borderBottomColor: "transparent" },
});
