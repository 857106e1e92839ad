/*
 * Shows the fixed rules of referral links in a modal whose open state belongs to the caller. The
 * modal's own dismissal and the close button both go through onClose, while the terms link opens a
 * page through openProductPage and does not ask the modal to close.
 */
import { StyleSheet, Text, View } from "react-native";

import { config } from "@/core/config";
import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { StyledModal } from "@/design/components/StyledModal";
import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { openProductPage } from "./ProSteps";

/**
 * Nothing here changes isOpen, so onClose has to make the caller set it to false or the modal
 * stays up.
 */
export type ReferralInfoModalProps = { isOpen: boolean; onClose: () => void };

/** The rules of referral links. */
export function ReferralInfoModal({ isOpen, onClose }: ReferralInfoModalProps) {
  const { styles } = useStyles(createStyles);
  // The link is a Text nested in the Body so that it flows within the sentence and inherits its
  // font; a View would break the line. The words before it are a string in braces because JSX
  // would drop the trailing space at the end of the line.
  return (
    <StyledModal isOpen={isOpen} onClose={onClose} testID="referral-info-modal">
      <View style={styles.panel}>
        <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.text}>
          REFERRAL LINKS
        </Title>
        <Body size="md" style={[styles.text, styles.paragraph]}>
          Generate a link to invite others and earn rewards. After 30 days, you will need to generate a new link.
        </Body>
        <Body size="md" style={[styles.text, styles.paragraph]}>
          Old links will remain active unless they go 30 days without any clicks. Clicking an old link will reset its
          duration to 30 days. If a link goes 30 days without any clicks, it will become inactive.
        </Body>
        <Body size="md" style={[styles.text, styles.paragraph]}>
          {"Read more in our "}
          <Text
            style={styles.link}
            onPress={() => void openProductPage(config.links.termsAndConditions)}
            accessibilityRole="link"
            testID="referral-info-terms"
          >
            Terms & Conditions
          </Text>
        </Body>
        <Button type="text-only" size="sm" typography="Inter" onPress={onClose} testID="referral-info-close">
          {t("general.close")}
        </Button>
      </View>
    </StyledModal>
  );
}

/**
 * The link style sets only a colour, which overrides the one inherited from the surrounding
 * paragraph.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    panel: {
      width: "100%",
      alignItems: "center",
      gap: theme.spacing[4],
      padding: theme.spacing[6],
      borderRadius: theme.borderRadius["3xl"],
      backgroundColor: theme.colors.semantic.background.bgOverlay,
    },
    text: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
    paragraph: { maxWidth: 300 },
    link: { color: theme.colors.semantic.text.textBrandTertiary },
  });
