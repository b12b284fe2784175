import { DrawingBox, Handle, Lens, Page, PageLine } from "./styles";

const LINES = [80, 60, 70];

/** The app's own picture for a search without results. */
export function EmptySearchDrawing() {
  return (
    <DrawingBox accessible={false} testID="search.empty.drawing">
      <Page>
        {LINES.map((width, at) => (
          <PageLine key={at} $width={width} />
        ))}
      </Page>
      <Lens />
      <Handle />
    </DrawingBox>
  );
}
