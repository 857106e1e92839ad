import type { ReactNode } from "react";
import { StyleSheet, type ViewProps } from "react-native";

import type { Theme } from "@/design/theme";

import type { ListRow } from "./matchList";

export type CellProps = ViewProps & { cellKey: string; index: number; item: ListRow; children?: ReactNode };

const sameChildren = (a: ReactNode, b: ReactNode) =>
  a === b ||
  (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((child, index) => child === b[index]));

/**
 * The list renders every mounted cell at each batch, scroll step and joined page; its focus
 * handler is made anew each time for the same cell, so it is left out of the comparison.
 */
export const sameCell = (before: CellProps, after: CellProps) =>
  before.item === after.item &&
  before.cellKey === after.cellKey &&
  before.index === after.index &&
  before.style === after.style &&
  before.onLayout === after.onLayout &&
  sameChildren(before.children, after.children);

// A match row's cell holds the row's padding: one view less a row.
export const createCellStyles = (theme: Theme) =>
  StyleSheet.create({
    matchRow: { paddingHorizontal: theme.spacing[4], paddingBottom: theme.spacing[2] },
  });
