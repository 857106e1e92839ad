/*
 * Shows three horizontal rows of round tiles, for icons, background shapes and colours, and
 * reports each tap to the caller. It holds no choice itself: the active ids and the active colour
 * come in as props, a tap calls the matching callback, and the mark moves only when the caller
 * passes the new value back. Icons and shapes come from the shared drawing lists and colours from
 * the theme, while every tile goes through the same Choice wrapper.
 */
import { memo, type ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { logoColours } from "./groupRules";
import { ICON_DRAWINGS, SHAPE_DRAWINGS } from "./logoDrawings";
import { LogoSvg } from "./LogoSvg";

/**
 * Icon and background are drawing ids, and the colour is the colour string itself. A value that
 * matches no tile leaves its row without a mark. Since the component is memoised, callbacks that
 * keep their identity spare it needless renders.
 */
export type CreateLogoProps = {
  activeIcon: string;
  choseIcon: (id: string) => void;
  activeBg: string;
  choseBg: (id: string) => void;
  activeColor: string;
  choseColor: (colour: string) => void;
};

/**
 * Side of a tile, also used for the shape drawings so that they fill it. Half of it is the corner
 * radius, 25, which makes the tile a circle; icons are drawn at 30 and so keep a margin.
 */
const TILE = 50;

/** The logo builder: an icon, a background shape and a colour, each chosen from a row of tiles. */
export const CreateLogo = memo(function CreateLogo({
  activeIcon,
  choseIcon,
  activeBg,
  choseBg,
  activeColor,
  choseColor,
}: CreateLogoProps) {
  const { styles, theme } = useStyles(createStyles);
  const primary = theme.colors.semantic.text.textPrimary;
  return (
    <View style={styles.builder} testID="create-logo">
      <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.title}>
        Create a logo for your group
      </Title>
      <Body style={styles.caption}>Choose an icon</Body>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {ICON_DRAWINGS.map((drawing, index) => (
          <Choice
            key={drawing.id}
            label={`Icon ${index + 1}`}
            chosen={activeIcon === drawing.id}
            onPress={() => choseIcon(drawing.id)}
          >
            <LogoSvg drawing={drawing} width={30} height={30} fill={primary} />
          </Choice>
        ))}
      </ScrollView>
      <Body style={styles.caption}>Choose a background shape</Body>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {SHAPE_DRAWINGS.map((drawing, index) => (
          <Choice
            key={drawing.id}
            label={`Shape ${index + 1}`}
            chosen={activeBg === drawing.id}
            onPress={() => choseBg(drawing.id)}
          >
            <LogoSvg drawing={drawing} width={TILE} height={TILE} fill="#FFFFFF" opacity={1} stretch />
          </Choice>
        ))}
      </ScrollView>
      <Body style={styles.caption}>Choose a background colour</Body>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {logoColours(theme).map((colour) => (
          <Choice
            key={colour}
            label={`Colour ${colour}`}
            chosen={activeColor === colour}
            onPress={() => choseColor(colour)}
          >
            <View style={[styles.fill, { backgroundColor: colour }]} />
          </Choice>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * One selectable tile around any content. The content is a bare drawing or colour, so the label is
 * what a screen reader has to announce, and the chosen state is given both as accessibilityState
 * and as aria-checked.
 */
function Choice({
  label,
  chosen,
  onPress,
  children,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  const { styles } = useStyles(createStyles);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      style={[styles.tile, chosen && styles.chosen]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The chosen style only recolours the border, which each tile already has, so choosing does not
 * change a tile's size or shift the row. Hidden overflow cuts square content, such as a colour
 * fill, to the circle.
 */
const createStyles = (theme: Theme) => {
  const { border, text } = theme.colors.semantic;
  return StyleSheet.create({
    builder: { gap: theme.spacing[2] },
    title: { color: text.textPrimary, textAlign: "center" },
    caption: { color: text.textSecondary, marginTop: theme.spacing[2] },
    row: { gap: theme.spacing[2], paddingVertical: theme.spacing[1] },
    tile: {
      width: TILE,
      height: TILE,
      borderRadius: TILE / 2,
      borderWidth: theme.border[2],
      borderColor: border.borderPrimary,
      overflow: "hidden",
      alignItems: "center",
      justifyContent: "center",
    },
    chosen: { borderColor: border.borderBrand },
    fill: { width: "100%", height: "100%" },
  });
};
