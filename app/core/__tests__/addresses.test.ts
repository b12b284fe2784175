import { ENVIRONMENT } from "@/core/AppConfig";
import { httpsAddressOf, mediaAddressOf } from "@/core/addresses";

describe("httpsAddressOf", () => {
  test.each([
    ["https://example.org/a?b=1", "https://example.org/a?b=1"],
    ["HTTPS://Example.org", "https://example.org/"],
    ["http://example.org", null],
    ["javascript:alert(1)", null],
    ["https://", null],
    ["pellomaravint://widget/x/y", null],
    ["not an address", null],
    ["", null],
    [42, null],
    [undefined, null],
  ])("%p gives %p", (text, expected) => {
    expect(httpsAddressOf(text)).toBe(expected);
  });
});

describe("mediaAddressOf", () => {
  test.each([
    ["https://cdn.example.org/a.mp3", ENVIRONMENT.PRODUCTION, "https://cdn.example.org/a.mp3"],
    ["http://cdn.example.org/a.mp3", ENVIRONMENT.PRODUCTION, null],
    ["http://127.0.0.1:5001/media/a.wav", ENVIRONMENT.PRODUCTION, null],
    ["http://127.0.0.1:5001/media/a.wav", ENVIRONMENT.DEVELOPMENT, "http://127.0.0.1:5001/media/a.wav"],
    ["http://localhost:5001/a.png", ENVIRONMENT.DEVELOPMENT, "http://localhost:5001/a.png"],
    ["http://10.0.2.2:5001/a.png", ENVIRONMENT.DEVELOPMENT, "http://10.0.2.2:5001/a.png"],
    ["http://localhost.evil.test/a.png", ENVIRONMENT.DEVELOPMENT, null],
    ["http://cdn.example.org/a.mp3", ENVIRONMENT.DEVELOPMENT, null],
    ["file:///etc/passwd", ENVIRONMENT.DEVELOPMENT, null],
    ["data:image/png;base64,AAAA", ENVIRONMENT.DEVELOPMENT, null],
  ])("%p in a %s build gives %p", (text, environment, expected) => {
    expect(mediaAddressOf(text, environment)).toBe(expected);
  });
});
