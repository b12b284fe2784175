import { styled } from "styled-components/native";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";

export const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Header = styled.View`
  padding-top: 16px;
`;

// Drawn above the title, which keeps clear of it by its own margins.
export const CloseButton = styled(ZuvPressable)`
  position: absolute;
  left: 12px;
  top: 16px;
  z-index: 1;
`;

export const Title = styled(ZuvText)`
  font-size: 22px;
  text-align: center;
  margin: 0 45px;
`;

export const PAGE_TOP_MARGIN = 10;
