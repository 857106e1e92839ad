// `node bench/lib/trace-summary.mjs DIR [scroll|score|ranking|passes] [BUNDLE_DIR]`: what the long tasks of a
// traced run (BENCH_TRACE=DIR) are spent on. Tasks over 50 ms on the page's main thread, grouped
// by what starts them; per group the CPU profile's time inside them, by package (read through the
// web bundle's source map, which a traced bench run exports) and by function.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import sourceMap from "source-map";

const [dir, which = "scroll", bundleDir = "dist-bench-web"] = process.argv.slice(2);
const TRACED = ["scroll", "score", "ranking", "passes"];
if (!dir || !TRACED.includes(which)) throw new Error(`usage: trace-summary.mjs DIR [${TRACED.join("|")}] [BUNDLE_DIR]`);
/**
 * Trace times are in microseconds, so this is 50 ms.
 */
const LONG_US = 50000;

const trace = JSON.parse(readFileSync(join(dir, `${which}-trace.json`), "utf8"));
/**
 * A trace file is either a bare array of events or an object that holds them in `traceEvents`.
 */
const events = Array.isArray(trace) ? trace : trace.traceEvents;
/**
 * A trace can name several renderer main threads, one per process. The last one named is taken as
 * the page's.
 */
const mainThread = events.filter((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain").at(-1);
/**
 * Only complete events ("X") carry their own duration. At equal starts the longer one goes first,
 * so an event always precedes those nested in it, which `kindOf` relies on to find the outermost
 * opener.
 */
const onMain = events
  .filter((e) => e.pid === mainThread.pid && e.tid === mainThread.tid && e.ph === "X")
  .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
const tasks = onMain.filter((e) => e.name === "RunTask" && e.dur > LONG_US);

// What starts a task: its first event below the task itself that says what it is.
const OPENERS = new Set([
  "FunctionCall",
  "TimerFire",
  "EventDispatch",
  "FireAnimationFrame",
  "RunMicrotasks",
  "v8.run",
  "ParseHTML",
  "HandlePostMessage",
  "UpdateLayoutTree",
  "Layout",
  "PrePaint",
  "ScrollLayer",
]);
/**
 * Each of these adds its full duration to its group, so one nested in another of the list is
 * counted under both names and the figures need not add up to the task's time.
 */
const NATIVE = ["Layout", "UpdateLayoutTree", "Paint", "PrePaint", "HitTest", "Layerize", "MinorGC", "MajorGC"];

/**
 * `inside` must keep the order of `onMain`: the first match is then the earliest and outermost
 * opener. A timer that calls a function is thus grouped as TimerFire, not by the function's name.
 */
function kindOf(task, inside) {
  const opener = inside.find((e) => OPENERS.has(e.name));
  if (!opener) return "other";
  const data = opener.args?.data ?? {};
  if (opener.name === "EventDispatch") return `event ${data.type}`;
  if (opener.name === "FunctionCall") return `call ${data.functionName || "(anonymous)"}`;
  if (["PrePaint", "UpdateLayoutTree", "Layout", "ScrollLayer"].includes(opener.name))
    return "frame (style, layout, paint)";
  return opener.name;
}

// The CPU profile's samples, as [time, node id].
const profile = JSON.parse(readFileSync(join(dir, `${which}.cpuprofile`), "utf8"));
const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
/**
 * The profile lists only the children of a node. This turns the links round, so that a sample's
 * stack can be walked up to its root.
 */
const parents = new Map();
for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
const samples = [];
/**
 * Each delta is the gap since the sample before, the first one since `startTime`. With a start of
 * 1000 and deltas of 200 and 150 the samples fall at 1200 and 1350, absolute microseconds that can
 * be compared with the tasks' `ts`.
 */
let time = profile.startTime;
profile.samples.forEach((id, i) => {
  time += profile.timeDeltas[i];
  samples.push([time, id]);
});
/**
 * Every sample counts for the mean interval, in ms: 5000 samples over 1,000,000 µs make 0.2 ms
 * each. The times by function and package are therefore estimates, and poor ones for a handful of
 * samples.
 */
const sampleMs = (profile.endTime - profile.startTime) / profile.samples.length / 1000;

// Minified positions to sources and names, through the bundle's source maps.
const consumers = new Map();
/**
 * Without this directory no map is loaded, and frames keep the bundle's file name and the function
 * names of the profile.
 */
const jsDir = join(bundleDir, "_expo", "static", "js", "web");
if (existsSync(jsDir))
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith(".js.map")))
    consumers.set(
      file.replace(/\.map$/, ""),
      new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(join(jsDir, file), "utf8"))),
    );
/**
 * Kept by node id, as the same node is sampled many times and met again on the walks up from its
 * descendants, and a source map lookup is costly.
 */
const frames = new Map();
function frameOf(id) {
  if (frames.has(id)) return frames.get(id);
  const { functionName, url, lineNumber, columnNumber } = nodes.get(id).callFrame;
  const file = url.split("/").at(-1);
  let where = url ? file : "(native)";
  let name = functionName || "(anonymous)";
  const consumer = consumers.get(file);
  if (consumer && lineNumber >= 0) {
    // The profile counts lines from 0 and the source map from 1, while both count columns from 0.
    const original = consumer.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
    if (original.source) {
      // The first pattern is greedy and cuts up to the last node_modules, so a nested dependency
      // counts as itself: `a/node_modules/b/x.js` becomes `b/x.js`.
      where = original.source.replace(/^.*node_modules\//, "").replace(/^(\.\.\/)+/, "");
      name = original.name || name;
    }
  }
  // A frame without a URL goes by its function name, which gives "(idle)" and "(program)" the form
  // that the loop over the tasks tests for.
  const pkg = where.startsWith("(") ? functionName || where : packageOf(where);
  const frame = { name: `${name} ${where}${lineNumber >= 0 ? "" : ""}`, pkg };
  frames.set(id, frame);
  return frame;
}
function packageOf(path) {
  if (path.startsWith("src/") || path.includes("/src/"))
    return `app ${path
      .replace(/^.*?src\//, "src/")
      .split("/")
      .slice(0, 3)
      .join("/")}`;
  const parts = path.split("/");
  return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
}

const groups = new Map();
/**
 * Tasks and samples are both in order of time, so this only moves forward and no task searches the
 * samples from the start again.
 */
let cursor = 0;
for (const task of tasks) {
  const end = task.ts + task.dur;
  // The end may overrun by 1 µs, so that rounding does not drop an event that closes together with
  // its task.
  const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end + 1);
  const kind = kindOf(task, inside);
  const group = groups.get(kind) ?? { tasks: 0, ms: 0, longest: 0, native: {}, self: new Map(), packages: new Map() };
  groups.set(kind, group);
  group.tasks++;
  group.ms += task.dur / 1000;
  group.longest = Math.max(group.longest, task.dur / 1000);
  for (const e of inside)
    if (NATIVE.includes(e.name)) group.native[e.name] = (group.native[e.name] ?? 0) + e.dur / 1000;
  while (cursor < samples.length && samples[cursor][0] < task.ts) cursor++;
  for (let i = cursor; i < samples.length && samples[i][0] <= end; i++) {
    const id = samples[i][1];
    const top = frameOf(id);
    // Time without a JavaScript stack is left out of both tables, so their sums can fall short of
    // the task's duration.
    if (top.pkg === "(idle)" || top.pkg === "(program)") continue;
    group.self.set(top.name, (group.self.get(top.name) ?? 0) + sampleMs);
    // By package: the innermost frame of the app or a library, so that native work counts where it was asked.
    let at = id;
    // Kept when no frame on the stack has a URL, as can happen with garbage collection.
    let owner = top.pkg;
    while (at !== undefined) {
      const frame = frameOf(at);
      // A built-in such as `forEach` has a name without a parenthesis but no URL, so both tests
      // are needed for its time to go to the code that called it.
      if (!frame.pkg.startsWith("(") && nodes.get(at).callFrame.url) {
        owner = frame.pkg;
        break;
      }
      at = parents.get(at);
    }
    group.packages.set(owner, (group.packages.get(owner) ?? 0) + sampleMs);
  }
}

const top = (map, n) =>
  [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([name, ms]) => `${Math.round(ms)} ms ${name}`);
const total = tasks.reduce((sum, task) => sum + task.dur / 1000, 0);
// The 0 given to `Math.max` makes the longest 0 when there are no tasks, where an empty list would
// give -Infinity.
console.log(
  `${tasks.length} tasks over 50 ms, ${Math.round(total)} ms, the longest ${Math.round(Math.max(0, ...tasks.map((t) => t.dur / 1000)))} ms`,
);
for (const [kind, group] of [...groups.entries()].sort((a, b) => b[1].ms - a[1].ms)) {
  console.log(`\n${group.tasks} tasks, ${Math.round(group.ms)} ms (longest ${Math.round(group.longest)} ms): ${kind}`);
  const native = Object.entries(group.native).sort((a, b) => b[1] - a[1]);
  console.log(`  native: ${native.map(([name, ms]) => `${name} ${Math.round(ms)}`).join(", ")}`);
  console.log(`  by package: ${top(group.packages, 8).join("; ")}`);
  for (const line of top(group.self, 12)) console.log(`    ${line}`);
}
