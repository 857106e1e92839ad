import type { AppliableBoosterFilters as RequestFilters, AppliableBoosterSort } from "@/core/api/types";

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

/** The toggle members in the order of the chip row and the modal's check boxes, with their texts. */
export const FILTER_TOGGLES = [
  { member: "onlyHighRarity", key: "match.booster.show_only_highest_rarity" },
  { member: "suggested", key: "match.booster.suggested" },
  { member: "points", key: "match.booster.points" },
  { member: "coins", key: "match.booster.coins" },
  { member: "stickers", key: "match.booster.stickers" },
  { member: "leagueXP", key: "match.booster.xp" },
  { member: "nonEligible", key: "match.booster.show_non_eligible" },
] as const;

export type FilterToggle = (typeof FILTER_TOGGLES)[number]["member"];

export const SORT_OPTIONS = [
  { value: "rarityHighToLow", key: "match.booster.rarity_hight_to_low" },
  { value: "rarityLowToHigh", key: "match.booster.rarity_low_to_high" },
] as const satisfies readonly { value: AppliableBoosterSort; key: string }[];

// These ask the server for fewer boosters; the others only reorder or add the non-eligible ones.
const NARROWING: readonly FilterToggle[] = ["suggested", "points", "coins", "stickers", "leagueXP"];

/** How many toggles are on; the sort never counts. */
export const activeFilterCount = (filters: AppliableBoosterFilters) =>
  FILTER_TOGGLES.filter(({ member }) => filters[member] === true).length;

export const isNarrowingFilterApplied = (filters: AppliableBoosterFilters) =>
  NARROWING.some((member) => filters[member] === true);

/** Sets a member that is off, and unsets one that is on. */
export function toggleFilter(filters: AppliableBoosterFilters, member: FilterToggle): AppliableBoosterFilters {
  const next = { ...filters };
  if (next[member] === true) delete next[member];
  else next[member] = true;
  return next;
}

export const sameFilters = (a: AppliableBoosterFilters, b: AppliableBoosterFilters) =>
  a.sort === b.sort && FILTER_TOGGLES.every(({ member }) => (a[member] === true) === (b[member] === true));

export const GRID_COLUMNS = 4;
const LOADING_PLACEHOLDERS = 8;

/** One line of the drawer's virtualised grid. */
export type GridRow =
  | { kind: "cards"; key: string; boosters: readonly BoosterRecord[]; eligible: boolean }
  | { kind: "placeholders"; key: string; count: number }
  | { kind: "label"; key: string }
  | { kind: "empty"; key: string };

const rowsOf = (boosters: readonly BoosterRecord[], eligible: boolean): GridRow[] => {
  const rows: GridRow[] = [];
  for (let start = 0; start < boosters.length; start += GRID_COLUMNS) {
    const slice = boosters.slice(start, start + GRID_COLUMNS);
    rows.push({ kind: "cards", key: `${eligible ? "fit" : "off"}-${slice[0].id}`, boosters: slice, eligible });
  }
  return rows;
};

/**
 * The grid's lines: placeholders while loading; else the applicable boosters four to a line (or
 * the empty state), then the non-eligible ones under their label. A failed list draws nothing, so
 * a player who owns boosters is not told that he has none.
 */
export function gridRows(
  answer:
    | { applicable?: readonly BoosterRecord[] | null; notApplicable?: readonly BoosterRecord[] | null }
    | null
    | undefined,
  status: "loading" | "failed" | "ready",
): GridRow[] {
  if (status === "loading")
    return [
      { kind: "placeholders", key: "loading-0", count: GRID_COLUMNS },
      { kind: "placeholders", key: "loading-1", count: LOADING_PLACEHOLDERS - GRID_COLUMNS },
    ];
  if (status === "failed") return [];
  const applicable = answer?.applicable ?? [];
  const notApplicable = answer?.notApplicable ?? [];
  return [
    ...(applicable.length > 0 ? rowsOf(applicable, true) : [{ kind: "empty", key: "empty" } as const]),
    ...(notApplicable.length > 0 ? [{ kind: "label", key: "label" } as const, ...rowsOf(notApplicable, false)] : []),
  ];
}

/** Which cards of a line are chosen, as one text, so that a line redraws only when one of its marks changes. */
export const chosenMarks = (boosters: readonly BoosterRecord[], ids: readonly string[]) =>
  boosters.map((booster) => (ids.includes(booster.id) ? "1" : "0")).join("");

/** What the empty state offers, in the order the cases are tried. */
export function noBoostersCase(totalBoosters: number | null | undefined, isFilterApplied: boolean) {
  if (!totalBoosters) return "store" as const;
  return isFilterApplied ? ("clearFilters" as const) : ("getMore" as const);
}
