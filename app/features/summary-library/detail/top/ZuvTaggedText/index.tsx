import { ZuvTagContainer, ZuvTagText } from "./styles";

/** A small green pill with a word on it, centred in its parent. */
export function ZuvTaggedText({ children, testID }: { children: string; testID?: string }) {
  return (
    <ZuvTagContainer testID={testID}>
      <ZuvTagText>{children}</ZuvTagText>
    </ZuvTagContainer>
  );
}
