/*
 * Draws the card between the current and the next level, with a progress bar and, if there is one,
 * a timed offer below. `canLevelUp` governs the light, the press and the level-up icon together. A
 * press leads to the level-up screen, or first to spreading points when some are still waiting.
 * The offer is picked from the options loaded for this pass.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { SkeletonBox } from "@/design/components/SkeletonBox";
import { useStyles, type Theme } from "@/design/theme";

import { useLevelUpOptions } from "../../api/useLevelUpOptions";
import { ProgressBar } from "../shared/ProgressBar";
import { SectionContainer } from "../shared/SectionContainer";
import { LevelUpIcon } from "./emblems";
import { GetOneExtraLevel } from "./GetOneExtraLevel";
import { LevelColumn } from "./LevelColumn";
import { getBiggestAvailableOption } from "./levelUpOffer";
import { ProgressCardFrame } from "./ProgressCard";

export type LevelUpSectionProps<A> = {
  isLoading: boolean;
  currentLevel: number;
  nextLevel: number;
  nextLevelXpRequired: number;
  nextLevelXpEarned: number;
  passId: string;
  unassignedAttributePoints: number;
  attributes?: readonly A[] | null;
  canLevelUp: boolean;
};

/** The level card: the way to the next level, with the biggest timed offer when there is one. */
export function LevelUpSection<A>({
  isLoading,
  currentLevel,
  nextLevel,
  nextLevelXpRequired,
  nextLevelXpEarned,
  passId,
  unassignedAttributePoints,
  attributes,
  canLevelUp,
}: LevelUpSectionProps<A>) {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  // The placeholder asks for nothing: the details screen draws it while it reads the pass again
  // after a level-up, with the old copy still at hand, and it goes as soon as the new copy
  // chooses another card.
  const { options, loading: optionsLoading } = useLevelUpOptions(isLoading ? "" : passId);
  // Without an offer this is falsy, and the card falls back to its lower heights.
  const offer = getBiggestAvailableOption(options);

  // Must stay below the hooks: returning before them would change the number of hooks called
  // between renders.
  if (isLoading) {
    return (
      <SectionContainer>
        <SkeletonBox style={styles.placeholder} />
      </SectionContainer>
    );
  }

  const onPress = () => {
    if (!canLevelUp) return;
    // Written as a negation so that undefined or NaN also counts as no points, which `<= 0` would
    // miss. With 0 waiting the press goes to the level-up, with 2 to the points screen.
    if (!(unassignedAttributePoints > 0)) {
      navigation.navigate("LevelupPass", { passId });
    } else if (attributes && passId) {
      // Points without a list or a pass id lead nowhere, since that screen needs both.
      navigation.navigate("AttributePoints", { passId, type: "levelup", attributes, unassignedAttributePoints });
    }
  };
  // An offer sets 108 whether or not the level can be bought; otherwise it is 65 when lit and 55
  // when not.
  const height = offer ? 108 : canLevelUp ? 65 : 55;

  // The strip waits for the options to finish loading and for an `expireTime`, which its countdown
  // needs.
  return (
    <SectionContainer>
      <ProgressCardFrame
        isLit={canLevelUp}
        gradientHeight={offer ? 108 : 65}
        onPress={onPress}
        disabled={!canLevelUp}
        style={[{ height }, offer && styles.withOffer]}
        testID="level-up-section"
      >
        <View style={styles.row}>
          <LevelColumn level={currentLevel} style={styles.side} />
          <View style={styles.middle}>
            <ProgressBar value={nextLevelXpEarned} total={nextLevelXpRequired} />
          </View>
          <View style={[styles.side, canLevelUp && styles.sideLit]}>
            <LevelColumn level={nextLevel} isBrand />
            {canLevelUp ? <LevelUpIcon /> : null}
          </View>
        </View>
        {offer && !optionsLoading && offer.expireTime ? (
          <GetOneExtraLevel time={offer.expireTime} bonusLevels={offer.bonusLevels ?? 0} price={offer.price ?? 0} />
        ) : null}
      </ProgressCardFrame>
    </SectionContainer>
  );
}

/**
 * `sideLit` follows `side` in the style list, so its 110 replaces 77 and makes room for the icon.
 * The placeholder's 55 equals the lowest card height.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    placeholder: { height: 55 },
    withOffer: { paddingBottom: theme.spacing[2], justifyContent: "space-evenly" },
    row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
    side: { width: 77, flexDirection: "row", alignItems: "center", justifyContent: "center", gap: theme.spacing[1] },
    sideLit: { width: 110, justifyContent: "flex-start" },
    middle: { flex: 1, maxWidth: 172 },
  });
