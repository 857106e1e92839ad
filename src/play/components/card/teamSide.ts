import type { MatchRecord } from "../../api/records";

/** One side of a match as every card, drawer and box draws it: its short name and kit colours. */
export type TeamSide = { shortName: string; colorTop: string; colorBottom: string };

type Team = Pick<NonNullable<MatchRecord["home"]>, "shortName" | "colorTop" | "colorBottom"> | null | undefined;

/** A side drawn before or without its record too: empty texts rather than a missing card. */
export const teamInfo = (team: Team): TeamSide => ({
  shortName: team?.shortName ?? "",
  colorBottom: team?.colorBottom ?? "",
  colorTop: team?.colorTop ?? "",
});
