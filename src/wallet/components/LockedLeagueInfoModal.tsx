/*
 * Shows a modal with one cost line for each league unlock and a button towards referring friends.
 * The prices come in as a prop and are formatted by unlockCostLine, which turns a missing number
 * or price into 0 rather than failing. The component holds no state: opening, closing and the
 * referral step all belong to the caller.
 */
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { StyledModal } from "@/design/components/StyledModal";
import { Body, Headline } from "@/design/components/typography";
import { toOrdinal } from "@/design/helpers";
import { useStyles, type Theme } from "@/design/theme";

import type { LeagueUnlockPrice } from "../api/records";

/** "2nd Unlock: 1,500 coins", with the device locale's grouping. */
export const unlockCostLine = ({ unlockNumber, price }: Pick<LeagueUnlockPrice, "unlockNumber" | "price">) =>
  `${toOrdinal(unlockNumber ?? 0)} ${t("shop.unlock")}: ${(price ?? 0).toLocaleString()} ${t("general.coins")}`;

/**
 * onReferFriends is called alone, without onClose, so a caller that wants the modal gone after
 * that press has to close it there. A null or absent priceInformation leaves the list of lines
 * empty while the rest of the modal still shows.
 */
export type LockedLeagueInfoModalProps = {
  isOpen: boolean;
  onClose: () => void;
  onReferFriends: () => void;
  priceInformation?: readonly LeagueUnlockPrice[] | null;
};

/** The price of every league unlock, and the free way through referrals. */
export function LockedLeagueInfoModal({
  isOpen,
  onClose,
  onReferFriends,
  priceInformation,
}: LockedLeagueInfoModalProps) {
  const { styles } = useStyles(createStyles);
  // The index is part of each line's key because unlockNumber can be missing or repeated; two
  // steps without a number would otherwise share a key.
  return (
    <StyledModal isOpen={isOpen} onClose={onClose} testID="league-unlock-costs">
      <View style={styles.body}>
        <Headline size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.text}>
          {t("shop.league_unlock_costs")}
        </Headline>
        <View style={styles.lines}>
          {(priceInformation ?? []).map((step, index) => (
            <Body key={`${step.unlockNumber}-${index}`} size="md" style={styles.text}>
              {unlockCostLine(step)}
            </Body>
          ))}
        </View>
        <Body size="md" style={styles.text}>
          {t("shop.unlock_league_info_modal_description")}
        </Body>
        <Button size="lg" onPress={onReferFriends} style={styles.button}>
          {t("general.refer_friends")}
        </Button>
        <Button type="text-only" size="sm" typography="Inter" onPress={onClose} style={styles.button}>
          {t("general.close")}
        </Button>
      </View>
    </StyledModal>
  );
}

/**
 * The buttons stretch to the full width although the body centres its children.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, justifyContent: "center", alignItems: "center", gap: theme.spacing[4], padding: theme.spacing[6] },
    lines: { gap: theme.spacing[2], alignItems: "center" },
    text: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
    button: { alignSelf: "stretch", justifyContent: "center" },
  });
