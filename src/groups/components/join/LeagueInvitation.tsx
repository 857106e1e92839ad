import { ImageBackground } from "expo-image";
import { StyleSheet } from "react-native";

import { Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

/** A league of the group as a banner on its background picture. */
export function LeagueInvitation({ image, name }: { image?: string; name?: string }) {
  const { styles } = useStyles(createStyles);
  return (
    <ImageBackground
      source={image ? { uri: image } : undefined}
      contentFit="cover"
      style={styles.banner}
      accessible={false}
      testID="league-invitation"
    >
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">
        {name ?? ""}
      </Title>
    </ImageBackground>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    banner: {
      width: "100%",
      padding: theme.spacing[3],
      borderRadius: theme.borderRadius.lg,
      overflow: "hidden",
    },
  });
