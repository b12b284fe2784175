/*
 * Checks a list row from the outside: its texts, badge and marks, the wording of lengths and
 * delete dates, and what presses do in normal and select mode. Rows are rendered with a real
 * store, which shows whether a press opened the detail page and lets a test change the status mark
 * while the row is on screen. A refused cover address is followed through to the fake crash
 * reporter's log.
 */
import { FontAwesome5 } from "@/ui/kit/icons";
import { Image } from "expo-image";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { loggedMessages, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import type { DownloadIndexEntry, Summary } from "@/core/types";
import { setRelativeTimeRules } from "@/locales/relativeTimeRules";
import { loadIconFonts } from "@/ui/kit/test/loadIconFonts";
import { renderWithProviders, type ProvidersOptions } from "@/ui/test/renderWithProviders";
import type { AppStore } from "@/store/createAppStore";

import { ZuvBookListItem, type ZuvBookListItemProps } from ".";

const ID = "5f1e0c9a2b3c4d5e6f708192";
/**
 * In milliseconds, the unit of Date.now, to which the delete date offsets are added.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The audio length is in seconds: 1800 is read out as 30 minutes. Fields given as undefined
 * replace the defaults too, which is how a name or cover is removed.
 */
const summary = (fields: Partial<Summary> = {}): Summary => ({
  _id: ID,
  name: "The Quiet Orchard",
  secondName: "Notes on patience",
  image: { location: "https://cdn.example.org/covers/orchard.jpg" },
  author: { _id: "au1", firstName: "Mira", lastName: "Solberg" },
  audioLength: 1800,
  ...fields,
});

/**
 * Gives back the store the row was rendered with, so that a test can read its state or dispatch to
 * it.
 */
function renderRow(props: Partial<ZuvBookListItemProps>, options?: ProvidersOptions) {
  return renderWithProviders(<ZuvBookListItem summary={summary()} {...props} />, options).store;
}

/**
 * The cast lets an entry stand with only its ids and an empty list of parts, which is enough for
 * the row to be marked as downloaded.
 */
const downloaded = (id: string): DownloadIndexEntry =>
  ({
    activeSummary: { _id: id },
    activeSummaryDetail: { _id: id, parts: [] },
  }) as unknown as DownloadIndexEntry;

/** The glyphs of the icon font drawn inside the element. */
const glyphsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(FontAwesome5)
    .map((icon) => icon.props.name);

beforeAll(() => setRelativeTimeRules());
// Log messages pile up across tests, and the refused cover test compares the whole list.
beforeEach(() => resetCrashReporter());

beforeAll(loadIconFonts);

describe("ZuvBookListItem", () => {
  test("shows author, name, second name, the length in words, the headphones badge and the arrow", () => {
    renderRow({});
    expect(screen.getByText("Mira Solberg")).toBeOnTheScreen();
    expect(screen.getByText("The Quiet Orchard")).toBeOnTheScreen();
    expect(screen.getByText("Notes on patience")).toBeOnTheScreen();
    expect(screen.getByTestId(`bookListItem.${ID}.length`)).toHaveTextContent("30 minutes");
    expect(glyphsIn(`bookListItem.${ID}.badge`)).toEqual(["headphones-alt"]);
    expect(screen.getByTestId(`bookListItem.${ID}.arrow`)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: "https://cdn.example.org/covers/orchard.jpg",
    });
  });

  // The same 1800 seconds in each language; the words follow the language of the providers, not
  // that of the device.
  test.each([
    ["es", "30 minutos"],
    ["tr", "30 dakika"],
    ["ru", "30 минут"],
  ])("in %s the length reads %p", (language, text) => {
    renderRow({}, { language: language as ProvidersOptions["language"] });
    expect(screen.getByTestId(`bookListItem.${ID}.length`)).toHaveTextContent(text);
  });

  test.each([
    ["no name", { name: undefined }],
    ["no cover", { image: undefined }],
  ])("a summary with %s gives no row", (_, fields) => {
    renderRow({ summary: summary(fields) });
    expect(screen.queryByTestId(`bookListItem.${ID}`)).toBeNull();
  });

  // The row is more lenient than the card here: any non-empty full name gives an author line. A
  // length of 0 counts as no audio, for the badge and the length alike.
  test("an author without a first name shows the last name; without audio there is no badge or length", () => {
    renderRow({ summary: summary({ author: { _id: "a", lastName: "Solberg" }, audioLength: 0 }) });
    expect(screen.getByText("Solberg")).toBeOnTheScreen();
    expect(screen.queryByTestId(`bookListItem.${ID}.badge`)).toBeNull();
    expect(screen.queryByTestId(`bookListItem.${ID}.length`)).toBeNull();
  });

  // Zero is the telling case: a plain truth check on the count would drop it and bring the
  // headphones back.
  test("a badge count wins over the headphones", () => {
    renderRow({ badgeCount: 0 });
    expect(screen.getByTestId(`bookListItem.${ID}.badge.count`)).toHaveTextContent("0");
    expect(glyphsIn(`bookListItem.${ID}.badge`)).toEqual([]);
  });

  // Part days are dropped, so 3.5 days reads as 3, and less than a whole day, or a date already
  // past, reads as today. The half day also keeps the result steady: the moment that passes before
  // the row is drawn cannot push it below 3.
  test.each([
    ["10 hours ahead", 10 * HOUR, "Will be deleted today"],
    ["3.5 days ahead", 3.5 * DAY, "Will be deleted in 3 days"],
    ["2 days past", -2 * DAY, "Will be deleted today"],
  ])("with showDeleteDate a delete date %s reads %p, and no length is shown", (_, offset, text) => {
    renderRow({ summary: summary({ deleteDate: Date.now() + offset }), showDeleteDate: true });
    expect(screen.getByTestId(`bookListItem.${ID}.deleteDate`)).toHaveTextContent(text);
    expect(screen.queryByTestId(`bookListItem.${ID}.length`)).toBeNull();
  });

  // The default summary does have a length, so this shows that the line does not fall back to it
  // when the delete date is missing.
  test("with showDeleteDate and no delete date there is no information line at all", () => {
    renderRow({ showDeleteDate: true });
    expect(screen.queryByTestId(`bookListItem.${ID}.deleteDate`)).toBeNull();
    expect(screen.queryByTestId(`bookListItem.${ID}.length`)).toBeNull();
  });

  test("a press opens the summary's detail: the store holds it as the active summary", () => {
    const store = renderRow({});
    fireEvent.press(screen.getByTestId(`bookListItem.${ID}`));
    expect(store.getState().summary.activeSummary).toMatchObject({ _id: ID, name: "The Quiet Orchard" });
  });

  test("a press with onPress calls it instead; a long press calls onLongPress", () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const store = renderRow({ onPress, onLongPress });
    fireEvent.press(screen.getByTestId(`bookListItem.${ID}`));
    fireEvent(screen.getByTestId(`bookListItem.${ID}`), "longPress");
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ _id: ID }));
    expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ _id: ID }));
    // Null shows that neither press fell through to opening the detail page.
    expect(store.getState().summary.activeSummary).toBeNull();
  });

  test.each([
    ["selected", true],
    ["not selected", false],
  ])(
    "in select mode, %s: the select circle replaces badge and arrow, and a press selects",
    (_, isSelected) => {
      const onSelect = jest.fn();
      // Given only to show that select mode passes it over.
      const onPress = jest.fn();
      renderRow({ selectModeActive: true, isSelected, onSelect, onPress });
      expect(screen.getByTestId(`bookListItem.${ID}.select`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`bookListItem.${ID}.badge`)).toBeNull();
      expect(screen.queryByTestId(`bookListItem.${ID}.arrow`)).toBeNull();
      // The selected state is read as assistive technology would get it, from the row itself and
      // not from the circle.
      if (isSelected) expect(screen.getByTestId(`bookListItem.${ID}`)).toBeSelected();
      else expect(screen.getByTestId(`bookListItem.${ID}`)).not.toBeSelected();
      // The row only reports its id, whether it is selected or not; it is the owner of the
      // selection who adds or removes it.
      fireEvent.press(screen.getByTestId(`bookListItem.${ID}`));
      expect(onSelect).toHaveBeenCalledWith(ID);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test("the status mark follows the store: downloaded, then finished wins over downloaded", () => {
    const store: AppStore = renderRow({});
    expect(screen.queryByTestId(/^statusBadge\./)).toBeNull();
    // The row subscribes to the store, so the dispatch is wrapped in act to have the redraw done
    // before the next check.
    act(() => {
      store.dispatch({ type: ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX, payload: [downloaded(ID)] });
    });
    expect(screen.getByTestId("statusBadge.downloaded")).toBeOnTheScreen();
    // The download is not removed first, so both states hold for the summary and the order of
    // preference decides.
    act(() => {
      store.dispatch({ type: ActionTypes.GET_FINISHED_SUMMARIES_SUCCESS, payload: [summary()] });
    });
    expect(screen.getByTestId("statusBadge.finished")).toBeOnTheScreen();
    expect(screen.queryByTestId("statusBadge.downloaded")).toBeNull();
  });

  // The row itself stays, since it only needs a cover location to be there; the address is judged
  // later, by the image. Comparing the whole log proves that no part of the address got into it.
  test("a cover address that is not a media address loads nothing and is logged without the address", () => {
    renderRow({ summary: summary({ image: { location: "http://tracker.example.net/c.jpg?u=reader" } }) });
    expect(screen.getByText("The Quiet Orchard")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(loggedMessages()).toEqual(["[ZuvBookImage - cover]: A cover address was refused"]);
  });

  // The row hands its cover a fixed progress of 0, so the bar is present but has no width.
  test("the cover's progress bar starts empty", () => {
    renderRow({});
    expect(screen.getByTestId(`bookListItem.${ID}.image.progress.fill`)).toHaveStyle({ width: "0%" });
  });
});
