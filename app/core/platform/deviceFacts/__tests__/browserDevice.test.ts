/*
 * Checks the two helpers behind the browser's device facts: reading a user-agent text, driven by a
 * table of texts with the facts expected from them, and making a random id, driven by hand-made
 * crypto objects. Both take their input as an argument, so no browser global has to be replaced.
 * The table covers the different systems, the filtering of the parts in Android's bracket and the
 * empty facts given for text that matches nothing.
 */
import { factsOfUserAgent, randomId } from "../browserDevice";

describe("the device facts a browser's user agent gives", () => {
  // A row holds the test's title, the user agent and the expected facts. "Windows NT 6.1" reads as
  // 7 through the version table. In the web view row "Build/..." is cut off and "wv" is dropped,
  // which leaves SM-S908B as the last part. The unclosed bracket gives empty facts because the
  // Android pattern needs a closing one.
  test.each([
    [
      "an iPhone",
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1",
      { osVersion: "17.4.1", modelName: "iPhone", isTablet: false },
    ],
    [
      "an iPad",
      "Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0 Mobile/15E148 Safari/604.1",
      { osVersion: "16.6", modelName: "iPad", isTablet: true },
    ],
    [
      "an Android phone",
      "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36",
      { osVersion: "14", modelName: "Pixel 7", isTablet: false },
    ],
    [
      "an Android tablet",
      "Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36",
      { osVersion: "13", modelName: "SM-X700", isTablet: true },
    ],
    [
      "an old Android phone with a language and a build",
      "Mozilla/5.0 (Linux; U; Android 4.0.3; ko-kr; LG-L160L Build/IML74K) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30",
      { osVersion: "4.0.3", modelName: "LG-L160L", isTablet: false },
    ],
    [
      "an Android web view",
      "Mozilla/5.0 (Linux; Android 13; SM-S908B Build/TP1A.220624.014; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0 Mobile Safari/537.36",
      { osVersion: "13", modelName: "SM-S908B", isTablet: false },
    ],
    [
      "Firefox on an Android phone, which names no model",
      "Mozilla/5.0 (Android 14; Mobile; rv:120.0) Gecko/120.0 Firefox/120.0",
      { osVersion: "14", modelName: "", isTablet: false },
    ],
    [
      "Windows 10",
      "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36",
      { osVersion: "10", modelName: "", isTablet: false },
    ],
    [
      "Windows 7",
      "Mozilla/5.0 (Windows NT 6.1; Win64; x64; rv:109.0) Gecko/20100101 Firefox/115.0",
      { osVersion: "7", modelName: "", isTablet: false },
    ],
    [
      "a Mac",
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15",
      { osVersion: "10.15.7", modelName: "Macintosh", isTablet: false },
    ],
    [
      "a Chromebook",
      "Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36",
      { osVersion: "14541.0.0", modelName: "", isTablet: false },
    ],
    [
      "desktop Linux, which gives no version",
      "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36",
      { osVersion: "", modelName: "", isTablet: false },
    ],
    ["an empty text", "", { osVersion: "", modelName: "", isTablet: false }],
    [
      "an unclosed bracket",
      "Mozilla/5.0 (Linux; Android 14; Pixel",
      { osVersion: "", modelName: "", isTablet: false },
    ],
  ])("%s", (_, userAgent, expected) => {
    expect(factsOfUserAgent(userAgent)).toEqual(expected);
  });
});

describe("the browser's stand-in device id", () => {
  // The 4 that opens the third group is the version, and the 8, 9, a or b that opens the fourth is
  // the variant; the other digits are free.
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  test("comes from the browser's id generator where there is one", () => {
    // The fixed id and the watched byte source together show which of the two ways was taken.
    const crypto = {
      randomUUID: () => "f5a8b1c2-0d3e-4f56-8a7b-9c0d1e2f3a4b" as const,
      getRandomValues: jest.fn(),
    };
    expect(randomId(crypto)).toBe("f5a8b1c2-0d3e-4f56-8a7b-9c0d1e2f3a4b");
    expect(crypto.getRandomValues).not.toHaveBeenCalled();
  });

  test("outside a secure context it is a version-4 id built from random bytes", () => {
    // Hands back the same array it was given, as the browser's function does, because randomId
    // reads the returned value. Setting all bits makes the ones randomId clears visible.
    const filled = <T extends ArrayBufferView | null>(array: T): T => {
      if (array instanceof Uint8Array) array.fill(0xff);
      return array;
    };
    const id = randomId({ getRandomValues: filled });
    expect(id).toMatch(UUID_V4);
    // Byte 6 goes from 0xff to 0x0f and then 0x4f, byte 8 from 0xff to 0x3f and then 0xbf, so the
    // third group becomes 4fff and the fourth bfff.
    expect(id).toBe("ffffffff-ffff-4fff-bfff-ffffffffffff");
  });
});
