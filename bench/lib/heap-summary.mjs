// `node bench/lib/heap-summary.mjs app.heapsnapshot shell.heapsnapshot [rows]`: where two heap
// snapshots (BENCH_HEAP_SNAPSHOTS) differ, by what V8 names each node (a constructor, "(code)",
// "(string)", …): self size and count in each, largest difference first.
import { readFileSync } from "node:fs";

/**
 * A snapshot keeps its nodes in one flat array of numbers, `fields.length` entries to a node, so
 * the loop steps by that length and reads each value at its offset from `i`.
 */
function bySort(file) {
  const snapshot = JSON.parse(readFileSync(file, "utf8"));
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.snapshot.meta;
  // The offsets come from the snapshot's own field list, so the order in which V8 writes the
  // fields does not matter.
  const [typeAt, nameAt, sizeAt] = ["type", "name", "self_size"].map((field) => fields.indexOf(field));
  const sorts = new Map();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    // Only these two types are told apart by name. All other nodes fold into one sort per type,
    // since the name of a string, for one, is its text and would make a row of its own.
    const name = type === "object" || type === "native" ? snapshot.strings[snapshot.nodes[i + nameAt]] : `(${type})`;
    const sort = sorts.get(name) ?? { bytes: 0, count: 0 };
    sort.bytes += snapshot.nodes[i + sizeAt];
    sort.count += 1;
    sorts.set(name, sort);
  }
  return sorts;
}

const [appFile, shellFile, rows = "30"] = process.argv.slice(2);
const app = bySort(appFile);
const shell = bySort(shellFile);
const total = (sorts) => [...sorts.values()].reduce((sum, sort) => sum + sort.bytes, 0);
const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;
console.log(`total: ${kB(total(app))} against ${kB(total(shell))}`);
/**
 * Stands in for a name that only one of the snapshots holds. It is shared between rows, so it must
 * not be changed.
 */
const none = { bytes: 0, count: 0 };
// The order is by signed difference: 300 kB against 100 kB (+200) comes before 50 kB against 400
// kB (-350), so what the shell holds more of comes last and is the first to be cut by `rows`.
[...new Set([...app.keys(), ...shell.keys()])]
  .map((name) => ({ name, app: app.get(name) ?? none, shell: shell.get(name) ?? none }))
  .sort((a, b) => b.app.bytes - b.shell.bytes - (a.app.bytes - a.shell.bytes))
  .slice(0, Number(rows))
  .forEach(({ name, app: a, shell: s }) =>
    console.log(
      `${kB(a.bytes - s.bytes).padStart(9)}  ${kB(a.bytes)} (${a.count}) against ${kB(s.bytes)} (${s.count})  ${name.slice(0, 70)}`,
    ),
  );
