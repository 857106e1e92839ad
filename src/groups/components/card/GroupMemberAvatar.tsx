/*
 * Draws one group member as a circle 20 units wide, optionally followed by the name and an
 * invitation line. The circle is built first and then either returned alone or placed in a row, so
 * both forms share the same picture, overlap and test id. The component keeps no state of its own;
 * what it shows follows from its props and the theme.
 */
import { Image } from "expo-image";
import { StyleSheet, Text, View } from "react-native";

import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { ShuttleblockCondensedBoldItalicFont } from "@/design/fonts";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

export type GroupMemberAvatarProps = {
  id: string;
  name: string;
  /**
   * Null, undefined and an empty string all fail the truthiness test, so the circle falls back to
   * text.
   */
  image?: string | null;
  isNegativeMargin?: boolean;
  showInvitationName?: boolean;
  /**
   * Compared with undefined rather than tested for truth, so an empty string still wins over the
   * name's letter and leaves the circle blank.
   */
  customText?: string;
};

/** One member's small round face: the picture, else the given text, else the name's first letter. */
export function GroupMemberAvatar({
  id,
  name,
  image,
  isNegativeMargin = false,
  showInvitationName = false,
  customText,
}: GroupMemberAvatarProps) {
  const { styles } = useStyles(createStyles);
  const circle = (
    <View style={[styles.circle, isNegativeMargin && styles.overlap]} testID={`member-avatar-${id}`}>
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} {...DECORATIVE_PICTURE} />
      ) : customText !== undefined ? (
        <Text style={styles.customText}>{customText}</Text>
      ) : (
        <Text style={styles.letter}>{name.charAt(0)}</Text>
      )}
    </View>
  );
  if (!showInvitationName) return circle;
  return (
    <View style={styles.row}>
      {circle}
      <Label size="sm-semi-bold">{name}</Label>
      <Label size="sm" style={styles.tertiary}>
        Invited you to join:
      </Label>
    </View>
  );
}

/**
 * The radius of 10 is half the side, and the hidden overflow clips a picture to that round edge.
 * The negative left margin of the overlap pulls a circle over whatever stands before it in a row.
 */
const createStyles = (theme: Theme) => {
  const { background, text } = theme.colors.semantic;
  return StyleSheet.create({
    circle: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: theme.border[2],
      borderColor: "#ffffff",
      backgroundColor: background.bgBrandPrimary,
      alignItems: "center",
      justifyContent: "center",
      overflow: "hidden",
    },
    overlap: { marginLeft: -theme.spacing[3] / 2 },
    picture: { width: "100%", height: "100%" },
    customText: {
      fontFamily: ShuttleblockCondensedBoldItalicFont.BoldItalic,
      fontSize: 8,
      lineHeight: 10,
      color: text.textPrimaryOnBrand,
    },
    letter: {
      fontFamily: ShuttleblockCondensedBoldItalicFont.BoldItalic,
      fontSize: 16,
      lineHeight: 17,
      color: text.textPrimaryOnBrand,
    },
    row: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    tertiary: { color: text.textTertiary },
  });
};
