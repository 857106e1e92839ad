/*
 * Checks the grouping of case clashes twice: on short path lists whose expected groups are written
 * out, then on the repository's own files as git lists them, where no group may come back.
 */
import { execFileSync } from "node:child_process";
import { join } from "node:path";

import { caseClashes } from "./caseClashes";

test.each<[string, string[], string[][]]>([
  [
    "a component beside its rules in another case",
    ["a/ChestRarity.tsx", "a/chestRarity.ts"],
    [["a/ChestRarity", "a/chestRarity"]],
  ],
  ["two files in two cases", ["README.md", "readme.md"], [["README.md", "readme.md"]]],
  ["one folder in two cases", ["src/Rewards/a.ts", "src/rewards/b.ts"], [["src/Rewards/", "src/rewards/"]]],
  ["a test and a platform file beside their module", ["a/push.ts", "a/push.native.ts", "a/push.test.ts"], []],
  ["the same name in two folders", ["a/Item.tsx", "b/item.ts"], []],
  ["a picture and its vector in one case", ["logo.png", "logo.svg"], []],
])("%s", (_case, paths, clashes) => {
  expect(caseClashes(paths)).toEqual(clashes);
});

test("no two paths of the repository differ only in case", () => {
  const root = join(__dirname, "..", "..");
  // Untracked files that are not ignored are listed as well, so a clash shows before the new file
  // is added to git.
  const listed = execFileSync("git", ["ls-files", "--cached", "--others", "--exclude-standard"], {
    cwd: root,
    encoding: "utf8",
  });
  // The listing ends in a newline, so the split leaves an empty last entry, which the filter
  // drops.
  expect(caseClashes(listed.split("\n").filter(Boolean))).toEqual([]);
});
