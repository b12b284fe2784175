import { styled } from "styled-components/native";

// The app's own small drawings for pictures the server did not send, built of plain views so they
// follow the theme and need no vector library on the first screen.

/** A closed book seen from the front with a ribbon: a category without its own icon. */
export function CategoryIconDrawing({
  side,
  color,
  testID,
}: {
  side: number;
  color: string;
  testID?: string;
}) {
  return (
    <DrawingBox $side={side} testID={testID} accessible={false}>
      <BookCover $side={side} $color={color}>
        <BookSpine $side={side} $color={color} />
        <BookRibbon $side={side} $color={color} />
      </BookCover>
    </DrawingBox>
  );
}

/** A head over shoulders: a person without a portrait. */
export function AvatarPlaceholderDrawing({
  width,
  height,
  color,
  testID,
}: {
  width: number;
  height: number;
  color: string;
  testID?: string;
}) {
  const unit = Math.min(width, height);
  return (
    <PersonBox style={{ width, height }} testID={testID} accessible={false}>
      <Head $unit={unit} $color={color} />
      <Shoulders $unit={unit} $color={color} />
    </PersonBox>
  );
}

const DrawingBox = styled.View<{ $side: number }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  align-items: center;
  justify-content: center;
`;

const BookCover = styled.View<{ $side: number; $color: string }>`
  width: ${({ $side }) => $side * 0.7}px;
  height: ${({ $side }) => $side * 0.86}px;
  border-width: ${({ $side }) => Math.max(1.5, $side * 0.07)}px;
  border-color: ${({ $color }) => $color};
  border-radius: ${({ $side }) => $side * 0.1}px;
  border-top-left-radius: ${({ $side }) => $side * 0.04}px;
  border-bottom-left-radius: ${({ $side }) => $side * 0.04}px;
`;

const BookSpine = styled.View<{ $side: number; $color: string }>`
  position: absolute;
  top: 0;
  bottom: 0;
  left: ${({ $side }) => $side * 0.08}px;
  width: ${({ $side }) => Math.max(1, $side * 0.05)}px;
  background-color: ${({ $color }) => $color};
`;

const BookRibbon = styled.View<{ $side: number; $color: string }>`
  position: absolute;
  top: 0;
  right: ${({ $side }) => $side * 0.12}px;
  width: ${({ $side }) => $side * 0.12}px;
  height: ${({ $side }) => $side * 0.32}px;
  background-color: ${({ $color }) => $color};
  border-bottom-left-radius: ${({ $side }) => $side * 0.03}px;
  border-bottom-right-radius: ${({ $side }) => $side * 0.03}px;
`;

const PersonBox = styled.View`
  align-items: center;
  justify-content: flex-end;
  overflow: hidden;
`;

const Head = styled.View<{ $unit: number; $color: string }>`
  width: ${({ $unit }) => $unit * 0.46}px;
  height: ${({ $unit }) => $unit * 0.46}px;
  border-radius: ${({ $unit }) => $unit * 0.23}px;
  margin-bottom: ${({ $unit }) => $unit * 0.06}px;
  background-color: ${({ $color }) => $color};
`;

const Shoulders = styled.View<{ $unit: number; $color: string }>`
  width: ${({ $unit }) => $unit * 0.86}px;
  height: ${({ $unit }) => $unit * 0.4}px;
  border-top-left-radius: ${({ $unit }) => $unit * 0.43}px;
  border-top-right-radius: ${({ $unit }) => $unit * 0.43}px;
  background-color: ${({ $color }) => $color};
`;
