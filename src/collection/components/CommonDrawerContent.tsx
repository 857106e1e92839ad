/*
 * Lays out a details drawer as one centred column: custom content, picture, name, level, boost,
 * progress, description and the button. It holds no state of its own; the props and the device
 * size decide which parts appear and how large they are. Pressing the button goes through
 * GetMoreButton, which runs `onGetMore` first and `closeDrawer` after it.
 */
import { Image } from "expo-image";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { ProgressBar } from "@/design/components/ProgressBar";
import { Body, Display, Headline } from "@/design/components/typography";
import { useIsSmallDevice } from "@/design/helpers/useIsSmallDevice";
import { useStyles, type Theme } from "@/design/theme";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { GetMoreButton } from "./GetMoreButton";

export type CommonDrawerContentProps = {
  boost?: number | null;
  name?: string | null;
  image?: string | null;
  level?: number | null;
  /**
   * Serves as the progress bar's total, with `currentPieces` as its value: 3 and 10 give 3 out of
   * 10. A missing number is passed as 0.
   */
  nextLevelPieces?: number | null;
  currentPieces?: number | null;
  /** Closes the drawer that holds this body. */
  closeDrawer: (then?: unknown) => void;
  buttonText: string;
  descriptionText?: string;
  /**
   * Level, boost and progress show unless hidden, even when their values are missing: a null level
   * leaves "Level " with no number and a null boost reads "+0%". A caller without these values has
   * to set the matching flag.
   */
  hideLevel?: boolean;
  hideProgress?: boolean;
  hideBoost?: boolean;
  /**
   * Drawn first, above the picture, and not affected by the hide flags.
   */
  customContent?: ReactNode;
  /** Where the button leads before the drawer closes: the Store tab. */
  onGetMore: () => void;
};

/** The body of a sticker's (or a league square's) details drawer. */
export function CommonDrawerContent({
  boost,
  name,
  image,
  level,
  nextLevelPieces,
  currentPieces,
  closeDrawer,
  buttonText,
  descriptionText,
  hideLevel = false,
  hideProgress = false,
  hideBoost = false,
  customContent,
  onGetMore,
}: CommonDrawerContentProps) {
  const { styles } = useStyles(createStyles);
  const small = useIsSmallDevice();

  // Picture, name and description are tested for truthiness, so an empty string drops them just as
  // null does. The numbers use `??` instead, which keeps a real 0.
  return (
    <View style={styles.column} testID="collection-drawer-content">
      {customContent}
      {image ? (
        <Image
          source={{ uri: image }}
          style={small ? styles.smallPicture : styles.picture}
          contentFit="contain"
          {...DECORATIVE_PICTURE}
        />
      ) : null}
      {name ? (
        <Display size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.text}>
          {name}
        </Display>
      ) : null}
      {hideLevel ? null : (
        <Headline size="md" fontFamily="ShuttleblockBold" style={styles.text}>
          {`Level ${level ?? ""}`}
        </Headline>
      )}
      {hideBoost ? null : (
        <Headline size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.boost}>
          {`+${boost ?? 0}% ${t("general.boost")}`}
        </Headline>
      )}
      {hideProgress ? null : (
        <View style={styles.bar}>
          <ProgressBar accessibilityLabel="Sticker pieces" value={currentPieces ?? 0} total={nextLevelPieces ?? 0} />
        </View>
      )}
      {descriptionText ? (
        <Body size="md" style={[styles.description, small && styles.smallDescription]}>
          {descriptionText}
        </Body>
      ) : null}
      <GetMoreButton label={buttonText} onGetMore={onGetMore} closeDrawer={closeDrawer} />
    </View>
  );
}

/**
 * `smallPicture` replaces `picture`, so it must carry its own full size; `smallDescription` is
 * layered over `description` and overrides only the vertical margin.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: {
      alignItems: "center",
      paddingHorizontal: theme.spacing[4],
      paddingBottom: theme.spacing[6],
      gap: theme.spacing[2],
    },
    picture: { width: 200, height: 200, marginVertical: theme.spacing[4] },
    smallPicture: { width: 120, height: 120, marginBottom: theme.spacing[2] },
    text: { color: theme.colors.semantic.text.textPrimary, textAlign: "center" },
    boost: { color: theme.colors.semantic.text.textBrandTertiary },
    bar: { width: 190 },
    description: {
      color: theme.colors.semantic.text.textPrimary,
      textAlign: "center",
      maxWidth: 320,
      marginVertical: theme.spacing[4],
    },
    smallDescription: { marginVertical: theme.spacing[2] },
  });
