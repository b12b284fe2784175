/*
 * Runs the curated list's page against a recorded store, where the tests dispatch the request and
 * finished actions themselves in place of a server. The first group opens the page in the two ways
 * the app does, after a request or with a list already in the store, and checks header, skeletons
 * and rows. The second group covers the page with another one while a different list takes over
 * the shared active slot, then goes back. Counting detail requests in both groups shows when the
 * page asks the server itself and when it must not.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { ActionTypes, type ActionType } from "@/core/ActionTypes";
import { SCREEN_NAMES } from "@/core/NavigationService";
import type { CompositionListRecord, Summary } from "@/core/types";
import { createRecordedStore } from "@/store/test/recordedStore";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { bindAppNavigator } from "../../cards/test/navigationDouble";
import { pictureSource } from "../../cards/test/pictures";
import { CompositionDetail } from ".";

/**
 * Without a cover the image key is left out altogether, so the row meets a missing image and not
 * an empty address.
 */
const summaryOf = (id: string, withCover = true): Summary => ({
  _id: id,
  name: `Book ${id}`,
  author: { _id: "a1", firstName: "Lena", lastName: "Vos" },
  ...(withCover ? { image: { location: `https://cdn.example.org/covers/${id}.jpg` } } : {}),
  generalInfo: { blocks: [{ text: `What ${id} is about` }] },
});

/**
 * Leaving out summaryIds leaves out summaryList too, which is how a card's params look; passing
 * ids gives the params of a navigation target. The page chooses between restoring and requesting
 * by this difference.
 */
const listOf = (id: string, summaryIds?: string[]): CompositionListRecord => ({
  _id: id,
  title: `List ${id}`,
  description: `About ${id}`,
  imageUrl: `https://cdn.example.org/lists/${id}.jpg`,
  ownerUser: { firstName: "Ada", lastName: "Noor", image: "https://cdn.example.org/ada.jpg" },
  ...(summaryIds ? { summaryList: summaryIds.map((s) => summaryOf(s)) } : {}),
});

type Rec = ReturnType<typeof createRecordedStore>;
const dispatch = (rec: Rec, type: ActionType, payload?: unknown) =>
  act(() => {
    rec.store.dispatch({ type, payload });
  });
const skeletonRows = () => screen.queryAllByTestId("bookListItemPlaceholder.row").length;
/**
 * Takes the id from the third part of the test id, so "composition.summary.s1" gives "s1". The
 * pattern refuses a further dot, which keeps the test ids of nested parts out of the result.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^composition\.summary\.[^.]+$/).map((row) => row.props.testID.split(".")[2]);
/**
 * Holds the requests dispatched by the tests as well as those of the page, so expected lists must
 * count both.
 */
const detailRequests = (rec: Rec) =>
  rec.ofType(ActionTypes.GET_COMPOSITION_LIST_DETAIL_REQUEST).map((action) => action.payload);

async function openFromCard(list: CompositionListRecord) {
  const rec = createRecordedStore();
  // What a card or a row does before the page opens.
  dispatch(rec, ActionTypes.GET_COMPOSITION_LIST_DETAIL_REQUEST, list._id);
  // The request above has to come before this render: on focus the page then finds its own id
  // active and keeps it. Rendered first, the page would send a request of its own and the counts
  // below would change.
  renderWithProviders(<CompositionDetail route={{ params: list }} />, { store: rec.store });
  // The back arrow's icon font loads after the first frame.
  await screen.findAllByTestId("backIcon");
  return rec;
}

describe("CompositionDetail", () => {
  test("opened from a card: the params' header, skeletons while the list loads, then its rows", async () => {
    const rec = await openFromCard(listOf("l1"));
    expect(pictureSource("composition.picture")).toEqual({ uri: "https://cdn.example.org/lists/l1.jpg" });
    expect(screen.getByTestId("composition.owner")).toHaveTextContent("Ada Noor");
    // The title is drawn twice, once in the top bar and once in the header that scrolls with the
    // list.
    expect(screen.getAllByText("List l1")).toHaveLength(2);
    expect(screen.getByText("About l1")).toBeOnTheScreen();
    expect(skeletonRows()).toBe(8);
    expect(screen.queryByTestId("bookListItemPlaceholder.dot")).toBeNull();
    // The page asks for nothing itself.
    expect(detailRequests(rec)).toEqual(["l1"]);

    // The answer repeats the header fields and adds the summaries; the rows come from this stored
    // record, while the header keeps reading the params.
    dispatch(rec, ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED, {
      ...listOf("l1"),
      summaryList: [summaryOf("s1"), summaryOf("s2", false)],
    });
    expect(skeletonRows()).toBe(0);
    expect(rowIds()).toEqual(["s1", "s2"]);
    expect(screen.getByText("What s1 is about")).toBeOnTheScreen();
    // The summary without a cover gets a row without one.
    expect(screen.queryAllByTestId("bookImage")).toHaveLength(1);
  });

  test("a row opens its summary's detail page", async () => {
    const app = bindAppNavigator();
    const rec = await openFromCard(listOf("l1"));
    dispatch(rec, ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED, listOf("l1", ["s1"]));
    fireEvent.press(screen.getByTestId("composition.summary.s1"));
    expect(app.opened().map((route) => route.name)).toEqual([SCREEN_NAMES.SummaryDetail]);
    app.release();
  });

  // A finished action without a payload stands for the failure. Loading ends, so the skeletons go,
  // and the single request shows that the page does not retry by itself.
  test("a failed list keeps the header from the params and shows no rows and no skeleton", async () => {
    const rec = await openFromCard(listOf("l1"));
    dispatch(rec, ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED);
    expect(screen.getByText("About l1")).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
    expect(skeletonRows()).toBe(0);
    expect(detailRequests(rec)).toEqual(["l1"]);
  });

  test("opened from a navigation target it shows the summaries the target carried, asking nothing", async () => {
    const rec = createRecordedStore();
    const target = listOf("l1", ["s1", "s2", "s3"]);
    // Storing the target first makes its list the active one with its summaries in place, so no
    // request is needed when the page takes focus.
    dispatch(rec, ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED, target);
    renderWithProviders(<CompositionDetail route={{ params: target }} />, { store: rec.store });
    await screen.findAllByTestId("backIcon");
    expect(rowIds()).toEqual(["s1", "s2", "s3"]);
    expect(detailRequests(rec)).toEqual([]);
  });
});

describe("CompositionDetail sharing the active list with another list page", () => {
  const Stack = createNativeStackNavigator();
  // Set while the page renders, so that a test can navigate from outside the component tree.
  let stack: { navigate(name: string): void; goBack(): void } | undefined;

  function Other() {
    return <Text>another page</Text>;
  }

  // Builds the navigator for one list, whose record becomes the route's initial params. A real
  // stack is needed here because the page does its repair when it regains focus.
  function pagesFor(list: CompositionListRecord) {
    return function Pages() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Composition" initialParams={list}>
            {(props) => {
              stack = props.navigation;
              return <CompositionDetail route={props.route as { params?: CompositionListRecord }} />;
            }}
          </Stack.Screen>
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      );
    };
  }

  // Leaves the page just after the return to it: l1 was stored and shown, the page was covered,
  // and l2 was requested and finished meanwhile. The "l2" in the callers' expected requests is the
  // one sent here, not one by the page.
  async function openThenAnother(list: CompositionListRecord) {
    const rec = createRecordedStore();
    dispatch(rec, ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED, { ...listOf("l1", ["s1", "s2"]) });
    const Pages = pagesFor(list);
    renderWithProviders(<Pages />, { store: rec.store });
    await screen.findAllByTestId("backIcon");
    act(() => stack?.navigate("Other"));
    // Another list opened elsewhere (the other tab, a push) while this page is covered.
    dispatch(rec, ActionTypes.GET_COMPOSITION_LIST_DETAIL_REQUEST, "l2");
    dispatch(rec, ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED, listOf("l2", ["o1"]));
    // The active id is now l2, so the page for l1 counts the stored list as foreign and draws none
    // of its rows.
    expect(rowIds()).toEqual([]);
    act(() => stack?.goBack());
    return rec;
  }

  // The params hold s1 and s2, so focus stores that record again; the only request on record is
  // the helper's.
  test("back on a page whose params carry its summaries, they are put back without a server call", async () => {
    const rec = await openThenAnother(listOf("l1", ["s1", "s2"]));
    expect(detailRequests(rec)).toEqual(["l2"]);
    expect(rowIds()).toEqual(["s1", "s2"]);
  });

  // These params have no summaryList, so focus can only request l1. That makes l1 active and
  // loading, which brings the skeletons until the answer comes.
  test("back on a page opened from a card, its list is asked for again; the other list never shows", async () => {
    const rec = await openThenAnother(listOf("l1"));
    expect(detailRequests(rec)).toEqual(["l2", "l1"]);
    expect(rowIds()).toEqual([]);
    expect(skeletonRows()).toBe(8);
    dispatch(rec, ActionTypes.GET_COMPOSITION_LIST_DETAIL_FINISHED, listOf("l1", ["s1"]));
    expect(rowIds()).toEqual(["s1"]);
  });
});
