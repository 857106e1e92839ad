/*
 * Draws a list row inside a single View that reports its layout, with cellKey and index held back
 * so that they don't reach the View.
 */
import { memo } from "react";
import { View } from "react-native";

import { useLayoutReport } from "@/design/helpers/useLayoutReport";
import { useStyles } from "@/design/theme";

import { createCellStyles, sameCell, type CellProps } from "./listCellProps";

/** A list cell that draws again only when its row does. */
export const ListCell = memo(function ListCell({ cellKey: _cellKey, index: _index, item, onLayout, ...view }: CellProps) {
  const { styles } = useStyles(createCellStyles);
  const layout = useLayoutReport(onLayout);
  // matchRow comes last, so it wins over the style passed in.
  return <View {...view} {...layout} style={item.kind === "match" ? [view.style, styles.matchRow] : view.style} />;
}, sameCell);
