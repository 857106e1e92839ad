// A signed-in player's cold start to the first match row and the JS heap after it, at 4x CPU.
import { interleaved } from "../lib/cold-load.mjs";
import { medianOf, versus } from "../lib/figures.mjs";
import { log } from "../lib/settings.mjs";

export default {
  builds: ["appWeb", "shellWeb", "profiledWeb"],
  browser: true,
  signedIn: true,
  async run({ browser, player, shared }) {
    log("signed-in cold starts to the first match row at 4x CPU");
    const { app, shell } = await interleaved(browser, { rate: 4, until: "firstRow", state: player.state, heap: true });
    // The scroll's heap is set against the shell's after its row.
    shared.shellHeapBytes = medianOf(shell, "jsHeapBytes");
    return {
      signedInColdStartCpu4x: {
        firstMatchRowMs: versus(medianOf(app, "firstRowMs"), medianOf(shell, "firstRowMs")),
        jsHeapAfterFirstRowBytes: versus(medianOf(app, "jsHeapBytes"), medianOf(shell, "jsHeapBytes")),
      },
    };
  },
};
