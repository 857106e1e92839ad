import { View, StyleSheet } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { PassAttribute } from "../card/PassAttribute";
import type { BoosterCounts } from "../../api/records";
import { WeeklyBoosters } from "../card/WeeklyBoosters";
import { weeklyGain } from "./upgradeRules";

type Side =
  { iconImageURL?: string | null; description?: string | null; boostValue?: string | number | null } | null | undefined;
type Difference = {
  firstAttribute?: Side;
  secondAttribute?: Side;
  difference?: string | number | null;
  tag?: string | null;
};

function Pill({ colour, children, testID }: { colour?: string; children: string; testID?: string }) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={[styles.pill, { backgroundColor: colour }]} testID={testID}>
      <Label size="md-bold" style={styles.pillText}>
        {children}
      </Label>
    </View>
  );
}

/** "Get 12 Boosters every week", with the gain over the pass's own weekly grant. */
export function WeeklyGainRow({
  image,
  targetBoosters,
  ownTotal,
  rarityColour,
}: {
  image?: string | null;
  targetBoosters?: BoosterCounts | null;
  ownTotal?: number | null;
  rarityColour?: string;
}) {
  const { styles, theme } = useStyles(createStyles);
  const gain = weeklyGain(targetBoosters?.total, ownTotal);
  return (
    <PassAttribute
      image={image ?? undefined}
      customLabel={
        <View style={styles.weeklyLabel}>
          <Title
            size="sm-bold-italic"
            fontFamily="ShuttleblockBoldItalic"
            style={{ color: theme.colors.semantic.text.textPrimary }}
          >
            {"Get "}
            <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={{ color: rarityColour }}>
              {targetBoosters?.total ?? 0}
            </Title>
            {" Boosters every week"}
          </Title>
          {gain !== undefined ? <Pill colour={rarityColour} testID="weekly-gain">{`+${gain}`}</Pill> : null}
        </View>
      }
      additionalContent={<WeeklyBoosters weeklyBoosterAttributes={targetBoosters ?? undefined} />}
    />
  );
}

/** The pass's attributes against the target's, as the server compares them. */
export function UpgradeAttributeRows({
  differences,
  fromColour,
  toColour,
}: {
  differences: readonly (Difference | null)[] | null | undefined;
  fromColour?: string;
  toColour?: string;
}) {
  const { styles, theme } = useStyles(createStyles);
  return (
    <>
      {(differences ?? []).map((entry, n) => {
        if (!entry) return null;
        const pill =
          entry.tag ||
          (entry.difference !== null && entry.difference !== undefined && entry.difference !== ""
            ? String(entry.difference)
            : "");
        return (
          <Animated.View key={n} entering={FadeIn.duration(500).delay(n * 100)}>
            <PassAttribute
              image={entry.firstAttribute?.iconImageURL ?? undefined}
              label={entry.firstAttribute?.description ?? ""}
              labelColor={theme.colors.semantic.text.textPrimary}
              value={entry.firstAttribute?.boostValue ?? undefined}
              valueSize="body"
              valueColor={fromColour}
              upgradeValue={{
                rarityFromColor: fromColour,
                rarityToColor: toColour,
                value: entry.secondAttribute?.boostValue ?? "",
                valueSize: "title",
                valueColor: toColour,
                additionalContent: pill ? (
                  <Pill colour={toColour} testID="attribute-difference">
                    {pill}
                  </Pill>
                ) : undefined,
              }}
              style={styles.row}
            />
          </Animated.View>
        );
      })}
    </>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    weeklyLabel: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1], flexShrink: 1 },
    pill: { paddingHorizontal: theme.spacing[2], borderRadius: theme.borderRadius.full },
    pillText: { color: theme.colors.semantic.text.textBlack },
    row: {},
  });
