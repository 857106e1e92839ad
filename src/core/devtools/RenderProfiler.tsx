import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from "react";

import { config } from "@/core/config";
import { exposeDevHook } from "@/platform/devHooks";

const commits = new Map<string, number>();
const renderMs = new Map<string, number>();
const bodies = new Map<string, number>();

// Benchmarks read which subtrees a single interaction re-rendered, and how long React spent on them.
const renderCounts = {
  read: (): Record<string, number> => Object.fromEntries(commits),
  readMs: (): Record<string, number> => Object.fromEntries(renderMs),
  /** How often components ran their own body (`countRender`), apart from commits below them. */
  readBodies: (): Record<string, number> => Object.fromEntries(bodies),
  reset: () => {
    commits.clear();
    renderMs.clear();
    bodies.clear();
  },
};

if (config.development) exposeDevHook("renders", renderCounts);

const count: ProfilerOnRenderCallback = (id, _phase, actualDuration) => {
  commits.set(id, (commits.get(id) ?? 0) + 1);
  renderMs.set(id, (renderMs.get(id) ?? 0) + actualDuration);
};

/** Counts the commits of its subtree under `id` in development builds; elsewhere it is its children. */
export function RenderProfiler({ id, children }: { id: string; children: ReactNode }) {
  if (!config.development) return children;
  return (
    <Profiler id={id} onRender={count}>
      {children}
    </Profiler>
  );
}

export { renderCounts };

/** Counts one run of the calling component's body under `id`, in development builds only. */
export function countRender(id: string) {
  if (config.development) bodies.set(id, (bodies.get(id) ?? 0) + 1);
}
