import { memo } from "react";
import { useLocaleContext } from "react-native-web/dist/modules/useLocale";

import { plainViewElement } from "@/design/components/PlainView.web";
import { useLayoutReport } from "@/design/helpers/useLayoutReport";
import { useStyles } from "@/design/theme";

import { createCellStyles, sameCell, type CellProps } from "./listCellProps";

/**
 * A list cell that draws again only when its row does, drawn as the element react-native-web's
 * View draws for the cell's props, without the View: its dozen hooks (responder, view methods,
 * merged refs) were paid at every cell the list mounts. View draws only its own props; the cell's
 * focus handler is not one of them, so it is left out here too.
 */
export const ListCell = memo(function ListCell({ item, style, onLayout, children }: CellProps) {
  const { styles } = useStyles(createCellStyles);
  const { ref } = useLayoutReport(onLayout) as { ref?: (node: unknown) => void };
  const { direction } = useLocaleContext();
  return plainViewElement(
    { style: item.kind === "match" ? [style, styles.matchRow] : style, ref: ref as never, children },
    direction,
  );
}, sameCell);
