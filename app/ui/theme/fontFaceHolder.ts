// The browser drops a page's @font-face faces whenever their style sheet is parsed again, which expo-font
// causes each time it declares one more face (an icon family drawn for the first time). The dropped faces
// are fetched again when next drawn, and offline they fail: the text falls back to the browser's default
// face and icons to empty boxes. A face the page holds itself (the font loading API) survives that, so
// each declared face is also held here, and a held face that could not load is tried again later.

/** A face as its style rule declares it: the family name and the rule's `src` value. */
export interface DeclaredFace {
  family: string;
  source: string;
}

/** What the holder needs of a held face (the browser's `FontFace`). */
export interface HeldFace {
  readonly status: "unloaded" | "loading" | "loaded" | "error";
  load(): Promise<unknown>;
}

export interface FontFaceHolderDeps<Face extends HeldFace> {
  makeFace(declared: DeclaredFace): Face;
  add(face: Face): void;
  remove(face: Face): void;
  logError(error: unknown): void;
}

export interface FontFaceHolder {
  /** Holds and loads each face not held yet; a face already held is left as it is. */
  hold(declared: readonly DeclaredFace[]): void;
  /** Replaces each held face that failed with a fresh one and loads it (a failed face never loads again). */
  retryFailed(): void;
}

const keyOf = ({ family, source }: DeclaredFace) => `${family}\n${source}`;

export function createFontFaceHolder<Face extends HeldFace>(deps: FontFaceHolderDeps<Face>): FontFaceHolder {
  const held = new Map<string, { declared: DeclaredFace; face: Face }>();

  function start(declared: DeclaredFace): void {
    const face = deps.makeFace(declared);
    held.set(keyOf(declared), { declared, face });
    deps.add(face);
    face.load().catch(deps.logError);
  }

  return {
    hold(declared) {
      for (const face of declared) if (face.family && !held.has(keyOf(face))) start(face);
    },
    retryFailed() {
      for (const { declared, face } of [...held.values()]) {
        if (face.status !== "error") continue;
        deps.remove(face);
        start(declared);
      }
    },
  };
}
