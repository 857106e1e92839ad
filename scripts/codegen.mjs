// Writes the generated GraphQL code afresh: every `.generated.ts` beside a document, and the
// schema's types. The old files go first, so a removed document leaves no file behind.
import { readdirSync, statSync, rmSync } from "node:fs";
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
}

if (process.argv[1] === fileURLToPath(import.meta.url)) regenerate();
