// Cold starts to the first screen, app against shell, at 1x and 4x CPU.
import { interleaved } from "../lib/cold-load.mjs";
import { loadOf, versusRuns } from "../lib/figures.mjs";
import { log } from "../lib/settings.mjs";

async function coldStarts(browser, rate) {
  log(`cold starts to the first screen at ${rate}x CPU`);
  const { app, shell } = await interleaved(browser, { rate, until: "firstScreen" });
  // machineLoad pools the runs of both builds, since they were loaded in one interleaved session.
  return {
    loadingScreenMs: versusRuns(app, shell, "loadingScreenMs"),
    firstScreenMs: versusRuns(app, shell, "firstScreenMs"),
    machineLoad: loadOf([...app, ...shell]),
  };
}

export default {
  builds: ["appWeb", "shellWeb"],
  browser: true,
  signedIn: false,
  async run({ browser }) {
    // The two awaits sit in one literal and are evaluated in order, so the 4x loads start after
    // the 1x loads end and do not disturb them.
    return { coldStart: { cpu1x: await coldStarts(browser, 1), cpu4x: await coldStarts(browser, 4) } };
  },
};
