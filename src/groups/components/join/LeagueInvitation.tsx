/*
 * Lays a league's name over its picture in a banner as wide as its parent. The picture is placed
 * absolutely behind the title, and without an image only the title stands on the padded box.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

/** A league of the group as a banner on its background picture. */
export function LeagueInvitation({ image, name }: { image?: string; name?: string }) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={styles.banner} testID="league-invitation">
      {image ? (
        <Image source={{ uri: image }} contentFit="cover" style={StyleSheet.absoluteFill} {...DECORATIVE_PICTURE} />
      ) : null}
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">
        {name ?? ""}
      </Title>
    </View>
  );
}

/**
 * The title and the padding alone give the banner its height, as an absolutely placed picture adds
 * none. `overflow` cuts that picture to the rounded corners.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    banner: {
      width: "100%",
      padding: theme.spacing[3],
      borderRadius: theme.borderRadius.lg,
      overflow: "hidden",
    },
  });
