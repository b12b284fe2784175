/*
 * Imports the phone and browser forms by their full file names, so both are checked in one run
 * whichever the platform would pick. Each is drawn switched on by default, then off.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { ZuvGreyscale as NativeGreyscale } from "./greyscale.native";
import { ZuvGreyscale as WebGreyscale } from "./greyscale.web";

describe("ZuvGreyscale", () => {
  test("in the browser the content is drawn through the grey filter, when on", () => {
    render(
      <WebGreyscale testID="grey">
        <Text>portrait</Text>
      </WebGreyscale>,
    );
    expect(screen.getByTestId("grey")).toHaveStyle({ filter: "grayscale(1)" });
    // Both renders use the same id, so the first must go before the second is queried.
    screen.unmount();

    render(<WebGreyscale testID="grey" enabled={false} />);
    expect(screen.getByTestId("grey")).not.toHaveStyle({ filter: "grayscale(1)" });
  });

  test("on the phone a grey layer blends the colour away inside its own group, when on", () => {
    render(
      <NativeGreyscale testID="grey">
        <Text>portrait</Text>
      </NativeGreyscale>,
    );
    expect(screen.getByTestId("grey")).toHaveStyle({ isolation: "isolate" });
    expect(screen.getByTestId("grey.layer")).toHaveStyle({ mixBlendMode: "saturation" });
    screen.unmount();

    render(<NativeGreyscale testID="grey" enabled={false} />);
    // With the layer gone, nothing can tint the still empty group.
    expect(screen.queryByTestId("grey.layer")).toBeNull();
  });
});
