/*
 * Checks the floating label field through its rendered label and input: where the label sits, its
 * size, text and colour, and what reaches the inner text input. Cases render either the Form
 * wrapper, which feeds typed text back as the value, or the bare field when the test itself plays
 * the caller. Fake timers replace the clock, so a test fires an event, calls settle to run the
 * animation out and then reads the label's style.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef, useState } from "react";
import { StyleSheet, type TextInput } from "react-native";

import { colors } from "@/core/Constants";
import type { LanguageCode } from "@/locales/languages";
import { renderWithProviders, setWindowSize } from "@/ui/test/renderWithProviders";

import { FloatingLabelInput, type FloatingLabelInputProps } from ".";

/**
 * One width on each side of the small-screen limit, as the differing sizes expected for them show.
 */
const ORDINARY_WIDTH = 390;
const SMALL_WIDTH = 360;

const label = () => screen.getByTestId("field.label");
const input = () => screen.getByTestId("field");

/** The field as a form holds it: the text lives in the caller and comes back on every render. */
function Form({ initial = "", ...props }: Partial<FloatingLabelInputProps> & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <FloatingLabelInput testID="field" value={value} onChangeText={setValue} {...props} />;
}

const settle = () =>
  act(() => {
    // Runs past the 200 ms the label takes; act lets React apply the updates before the next
    // check.
    jest.advanceTimersByTime(250);
  });

beforeEach(() => {
  jest.useFakeTimers();
  setWindowSize(ORDINARY_WIDTH);
});

afterEach(() => {
  // The timers and the window size are global, so both are put back for whatever runs next.
  jest.useRealTimers();
  setWindowSize(ORDINARY_WIDTH);
});

describe("label sizes", () => {
  // Without a labelStyle the raised size is 4 below the resting one for each language and width:
  // 19 to 15, 16 to 12, 15 to 11, 12 to 8.
  test.each<[string, LanguageCode, number, number | undefined, number, number, number]>([
    // language, window width, labelStyle font size → size at rest, size raised, raised top
    ["English, ordinary screen", "en", ORDINARY_WIDTH, undefined, 19, 15, 7.5],
    ["Russian, ordinary screen", "ru", ORDINARY_WIDTH, undefined, 16, 12, 12],
    ["English, small screen", "en", SMALL_WIDTH, undefined, 15, 11, 5.5],
    ["Russian, small screen", "ru", SMALL_WIDTH, undefined, 12, 8, 10],
    // A caller's font size is laid over the animated size: the label only moves, from a top of its own.
    ["English, ordinary screen, labelStyle 18", "en", ORDINARY_WIDTH, 18, 18, 18, 9],
    ["English, small screen, labelStyle 18", "en", SMALL_WIDTH, 18, 18, 18, 7],
  ])("%s: the label rests at 30 and rises", (_, language, width, base, rest, raised, raisedTop) => {
    setWindowSize(width);
    const labelStyle = base === undefined ? undefined : { fontSize: base };
    renderWithProviders(<Form placeholder="Email" labelStyle={labelStyle} />, { language });
    expect(label()).toHaveStyle({ top: 30, fontSize: rest });

    fireEvent(input(), "focus");
    settle();
    expect(label()).toHaveStyle({ top: raisedTop, fontSize: raised });
  });
});

describe("raising and lowering", () => {
  test("focus raises the label within 200 ms; blur while empty lowers it; blur with text keeps it up", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<Form placeholder="Email" onFocus={onFocus} onBlur={onBlur} />);

    fireEvent(input(), "focus");
    // Stops at 100 of the 200 ms; both bounds below are strict, so a label that jumped to 7.5 or
    // had not moved from 30 fails.
    act(() => {
      jest.advanceTimersByTime(100);
    });
    // Half way up: the rise is animated, not a jump.
    const halfway = Number(StyleSheet.flatten(label().props.style).top);
    expect(halfway).toBeGreaterThan(7.5);
    expect(halfway).toBeLessThan(30);
    settle();
    expect(label()).toHaveStyle({ top: 7.5, fontSize: 15 });
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(input(), "blur");
    settle();
    expect(label()).toHaveStyle({ top: 30, fontSize: 19 });
    expect(onBlur).toHaveBeenCalledTimes(1);

    fireEvent(input(), "focus");
    fireEvent.changeText(input(), "a@b.co");
    fireEvent(input(), "blur");
    settle();
    expect(label()).toHaveStyle({ top: 7.5, fontSize: 15 });
  });

  test.each([
    ["a prefilled value", { initial: "reader@example.test" }],
    ["a read-only field with text", { initial: "reader@example.test", editable: false }],
  ])("%s lifts the label right after the first render", (_, props) => {
    // No focus event is fired: the value alone has to lift the label.
    renderWithProviders(<Form placeholder="Email" {...props} />);
    settle();
    expect(label()).toHaveStyle({ top: 7.5, fontSize: 15 });
  });

  test("text set by the caller lifts the label; emptied by the caller while unfocused, it stays up", () => {
    // Form would keep its own text, so the bare field is rendered and each rerender sets the value
    // from outside.
    const { rerender } = renderWithProviders(
      <FloatingLabelInput testID="field" value="" placeholder="Name" />,
    );
    rerender(<FloatingLabelInput testID="field" value="Rhea" placeholder="Name" />);
    settle();
    expect(label()).toHaveStyle({ top: 7.5 });
    // Emptying without a blur does not lower the label; in the first test of this group it was the
    // blur that did.
    rerender(<FloatingLabelInput testID="field" value="" placeholder="Name" />);
    settle();
    expect(label()).toHaveStyle({ top: 7.5 });
  });
});

describe("label text and colour", () => {
  // The error text needs both a message and a placeholder: with either missing the invalid label
  // is empty, though still red.
  test.each<[string, Partial<FloatingLabelInputProps>, string, string]>([
    [
      "valid",
      { placeholder: "Email", errorMessage: "Please enter a valid email!" },
      "Email",
      colors.tabColorGray,
    ],
    [
      "invalid",
      { placeholder: "Email", isValid: false, errorMessage: "Please enter a valid email!" },
      "Please enter a valid email!",
      colors.errorRed,
    ],
    ["invalid without an error message", { placeholder: "Email", isValid: false }, "", colors.errorRed],
    ["invalid without a name", { isValid: false, errorMessage: "Wrong" }, "", colors.errorRed],
    ["valid without a name", {}, "", colors.tabColorGray],
  ])("%s", (_, props, text, colour) => {
    renderWithProviders(<Form {...props} />);
    // exact compares the whole text; a substring match would accept any label where "" is
    // expected.
    expect(label()).toHaveTextContent(text, { exact: true });
    expect(label()).toHaveStyle({ color: colour });
  });

  test("the input has no placeholder of its own and refuses text past 1000 characters unless told otherwise", () => {
    const { rerender } = renderWithProviders(<Form placeholder="Email" />);
    expect(input().props.placeholder).toBeUndefined();
    expect(input().props.maxLength).toBe(1000);
    rerender(<Form placeholder="Feedback" maxLength={3000} />);
    expect(input().props.maxLength).toBe(3000);
  });
});

test("a ref reaches the inner text input, so a form can move the focus to it", () => {
  const ref = createRef<TextInput>();
  renderWithProviders(<FloatingLabelInput ref={ref} testID="field" value="typed" secureTextEntry />);
  // An unset ref gives "undefined" here, so the test fails on the comparison instead of throwing.
  expect(typeof ref.current?.focus).toBe("function");
  // The text input's own props, not the wrapper's: the value and the passed-through entry mode.
  const { props } = ref.current as unknown as { props: Record<string, unknown> };
  expect(props).toMatchObject({ testID: "field", value: "typed", secureTextEntry: true });
});
