import { useDynamicNumberValue } from "@/ui/theme";
import { useAppSelector } from "@/store/hooks";
import { selectStartedSummary } from "@/store/summary/selectors";

import { listenSubtitleOf } from "./listenRules";
import { SubtitleText } from "./styles";

export interface ListenSubtitleProps {
  /** The large-controls screen's size on tablets. */
  carPlay?: boolean;
}

/** The part counter and the part's title, or the author for a summary of one part. */
export function ListenSubtitle({ carPlay = false }: ListenSubtitleProps) {
  const subtitle = listenSubtitleOf(useAppSelector(selectStartedSummary));
  const fontSize = useDynamicNumberValue(18, carPlay ? { isTablet: 6 } : {});
  return (
    <SubtitleText $size={fontSize} numberOfLines={1} testID="listen.subtitle">
      {subtitle}
    </SubtitleText>
  );
}
