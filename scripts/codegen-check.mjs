// Fails when the generated GraphQL code is not what the documents and the schema produce now:
// a file changed, a document lost its file, or a file outlived its document.
import { readFileSync } from "node:fs";
import { relative } from "node:path";

import { baseTypes, generatedFiles, regenerate, root } from "./codegen.mjs";

const read = (path) => {
  try {
    return readFileSync(path, "utf8");
  } catch {
    return null;
  }
};
const snapshot = () => new Map([...generatedFiles(), baseTypes].map((path) => [path, read(path)]));

const before = snapshot();
regenerate({ silent: true });
const after = snapshot();

const stale = [...new Set([...before.keys(), ...after.keys()])].filter((path) => before.get(path) !== after.get(path));
if (stale.length > 0) {
  for (const path of stale) console.error(`${relative(root, path)} was stale; it has been regenerated.`);
  console.error("Run `npm run codegen` and commit the generated files.");
  process.exit(1);
}
console.log("Generated GraphQL code is up to date.");
