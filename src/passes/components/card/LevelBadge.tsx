/*
 * Lays a level number over a tier picture, both derived from the same level so they cannot
 * disagree. The picture comes straight from the level, while the number's colour goes through the
 * rarity first and then the theme. The caller's style is applied last and can override the size or
 * shadow.
 */
import { Image } from "expo-image";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Title } from "@/design/components/typography";
import { getAvatarLevelColor, getAvatarRarity, getAvatarRarityByLevel } from "@/design/helpers/avatarLevel";
import { useAppTheme } from "@/design/theme";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

/** The level-tier badge with the level on it, as the avatar draws it. */
export function LevelBadge({ level, style }: { level: number; style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.badge, theme.shadow.md, style]} testID="pass-level-badge">
      <Image source={getAvatarRarity(level)} style={StyleSheet.absoluteFill} contentFit="contain" {...DECORATIVE_PICTURE} />
      <Title
        size="sm-bold-italic"
        fontFamily="ShuttleblockBoldItalic"
        style={[styles.number, { color: getAvatarLevelColor(theme, getAvatarRarityByLevel(level)) }]}
      >
        {level}
      </Title>
    </View>
  );
}

/**
 * The picture fills this box, so its size is set here. The bottom margin lifts the centred number
 * by one unit.
 */
const styles = StyleSheet.create({
  badge: { width: 22, height: 24, alignItems: "center", justifyContent: "center" },
  number: { marginBottom: 2 },
});
