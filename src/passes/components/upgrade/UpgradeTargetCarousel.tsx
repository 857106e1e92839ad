/*
 * Lets the player browse upgrade targets in a looping carousel, by swiping or with two arrow
 * buttons. The selection belongs to the caller: the carousel reports the start of a movement and
 * the index it settles on, and the caller passes the new `selectedIndex` back. That index decides
 * which item is drawn at full strength with its details. The arrows drive the carousel through its
 * ref and do not touch the selection themselves.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import { Image } from "expo-image";
import { useRef } from "react";
import { Pressable, StyleSheet, View, useWindowDimensions } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { LoopCarousel, type LoopCarouselHandle } from "@/design/components/LoopCarousel";
import { informativePicture } from "@/design/components/pictures";
import { RarityChip } from "@/design/components/RarityChip";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { carouselBandHeight } from "../shared/carouselBand";

export type CarouselTarget = {
  id?: string | null;
  rarity?: string | null;
  imageURL?: string | null;
  /**
   * Read for truthiness alone: a value here hides the sold count of the selected target, and its
   * type does not matter.
   */
  maxLevelRequiredToUnlock?: unknown;
  /**
   * Missing figures count as 0, so a target without sales reads "0 / 0 sold".
   */
  sales?: { sold?: number | null; total?: number | null } | null;
};

export type UpgradeTargetCarouselProps = {
  targets: readonly CarouselTarget[];
  /**
   * Serves both as the carousel's starting index and as the mark of the highlighted item. If the
   * caller does not update it after `onSettle`, the chip and the full opacity stay on the old
   * item.
   */
  selectedIndex: number;
  onMoveStart: () => void;
  onSettle: (index: number) => void;
};

/**
 * Length of the carousel's scroll animation in milliseconds.
 */
const SCROLL_MS = 600;

/** The rarities above the pass in a looping carousel, the selected one with its chip and sales. */
export function UpgradeTargetCarousel({ targets, selectedIndex, onMoveStart, onSettle }: UpgradeTargetCarouselProps) {
  const { styles, theme } = useStyles(createStyles);
  const { width } = useWindowDimensions();
  // Null until the carousel has mounted, hence the optional calls in the arrow handlers.
  const carousel = useRef<LoopCarouselHandle>(null);
  // Windows narrower than 371 get a smaller picture, which leaves more of the band's height for
  // the chip and the sold count beneath it.
  const picture = width < 371 ? { width: 110, height: 180 } : { width: 124, height: 200 };
  // A 390 wide window gives 195 + 70 = 265; from 460 upwards it stays at 300.
  const height = carouselBandHeight(width, 70);
  // An empty list still takes up the band's full height, so the content below does not jump when
  // targets arrive, and the carousel is never mounted without data.
  if (targets.length === 0) return <View style={{ height }} testID="upgrade-carousel" />;

  return (
    <View style={{ height }} testID="upgrade-carousel">
      <LoopCarousel
        ref={carousel}
        data={targets}
        keyExtractor={(item, index) => item.id ?? String(index)}
        width={width}
        height={height}
        defaultIndex={selectedIndex}
        layout={{ scale: 1, adjacentScale: 0.8, offset: width / 2 }}
        duration={SCROLL_MS}
        onScrollStart={onMoveStart}
        onSnapToItem={onSettle}
        renderItem={(item, index) => {
          // Compared against the caller's index rather than the carousel's live position, so the
          // highlight changes when the caller accepts the new index and not during the scroll. The
          // other items are faded and show their picture alone.
          const selected = index === selectedIndex;
          return (
            <View style={[styles.item, !selected && styles.faded]}>
              <Image
                source={item.imageURL ? { uri: item.imageURL } : undefined}
                style={picture}
                contentFit="contain"
                {...informativePicture(`${item.rarity ?? ""} pass`)}
              />
              {selected ? (
                <>
                  <RarityChip rarity={item.rarity ?? undefined} />
                  {item.maxLevelRequiredToUnlock ? null : (
                    <Animated.View entering={FadeIn.duration(200)}>
                      <Label size="md" style={styles.sold} testID="upgrade-carousel-sold">
                        {`${item.sales?.sold ?? 0} / ${item.sales?.total ?? 0} sold`}
                      </Label>
                    </Animated.View>
                  )}
                </>
              ) : null}
            </View>
          );
        }}
      />
      {(["left", "right"] as const).map((side) => (
        <Pressable
          key={side}
          onPress={() => (side === "left" ? carousel.current?.prev() : carousel.current?.next())}
          accessibilityRole="button"
          accessibilityLabel={side === "left" ? "Previous rarity" : "Next rarity"}
          style={[styles.arrow, side === "left" ? { left: width * 0.24 } : { right: width * 0.24 }]}
        >
          <AntDesign
            name={side === "left" ? "arrow-left" : "arrow-right"}
            size={16}
            color={theme.colors.semantic.text.textBrandPrimary}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The arrows are placed absolutely over the carousel, and their side offset is set inline because
 * it depends on the window: 24% of 390 puts each about 94 from its edge, beside the centred
 * picture.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    item: { alignItems: "center", gap: theme.spacing[1] },
    faded: { opacity: 0.48 },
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
  });
