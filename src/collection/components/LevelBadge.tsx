/*
 * Lays a league's level over the badge picture of its tier. One number, with 0 standing in for a
 * missing level, picks the picture and the tier, and the tier then picks the text colour.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { Label } from "@/design/components/typography";
import { getAvatarLevelColor, getAvatarRarity, getAvatarRarityByLevel } from "@/design/helpers/avatarLevel";
import { useStyles } from "@/design/theme";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

/** A league's total level on its tier's badge; without a level, the lowest badge and no number. */
export function LevelBadge({ level }: { level?: number | null }) {
  const { styles, theme } = useStyles(createStyles);
  // The fallback serves the picture and tier alone. The number is drawn from the raw level, so a
  // real 0 shows "0" while null shows the same badge bare.
  const value = typeof level === "number" ? level : 0;
  const tier = getAvatarRarityByLevel(value);
  return (
    <View style={styles.badge} testID={`level-badge-${tier}`}>
      <Image source={getAvatarRarity(value)} style={styles.picture} contentFit="contain" {...DECORATIVE_PICTURE} />
      {typeof level === "number" ? (
        <Label size="sm-bold" style={[styles.level, { color: getAvatarLevelColor(theme, tier) }]}>
          {level}
        </Label>
      ) : null}
    </View>
  );
}

/**
 * The picture is absolute, which takes it out of the layout and lets the number centre over it.
 * Its size must match the badge's 22 by 24.
 */
const createStyles = () =>
  StyleSheet.create({
    badge: { width: 22, height: 24, alignItems: "center", justifyContent: "center" },
    picture: { position: "absolute", width: 22, height: 24 },
    level: {},
  });
