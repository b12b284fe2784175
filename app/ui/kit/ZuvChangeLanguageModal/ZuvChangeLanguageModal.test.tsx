/*
 * Drives the language sheet with fake timers and a store whose saga does nothing, so a pick is
 * seen as a recorded action and the interface language stays as rendered. The tests cover the rows
 * and their check mark, the three outcomes of a pick (change, same language, ignored during the
 * pause) and the backdrop. Time moves only through the advance helper.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { Action } from "@/core/ActionTypes";
import type { LanguageCode } from "@/locales/languages";
import { loadIconFonts } from "@/ui/kit/test/loadIconFonts";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore } from "@/store/createAppStore";

import { LANGUAGE_CHANGE_PAUSE_MS, ZuvChangeLanguageModal } from ".";

// A store without workers: what a pick hands to the language worker is all that is looked at here.
function renderSheet(language: LanguageCode = "en") {
  // Collects what the store reports through onAction; a new list is made for each rendered sheet.
  const actions: Action[] = [];
  const store = createAppStore({
    saga: function* idle() {},
    onAction: (action) => {
      actions.push(action);
    },
  });
  // A bare mock: it never turns isVisible off, so the sheet stays open after a pick and a test can
  // pick again.
  const onClose = jest.fn();
  const onFinishSettingLanguage = jest.fn();
  renderWithProviders(
    <ZuvChangeLanguageModal isVisible onClose={onClose} onFinishSettingLanguage={onFinishSettingLanguage} />,
    { store, language },
  );
  // A function, so each call filters the actions recorded up to that moment and leaves out other
  // types.
  const languageActions = () => actions.filter((action) => action.type === "SET_ACTIVE_STATIC_LANGUAGE");
  return { onClose, onFinishSettingLanguage, languageActions };
}

const pick = (code: LanguageCode) => fireEvent.press(screen.getByTestId(`changeLanguageModal.${code}`));

/**
 * The async act also lets promises and state updates started by the timers settle before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The pattern is anchored and names the five codes, so the backdrop, whose id has the same prefix,
 * is not counted as a row.
 */
const rowNames = () =>
  screen.getAllByTestId(/^changeLanguageModal\.(en|es|pt|tr|ru)$/).map((row) => row.props.accessibilityLabel);

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("ZuvChangeLanguageModal", () => {
  test.each([
    ["en", "Select a Language", "English"],
    ["tr", "Dil Seç", "Türkçe"],
    ["ru", "Выберите язык", "Pусский"],
  ])(
    "in %s it shows its heading, the five rows in their order and the check on %p",
    async (lang, heading, checked) => {
      renderSheet(lang as LanguageCode);
      // Gives the sheet time to finish opening before its content is looked at.
      await advance(1000);
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(rowNames()).toEqual(["English", "Español", "Português", "Türkçe", "Pусский"]);
      expect(
        screen.getAllByRole("button", { selected: true }).map((row) => row.props.accessibilityLabel),
      ).toEqual([checked]);
    },
  );

  test("picking another language closes the sheet, hands it to the store with a reload, and reports after 500 ms", async () => {
    const { onClose, onFinishSettingLanguage, languageActions } = renderSheet();
    await advance(1000);
    pick("es");
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(languageActions()).toEqual([
      { type: "SET_ACTIVE_STATIC_LANGUAGE", payload: { lang: "es", shouldRefetchQueries: true } },
    ]);
    // Stops at 499 ms, where the callback must still be silent; the single millisecond after it
    // reaches 500 and fires the timer.
    await advance(LANGUAGE_CHANGE_PAUSE_MS - 1);
    expect(onFinishSettingLanguage).not.toHaveBeenCalled();
    await advance(1);
    expect(onFinishSettingLanguage).toHaveBeenCalledTimes(1);
  });

  test("picking the language in use only closes the sheet", async () => {
    const { onClose, onFinishSettingLanguage, languageActions } = renderSheet("pt");
    await advance(1000);
    // The row equals the current language, so the sheet returns before it starts the pause or
    // dispatches anything.
    pick("pt");
    await advance(LANGUAGE_CHANGE_PAUSE_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(languageActions()).toEqual([]);
    expect(onFinishSettingLanguage).not.toHaveBeenCalled();
  });

  test("a pick within 500 ms of a change is ignored; after the pause it is taken", async () => {
    const { onClose, languageActions } = renderSheet();
    await advance(1000);
    pick("ru");
    // At 400 ms the first pick's pause still runs, so "tr" neither closes the sheet nor reaches
    // the store.
    await advance(LANGUAGE_CHANGE_PAUSE_MS - 100);
    pick("tr");
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(languageActions().map((action) => action.payload)).toEqual([
      { lang: "ru", shouldRefetchQueries: true },
    ]);
    // Completes the 500 ms, which frees the sheet; "tr" is still a change because the idle saga
    // left the language at "en".
    await advance(100);
    pick("tr");
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(languageActions().map((action) => action.payload)).toEqual([
      { lang: "ru", shouldRefetchQueries: true },
      { lang: "tr", shouldRefetchQueries: true },
    ]);
  });

  test("a tap on the backdrop closes it", async () => {
    const { onClose, languageActions } = renderSheet();
    await advance(1000);
    fireEvent.press(screen.getByTestId("changeLanguageModal.backdrop"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(languageActions()).toEqual([]);
  });
});
