#!/usr/bin/env node
// Makes the development gateway's chest-opening clips, one per chest type, from the chest
// pictures that draw-assets.mjs draws: the closed chest shakes, swells and bursts into a flash
// in the colour of its tag, 1.6 s at 25 fps, H.264 baseline in an .m4v (MP4) file so every
// browser and phone plays it. Types without a picture of their own use the one whose tag they
// wear. Needs ffmpeg (Debian's package); the output is committed and nothing in the build runs it.
//
//   node scripts/draw-chest-clips.mjs

import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const CHESTS = join(ROOT, "gateway/static/mobile/chests");
const OUT = join(ROOT, "gateway/static/mobile/shop/pack_opening_videos");
const [SIZE, SECONDS, FLASH_AT] = [300, 1.6, 1.0];

// Each type: the picture it opens, and the colour of its flash (its tag's).
const TYPES = {
  common: ["common", "0x9CA3AF"],
  uncommon: ["uncommon", "0x22C55E"],
  rare: ["rare", "0x3B82F6"],
  epic: ["epic", "0xA855F7"],
  referral: ["epic", "0xF59E0B"],
  onboarding_first: ["common", "0xFACC15"],
  onboarding_second: ["onboarding_second", "0xFACC15"],
  onboarding_third: ["common", "0xF97316"],
};

const flash = `min(1,max(0,(T-${FLASH_AT})/${SECONDS - FLASH_AT}))`;

for (const [type, [picture, colour]] of Object.entries(TYPES)) {
  const source = join(CHESTS, `${picture}.png`);
  if (!existsSync(source)) throw new Error(`no chest picture ${source}`);
  execFileSync(
    "ffmpeg",
    [
      ...["-v", "error", "-y", "-loop", "1", "-i", source],
      ...["-f", "lavfi", "-i", `color=c=${colour}:s=${SIZE}x${SIZE}:d=${SECONDS}`],
      "-filter_complex",
      [
        // Shakes left and right faster and faster while it swells towards the flash.
        `[0:v]scale=${SIZE * 0.7}:${SIZE * 0.7},format=yuva420p,pad=${SIZE}:${SIZE}:(ow-iw)/2:(oh-ih)/2:color=black@0,fps=25,trim=duration=${SECONDS},` +
          `zoompan=z='1+0.3*on/40':x='iw/2-(iw/zoom/2)+6*sin(on*on/18)':y='ih/2-(ih/zoom/2)':d=1:s=${SIZE}x${SIZE}:fps=25,format=yuv420p[z]`,
        "[1:v]format=yuv420p,fps=25[c]",
        `[z][c]blend=all_expr='A*(1-${flash})+B*${flash}'[out]`,
      ].join(";"),
      ...["-map", "[out]", "-t", String(SECONDS), "-c:v", "libx264", "-profile:v", "baseline", "-pix_fmt", "yuv420p"],
      ...["-movflags", "+faststart", "-crf", "32", "-f", "mp4", join(OUT, `${type}.m4v`)],
    ],
    { stdio: "inherit" },
  );
  console.log(`wrote ${type}.m4v`);
}
