// Web and Hermes bundle sizes of the app against the shell's.
import { dirs, hermesBytes, webBundle } from "../lib/builds.mjs";
import { versus } from "../lib/figures.mjs";

export default {
  builds: ["appWeb", "shellWeb", "appAndroid", "shellAndroid"],
  browser: false,
  signedIn: false,
  // With `browser` false, bench/run.mjs calls this before the stack starts, once the four builds
  // named above are exported; `browser` and `player` are then missing from its argument, so
  // nothing here may lean on them.
  async run() {
    const app = webBundle(dirs.appWeb);
    const shell = webBundle(dirs.shellWeb);
    return {
      webBundle: {
        files: { app: app.files, shell: shell.files },
        rawBytes: versus(app.rawBytes, shell.rawBytes),
        gzipBytes: versus(app.gzipBytes, shell.gzipBytes),
      },
      androidHermesBundle: { bytes: versus(hermesBytes(dirs.appAndroid), hermesBytes(dirs.shellAndroid)) },
    };
  },
};
