// Serves a web export on 127.0.0.1 (see lib/staticServer.mjs): `node scripts/serve-static.mjs DIR PORT`.
import { resolve } from "node:path";

import { createStaticServer } from "./lib/staticServer.mjs";

const [dir = "dist-web", port = "8190"] = process.argv.slice(2);
createStaticServer(dir).listen(Number(port), "127.0.0.1", () =>
  console.log(`serving ${resolve(dir)} on http://127.0.0.1:${port}`),
);
