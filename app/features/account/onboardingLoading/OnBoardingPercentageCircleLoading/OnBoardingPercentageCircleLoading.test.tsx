/*
 * Runs the counting circle on fake timers and checks when it reports its end: once after the last
 * wait, and not at all after an unmount.
 */
import { act, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { OnBoardingPercentageCircleLoading } from ".";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves in slices of at most 50 ms, because an effect sets each step's timer only after the
 * previous step has rendered; one long jump would fire just the timers already set.
 */
function advance(ms: number): void {
  for (let left = ms; left > 0; left -= 50) {
    act(() => jest.advanceTimersByTime(Math.min(left, 50)));
    act(() => jest.advanceTimersByTime(0));
  }
}

describe("OnBoardingPercentageCircleLoading", () => {
  test.each([
    ["before the count starts", 1000],
    ["in the middle of the count", 2500],
    ["at 100 %", 4600],
  ])("unmounted %s, it never reports the end", (_, unmountAt) => {
    const finished = jest.fn();
    renderWithProviders(<OnBoardingPercentageCircleLoading delay={1500} onLoadingFinished={finished} />);
    advance(unmountAt);
    screen.unmount();
    // Longer than the whole count (1500 + 4 × 1000 + 1000 = 6500 ms), so a timer that survived the
    // unmount would show up here.
    advance(10000);
    expect(finished).not.toHaveBeenCalled();
  });

  test("reports the end once, a second after 100 %, whatever the parent renders meanwhile", () => {
    const finished = jest.fn();
    const { rerender } = renderWithProviders(
      <OnBoardingPercentageCircleLoading delay={0} onLoadingFinished={finished} />,
    );
    advance(2000);
    // A new callback from the parent does not restart the count.
    rerender(<OnBoardingPercentageCircleLoading delay={0} onLoadingFinished={finished} />);
    advance(2999);
    expect(screen.getByTestId("onboarding.loading.percentage")).toHaveTextContent("100%");
    expect(finished).not.toHaveBeenCalled();
    advance(1);
    advance(10000);
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
