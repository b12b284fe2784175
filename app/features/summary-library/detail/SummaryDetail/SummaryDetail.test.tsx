// The detail page on the store's real summary worker and the API double: what the reader sees while
// the summary loads, once it has, offline and after a failure, and what reaches the server.
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import type { Summary } from "@/core/types";
import { loadIconFonts } from "@/ui/kit/test/loadIconFonts";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { summarySaga } from "@/store/summary/saga";

import { SummaryDetail } from ".";
import type { CatalogueSummary } from "../../../../../dev-server/catalogue";

/**
 * One server runs for the whole file, so its catalogue and its faults are shared by the tests.
 */
const double = runApiDoubleForFile({ staticLanguage: "en" });
// A fault left in place would also hit the requests of the next test.
afterEach(() => double.server.faults.clear());
beforeAll(loadIconFonts);

// The client keeps recent answers: each test takes a summary no test has loaded before.
const used = new Set<string>();
/**
 * Takes the first unused story that fits and marks it as used. At least one must be left for
 * `pick`, otherwise reading `_id` below throws.
 */
function catalogueSummary(pick: (s: CatalogueSummary) => boolean): CatalogueSummary {
  const s = double.server.state.catalogue.summaries.find(
    (x) => x.type === "SummaryStory" && !used.has(x._id) && pick(x),
  )!;
  used.add(s._id);
  return s;
}
/** A summary as a list row carries it: no texts, no parts. */
const listRecord = (s: CatalogueSummary): Summary => ({
  _id: s._id,
  name: s.name,
  secondName: s.secondName,
  image: s.image,
  author: { _id: s.author._id, firstName: s.author.firstName, lastName: s.author.lastName },
  audioLength: s.audioLength,
  partsCount: s.partsCount,
});
/**
 * Needs at least one block; the first is enough to recognize the text on screen.
 */
const firstText = (content: { blocks: { text: string }[] }) => content.blocks[0].text;

let sent: string[];
/**
 * Works in a fixed order: the offline flag, the active summary, then the page. The page's first
 * render therefore already finds both in the store.
 */
function setUp(summary: Summary, { offline = false } = {}): AppStore {
  sent = [];
  const store = createAppStore({
    saga: summarySaga,
    onAction: (action: Action) => {
      // Keeps only the two requests under test, so `sent` shows which were asked for, how often
      // and in what order.
      if (
        action.type === ActionTypes.GET_ACTIVE_SUMMARY_PUBLIC_INFO_REQUEST ||
        action.type === ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_REQUEST
      ) {
        sent.push(action.type);
      }
    },
  });
  if (offline) store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true });
  // The opener makes the list record the active summary.
  store.dispatch({ type: ActionTypes.SET_ACTIVE_SUMMARY, payload: summary });
  // The same record goes in as the route parameter and, above, as the store's active summary.
  renderWithProviders(<SummaryDetail route={{ params: { activeSummary: summary } }} />, { store });
  return store;
}

const INFO = ActionTypes.GET_ACTIVE_SUMMARY_PUBLIC_INFO_REQUEST;
const DETAIL = ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_REQUEST;
/**
 * Counts the Read and Listen spinners together: 2 while both spin, 0 when neither does.
 */
const spinners = () => screen.queryAllByTestId(/^summaryDetail\.(read|listen)\.spinner$/).length;
/**
 * A button that gives no accessibility state counts as enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const message = () => screen.queryByTestId("summaryDetail.sectionsMessage");
/**
 * The "About" title is drawn only when its section has data, so it marks the arrival of the texts.
 * The limit is longer than the library's default of one second.
 */
const loaded = () => waitFor(() => expect(screen.getByText("About")).toBeOnTheScreen(), { timeout: 5000 });

describe("a summary opened from a list", () => {
  test("the skeleton and spinning buttons while it loads; then its texts, chapters and buttons, each asked for once", async () => {
    // More than two parts and some audio, so the chapter count, the chapter list and Listen are
    // all due.
    const s = catalogueSummary((x) => x.partsCount > 2 && x.audioLength > 0);
    setUp(listRecord(s));
    // Checked right after the render, before an answer can arrive.
    expect(screen.getByTestId("summaryDetail.placeholder")).toBeOnTheScreen();
    expect(spinners()).toBe(2);
    expect(screen.getByTestId("summaryDetail.name")).toHaveTextContent(s.name);
    expect(screen.getByTestId("summaryDetail.stats.chapters")).toHaveTextContent(`${s.partsCount} chapters`);

    await loaded();
    // Waited for separately, because `loaded` proves only that the about text is there.
    await waitFor(() => expect(screen.getByText("Chapters")).toBeOnTheScreen());
    expect(screen.getByText(firstText(s.generalInfo))).toBeOnTheScreen();
    expect(screen.getByText("Who should read this?")).toBeOnTheScreen();
    expect(screen.queryByTestId("summaryDetail.placeholder")).toBeNull();
    expect(spinners()).toBe(0);
    expect(isDisabled("summaryDetail.read")).toBe(false);
    expect(isDisabled("summaryDetail.listen")).toBe(false);
    // The answers stop the steps: neither request goes out a second time.
    expect(sent).toEqual([INFO, DETAIL]);
    expect(screen.queryByTestId("summaryDetail.finished")).toBeNull();
  });

  test("a list record that carries its texts shows them at once and asks only for the detail", async () => {
    const s = catalogueSummary((x) => x.partsCount > 2);
    // `generalInfo` alone is enough for the page to leave out the public info request.
    setUp({ ...listRecord(s), generalInfo: s.generalInfo });
    expect(screen.getByText(firstText(s.generalInfo))).toBeOnTheScreen();
    // The record has no text for this section, so it is still absent before the first answer.
    expect(screen.queryByText("Who should read this?")).toBeNull();
    await waitFor(() => expect(spinners()).toBe(0));
    expect(sent).toEqual([DETAIL]);
  });

  // The two cases differ in opposite ways: one part gives Listen but no chapter list, the
  // read-only summary a chapter list but no Listen. Neither shows the chapter count.
  test.each([
    ["a summary of one part", true, false, (x: CatalogueSummary) => x.showcase === "onePart"],
    ["a read-only summary", false, true, (x: CatalogueSummary) => x.showcase === "twoParts"],
  ])("%s: Listen shown %s, chapters shown %s", async (_, listenShown, chaptersShown, pick) => {
    const s = catalogueSummary(pick);
    setUp(listRecord(s));
    await loaded();
    await waitFor(() => expect(spinners()).toBe(0));
    expect(screen.getByTestId("summaryDetail.read")).toBeOnTheScreen();
    expect(screen.queryByTestId("summaryDetail.listen") !== null).toBe(listenShown);
    expect(screen.queryByText("Chapters") !== null).toBe(chaptersShown);
    expect(screen.queryByTestId("summaryDetail.stats.chapters")).toBeNull();
  });
});

describe("when the texts cannot be had", () => {
  test("offline: the no-internet text in place of the sections, still buttons; back online both requests go again", async () => {
    const s = catalogueSummary((x) => x.partsCount > 2 && x.audioLength > 0);
    // Drops the requests as well, so the worker fails just as the flag says, instead of getting
    // answers while "offline".
    double.server.faults.add({ path: "/api/*", drop: true });
    const store = setUp(listRecord(s), { offline: true });
    await waitFor(() => expect(message()).toHaveTextContent("Please check your internet connection."));
    expect(screen.queryByTestId("summaryDetail.placeholder")).toBeNull();
    expect(spinners()).toBe(0);
    expect(isDisabled("summaryDetail.read")).toBe(true);
    expect(isDisabled("summaryDetail.listen")).toBe(true);
    // Both requests are dispatched even when offline; the page doesn't hold them back.
    expect(sent).toEqual([INFO, DETAIL]);

    // The server has to answer again before the flag changes, because that change sends the
    // requests at once.
    double.server.faults.clear();
    act(() => {
      store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: false });
    });
    // Checked without waiting: the second pair is already out when `act` returns.
    expect(sent).toEqual([INFO, DETAIL, INFO, DETAIL]);
    await loaded();
    expect(message()).toBeNull();
    await waitFor(() => expect(isDisabled("summaryDetail.listen")).toBe(false));
  });

  test("a failed answer: the skeleton stays, nothing is said, the bar stops spinning, nothing retried", async () => {
    const s = catalogueSummary((x) => x.partsCount > 2 && x.audioLength > 0);
    // Limited to this summary's paths. Unlike a dropped request, this one gets an answer, and the
    // page stays online.
    double.server.faults.add({ path: `/api/summaries/${s._id}/*`, status: 500 });
    setUp(listRecord(s));
    expect(screen.getByTestId("summaryDetail.placeholder")).toBeOnTheScreen();
    expect(spinners()).toBe(2);
    // The spinners stop once the failure has been handled, so the checks below depend on this
    // wait.
    await waitFor(() => expect(spinners()).toBe(0), { timeout: 5000 });
    expect(screen.getByTestId("summaryDetail.placeholder")).toBeOnTheScreen();
    expect(message()).toBeNull();
    expect(isDisabled("summaryDetail.read")).toBe(true);
    // Still one of each: a failure while online starts no new attempt, unlike a return from
    // offline.
    expect(sent).toEqual([INFO, DETAIL]);
  });
});

/**
 * With 2000 of content in a window of 800, offsets up to 1200 are possible. The async `act` lets
 * the resulting renders finish.
 */
const scrollTo = (y: number) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId("summaryDetail.scroll"), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  });

test("the header's download mark shows only at the very top", async () => {
  const s = catalogueSummary((x) => x.audioLength > 0);
  setUp(listRecord(s));
  expect(screen.getByTestId("summaryDetail.header.download")).toBeOnTheScreen();
  // A single pixel is enough to hide the mark; 40 shows that it stays hidden, and only 0 brings it
  // back.
  await scrollTo(1);
  expect(screen.queryByTestId("summaryDetail.header.download")).toBeNull();
  await scrollTo(40);
  expect(screen.queryByTestId("summaryDetail.header.download")).toBeNull();
  await scrollTo(0);
  expect(screen.getByTestId("summaryDetail.header.download")).toBeOnTheScreen();
});

test.each([
  ["without an id", { name: "Nameless" }],
  ["without a summary", null],
])("a parameter %s draws nothing and asks for nothing", (_, activeSummary) => {
  sent = [];
  // Built by hand because `setUp` needs a summary to make active. This store records each reported
  // action type, so the check below filters for the two requests.
  const store = createAppStore({ saga: summarySaga, onAction: (a: Action) => void sent.push(a.type) });
  renderWithProviders(<SummaryDetail route={{ params: { activeSummary } }} />, { store });
  // The page's outer element is missing too, so nothing is drawn, not even an empty frame.
  expect(screen.queryByTestId("route.SummaryDetail")).toBeNull();
  expect(sent.filter((type) => type === INFO || type === DETAIL)).toEqual([]);
});
