/*
 * Drives the font face holder with fake faces whose loads settle on command, and with a Set
 * standing for the page's registered faces. `setUp` hands the holder its four callbacks and keeps
 * what they receive, so a test can compare the faces ever made with those still in the page.
 * Holding, failing and retrying are then played out step by step.
 */
import { createFontFaceHolder, type DeclaredFace, type HeldFace } from "../fontFaceHolder";

const REGULAR: DeclaredFace = { family: "Montserrat-Regular", source: 'url("/regular.ttf")' };
const ICONS: DeclaredFace = { family: "feather", source: 'url("/feather.ttf")' };

/** A face whose load settles as the test says: the browser's FontFace never loads again once failed. */
class FakeFace implements HeldFace {
  status: HeldFace["status"] = "unloaded";
  private settle: { resolve: () => void; reject: (error: Error) => void } | null = null;
  constructor(readonly declared: DeclaredFace) {}
  load() {
    // A failed face rejects at once and keeps its "error" status, so calling load() on it again
    // can never succeed; a retry needs a new object.
    if (this.status === "error") return Promise.reject(new Error("already failed"));
    this.status = "loading";
    return new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }
  /**
   * The status changes before the promise settles, so handlers already see the final one. The
   * await yields a microtask turn in which they can run before the test continues.
   */
  async loaded() {
    this.status = "loaded";
    this.settle?.resolve();
    await Promise.resolve();
  }
  async failed() {
    this.status = "error";
    this.settle?.reject(new Error("A network error occurred."));
    await Promise.resolve();
  }
}

function setUp() {
  // Keeps faces in the order they were made, including those later removed from the page; `inPage`
  // has just the current ones.
  const made: FakeFace[] = [];
  const inPage = new Set<FakeFace>();
  const logged: unknown[] = [];
  const holder = createFontFaceHolder<FakeFace>({
    makeFace: (declared) => {
      const face = new FakeFace(declared);
      made.push(face);
      return face;
    },
    add: (face) => inPage.add(face),
    remove: (face) => inPage.delete(face),
    logError: (error) => logged.push(error),
  });
  const facesOf = (family: string) => [...inPage].filter((face) => face.declared.family === family);
  return { holder, made, inPage, logged, facesOf };
}

describe("the font face holder", () => {
  it("holds each declared face once, however often the page declares it again", () => {
    const { holder, made, facesOf } = setUp();
    holder.hold([REGULAR]);
    holder.hold([REGULAR, ICONS]);
    holder.hold([ICONS, REGULAR, { family: "", source: "" }]);

    // Three calls name REGULAR three times and ICONS twice, yet two faces are made; the entry
    // without a family or source makes none.
    expect(made.map((face) => face.declared)).toEqual([REGULAR, ICONS]);
    expect(facesOf(REGULAR.family)).toHaveLength(1);
    expect(made.every((face) => face.status === "loading")).toBe(true);
  });

  it.each([
    ["a loaded face stays as it is", "loaded", 1],
    ["a face still loading is not asked again", "loading", 1],
    ["a failed face is replaced by a fresh one that loads", "error", 2],
  ] as const)("on a retry, %s", async (_, outcome, madeAfterRetry) => {
    const { holder, made, facesOf, logged } = setUp();
    holder.hold([REGULAR]);
    if (outcome === "loaded") await made[0].loaded();
    if (outcome === "error") await made[0].failed();

    holder.retryFailed();

    expect(made).toHaveLength(madeAfterRetry);
    const [current] = facesOf(REGULAR.family);
    expect(facesOf(REGULAR.family)).toHaveLength(1);
    // The newest face is the one in the page: made[0] when nothing was replaced, made[1] after a
    // failure, with the failed one removed.
    expect(current).toBe(made[madeAfterRetry - 1]);
    // A loaded face must not be loaded again: the fake's load() would set its status back to
    // "loading".
    expect(current.status).toBe(outcome === "error" ? "loading" : outcome);
    expect(logged).toHaveLength(outcome === "error" ? 1 : 0);
  });

  it("keeps trying a failed face at each retry until it loads, then leaves it", async () => {
    const { holder, made, facesOf } = setUp();
    holder.hold([ICONS]);
    await made[0].failed();
    holder.retryFailed();
    await made[1].failed();
    holder.retryFailed();
    await made[2].loaded();
    holder.retryFailed();

    // Two failures and one success make three faces. The last retry finds the third one loaded and
    // adds no fourth.
    expect(made).toHaveLength(3);
    expect(facesOf(ICONS.family)).toEqual([made[2]]);
    expect(made[2].status).toBe("loaded");
  });
});
