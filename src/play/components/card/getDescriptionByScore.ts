export type DescriptionLength = "veryShort" | "short" | "long";

type Description = { veryShort?: string | null; short?: string | null; long?: string | null } | null | undefined;

export type ScoreDescription = {
  type?: string | null;
  scores?: readonly string[] | null;
  description?: Description;
};

/**
 * The text of a booster whose effect depends on the predicted score. Call it only for a booster that has
 * score descriptions: a score none of them lists has no text, and the plain description must not stand in.
 */
export function getDescriptionByScore(
  homeScore: number,
  awayScore: number,
  length: DescriptionLength,
  descriptionByScore: readonly (ScoreDescription | null)[] | null | undefined,
): string {
  const key = `${homeScore}-${awayScore}`;
  const entry = descriptionByScore?.find((candidate) => candidate?.scores?.includes(key));
  return entry?.description?.[length] || "";
}
