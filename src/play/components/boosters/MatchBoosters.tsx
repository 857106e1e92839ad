import { memo, useCallback, useContext, useMemo } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { onFirstDraw } from "@/core/navigation/onFirstDraw";
import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";

import { BoosterUserContext, useBoosterUser, type BoosterUser } from "./boosterUser";
import type { BoosterRecord } from "./boosterRules";
import { boosterButtonText, MatchBoosterButton } from "./MatchBoosterButton";

import type { TeamSide } from "../card/teamSide";

export type MatchBoostersProps = {
  handleApply: (boosters: BoosterRecord[]) => void;
  appliedBoosters: readonly BoosterRecord[];
  matchID: string;
  matchdayID: string;
  homeScore: number;
  awayScore: number;
  homeInfo: TeamSide;
  awayInfo: TeamSide;
  droppedBoosters?: readonly string[] | null;
  ignoredBoosters?: readonly string[] | null;
  isDisabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  enableTour?: boolean;
};

const DRAWER_SHARE = 0.95;

// The drawer's content is drawn only once the drawer opens: its boosters, filters and queries are
// evaluated then, not with the cards of the first rows.
const BoosterDrawer = onFirstDraw(
  () => (require("./BoosterDrawer") as typeof import("./BoosterDrawer")).BoosterDrawer,
  "BoosterDrawer",
);

/** The booster button of a match card, with the drawer it opens. */
export const MatchBoosters = memo(function MatchBoosters(props: MatchBoostersProps) {
  const shared = useContext(BoosterUserContext);
  return shared ? <MatchBoostersFor {...props} user={shared} /> : <MatchBoostersWithOwnUser {...props} />;
});

// Outside a list that watches the record for its cards, the card watches it itself.
function MatchBoostersWithOwnUser(props: MatchBoostersProps) {
  return <MatchBoostersFor {...props} user={useBoosterUser()} />;
}

// The preview holds one entry a score, each with lists of its own: taken as the same while they
// name the same boosters, so that a score tap leaves the button's face as it was.
function useSameNames(names: readonly string[] | null | undefined) {
  const key = names ? names.join("\n") : names;
  return useMemo(() => (typeof key === "string" ? (key === "" ? [] : key.split("\n")) : key), [key]);
}

const MatchBoostersFor = memo(function MatchBoostersFor({
  handleApply,
  appliedBoosters,
  matchID,
  matchdayID,
  homeScore,
  awayScore,
  homeInfo,
  awayInfo,
  droppedBoosters,
  ignoredBoosters,
  isDisabled = false,
  isLoading = false,
  style,
  enableTour = false,
  user,
}: MatchBoostersProps & { user: BoosterUser }) {
  const { styles } = useStyles(createStyles);
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  const onBoosterDrawerClose = useCallback(() => closeDrawer(), [closeDrawer]);
  const dropped = useSameNames(droppedBoosters);
  const ignored = useSameNames(ignoredBoosters);

  return (
    <AppBottomDrawer
      ref={bottomDrawerRef}
      onOpen={openDrawer}
      isDisabled={isDisabled || isLoading}
      accessibilityLabel={`${boosterButtonText(appliedBoosters.length)} (${homeInfo.shortName} - ${awayInfo.shortName})`}
      hasSnapPoints
      snapShare={DRAWER_SHARE}
      containerStyles={styles.sheet}
      customContentStyles={styles.content}
      testID={`booster-drawer-${matchID}`}
      content={
        <BoosterDrawer
          enableTour={enableTour}
          handleApply={handleApply}
          appliedBoosters={appliedBoosters}
          matchID={matchID}
          matchdayID={matchdayID}
          homeScore={homeScore}
          awayScore={awayScore}
          homeInfo={homeInfo}
          awayInfo={awayInfo}
          onBoosterDrawerClose={onBoosterDrawerClose}
        />
      }
    >
      <MatchBoosterButton
        isHighlighted={!user.predictionBoosted}
        boosterSlots={user.boosterSlots}
        style={style}
        isLoading={isLoading}
        appliedBoosters={appliedBoosters}
        droppedBoosters={dropped}
        ignoredBoosters={ignored}
      />
    </AppBottomDrawer>
  );
});

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    sheet: { backgroundColor: theme.colors.semantic.background.bgPrimary },
    // The sheet lays its view out from the top only; pinned to the bottom as well, the grid
    // scrolls within the sheet's whole height.
    content: { paddingBottom: 0, paddingLeft: 0, paddingRight: 0, bottom: 0 },
  });
