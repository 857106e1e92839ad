// Cold starts to the first screen, app against shell, at 1x and 4x CPU.
import { interleaved } from "../lib/cold-load.mjs";
import { medianOf, versus } from "../lib/figures.mjs";
import { log } from "../lib/settings.mjs";

async function coldStarts(browser, rate) {
  log(`cold starts to the first screen at ${rate}x CPU`);
  const { app, shell } = await interleaved(browser, { rate, until: "firstScreen" });
  return {
    loadingScreenMs: versus(medianOf(app, "loadingScreenMs"), medianOf(shell, "loadingScreenMs")),
    firstScreenMs: versus(medianOf(app, "firstScreenMs"), medianOf(shell, "firstScreenMs")),
  };
}

export default {
  builds: ["appWeb", "shellWeb"],
  browser: true,
  signedIn: false,
  async run({ browser }) {
    return { coldStart: { cpu1x: await coldStarts(browser, 1), cpu4x: await coldStarts(browser, 4) } };
  },
};
