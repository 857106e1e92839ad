import type { AppliableBoosterFilters as RequestFilters, AppliableBoosterSort } from "@/core/api/generated";

import { getDescriptionByScore, type DescriptionLength } from "../card/getDescriptionByScore";
import type { BoosterRecord } from "../../api/records";

/** What the drawer can hand back: a booster of a saved prediction, or one of the player's list. */
export type { BoosterRecord };

/** The drawer's choice: one position per slot, each holding a booster or empty. */
export type Selection = readonly (BoosterRecord | null)[];
export type SlotIndex = 0 | 1 | 2;
export type SelectionState = { selection: Selection; focus: SlotIndex };

/** A toggle is true or absent; absent members are not sent. */
export type AppliableBoosterFilters = {
  onlyHighRarity?: true;
  sort: AppliableBoosterSort;
  suggested?: true;
  points?: true;
  coins?: true;
  stickers?: true;
  leagueXP?: true;
  nonEligible?: true;
};

export const defaultFilters: AppliableBoosterFilters = Object.freeze({ onlyHighRarity: true, sort: "rarityHighToLow" });

/** The filter state as the list request carries it: members that are off are left out. */
export function requestFilters(filters: AppliableBoosterFilters): RequestFilters {
  return Object.fromEntries(Object.entries(filters).filter(([, value]) => value !== undefined)) as RequestFilters;
}

/** A user record without a slot count still grants two slots to look at. */
export const DEFAULT_SLOT_COUNT = 2;
export const slotCount = (boosterSlots: number | null | undefined) => boosterSlots ?? DEFAULT_SLOT_COUNT;

/** How many free-slot markers follow the thumbnails of the applied boosters. */
export function addMarkerCount(slots: number, applied: number): number {
  let markers = 0;
  if (slots !== 0 && slots !== applied) markers += 1;
  if (slots === 3 && applied === 1) markers += 1;
  return markers;
}

/** Whether the preview would not apply a held booster, so its thumbnail carries the warning mark. */
export const isBoosterWarned = (
  id: string | null | undefined,
  dropped: readonly string[] | null | undefined,
  ignored: readonly string[] | null | undefined,
) => Boolean(id) && (Boolean(dropped?.includes(id as string)) || Boolean(ignored?.includes(id as string)));

export const initialSelection = (applied: readonly BoosterRecord[]): SelectionState => ({
  selection: [...applied],
  focus: 0,
});

const isEmpty = (selection: Selection, index: number) => !selection[index];

/**
 * A tap on a booster: removes it when it is chosen, else puts it in the focused slot. The focus then
 * goes to the last empty slot among the granted ones; with every slot full it alternates over two
 * slots, and stays put over three.
 */
export function handleSelectBooster(
  { selection, focus }: SelectionState,
  booster: BoosterRecord,
  boosterSlots: number | null | undefined,
): SelectionState {
  if (!boosterSlots) return { selection, focus };
  const next: (BoosterRecord | null)[] = [...selection];
  const held = next.findIndex((position) => position?.id === booster.id);
  if (held !== -1) next[held] = null;
  else {
    while (next.length < focus) next.push(null);
    next[focus] = booster;
  }

  let nextFocus: SlotIndex | undefined;
  if (isEmpty(next, 0)) nextFocus = 0;
  if (isEmpty(next, 1)) nextFocus = 1;
  if (boosterSlots === 3 && isEmpty(next, 2)) nextFocus = 2;
  if (nextFocus === undefined) {
    if (next.length === 2) nextFocus = focus === 0 ? 1 : 0;
    else nextFocus = focus;
  }
  return { selection: next, focus: nextFocus };
}

/** A press on a slot empties it and focuses it, whatever the slot count. */
export function handleChangeSlot({ selection }: SelectionState, index: SlotIndex): SelectionState {
  if (!selection[index]) return { selection, focus: index };
  const next = [...selection];
  next[index] = null;
  return { selection: next, focus: index };
}

export const chosenIds = (selection: Selection) => selection.flatMap((position) => (position?.id ? [position.id] : []));

/** What Apply hands back: the chosen boosters in slot order, empty slots left out. */
export const appliedFromSelection = (selection: Selection): BoosterRecord[] =>
  selection.filter((position): position is BoosterRecord => Boolean(position));

/**
 * A booster's text for a score: with a per-score list (even an empty one), the entry that names the
 * score or nothing; without one, its general description.
 */
export function descriptionForScore(
  booster: Pick<BoosterRecord, "description" | "descriptionByScore">,
  homeScore: number,
  awayScore: number,
  length: DescriptionLength = "veryShort",
): string {
  if (booster.descriptionByScore)
    return getDescriptionByScore(homeScore, awayScore, length, booster.descriptionByScore);
  return booster.description?.[length] ?? "";
}
