#!/usr/bin/env node
// Makes the development gateway's pass-container clip from the container picture that
// draw-assets.mjs draws: the container zooms in slowly, then fades to white, 1.6 s at 25 fps,
// H.264 baseline so every browser and phone plays it. Only the uncommon rarity has a clip, so
// the other rarities exercise the reveal's road for a clip that fails to load. Needs ffmpeg
// (Debian's package); the output is committed and nothing in the build runs this.
//
//   node scripts/draw-reveal-clip.mjs

import { execFileSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const DIR = join(ROOT, "gateway/static/mobile/pass/reveal");
const rarity = "uncommon";
const [W, H, SECONDS, FADE_AT] = [250, 400, 1.6, 0.9];
const fade = `min(1,max(0,(T-${FADE_AT})/${SECONDS - FADE_AT}))`;

execFileSync(
  "ffmpeg",
  [
    ...["-v", "error", "-y", "-loop", "1", "-i", join(DIR, `passContainer_${rarity}.png`)],
    ...["-f", "lavfi", "-i", `color=c=white:s=${W}x${H}:d=${SECONDS}`],
    "-filter_complex",
    [
      `[0:v]scale=${W}:${H},format=yuv420p,zoompan=z='1+0.25*on/40':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=1:s=${W}x${H}:fps=25,trim=duration=${SECONDS}[z]`,
      "[1:v]format=yuv420p,fps=25[w]",
      `[z][w]blend=all_expr='A*(1-${fade})+B*${fade}'[out]`,
    ].join(";"),
    ...["-map", "[out]", "-t", String(SECONDS), "-c:v", "libx264", "-profile:v", "baseline", "-pix_fmt", "yuv420p"],
    ...["-movflags", "+faststart", "-crf", "30", join(DIR, `passContainer_animation_${rarity}.mp4`)],
  ],
  { stdio: "inherit" },
);
console.log(`wrote passContainer_animation_${rarity}.mp4`);
