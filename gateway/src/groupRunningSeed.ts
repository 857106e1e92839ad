import type { GroupState } from "./groups";

/**
 * The groups that show running a group: one the free player runs, with enough members and bans
 * to page, and one where the free player is a plain member, whose description carries markup
 * that the app must never run.
 */

const FREE = "dev-free-player";
const PRO = "dev-pro-player";
const rankers = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `ranker-${from + i}`);

/** Who a player blocked; a blocked player is listed with the status "blocked". */
export const BLOCKED_BY: Readonly<Record<string, readonly string[]>> = { [FREE]: ["ranker-210"] };

export const HOSTILE_DESCRIPTION =
  "<div>Welcome to the <b>Terrace</b>!</div>" +
  "<script>window.__descriptionRan = true</script>" +
  '<div onclick="window.__descriptionRan = true">Be kind to each other.</div>' +
  '<div style="text-align: center; color: red"><a href="javascript:window.__descriptionRan = true">House rules</a> and <a href="https://example.com/rules">more rules</a></div>';

const base = {
  type: "private" as const,
  profileImage: null,
  profileBgColor: "",
  inviteStatus: {},
};

export function runningGroups(): GroupState[] {
  return [
    // 25 members: the free player runs it beside a second admin; one member is blocked by the
    // free player; twelve users are banned.
    {
      ...base,
      id: "group-run",
      name: "Sunday League",
      code: "SUNDAY",
      description: "",
      adminId: FREE,
      otherAdminIds: ["ranker-201"],
      memberIds: [FREE, "ranker-201", PRO, ...rankers(202, 223)],
      leagues: [{ leagueId: "league-eng", isFree: false, isInGroup: true }],
      bannedIds: rankers(301, 312),
      notifications: { [FREE]: { chat: true, activity: false } },
    },
    // The free player is a plain member without notification settings.
    {
      ...base,
      id: "group-run-member",
      name: "Terrace Talk",
      code: "TERRAC",
      description: HOSTILE_DESCRIPTION,
      adminId: "ranker-401",
      memberIds: ["ranker-401", FREE, ...rankers(402, 406)],
      leagues: [{ leagueId: "league-eng", isFree: false, isInGroup: true }],
      bannedIds: [],
      notifications: {},
    },
  ];
}
