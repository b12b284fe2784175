import { getDurationText } from "@/core/Util";

import { TrackPlayerTimeText } from "./styles";

export interface TrackPlayerTimeProps {
  /** Seconds. */
  posValue: number;
  carPlay?: boolean;
  testID?: string;
}

/** A time as minutes and seconds ("62:05"), in the small grey or the large white car style. */
export function TrackPlayerTime({ posValue, carPlay = false, testID }: TrackPlayerTimeProps) {
  return (
    <TrackPlayerTimeText $carPlay={carPlay} testID={testID}>
      {getDurationText(posValue)}
    </TrackPlayerTimeText>
  );
}
