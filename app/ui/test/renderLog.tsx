// Render counting for tests, on React's Profiler: each commit is recorded as the set of profiled subtrees
// it drew. A Profiler reports whenever anything below it draws, so a subtree's own redraws are the
// commits in which it drew while no display inside it drew on its own (`ownRendersOf`). That tells the
// causes apart only when a display's own updates and the other causes fall in separate commits, which
// the tests arrange by their timing.
import {
  memo,
  Profiler,
  type ComponentType,
  type MemoExoticComponent,
  type ProfilerOnRenderCallback,
  type ReactNode,
} from "react";

const ROOT = "renderLog.root";

type Phase = Parameters<ProfilerOnRenderCallback>[1];

/** One commit: the phase of each profiled subtree that drew, and the stand-ins their parents drew. */
type Commit = { phases: Map<string, Phase>; drawnByParent: Set<string> };

const emptyCommit = (): Commit => ({ phases: new Map(), drawnByParent: new Set() });

class RenderLog {
  private commits: Commit[] = [];
  private pending = emptyCommit();

  // React reports the Profilers of one commit inner first, so the outermost one closes the commit.
  readonly onRender: ProfilerOnRenderCallback = (id, phase) => {
    if (id !== ROOT) {
      this.pending.phases.set(id, phase);
      return;
    }
    if (this.pending.phases.size > 0) this.commits.push(this.pending);
    this.pending = emptyCommit();
  };

  /** A stand-in's parent drew it (rather than its own state or store reads): called while rendering. */
  noteDrawnByParent(id: string): void {
    this.pending.drawnByParent.add(id);
  }

  /** Forgets what was drawn so far: counting starts from here. */
  reset(): void {
    this.commits = [];
    this.pending = emptyCommit();
  }

  /** Commits in which the subtree was first drawn. */
  mountsOf(id: string): number {
    return this.commits.filter(({ phases }) => phases.get(id) === "mount").length;
  }

  /** Commits in which something of the subtree drew again after its first draw. */
  rendersOf(id: string): number {
    return this.commits.filter(({ phases }) => phases.has(id) && phases.get(id) !== "mount").length;
  }

  /**
   * Redraws of the subtree that its `inner` displays do not explain: commits in which it drew again
   * and no inner display drew on its own (each inner one that drew was drawn by its parent, or none drew).
   */
  ownRendersOf(id: string, inner: readonly string[]): number {
    return this.commits.filter(({ phases, drawnByParent }) => {
      if (!phases.has(id) || phases.get(id) === "mount") return false;
      const drewInside = inner.filter((innerId) => phases.has(innerId));
      return drewInside.length === 0 || drewInside.some((innerId) => drawnByParent.has(innerId));
    }).length;
  }
}

/** The one log of a test file: the profiled stand-ins of mocked modules write to it too. */
export const renderLog = new RenderLog();

/** Profiles its children under `id`. */
export function Profiled({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Profiler id={id} onRender={renderLog.onRender}>
      {children}
    </Profiler>
  );
}

/** Wrap the whole tree under test in this, once: it closes each commit of the log. */
export function RenderLogRoot({ children }: { children: ReactNode }) {
  return (
    <Profiler id={ROOT} onRender={renderLog.onRender}>
      {children}
    </Profiler>
  );
}

type AnyProps = Record<string, unknown>;

const isMemo = (
  component: unknown,
): component is MemoExoticComponent<ComponentType<AnyProps>> & {
  compare?: (a: AnyProps, b: AnyProps) => boolean;
} =>
  typeof component === "object" &&
  component !== null &&
  (component as { $$typeof?: symbol }).$$typeof === Symbol.for("react.memo");

/**
 * The component drawn inside a Profiler named from its props, for a `jest.mock` factory. A memoised
 * component stays memoised with its own comparison, so the stand-in draws exactly when it would.
 */
export function profiledComponent<P extends AnyProps>(
  Component: ComponentType<P>,
  idOf: string | ((props: P) => string),
): ComponentType<P> {
  function ProfiledStandIn(props: P) {
    const id = typeof idOf === "string" ? idOf : idOf(props);
    // The stand-in's body runs only when its parent draws it; the component's own updates skip it.
    renderLog.noteDrawnByParent(id);
    return (
      <Profiled id={id}>
        <Component {...props} />
      </Profiled>
    );
  }
  if (!isMemo(Component)) return ProfiledStandIn;
  return memo(ProfiledStandIn, Component.compare as never) as unknown as ComponentType<P>;
}
