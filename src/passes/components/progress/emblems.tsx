/*
 * Draws three small emblems, each a vector mark on a slanted brand band with a caption beneath.
 * Every exported icon fixes a shape, box width, caption and alignment and hands them to one shared
 * layout, which looks up the outline and takes its colours from the theme.
 */
import { StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { t } from "@/core/i18n";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { SlantedBand } from "./SlantedBand";
import { DECORATIVE_DRAWING } from "@/design/components/pictures";

type EmblemShape = "levelUp" | "assign" | "ascension";

/**
 * Outlines in the coordinates of the 22 by 30 viewBox. The record type demands a path for each
 * shape, so a new shape without one fails the type check.
 */
const SHAPES: Readonly<Record<EmblemShape, string>> = {
  levelUp: "M11 3 L19 13 H14 V27 H8 V13 H3 Z",
  assign: "M9 5 H13 V13 H21 V17 H13 V25 H9 V17 H1 V13 H9 Z",
  ascension: "M11 2 L20 11 H15 L11 7 L7 11 H2 Z M11 12 L20 21 H15 L11 17 L7 21 H2 Z M7 23 H15 V28 H7 Z",
};

/** The vector mark of an emblem, 22 by 30 points. */
export function EmblemMark({ shape, color }: { shape: EmblemShape; color: string }) {
  return (
    <Svg width={22} height={30} viewBox="0 0 22 30" {...DECORATIVE_DRAWING}>
      <Path d={SHAPES[shape]} fill={color} />
    </Svg>
  );
}

function Emblem({
  shape,
  box,
  label,
  align,
}: {
  shape: EmblemShape;
  /**
   * Width of the middle box only: the slants add 8 on each side, so 24 gives a band 40 wide and 32
   * gives 48.
   */
  box: number;
  label: string;
  align: "right" | "center";
}) {
  const { styles, theme } = useStyles(createStyles);
  return (
    <View style={[styles.column, align === "right" ? styles.right : styles.center]}>
      <SlantedBand slant={{ width: 8, height: 33 }} style={{ width: box }}>
        <EmblemMark shape={shape} color={theme.colors.semantic.text.textPrimaryOnBrand} />
      </SlantedBand>
      <Label
        size="md-bold-italic"
        fontFamily="ShuttleblockBoldItalic"
        style={[styles.label, align === "center" && styles.shifted]}
      >
        {label}
      </Label>
    </View>
  );
}

export const LevelUpIcon = () => <Emblem shape="levelUp" box={24} label={t("collection.level_up")} align="right" />;
export const AssignPointsIcon = () => <Emblem shape="assign" box={24} label="Assign" align="right" />;
export const AscensionIcon = () => <Emblem shape="ascension" box={32} label={t("pass.upgrade")} align="center" />;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { gap: theme.spacing[1] },
    right: { alignItems: "flex-end" },
    center: { alignItems: "center" },
    label: { color: theme.colors.semantic.text.textBrandPrimary },
    shifted: { marginLeft: -theme.spacing[1] },
  });
