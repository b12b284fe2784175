import { useTheme } from "styled-components/native";

import { Entypo, Feather, MaterialCommunityIcons } from "@/ui/kit/icons";

// The library's glyphs; the glyph sets are ours to choose, the names, sizes and colours are the rows'.

/** The row's chevron. */
export function AntDesignIcon() {
  const { colors } = useTheme();
  return <Feather name="chevron-right" size={36} color={colors.searchTextGray} />;
}

export function MaterialComIcon({ name }: { name: "cloud-download-outline" }) {
  const { colors } = useTheme();
  return <MaterialCommunityIcons name={name} size={30} color={colors.darkishBlack} />;
}

export function EntypoIcon({ name }: { name: "progress-one" }) {
  const { colors } = useTheme();
  return <Entypo name={name} size={30} color={colors.darkishBlack} />;
}

export function FeatherIcon({ name, size = 30 }: { name: "check-circle"; size?: number }) {
  const { colors } = useTheme();
  return <Feather name={name} size={size} color={colors.darkishBlack} />;
}
