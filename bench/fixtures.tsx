// What the component benches share: their medians, a list of summaries to draw, and the app's providers
// around a store whose workers stay idle.
import type { ReactNode } from "react";
import { I18nextProvider } from "react-i18next";
import { Provider } from "react-redux";

import i18n from "@/core/I18nSetup";
import type { Summary } from "@/core/types";
import { StoreThemeProvider } from "@/ui/theme";
import { createAppStore } from "@/store/createAppStore";

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** `count` summaries as a list shows them: names of some length, half with a second name, a cover each. */
export const summariesForRows = (count: number): Summary[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: index.toString(16).padStart(24, "0"),
    name: `A summary with a name of some length, number ${index}`,
    secondName: index % 2 ? "and a second name" : undefined,
    image: { location: `https://cdn.example.org/covers/${index}.jpg` },
    author: { _id: `a${index}`, firstName: "Mira", lastName: `Solberg ${index}` },
    audioLength: 600 + index * 30,
  }));

export const benchStore = createAppStore({ saga: function* idle() {} });

export function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={benchStore}>
      <I18nextProvider i18n={i18n}>
        <StoreThemeProvider>{children}</StoreThemeProvider>
      </I18nextProvider>
    </Provider>
  );
}
