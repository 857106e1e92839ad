/*
 * Draws one attribute with its boost preview and a minus and a plus button around the number of
 * points given to it. The row holds no count: a press sends the attribute's id and the action to
 * handleUpdate, and the new amount comes back through the attribute prop. The preview and the
 * names are worked out by pointsRules from the same entry, so number and preview change in the
 * same render.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Pressable, StyleSheet, View } from "react-native";

import { Body, Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import {
  attributeSubtitle,
  boostPreview,
  capitalizeFirst,
  type DistributableAttribute,
  type DistributionEntry,
  type PointAction,
} from "./pointsRules";

export type DistributeBoxProps = {
  /**
   * Pairs the attribute with the points being given to it; the amount is what the row displays
   * between the buttons.
   */
  attribute: DistributionEntry<DistributableAttribute>;
  /**
   * Neither button is ever disabled here, so the handler also receives "decrease" at amount 0 and
   * has to apply the limits itself.
   */
  handleUpdate: (attributeId: string, action: PointAction) => void;
};

/** One attribute's row: what it is, the boost it would reach, and the point controls. */
export function DistributeBox({ attribute, handleUpdate }: DistributeBoxProps) {
  const { styles, theme } = useStyles(createStyles);
  const { item, amount } = attribute;
  const { text } = theme.colors.semantic;
  // One flag for the whole row: from the first point on, the preview, the number, its background
  // and the minus sign change colour together. The grey minus at 0 is a matter of colour only.
  const raised = amount > 0;
  // Also used in both buttons' accessibility labels, so a screen reader can tell the plus of one
  // row from that of another.
  const name = attributeSubtitle(item);

  // The row's testID carries the attribute id, while boost-preview and points-amount are the same
  // in each row; a test with several rows has to search within one of them.
  return (
    <View style={styles.row} testID={`distribute-box-${item.id}`}>
      <View style={styles.left}>
        <MaterialCommunityIcons name="star-four-points" size={30} color={text.textBrandPrimary} accessible={false} />
        <View style={styles.texts}>
          <Title size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.category}>
            {capitalizeFirst(item.category)}
          </Title>
          <Label size="md" style={styles.subtitle}>
            {name}
          </Label>
          <Label size="md-bold" style={{ color: raised ? text.textBrandTertiary : text.textDisabled }} testID="boost-preview">
            {boostPreview(item, amount)}
          </Label>
        </View>
      </View>
      <View style={styles.controls}>
        <Pressable
          onPress={() => handleUpdate(item.id, "decrease")}
          accessibilityRole="button"
          accessibilityLabel={`Remove a point from ${name}`}
          style={styles.control}
        >
          <AntDesign name="minus" size={16} color={raised ? text.textPrimary : text.textDisabled} />
        </Pressable>
        <View style={[styles.amount, raised && styles.amountRaised]}>
          <Body size="md-bold" style={{ color: raised ? text.textPrimary : text.textDisabled }} testID="points-amount">
            {amount}
          </Body>
        </View>
        <Pressable
          onPress={() => handleUpdate(item.id, "increase")}
          accessibilityRole="button"
          accessibilityLabel={`Add a point to ${name}`}
          style={[styles.control, styles.plus]}
        >
          <AntDesign name="plus" size={16} color={text.textBrandPrimary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The left part and its texts may shrink, which React Native does not do by default, so a long
 * name gives way instead of pushing the controls out. The amount has a minimum width matching the
 * 32 of the buttons and grows for longer numbers. The plus style comes after control in the list
 * and overrides just its border colour.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      padding: theme.spacing[3],
      borderRadius: theme.borderRadius.xl,
      backgroundColor: theme.colors.semantic.background.bgPrimaryAlt,
    },
    left: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2], flexShrink: 1 },
    texts: { flexShrink: 1 },
    category: { color: theme.colors.semantic.text.textPrimary },
    subtitle: { color: theme.colors.semantic.text.textTertiary },
    controls: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    control: {
      width: 32,
      height: 32,
      alignItems: "center",
      justifyContent: "center",
      borderRadius: theme.borderRadius.base,
      borderWidth: theme.border[1],
      borderColor: theme.colors.semantic.border.borderSecondary,
    },
    plus: { borderColor: theme.colors.semantic.border.borderBrand },
    amount: { minWidth: 32, height: 32, alignItems: "center", justifyContent: "center", borderRadius: theme.borderRadius.base },
    amountRaised: { backgroundColor: theme.colors.utility.Alpha.AlphaBrand[300] },
  });
