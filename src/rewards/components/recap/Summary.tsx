/*
 * Lists what the player can claim, reading totalMatchdayRewards alone: one large icon for each
 * chest entry, then the coins. Missing totals leave the heading over an empty row, and hasSummary
 * in recapRules decides beforehand whether this phase is entered from the matchdays.
 */
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Container } from "@/design/components/Container";
import { Display } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { chestKey, quantityText, type WelcomeBackRecap } from "./recapRules";
import { SummaryReward } from "./Reward";

/** The recap's last page: the matchdays' chests and coins waiting to be claimed. */
export function Summary({ data }: { data: WelcomeBackRecap }) {
  const { styles } = useStyles(createStyles);
  const totals = data.totalMatchdayRewards;
  const coins = totals?.coins?.amount;
  // The check for 0 has to happen here: once formatted, the amount is the text x0, which
  // SummaryReward would show. Coins carry the prefix even at 1, giving x1, while a chest of
  // quantity 1 has no text.
  return (
    <Container isTransparent style={styles.page} testID="recap-summary">
      <Display size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.title}>
        {t("welcomeBack.my_rewards_to_claim")}
      </Display>
      <View style={styles.rewards}>
        {(totals?.chests ?? []).map((chest, index) => (
          <SummaryReward
            key={chestKey(chest, index)}
            type="chest"
            amount={quantityText(chest.quantity)}
            customImageURL={chest.imageURL}
          />
        ))}
        {typeof coins === "number" && coins !== 0 ? <SummaryReward type="coins" amount={`x${coins}`} /> : null}
      </View>
    </Container>
  );
}

/**
 * Chests wrap onto further lines, as there is one icon per entry and the list can be long.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { alignItems: "center", paddingTop: theme.spacing[40] },
    title: { textAlign: "center" },
    rewards: {
      flexDirection: "row",
      flexWrap: "wrap",
      justifyContent: "center",
      gap: theme.spacing[4],
      marginTop: theme.spacing[8],
    },
  });
