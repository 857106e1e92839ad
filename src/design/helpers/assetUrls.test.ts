/*
 * Pins the exact addresses that the asset helpers build from names sent by the server. The tables
 * go through leaguePatternUrl and chestImageUrl, which use the configured host, while the last
 * test calls assetUrl with a host of its own to check prefix and extension. Expected values are
 * written out already encoded, so a change in the encoding shows up here.
 */
import { config } from "@/core/config";

import { ASSET_FOLDERS, BASE_URL_PATTERN, assetUrl, chestImageUrl, leaguePatternUrl } from "./assetUrls";

/**
 * Cut the same way as ASSET_HOST, so the expectations hold whether or not the configured host ends
 * in a slash.
 */
const host = config.assetHost.replace(/\/+$/, "");
const patterns = `${host}/mobile/leagues/background_patterns`;

describe("asset addresses from server values", () => {
  it("hangs the league patterns off the asset host", () => {
    expect(BASE_URL_PATTERN).toBe(patterns);
  });

  it.each([
    ["a normal slug", "english-premier-league", `${patterns}/english-premier-league.png`],
    ["a slug with a slash", "english/premier", `${patterns}/english%2Fpremier.png`],
    ["a slug that climbs", "../../secrets", `${patterns}/..%2F..%2Fsecrets.png`],
    ["a slug of two dots", "..", undefined],
    ["a slug of one dot", ".", undefined],
    ["a slug with spaces", "la liga", `${patterns}/la%20liga.png`],
    ["a slug with query and fragment marks", "a?b#c", `${patterns}/a%3Fb%23c.png`],
    ["a backslash", "a\\..\\b", `${patterns}/a%5C..%5Cb.png`],
    ["the empty slug", "", undefined],
    ["no slug", undefined, undefined],
    ["null", null, undefined],
  ])("%s", (_case, slug, expected) => {
    expect(leaguePatternUrl(slug)).toBe(expected);
  });

  it("keeps every value inside its one segment of the folder", () => {
    // "%2e%2e" must be encoded once more, to "%252e%252e"; left as it is, a URL parser would read
    // it as "..".
    for (const value of ["x/y", "../x", "%2e%2e", "a/../../b"]) {
      const url = chestImageUrl(value)!;
      const path = url.slice(host.length + 1);
      // The folder "mobile/chests" has two segments and the file adds one, so three are expected
      // for each value.
      expect(path.split("/")).toHaveLength(ASSET_FOLDERS.chests.split("/").length + 1);
      expect(new URL(url).pathname.endsWith(`/mobile/chests/${encodeURIComponent(value)}.png`)).toBe(true);
    }
  });

  it("puts a prefix and extension around the encoded name", () => {
    expect(assetUrl("https://cdn.test", ASSET_FOLDERS.stickerPacks, "english/x", { prefix: "league_" })).toBe(
      "https://cdn.test/mobile/shop/sticker_packs/league_english%2Fx.png",
    );
    expect(assetUrl("https://cdn.test", ASSET_FOLDERS.packOpeningVideos, "rare", { extension: ".m4v" })).toBe(
      "https://cdn.test/mobile/shop/pack_opening_videos/rare.m4v",
    );
  });
});
