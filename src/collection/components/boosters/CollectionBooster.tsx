/*
 * Shows one booster as a tile that opens a bottom drawer with its details. The drawer component
 * wraps the tile and carries the spoken name, while the card inside is kept from screen readers so
 * that nothing is read twice. The same props feed both the tile and the drawer, whose "get more"
 * action leads to the store.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import { InViewLoader } from "@/design/components/InViewLoader";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { Booster } from "@/play/components/boosters/Booster";

import { CollectionBoosterDrawerContent } from "./CollectionBoosterDrawerContent";

/**
 * All plain strings, numbers and booleans, so memo's shallow comparison works by value even when
 * the parent spreads a newly built object.
 */
export type CollectionBoosterProps = {
  remainingUses?: number | null;
  displayName?: string | null;
  rarity?: string | null;
  imageURL?: string | null;
  desc?: string | null;
  veryShortDesc?: string | null;
  /**
   * Picks the text on the tile and in the spoken name; the drawer gets both descriptions either
   * way.
   */
  isLongDesc?: boolean;
  boost?: number | null;
};

/** One booster of the collection; a press opens its details drawer. */
export const CollectionBooster = memo(function CollectionBooster({
  remainingUses,
  displayName,
  rarity,
  imageURL,
  desc,
  veryShortDesc,
  isLongDesc = false,
}: CollectionBoosterProps) {
  // Each tile has its own drawer ref, and closeDrawer is passed down so the content can close the
  // drawer it sits in.
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  const screen = useAskingScreen();
  // An empty short text falls back to the long one, thanks to ||. With isLongDesc the long text is
  // used as it is, with no fallback to the short.
  const description = isLongDesc ? desc : veryShortDesc || desc;

  // The uses are spoken from two upwards: 3 gives "x3", while 1 or a missing count is left out
  // along with any empty part.
  return (
    <AppBottomDrawer
      ref={bottomDrawerRef}
      onOpen={openDrawer}
      // The card inside is hidden from the reader: the name carries what it shows, then the rarity.
      accessibilityLabel={[
        displayName,
        description,
        typeof remainingUses === "number" && remainingUses > 1 ? `x${remainingUses}` : null,
        rarity,
      ]
        .filter(Boolean)
        .join(", ")}
      defaultHeight="85%"
      gestureMode="content"
      testID="booster-drawer"
      content={
        <CollectionBoosterDrawerContent
          name={displayName}
          image={imageURL}
          desc={desc}
          rarity={rarity}
          veryShortDesc={veryShortDesc}
          closeDrawer={closeDrawer}
          onGetMore={() => screen.ask().navigate("Home", { screen: "Store" })}
        />
      }
    >
      <InViewLoader style={styles.placeholder} tertiaryColor>
        {/* The tile is the one button; the card inside it is only its picture. */}
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Booster
            isUserDoneBoosterOnboaring
            numberOfLinesTitle={1}
            numberOfLinesDescription={2}
            label={displayName}
            rarity={rarity}
            image={imageURL}
            remainingUses={remainingUses}
            description={description ?? ""}
          />
        </View>
      </InViewLoader>
    </AppBottomDrawer>
  );
});

/**
 * Fixes the height alone; the width is left to the parent, such as the grid's 24% cell.
 */
const styles = StyleSheet.create({ placeholder: { height: 149 } });
