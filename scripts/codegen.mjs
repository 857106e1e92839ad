// Writes the generated GraphQL code afresh: every `.generated.ts` beside a document, and the
// schema's types. The old files go first, so a removed document leaves no file behind.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

export const root = fileURLToPath(new URL("..", import.meta.url));
export const baseTypes = join(root, "src/core/api/types.ts");

export function generatedFiles(dir = join(root, "src"), out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) generatedFiles(path, out);
    else if (name.endsWith(".generated.ts")) out.push(path);
  }
  return out;
}

const exportedTypes = (text) => new Set([...text.matchAll(/^export type (\w+)/gm)].map((match) => match[1]));

// The operations' plugin copies into every file the schema enums and inputs its document uses,
// though the operation types name them through `Types.` from the base file: the copies go.
function dropSchemaCopies() {
  const schemaTypes = exportedTypes(readFileSync(baseTypes, "utf8"));
  for (const path of generatedFiles()) {
    const text = readFileSync(path, "utf8");
    const lines = text.split("\n");
    const kept = [];
    for (let i = 0; i < lines.length; i++) {
      const name = /^export type (\w+) =/.exec(lines[i])?.[1];
      if (!name || !schemaTypes.has(name)) {
        kept.push(lines[i]);
        continue;
      }
      // A copy runs to the blank line after it, which goes too.
      while (i < lines.length && lines[i] !== "") i++;
    }
    const result = kept.join("\n");
    if (result !== text) writeFileSync(path, result);
  }
}

export function regenerate({ silent = false } = {}) {
  for (const path of generatedFiles()) rmSync(path);
  execFileSync(
    join(root, "node_modules/.bin/graphql-codegen"),
    ["--config", "codegen.ts", ...(silent ? ["--silent"] : [])],
    {
      cwd: root,
      stdio: "inherit",
    },
  );
  dropSchemaCopies();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) regenerate();
