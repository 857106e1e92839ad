/*
 * Resolves the picture path of each booster type to the static folder and lists the types whose
 * file is absent.
 */
import { existsSync } from "node:fs";
import path from "node:path";

import { BoosterType } from "../../src/core/api/enums";
import { boosterImage } from "./catalogue";

const STATIC = path.resolve(__dirname, "../static");

test("every booster type has a picture in the static tree", () => {
  const missing = Object.values(BoosterType).filter(
    (type) => !existsSync(path.join(STATIC, boosterImage(type).replace("@assets/", ""))),
  );
  expect(missing).toEqual([]);
});
