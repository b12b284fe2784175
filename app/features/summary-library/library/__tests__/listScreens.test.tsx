/*
 * Drives the favourites, started, finished and downloads lists through select mode, swipes and
 * deletes. Each test renders a screen over a fixture library, acts on it by test id, and reads the
 * result from the actions sent, the alert's arguments or the rows left on screen. Timers are fake
 * because a swiped row is deleted only after its collapse, so the clock has to be stepped and
 * pending promises flushed before a delete can be seen. The alert is spied on, and its buttons are
 * pressed by calling their handlers.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Alert, type AlertButton } from "react-native";
import { SwipeRow } from "react-native-swipe-list-view";

import { ActionTypes } from "@/core/ActionTypes";
import DownloadService from "@/core/DownloadService";

import { LIBRARY_ROW_HEIGHT } from "../../list/LibraryDetailListItem";
import { DownloadsDetail } from "../DownloadsDetail";
import { FavoritesDetail } from "../FavoritesDetail";
import { FinishedsDetail } from "../FinishedsDetail";
import { StartedsDetail } from "../StartedsDetail";
import {
  downloadOf,
  fakeNavigation,
  flush,
  idOf,
  renderScreen,
  summariesOf,
  type Library,
} from "../test/fixtures";

// iOS: rows swipe away, the question is the system alert.

const A = idOf(1);
const B = idOf(2);
const C = idOf(3);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looks only inside the screen's own header, because the animated header can carry a button with
 * the same test id. Pressing it again leaves select mode.
 */
const enterSelectMode = (route: string) =>
  fireEvent.press(within(screen.getByTestId(`${route}.header`)).getByTestId("selectModeButton"));
const footerText = () => screen.getByTestId("selectModeFooter.count");

/** The swipe list's row of the key, dragged past its activation point. */
function swipePastActivation(key: string) {
  // The swipe rows have no test id of their own here, so the right one is found by the book row
  // inside it.
  const row = screen
    .UNSAFE_getAllByType(SwipeRow)
    .find((candidate) => within(candidate).queryByTestId(`bookListItem.${key}`) !== null);
  if (!row) throw new Error(`no swipe row ${key}`);
  act(() => {
    // No gesture is simulated: the list's handler is called directly with an activated state, and
    // `act` applies the updates it causes.
    row.props.onRightActionStatusChange({ isActivated: true, value: -400, key });
  });
}

const favorites: Library = { favorites: summariesOf(5) };

describe("select mode on a list", () => {
  test("the footer counts the chosen rows and its delete is off at none", () => {
    renderScreen(<FavoritesDetail navigation={fakeNavigation()} />, favorites);
    expect(screen.queryByTestId("selectModeFooter")).toBeNull();

    enterSelectMode("FavoritesDetail");
    expect(footerText()).toHaveTextContent("Nothing selected");
    expect(screen.getByTestId("selectModeFooter.delete")).toBeDisabled();
    const alert = jest.spyOn(Alert, "alert");
    press("selectModeFooter.delete");
    // With nothing chosen, the press on the disabled button must not reach the question at all.
    expect(alert).not.toHaveBeenCalled();

    press(`bookListItem.${A}`);
    expect(footerText()).toHaveTextContent("1 item selected");
    press(`bookListItem.${B}`);
    press(`bookListItem.${C}`);
    expect(footerText()).toHaveTextContent("3 items selected");
    press(`bookListItem.${B}`);
    expect(footerText()).toHaveTextContent("2 items selected");
  });

  // Toggling fills up a partial selection and clears only a full one: 2 of 5 becomes 5, while 5 of
  // 5 becomes 0.
  test.each([
    ["nothing chosen", [], 5, "5 items selected"],
    ["two of five chosen", [1, 3], 5, "5 items selected"],
    ["every row chosen", [1, 2, 3, 4, 5], 0, "Nothing selected"],
  ])("toggle all with %s", (_, chosen, selectedAfter, text) => {
    renderScreen(<FavoritesDetail navigation={fakeNavigation()} />, favorites);
    enterSelectMode("FavoritesDetail");
    chosen.forEach((index) => press(`bookListItem.${idOf(index)}`));
    press("toggleAllButton");
    expect(footerText()).toHaveTextContent(text);
    // Every row keeps its select mark whether chosen or not, so clearing the selection does not
    // end select mode.
    expect(screen.getAllByTestId(/^bookListItem\..*\.select$/)).toHaveLength(5);
    expect(screen.getByTestId("toggleAllButton")).toHaveProp("accessibilityState", {
      checked: selectedAfter === 5,
    });
  });

  test("the system alert asks with the count, Cancel first; Delete sends the chosen ids in order and ends select mode", () => {
    const { sentOf } = renderScreen(<FavoritesDetail navigation={fakeNavigation()} />, favorites);
    const alert = jest.spyOn(Alert, "alert");
    enterSelectMode("FavoritesDetail");
    // Pressed out of list order on purpose: the payload below must be C, A, B, the order of
    // choosing, and not A, B, C.
    press(`bookListItem.${C}`);
    press(`bookListItem.${A}`);
    press(`bookListItem.${B}`);
    press("selectModeFooter.delete");

    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(["", "Are you sure to delete 3 items?", { cancelable: false }]);
    const [cancel, yes] = buttons as AlertButton[];
    expect([cancel.text, cancel.style, yes.text]).toEqual(["Cancel", "cancel", "Delete"]);
    cancel.onPress?.();
    // Cancel sends nothing, and the same alert's Delete can still be answered afterwards.
    expect(sentOf(ActionTypes.UNFAVORITE_SUMMARY_REQUEST)).toEqual([]);

    act(() => yes.onPress?.());
    expect(sentOf(ActionTypes.UNFAVORITE_SUMMARY_REQUEST).map((action) => action.payload)).toEqual([
      [C, A, B],
    ]);
  });

  test("after a delete, and after leaving by the button, select mode starts again with nothing chosen", async () => {
    const { sentOf } = renderScreen(<StartedsDetail />, { starteds: summariesOf(3) });
    const alert = jest.spyOn(Alert, "alert");
    enterSelectMode("StartedsDetail");
    press(`bookListItem.${A}`);
    press("selectModeFooter.delete");
    // Index 1 is the Delete button. The async `act` lets the work that follows the answer settle
    // before the screen is read.
    await act(async () => (alert.mock.calls[0][2] as AlertButton[])[1].onPress?.());
    expect(sentOf(ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST).map((action) => action.payload)).toEqual([
      [A],
    ]);
    expect(screen.queryByTestId("selectModeFooter")).toBeNull();
    // The row itself is gone too, so the list has followed the store after the delete.
    expect(screen.queryByTestId(`bookListItem.${A}`)).toBeNull();

    enterSelectMode("StartedsDetail");
    // A was chosen when the mode ended, and a kept selection would still count it here.
    expect(footerText()).toHaveTextContent("Nothing selected");
    press(`bookListItem.${B}`);
    enterSelectMode("StartedsDetail"); // the same button, now in its close form
    enterSelectMode("StartedsDetail");
    // B was chosen before the mode was closed by the button, so this shows that closing drops the
    // selection as well.
    expect(footerText()).toHaveTextContent("Nothing selected");
  });

  // The last column tells whether the animated header changes with select mode. Where it does, its
  // back button goes and one select-mode button shows; where it does not, the back button stays
  // and there is no select-mode button.
  test.each([
    ["Favorites", FavoritesDetail, "FavoritesDetail", true],
    ["Downloads", DownloadsDetail, "DownloadsDetail", false],
  ] as const)("in select mode the animated header of %s follows it: %#", (_, Screen, route, follows) => {
    renderScreen(<Screen navigation={fakeNavigation()} />, {
      favorites: summariesOf(2),
      downloads: [downloadOf(1), downloadOf(2)],
    });
    enterSelectMode(route);
    const header = screen.getByTestId(`${route}.animatedHeader`);
    expect(within(header).queryByTestId(`${route}.animatedHeader.back`) === null).toBe(follows);
    expect(within(header).queryAllByTestId("selectModeButton")).toHaveLength(follows ? 1 : 0);
  });

  test("an empty list shows its drawing and text and no select-mode button", () => {
    renderScreen(<StartedsDetail navigation={fakeNavigation()} />);
    expect(screen.getByTestId("library.emptyDrawing")).toBeOnTheScreen();
    expect(screen.getByText("You haven't started any book yet.")).toBeOnTheScreen();
    expect(within(screen.getByTestId("StartedsDetail.header")).queryByTestId("selectModeButton")).toBeNull();
  });
});

describe("each list's delete", () => {
  // The last column is the payload of a swipe: favourites send the bare id, started and finished
  // send a list holding it. Select mode sends a list for all three.
  test.each([
    [
      "Favorites",
      "the single id",
      FavoritesDetail,
      "FavoritesDetail",
      ActionTypes.UNFAVORITE_SUMMARY_REQUEST,
      A,
    ],
    [
      "Started",
      "a list of one",
      StartedsDetail,
      "StartedsDetail",
      ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST,
      [A],
    ],
    [
      "Finished",
      "a list of one",
      FinishedsDetail,
      "FinishedsDetail",
      ActionTypes.REMOVE_FINISHED_SUMMARIES_REQUEST,
      [A],
    ],
  ] as const)(
    "%s: a swipe sends %s once the row collapsed; select mode sends the chosen list",
    async (_, __, Screen, route, type, swiped) => {
      // The same three rows fill all the lists, so one body serves whichever screen the case
      // renders.
      const rows = summariesOf(3);
      const { sentOf } = renderScreen(<Screen navigation={fakeNavigation()} />, {
        favorites: rows,
        starteds: rows,
        finisheds: rows,
      });
      swipePastActivation(A);
      // The swipe has passed its activation point, but the delete waits for the 200 ms collapse.
      expect(sentOf(type)).toEqual([]);
      await act(async () => jest.advanceTimersByTime(200));
      await flush();
      expect(sentOf(type).map((action) => action.payload)).toEqual([swiped]);

      const alert = jest.spyOn(Alert, "alert");
      enterSelectMode(route);
      // A has already been swiped away, so the selection is made from the two remaining rows.
      press(`bookListItem.${B}`);
      press(`bookListItem.${C}`);
      press("selectModeFooter.delete");
      await act(async () => (alert.mock.calls[0][2] as AlertButton[])[1].onPress?.());
      // The full history is compared, so a repeated swipe delete would fail here too.
      expect(sentOf(type).map((action) => action.payload)).toEqual([swiped, [B, C]]);
    },
  );

  test("Started and Finished ask for their list at focus; Favorites does not", () => {
    expect(renderScreen(<StartedsDetail />).sentOf(ActionTypes.GET_STARTED_SUMMARIES_REQUEST)).toHaveLength(
      1,
    );
    expect(renderScreen(<FinishedsDetail />).sentOf(ActionTypes.GET_FINISHED_SUMMARIES_REQUEST)).toHaveLength(
      1,
    );
    const { sent } = renderScreen(<FavoritesDetail />);
    // Matching on the prefix rules out any request whose type starts with GET_, not just one for
    // favourites.
    expect(sent.filter((action) => action.type.startsWith("GET_"))).toEqual([]);
  });

  test("Downloads: a swipe passes the single id, select mode the list, and select mode ends only once the files are gone", async () => {
    let finish: () => void = () => undefined;
    // Each call returns a promise that stays open and stores its resolver in `finish`, replacing
    // the one before. The test thereby decides when the files count as deleted, and must finish
    // the first delete before starting the second.
    const remove = jest
      .spyOn(DownloadService, "deleteDownloadedBooks")
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const alert = jest.spyOn(Alert, "alert");
    renderScreen(<DownloadsDetail />, { downloads: [downloadOf(1), downloadOf(2), downloadOf(3)] });
    expect(screen.getByTestId(`bookListItem.${A}.deleteDate`)).toHaveTextContent("Will be deleted in 3 days");

    swipePastActivation(A);
    await act(async () => jest.advanceTimersByTime(200));
    expect(remove).toHaveBeenLastCalledWith(A);
    await act(async () => finish());

    enterSelectMode("DownloadsDetail");
    press(`bookListItem.${B}`);
    press(`bookListItem.${C}`);
    press("selectModeFooter.delete");
    await act(async () => (alert.mock.calls[0][2] as AlertButton[])[1].onPress?.());
    expect(remove).toHaveBeenLastCalledWith([B, C]);
    // The delete has been asked for but its promise is still open, so the footer has to stay.
    expect(screen.getByTestId("selectModeFooter")).toBeOnTheScreen();
    await act(async () => finish());
    expect(screen.queryByTestId("selectModeFooter")).toBeNull();
  });
});

describe("swiping rows away", () => {
  test("a row collapses from its full height to 0 in 200 ms before it is deleted", async () => {
    const { sentOf } = renderScreen(<FavoritesDetail />, favorites);
    expect(screen.getByTestId(`libraryRow.${A}`)).toHaveStyle({ height: LIBRARY_ROW_HEIGHT });
    swipePastActivation(A);
    // Halfway through the collapse nothing may have been sent; the second 100 ms completes it.
    await act(async () => jest.advanceTimersByTime(100));
    expect(sentOf(ActionTypes.UNFAVORITE_SUMMARY_REQUEST)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(100));
    await flush();
    expect(sentOf(ActionTypes.UNFAVORITE_SUMMARY_REQUEST)).toHaveLength(1);
  });

  test("a row whose delete failed comes back at its full height", async () => {
    // The promise resolves but nothing takes the entry out of the store, so the download is still
    // listed after the collapse.
    jest.spyOn(DownloadService, "deleteDownloadedBooks").mockResolvedValue(undefined);
    renderScreen(<DownloadsDetail />, { downloads: [downloadOf(1), downloadOf(2)] });
    swipePastActivation(A);
    await act(async () => jest.advanceTimersByTime(200));
    await flush();
    // Gives the row time to be restored. Without its height coming back, the entry would remain on
    // the list as a row collapsed to 0.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId(`bookListItem.${A}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`libraryRow.${A}`)).toHaveStyle({ height: LIBRARY_ROW_HEIGHT });
  });

  test("in select mode rows cannot be swiped", () => {
    renderScreen(<FavoritesDetail />, favorites);
    // Outside select mode only the left swipe is open; the right one is disabled from the start.
    expect(screen.UNSAFE_getAllByType(SwipeRow)[0].props.disableLeftSwipe).toBe(false);
    expect(screen.UNSAFE_getAllByType(SwipeRow)[0].props.disableRightSwipe).toBe(true);
    enterSelectMode("FavoritesDetail");
    expect(screen.UNSAFE_getAllByType(SwipeRow).every((row) => row.props.disableLeftSwipe)).toBe(true);
  });
});
