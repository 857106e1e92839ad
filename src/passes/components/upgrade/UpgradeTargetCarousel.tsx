import AntDesign from "@expo/vector-icons/AntDesign";
import { Image } from "expo-image";
import { Pressable, StyleSheet, View, useWindowDimensions } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { informativePicture } from "@/design/components/pictures";
import { RarityChip } from "@/design/components/RarityChip";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

export type CarouselTarget = {
  id?: string | null;
  rarity?: string | null;
  imageURL?: string | null;
  maxLevelRequiredToUnlock?: unknown;
  sales?: { sold?: number | null; total?: number | null } | null;
};

export type UpgradeTargetCarouselProps = {
  targets: readonly CarouselTarget[];
  selectedIndex: number;
  onMoveStart: () => void;
  onSettle: (index: number) => void;
};

/** The rarities above the pass, one centred between its faded neighbours, stepping round in a loop. */
export function UpgradeTargetCarousel({ targets, selectedIndex, onMoveStart, onSettle }: UpgradeTargetCarouselProps) {
  const { styles, theme } = useStyles(createStyles);
  const { width } = useWindowDimensions();
  const n = targets.length;
  const picture = width < 371 ? { width: 110, height: 180 } : { width: 124, height: 200 };
  const step = (delta: number) => {
    if (n === 0) return;
    onMoveStart();
    onSettle((selectedIndex + delta + n) % n);
  };
  const at = (offset: number) => (n > 0 ? targets[(selectedIndex + offset + n) % n] : undefined);
  const selected = at(0);

  return (
    <View style={[styles.band, { height: width / 2 + 70 }]} testID="upgrade-carousel">
      {n > 1 ? (
        <View style={[styles.item, styles.neighbour]}>
          <Image
            source={at(-1)?.imageURL ? { uri: at(-1)!.imageURL! } : undefined}
            style={picture}
            contentFit="contain"
            accessible={false}
          />
        </View>
      ) : null}
      {selected ? (
        <View style={styles.item}>
          <Image
            source={selected.imageURL ? { uri: selected.imageURL } : undefined}
            style={picture}
            contentFit="contain"
            {...informativePicture(`${selected.rarity ?? ""} pass`)}
          />
          <RarityChip rarity={selected.rarity ?? undefined} />
          {selected.maxLevelRequiredToUnlock ? null : (
            <Animated.View key={selected.rarity ?? ""} entering={FadeIn.duration(200)}>
              <Label size="md" style={styles.sold}>
                {`${selected.sales?.sold ?? 0} / ${selected.sales?.total ?? 0} sold`}
              </Label>
            </Animated.View>
          )}
        </View>
      ) : null}
      {n > 2 ? (
        <View style={[styles.item, styles.neighbour]}>
          <Image
            source={at(1)?.imageURL ? { uri: at(1)!.imageURL! } : undefined}
            style={picture}
            contentFit="contain"
            accessible={false}
          />
        </View>
      ) : null}
      {n > 1 ? (
        <>
          <Pressable
            onPress={() => step(-1)}
            accessibilityRole="button"
            accessibilityLabel="Previous rarity"
            style={[styles.arrow, styles.left]}
          >
            <AntDesign name="arrow-left" size={16} color={theme.colors.semantic.text.textBrandPrimary} />
          </Pressable>
          <Pressable
            onPress={() => step(1)}
            accessibilityRole="button"
            accessibilityLabel="Next rarity"
            style={[styles.arrow, styles.right]}
          >
            <AntDesign name="arrow-right" size={16} color={theme.colors.semantic.text.textBrandPrimary} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    band: { flexDirection: "row", alignItems: "center", justifyContent: "center", overflow: "hidden" },
    item: { alignItems: "center", gap: theme.spacing[1] },
    neighbour: { opacity: 0.48, transform: [{ scale: 0.8 }] },
    sold: { color: theme.colors.semantic.text.textSecondary, textAlign: "center" },
    arrow: {
      position: "absolute",
      top: "45%",
      width: 32,
      height: 32,
      alignItems: "center",
      justifyContent: "center",
      borderWidth: theme.border[1],
      borderColor: theme.colors.semantic.border.borderBrand,
      borderRadius: theme.borderRadius.base,
    },
    left: { left: "24%" },
    right: { right: "24%" },
  });
