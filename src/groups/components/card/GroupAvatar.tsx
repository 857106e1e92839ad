/*
 * Draws a group as a picture beside a title line and an info line with either member faces or a
 * member count, followed by the league badges. The member tiles and the count text come from
 * helpers in groupCard; this component only chooses between them and lays them out. It is memoised
 * on a shallow comparison of props, so a caller that passes a new array or style object on each
 * render makes it draw again. It handles no presses itself.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { Image } from "expo-image";
import { memo } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { GroupType } from "@/core/api/enums";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { customCompactFormat, friendsText, memberTiles, type GroupCardInputs } from "./groupCard";
import { GroupMemberAvatar } from "./GroupMemberAvatar";

export type GroupAvatarProps = GroupCardInputs & {
  /**
   * The "details" variant leaves out the title and the membership marks and sets the info items in
   * a column.
   */
  variant?: "default" | "details";
  /**
   * Matters only when there is exactly one league, since several leagues are never named.
   */
  omitLeagueName?: boolean;
  withImage?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The one compact view of a group; callers wrap it in their own pressable. */
export const GroupAvatar = memo(function GroupAvatar({
  variant = "default",
  isUserMember,
  type,
  title,
  partialMembers,
  numberOfMembers,
  numberOfFriends = 0,
  leagues,
  image,
  omitLeagueName = false,
  withImage = true,
  style,
}: GroupAvatarProps) {
  const { styles, theme } = useStyles(createStyles);
  // Also removes the member border from the picture, so nothing in this variant shows membership.
  const details = variant === "details";
  // The tiles to draw, and a text for the rest; when that text is empty or missing, no extra tile
  // is added after the faces.
  const { shown, more } = memberTiles(partialMembers, numberOfMembers);
  // Faces need both a private group and at least one tile. A public group, or a private one
  // without tiles, shows the member count with the friends text instead.
  const faces = type === GroupType.private && shown.length > 0;
  const brand = theme.colors.semantic.foreground.fgBrandPrimary;
  const tertiary = theme.colors.semantic.text.textTertiary;
  // Null or missing leagues become an empty list, which draws no badge row. One league gives a
  // badge and its name; two give two badges, the second overlapping the first, and no name.
  const list = leagues ?? [];

  return (
    <View style={[styles.card, style]} testID="group-card">
      {withImage ? (
        <View style={[styles.picture, isUserMember === true && !details && styles.memberBorder]}>
          {image ? <Image source={{ uri: image }} style={styles.fill} {...DECORATIVE_PICTURE} /> : null}
        </View>
      ) : null}
      <View style={styles.body}>
        {details ? null : (
          <View style={styles.titleLine}>
            {isUserMember === true ? (
              type === GroupType.public ? (
                <AntDesign name="check-circle" size={12} color={brand} testID="member-mark-public" />
              ) : (
                <Ionicons name="lock-closed" size={12} color={brand} testID="member-mark-private" />
              )
            ) : null}
            <Label size="md-bold" numberOfLines={2} style={styles.title}>
              {title}
            </Label>
          </View>
        )}
        <View style={details ? styles.infoColumn : styles.infoRow}>
          {faces ? (
            <View style={styles.faces} testID="card-members">
              {shown.map((member, index) => (
                <GroupMemberAvatar key={`${member.id}-${index}`} {...member} isNegativeMargin={index > 0} />
              ))}
              {more ? <GroupMemberAvatar id="more" name="" customText={more} isNegativeMargin /> : null}
            </View>
          ) : (
            <View style={styles.count}>
              <MaterialIcons name="people-alt" size={16} color={tertiary} />
              <Label size="sm-bold" style={styles.tertiary}>
                {`${customCompactFormat(numberOfMembers)}${friendsText(numberOfFriends)}`}
              </Label>
            </View>
          )}
          {list.length > 0 ? (
            <View style={styles.leagues} testID="card-leagues">
              {list.map((league, index) => (
                <Image
                  key={league.id}
                  source={league.image ? { uri: league.image } : undefined}
                  style={[styles.league, index > 0 && styles.leagueOverlap]}
                  {...DECORATIVE_PICTURE}
                />
              ))}
              {list.length === 1 && !omitLeagueName ? (
                <Label size="sm-bold" style={styles.tertiary}>
                  {list[0].name}
                </Label>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The picture is a fixed 48 by 48 box that clips its image and keeps its background colour when
 * there is no image, so cards line up either way. The member border is drawn inside that size and
 * does not shift the layout.
 */
const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  // In leagueOverlap the negative margin first cancels the row's gap, spacing[1], and then pulls
  // the badge back by half of spacing[3]. If those were 4 and 12, the margin would be -10 and the
  // badges would overlap by 6. Changing the row's gap means changing this sum too.
  return StyleSheet.create({
    card: { flexDirection: "row", alignItems: "center", gap: theme.spacing[3] },
    picture: {
      width: 48,
      height: 48,
      borderRadius: theme.borderRadius.lg,
      backgroundColor: background.bgSecondary,
      overflow: "hidden",
    },
    memberBorder: { borderWidth: theme.border[2], borderColor: border.borderBrand },
    fill: { width: "100%", height: "100%" },
    body: { flex: 1, gap: theme.spacing[1] },
    titleLine: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    title: { flexShrink: 1 },
    infoRow: { flexDirection: "row", alignItems: "center", gap: theme.spacing[3], flexWrap: "wrap" },
    infoColumn: { justifyContent: "space-between", alignItems: "flex-start", gap: theme.spacing[2] },
    faces: { flexDirection: "row", alignItems: "center" },
    count: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    tertiary: { color: text.textTertiary },
    leagues: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    league: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: theme.border[1],
      borderColor: border.borderPrimary,
    },
    leagueOverlap: { marginLeft: -theme.spacing[3] / 2 - theme.spacing[1] },
  });
};
