/*
 * Draws a header with the current rarity that opens a list to pick from. The chosen rarity belongs
 * to the parent: this component keeps only whether the list is open, reports a pick through
 * changeRarity and shows it once active comes back changed. Opening, picking and a press outside
 * all request a layout animation just before they change that state.
 */
import Entypo from "@expo/vector-icons/Entypo";
import { useState } from "react";
import { LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View } from "react-native";
import OutsidePressHandler from "react-native-outside-press";

import { RarityChip } from "@/design/components/RarityChip";
import { Label } from "@/design/components/typography";
import { useAppTheme, useStyles, type Theme } from "@/design/theme";

import type { LeaguePassRarity } from "../../api/records";

// Android needs this switched on before layout animations run; the optional call covers a
// UIManager without the method.
if (Platform.OS === "android") UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Applies to the next layout only, so it has to be called before each state change that should
 * animate.
 */
const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export type DropdownProps = {
  active?: LeaguePassRarity;
  exclude?: LeaguePassRarity;
  availableRarities: readonly LeaguePassRarity[];
  /**
   * Also called when the active rarity is picked again, since that one stays in the list.
   */
  changeRarity: (rarity: LeaguePassRarity) => void;
  testID?: string;
};

/** A rarity picker whose list leaves out the other column's rarity. */
export function Dropdown({ active, exclude, availableRarities, changeRarity, testID = "rarity-dropdown" }: DropdownProps) {
  const { styles } = useStyles(createStyles);
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);

  const toggle = () => {
    animateNextLayout();
    setOpen((value) => !value);
  };
  const close = () => {
    // An animation requested with no change to follow would be spent on some later, unrelated
    // layout.
    if (!open) return;
    animateNextLayout();
    setOpen(false);
  };

  return (
    <OutsidePressHandler onOutsidePress={close} disabled={!open} style={styles.box}>
      <Pressable
        onPress={toggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={`CURRENT RARITY ${active ?? ""}`}
        accessibilityState={{ expanded: open }}
        testID={`${testID}-header`}
      >
        <View>
          <Label size="sm-bold" style={styles.caption}>
            CURRENT RARITY
          </Label>
          {active ? <RarityChip rarity={active} size="small" /> : null}
        </View>
        <Entypo
          name="chevron-down"
          size={24}
          color={theme.colors.semantic.text.textPrimary}
          style={open ? styles.flipped : undefined}
        />
      </Pressable>
      {open ? (
        <View style={styles.list} testID={`${testID}-list`}>
          {availableRarities
            .filter((rarity) => rarity !== exclude)
            .map((rarity) => (
              <Pressable
                key={rarity}
                onPress={() => {
                  // The closed list and the parent's new rarity come from one press, so React can
                  // draw them together, under the animation requested first.
                  animateNextLayout();
                  setOpen(false);
                  changeRarity(rarity);
                }}
                accessibilityRole="button"
                accessibilityLabel={rarity}
                style={styles.option}
                testID={`${testID}-option-${rarity}`}
              >
                <RarityChip rarity={rarity} size="small" />
              </Pressable>
            ))}
        </View>
      ) : null}
    </OutsidePressHandler>
  );
}

/**
 * The list lies in the normal flow, so the box grows as it opens; flex-start keeps a closed box
 * from stretching to the height of an open neighbour in the same row.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      alignSelf: "flex-start",
      backgroundColor: theme.colors.semantic.background.bgPrimary,
      borderRadius: theme.borderRadius.base,
      padding: theme.spacing[2],
    },
    header: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    caption: { color: theme.colors.semantic.text.textBrandSecondary },
    flipped: { transform: [{ rotate: "180deg" }] },
    list: { marginTop: theme.spacing[2], gap: theme.spacing[2] },
    option: { paddingVertical: theme.spacing[1] },
  });
