/*
 * Styles the feedback panel and sets its two limits, the shortest text that can be sent and the
 * delay before closing.
 */
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvButton } from "@/ui/kit/ZuvButton";

/**
 * Compared with the untrimmed `message.length`, so blanks count too.
 */
export const FEEDBACK_MIN_LENGTH = 5;
/** The panel closes this long after a send went through. */
export const CLOSE_AFTER_SEND_MS = 500;

export const CollapsibleContainer = styled.View`
  padding: 12px 12px 0px 12px;
  border-bottom-width: 1px;
  border-style: solid;
  border-bottom-color: ${colors.dividerDark};
`;

export const SendButton = styled(ZuvButton)`
  height: 52px;
  justify-content: center;
  align-items: center;
  background-color: transparent;
`;

/**
 * Plain objects, because they are handed on through style props.
 */
export const sendTitleStyle = { color: colors.green, fontSize: 17 } as const;
export const inputTextStyle = { fontSize: 15 } as const;

export const SpinnerBox = styled.View`
  margin: 16px 0px;
`;
