/*
 * Draws the flag as two polygons through react-native-svg, with flagColour normalising both fills;
 * it shares its shape and test ID with the browser's PageFlag.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";
import Svg, { Polygon } from "react-native-svg";

import { useStyles, type Theme } from "@/design/theme";

import { flagColour, type TeamFlagProps } from "./flagColour";

/**
 * Passed on so that importers find the same names here as in TeamFlag.web.
 */
export { flagColour, type TeamFlagProps };

/** The two-colour flag beside a team's short name, cut along its rising diagonal. */
export const TeamFlag = memo(function TeamFlag({ colorTop, colorBottom }: TeamFlagProps) {
  const { styles } = useStyles(createStyles);
  return (
    <Svg width={16} height={24} viewBox="0 0 16 24" style={styles.flag} testID="team-flag">
      <Polygon points="1.333,2 2.667,0 16,0 0,24 0,4" fill={flagColour(colorTop)} />
      <Polygon points="0,24 16,0 16,20 14.667,22 13.333,24" fill={flagColour(colorBottom)} />
    </Svg>
  );
});

/**
 * Half a spacing step, the same margin PageFlag uses.
 */
const createStyles = (theme: Theme) => StyleSheet.create({ flag: { marginRight: theme.spacing[1] / 2 } });
