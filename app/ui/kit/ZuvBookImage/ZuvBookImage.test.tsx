/*
 * Follows a cover's address to the image that is drawn, or to the empty box and a log entry when a
 * stored file cannot be read. The crash reporter and file system are fakes with state of their
 * own, which the tests fill and read. Progress values are checked by the width of the bar's filled
 * part.
 */
import { screen, waitFor } from "@testing-library/react-native";
import { Image } from "expo-image";

import { loggedMessages, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import { addFile, DOCUMENTS, resetFileSystem } from "@/core/platform/fileSystem/fake";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvBookImage } from ".";

const LOCAL_COVER = `file://${DOCUMENTS}/image-${"b".repeat(24)}.jpg`;
/**
 * Looks the image up anew at each call and throws while there is none, which makes waitFor try
 * again.
 */
const imageSource = () => screen.UNSAFE_getByType(Image).props;

// Without this, the file added by one test would still be there for the test that needs it gone.
beforeEach(() => {
  resetCrashReporter();
  resetFileSystem();
});

describe("ZuvBookImage", () => {
  test("a server cover loads at normal priority once near the view, or high and at once when asked", () => {
    renderWithProviders(<ZuvBookImage source="https://cdn.example.org/c.jpg" />);
    expect(imageSource()).toMatchObject({
      source: { uri: "https://cdn.example.org/c.jpg" },
      priority: "normal",
      loading: "lazy",
    });
    screen.unmount();
    renderWithProviders(<ZuvBookImage source="https://cdn.example.org/c.jpg" withHighPriority />);
    expect(imageSource()).toMatchObject({ priority: "high", loading: "eager" });
  });

  test("a downloaded copy's cover is loaded from the stored file", async () => {
    addFile(LOCAL_COVER, "jpeg bytes");
    renderWithProviders(<ZuvBookImage source={LOCAL_COVER} />);
    // The stored file is looked up asynchronously, so the first render has no image yet.
    await waitFor(() => expect(imageSource().source).toEqual({ uri: LOCAL_COVER }));
    expect(loggedMessages()).toEqual([]);
  });

  test("a downloaded cover whose file is gone leaves the box empty and is logged", async () => {
    renderWithProviders(<ZuvBookImage source={LOCAL_COVER} />);
    // The box is also empty while the look-up is still running; waiting for the log entry first
    // makes the check for no image meaningful.
    await waitFor(() =>
      expect(loggedMessages()).toEqual(["[ZuvBookImage - cover]: A downloaded cover could not be read"]),
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(screen.getByTestId("bookImage")).toBeOnTheScreen();
  });

  // Fractions are held between 0 and 1 before they become a width, so 1.4 fills the bar and -1
  // leaves it empty.
  test.each([
    [0.25, "25%"],
    [1.4, "100%"],
    [-1, "0%"],
  ] as const)("a progress of %p fills %s of the bar", (progress, width) => {
    renderWithProviders(
      <ZuvBookImage source="https://cdn.example.org/c.jpg" progressBar={{ progress, color: "red" }} />,
    );
    expect(screen.getByTestId("bookImage.progress.fill")).toHaveStyle({ width, backgroundColor: "red" });
  });
});
