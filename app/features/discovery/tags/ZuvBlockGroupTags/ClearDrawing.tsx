import { styled } from "styled-components/native";

// The clear mark: a cross of two bars in the tags' text colour, dark on the light theme and white on the
// dark one.
const Frame = styled.View`
  width: 15px;
  height: 31px;
  align-items: center;
  justify-content: center;
`;

const Bar = styled.View<{ $angle: number }>`
  position: absolute;
  width: 15px;
  height: 2px;
  border-radius: 1px;
  background-color: ${({ theme }) => theme.colors.blockGroupTag};
  transform: rotate(${({ $angle }) => $angle}deg);
`;

export function ClearDrawing() {
  return (
    <Frame testID="home.tags.clear.drawing">
      <Bar $angle={45} />
      <Bar $angle={-45} />
    </Frame>
  );
}
