import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { SkeletonBox } from "@/design/components/SkeletonBox";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { ProgressBar } from "../shared/ProgressBar";
import { SectionContainer } from "../shared/SectionContainer";
import { AssignPointsIcon } from "./emblems";
import { LevelColumn } from "./LevelColumn";
import { ProgressCardFrame } from "./ProgressCard";

export type AssignPointsSectionProps<A> = {
  level: number;
  isLoading: boolean;
  passId: string;
  nextLevelXpRequired: number;
  nextLevelXpEarned: number;
  unassignedAttributePoints: number;
  attributes?: readonly A[] | null;
};

/** The card of a pass with points waiting: it leads to spreading them. */
export function AssignPointsSection<A>({
  level,
  isLoading,
  passId,
  nextLevelXpRequired,
  nextLevelXpEarned,
  unassignedAttributePoints,
  attributes,
}: AssignPointsSectionProps<A>) {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  if (isLoading) {
    return (
      <SectionContainer>
        <SkeletonBox style={styles.placeholder} />
      </SectionContainer>
    );
  }
  const canAssign = unassignedAttributePoints > 0 && Boolean(attributes) && Boolean(passId);
  const onPress = () => {
    if (!canAssign) return;
    navigation.navigate("AttributePoints", {
      passId,
      type: "upgrade",
      attributes: attributes ?? undefined,
      unassignedAttributePoints,
    });
  };
  return (
    <ProgressCardFrame
      isLit
      onPress={onPress}
      accessibilityLabel="YOU HAVE UNASSIGNED POINTS"
      style={styles.card}
      testID="assign-points-section"
    >
      <View style={styles.row}>
        <LevelColumn level={level} isBrand />
        <View style={styles.middle}>
          <Label size="md-bold" style={styles.brand}>
            YOU HAVE UNASSIGNED POINTS
          </Label>
          <ProgressBar value={nextLevelXpEarned} total={nextLevelXpRequired} />
        </View>
        <AssignPointsIcon />
      </View>
    </ProgressCardFrame>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    placeholder: { height: 95 },
    card: { height: 95 },
    row: {
      width: "98%",
      alignSelf: "center",
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
    },
    middle: { flex: 1, maxWidth: 172, gap: theme.spacing[1] },
    brand: { color: theme.colors.semantic.text.textBrandPrimary, textAlign: "center" },
  });
