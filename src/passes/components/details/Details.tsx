/*
 * Draws the details section of a pass: skeleton boxes while loading, then four labelled rows.
 * Sport and edition are fixed texts; the number and the date come from the props, the date by way
 * of creationDateText. A missing number leaves its row in place with an empty value.
 */
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { SectionContainer } from "../shared/SectionContainer";
import { creationDateText } from "./passDetailsRules";

/** One row of the details: the label left, the value right. */
function DetailsRow({ label, value }: { label: string; value: string }) {
  // The row is one accessible element, so a screen reader reads label and value in one go instead
  // of as two loose texts.
  const { styles } = useStyles(createStyles);
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`} testID="pass-details-row">
      <Title size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.label}>
        {label}
      </Title>
      <Body size="md-bold" style={styles.value}>
        {value}
      </Body>
    </View>
  );
}

export type DetailsProps = {
  /**
   * While true the other two props are not read, so they may be absent until the pass has arrived.
   */
  isLoading: boolean;
  createTime?: string | number | null;
  /**
   * Compared with null and undefined rather than tested for truth, so number 0 shows as "0".
   */
  tokenId?: number | string | null;
};

/** The pass's details: sport, edition, number and creation date. */
export function Details({ isLoading, createTime, tokenId }: DetailsProps) {
  const { styles } = useStyles(createStyles);
  return (
    <SectionContainer title={t("collection.details")} style={styles.section}>
      {isLoading ? (
        [0, 1, 2, 3, 4].map((i) => <SkeletonBox key={i} style={styles.placeholder} />)
      ) : (
        <>
          <DetailsRow label={t("collection.sport")} value="Football" />
          <DetailsRow label={t("collection.edition")} value="2024" />
          <DetailsRow
            label={t("collection.pass_number")}
            value={tokenId === null || tokenId === undefined ? "" : String(tokenId)}
          />
          <DetailsRow label={t("collection.creation_date")} value={creationDateText(createTime)} />
        </>
      )}
    </SectionContainer>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { marginBottom: 160 },
    placeholder: { height: 26 },
    row: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
      padding: theme.spacing[3],
      borderRadius: theme.borderRadius.md,
      backgroundColor: theme.colors.utility.Alpha.AlphaWhite[500],
    },
    label: { color: theme.colors.semantic.text.textTertiary },
    value: { color: theme.colors.semantic.text.textPrimary },
  });
