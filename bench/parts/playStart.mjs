// A signed-in player's cold start to the first match row and the JS heap after it, at 4x CPU.
import { interleaved } from "../lib/cold-load.mjs";
import { loadOf, versusRuns } from "../lib/figures.mjs";
import { log } from "../lib/settings.mjs";

export default {
  builds: ["appWeb", "shellWeb", "profiledWeb"],
  browser: true,
  signedIn: true,
  async run({ browser, player }) {
    log("signed-in cold starts to the first match row at 4x CPU");
    const { app, shell } = await interleaved(browser, { rate: 4, until: "firstRow", state: player.state, heap: true });
    return {
      signedInColdStartCpu4x: {
        firstMatchRowMs: versusRuns(app, shell, "firstRowMs"),
        jsHeapAfterFirstRowBytes: versusRuns(app, shell, "jsHeapBytes"),
        machineLoad: loadOf([...app, ...shell]),
      },
    };
  },
};
