import { Image } from "expo-image";
import { styled } from "styled-components/native";

// ---- One page ----

export const PageContainer = styled.View`
  flex: 1;
  padding-top: 12px;
  padding-left: 20px;
  padding-right: 20px;
`;

export const PageBody = styled.View``;

export const PartTitle = styled.Text<{ $fontSize: number }>`
  font-family: ${({ theme }) => theme.fonts.read.bold};
  color: ${({ theme }) => theme.colors.black};
  font-size: ${({ $fontSize }) => $fontSize}px;
  margin-bottom: 25px;
  margin-right: 60px;
`;

export const NextButtonRow = styled.View`
  align-items: center;
  margin-top: 10px;
  margin-bottom: 10px;
`;

/** The Highlight button floats at the page's foot while the reader has text selected. */
export const HighlightButtonDock = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 16px;
  align-items: center;
`;

export const HighlightButtonBody = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 20px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.royalBlue};
`;

export const HighlightButtonLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 15px;
  color: #fff;
  margin-left: 8px;
`;

// ---- The highlight options sheet ----

export const sheetStyle = { margin: 0, justifyContent: "flex-end" } as const;

export const SheetPanel = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  padding: 24px 20px 32px;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
`;

export const OwnQuote = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.black};
`;

export const Divider = styled.View`
  height: 1px;
  margin-top: 16px;
  margin-bottom: 16px;
  background-color: ${({ theme }) => theme.colors.dividerDark};
`;

export const DeleteRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DeleteLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
  margin-left: 10px;
`;

export const PredefinedHeader = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const PredefinedPicture = styled(Image)`
  width: 20px;
  height: 20px;
`;

export const PredefinedTitle = styled.Text`
  font-size: 16px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.black};
  margin-left: 10px;
`;

export const PredefinedQuote = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 21px;
  color: #58af1d;
`;

export const Explanation = styled.Text`
  font-family: ${({ theme }) => theme.fonts.read.medium};
  font-size: 18px;
  line-height: 27px;
  color: ${({ theme }) => theme.colors.black};
  margin-top: 12px;
`;
