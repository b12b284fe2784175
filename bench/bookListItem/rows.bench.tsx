// Run by bench/bookListItem.bench.mjs through Jest (the app's module set-up: the platform fakes, the
// native-module stand-ins), never as a test of the suite. Mounts 100 book rows, then 100 plain rows
// of the same texts and cover, under the same store, texts and theme, alternating, and writes the
// median ratio of the mount times to the file the runner names.
import { render } from "@testing-library/react-native";
import { Image } from "expo-image";
import fs from "fs";
import { Text, View } from "react-native";

import { ZuvBookListItem } from "@/ui/kit/ZuvBookListItem";

import { median, Providers, summariesForRows } from "../fixtures";

const ROWS = 100;
const ROUNDS = 15;

const summaries = summariesForRows(ROWS);

const bookRows = () => summaries.map((summary) => <ZuvBookListItem key={summary._id} summary={summary} />);

// What a list with no kit would draw: the cover, the author and the name in a row.
const plainRows = () =>
  summaries.map((summary) => (
    <View key={summary._id} style={{ flexDirection: "row", height: 144 }}>
      <Image source={{ uri: summary.image?.location }} style={{ width: 80, height: 120 }} />
      <View>
        <Text>{summary.author?.lastName}</Text>
        <Text numberOfLines={2}>{summary.name}</Text>
      </View>
    </View>
  ));

function mountTime(rows: () => ReactNode[], testID: string): number {
  const start = performance.now();
  const view = render(
    <Providers>
      <View testID={testID}>{rows()}</View>
    </Providers>,
  );
  const elapsed = performance.now() - start;
  if (view.getByTestId(testID).children.length !== ROWS)
    throw new Error(`${testID} did not draw ${ROWS} rows`);
  view.unmount();
  return elapsed;
}

test("measure", () => {
  // Warm both up, then alternate them so a drift in the machine's load falls on both alike.
  mountTime(bookRows, "book");
  mountTime(plainRows, "plain");
  const ratios: number[] = [];
  const bookTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const book = mountTime(bookRows, "book");
    const plain = mountTime(plainRows, "plain");
    bookTimes.push(book);
    plainTimes.push(plain);
    ratios.push(book / plain);
  }
  const out = process.env.BOOK_LIST_BENCH_OUT;
  if (!out) throw new Error("BOOK_LIST_BENCH_OUT names no file");
  fs.writeFileSync(
    out,
    JSON.stringify({ ratio: median(ratios), book: median(bookTimes), plain: median(plainTimes) }),
  );
});
