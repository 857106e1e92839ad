// Fails when the generated GraphQL code is not what the documents and the schema produce now.
import { readFileSync } from "node:fs";
import { execFileSync } from "node:child_process";
import { join } from "node:path";

const root = new URL("..", import.meta.url).pathname;
const target = join(root, "src/core/api/generated.ts");
const before = (() => {
  try {
    return readFileSync(target, "utf8");
  } catch {
    return null;
  }
})();

execFileSync(join(root, "node_modules/.bin/graphql-codegen"), ["--config", "codegen.ts", "--silent"], {
  cwd: root,
  stdio: "inherit",
});

if (readFileSync(target, "utf8") !== before) {
  console.error("src/core/api/generated.ts was stale; it has been regenerated. Run `npm run codegen` and commit it.");
  process.exit(1);
}
console.log("Generated GraphQL code is up to date.");
