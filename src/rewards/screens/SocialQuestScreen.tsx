/*
 * Shows the social quest and turns presses on its boxes into followed links, reports and opened
 * chests. The user record supplies the quest, and the helpers from socialQuest derive the steps,
 * their status and the progress segments from it, so no progress is kept in this screen. A step
 * press goes through onStep, which either opens a waiting chest or hands the links to follow and
 * alerts on a bad outcome; the final box goes through onFinal. Both reach chests through
 * openChest, which replaces this modal. While a follow runs, its single busy flag covers all the
 * step boxes.
 */
import Feather from "@expo/vector-icons/Feather";
import { Image } from "expo-image";
import { useCallback } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { t } from "@/core/i18n";
import { useUser } from "@/core/user/useUser";
import { BottomClose } from "@/design/components/BottomClose";
import { Container } from "@/design/components/Container";
import { LoadFailure } from "@/design/components/LoadFailure";
import { DECORATIVE_DRAWING, DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Body, Headline, Title } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";
import { showAlert } from "@/platform/alert";

import { useFollowSocial } from "../api/useFollowSocial";
import { NetworkLogo } from "../components/social/NetworkLogo";
import { RewardBox } from "../components/social/RewardBox";
import {
  SOCIAL_TEXTS,
  isFinalClaimable,
  isQuestOver,
  litSegments,
  notInstalled,
  questSteps,
  type QuestStep,
  type SocialQuestRecord,
  type StepStatus,
} from "../components/social/socialQuest";

/**
 * The bundler resolves these requires while building, so the paths have to stay literal strings.
 */
const BACKGROUND = require("../../../assets/images/bg_socialquest.png");
const EMPTY_BOX = require("../../../assets/images/empty-box.png");

/** The social quest: follow three networks for a rare box each, then open the epic one. */
export function SocialQuestScreen() {
  const { styles } = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  // Asked at each opening: the quest is the server's.
  const { user, loading, error, refetch } = useUser();
  // Undefined until a user is there, and possibly null after that; the helpers and boxes below
  // take both.
  const quest = user?.socialsFollowed;
  const screen = useAskingScreen();
  const { follow, following } = useFollowSocial();

  // Shared by the steps and the final box. One id goes in the list, so other chests still waiting
  // are left alone by this press.
  const openChest = useCallback(
    (id: string) => {
      // The modal gives way to the chest, which claims it; closing the chest returns below.
      screen.ask().replace("OpenChest", { chestRewardIds: [id], chestOrder: 0 });
    },
    [screen],
  );

  // Sorts a press into four cases. A claimed chest does nothing, and a granted but unclaimed one
  // opens. A done step whose chest has not come yet opens its network again without a report, and
  // a step not done opens its network and reports the follow.
  const onStep = useCallback(
    async (item: QuestStep) => {
      const { step } = item;
      if (step?.isDone === true) {
        if (step.rewardReceived?.claimed === true) return;
        if (step.rewardReceived?.id) return openChest(step.rewardReceived.id);
      }
      // Taken before the wait, so that isHere can tell afterwards whether the screen that was
      // pressed is still the one in front.
      const asked = screen.ask();
      // A null type tells follow to open the link and send nothing, which keeps a done step from
      // being reported twice.
      const outcome = await follow(item.links(), item.done ? null : item.socialType);
      // Opening the link and reporting it take time, and the player may have closed the quest
      // meanwhile. Without this check the alerts below would appear over whatever screen came
      // next.
      if (!asked.isHere()) return;
      // A link that did not open and a report that failed get different texts: the first names the
      // network's app, the second asks to try later. Other outcomes stay silent, as the box itself
      // shows the change.
      if (outcome.status === "no-link") showAlert(notInstalled(item.type));
      else if (outcome.status === "failed") showAlert(SOCIAL_TEXTS.followFailed);
    },
    [follow, openChest, screen],
  );

  // The box can be pressed in each of its states, so the check sits here. A missing quest, final
  // step or reward all leave the id undefined and end the press.
  const onFinal = useCallback(() => {
    const id = quest?.finalStep?.rewardReceived?.id;
    if (!id || quest?.finalStep?.rewardReceived?.claimed === true) return;
    openChest(id);
  }, [openChest, quest]);

  // The early returns stay below the hooks above, because React needs the same hooks in the same
  // order at every render.
  if (loading) {
    return (
      <View style={styles.loading} testID="social-quest-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  // The failure view needs both an error and no user. If a user is at hand, the quest is shown
  // even when an error came with it.
  if (!user) {
    if (!error) return null;
    return (
      <View style={styles.screen} testID="social-quest">
        <LoadFailure message={SOCIAL_TEXTS.loadFailed} onRetry={() => refetch()} />
        <BottomClose />
      </View>
    );
  }
  if (!user.id) return null;

  // Decides the heading, the text beneath and the body together, so a finished quest shows the
  // empty box in place of the final box and steps.
  const over = isQuestOver(quest);
  return (
    <View style={styles.screen} testID="social-quest">
      <Image source={BACKGROUND} style={StyleSheet.absoluteFill} contentFit="cover" {...DECORATIVE_PICTURE} />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingTop: insets.top + 24 }]}>
        <Container isTransparent style={styles.column}>
          <Headline size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.centred}>
            {over ? SOCIAL_TEXTS.allClaimed : SOCIAL_TEXTS.title}
          </Headline>
          <Body size="sm" style={styles.centred}>
            {over ? SOCIAL_TEXTS.keepYouUpdated : SOCIAL_TEXTS.followUs}
          </Body>
          {over ? (
            <Image source={EMPTY_BOX} style={styles.emptyBox} contentFit="contain" testID="empty-box" {...DECORATIVE_PICTURE} />
          ) : (
            <>
              <FinalBox quest={quest} onPress={onFinal} />
              {questSteps(quest).map((item) => (
                <StepBox key={item.type} item={item} busy={following} onPress={() => void onStep(item)} />
              ))}
            </>
          )}
        </Container>
      </ScrollView>
      <BottomClose />
    </View>
  );
}

/**
 * Claimable lights the box, changes its text and drops the progress bar; otherwise the bar shows
 * how far the quest is. With 2 of 3 followed the label reads "Complete all tasks WIN 1 EPIC BOX"
 * over two lit segments.
 */
function FinalBox({ quest, onPress }: { quest: SocialQuestRecord | null | undefined; onPress: () => void }) {
  const { styles } = useStyles(createStyles);
  const claimable = isFinalClaimable(quest);
  const status = claimable ? SOCIAL_TEXTS.claimEpic : SOCIAL_TEXTS.winEpic;
  const ink = useInk(claimable ? "active" : "default");
  return (
    <RewardBox
      status={claimable ? "active" : "default"}
      onPress={onPress}
      accessibilityLabel={`${SOCIAL_TEXTS.completeAll} ${status}`}
      testID="social-final"
    >
      <Body size="md-bold" style={ink.text}>{`${SOCIAL_TEXTS.completeAll} `}</Body>
      <Headline size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={[styles.narrow, ink.text]}>
        {`${status} `}
      </Headline>
      {claimable ? null : <QuestProgress quest={quest} />}
      {quest?.finalStep?.rewardImage ? (
        <Image
          source={{ uri: quest.finalStep.rewardImage }}
          style={styles.chest}
          contentFit="contain"
          {...DECORATIVE_PICTURE}
        />
      ) : null}
    </RewardBox>
  );
}

/**
 * Draws one segment per boolean: followed at 2 gives true, true, false. The index serves as key
 * because segments have no identity beyond their place.
 */
function QuestProgress({ quest }: { quest: SocialQuestRecord | null | undefined }) {
  const { styles, theme } = useStyles(createStyles);
  return (
    <View style={styles.progress} testID="social-progress">
      {litSegments(quest).map((lit, i) => (
        <View
          key={i}
          style={[
            styles.segment,
            { backgroundColor: lit ? theme.colors.semantic.background.bgBrandPrimary : returnTrackingColor },
          ]}
          testID={lit ? "social-progress-lit" : "social-progress-unlit"}
        />
      ))}
    </View>
  );
}

/**
 * Fill of the unlit segments. Declaring it below its use works because it is read when
 * QuestProgress renders, after the module has been evaluated.
 */
const returnTrackingColor = "rgba(0, 0, 0, 0.4)";

/**
 * While busy, a spinner takes the place of the contents, but the label and test id stay, so the
 * box can still be found by either.
 */
function StepBox({ item, busy, onPress }: { item: QuestStep; busy: boolean; onPress: () => void }) {
  const { styles, theme } = useStyles(createStyles);
  // The same text goes into the accessibility label and the visible title. An active telegram
  // step, for example, is read as "Join us on Telegram TAP TO CLAIM RARE BOX".
  const statusText =
    item.status === "completed" ? t("general.completed") : item.status === "active" ? SOCIAL_TEXTS.claimRare : SOCIAL_TEXTS.winRare;
  const ink = useInk(item.status);
  return (
    <RewardBox
      status={item.status}
      onPress={onPress}
      accessibilityLabel={`${item.title} ${statusText}`}
      busy={busy}
      testID={`social-step-${item.type}`}
    >
      {busy ? (
        <ActivityIndicator color={theme.colors.semantic.text.textPrimary} />
      ) : (
        <>
          <View style={styles.row}>
            <NetworkLogo type={item.type} size={32} color={ink.colour} />
            <Body size="md-bold" style={ink.text}>{`${item.title} `}</Body>
            <Feather name="arrow-up-right" size={20} color={ink.colour} {...DECORATIVE_DRAWING} />
          </View>
          {item.status === "completed" ? (
            <Title size="sm-bold" fontFamily="ShuttleblockBold" style={styles.completedText}>
              {`${statusText} `}
            </Title>
          ) : (
            <Title size={item.status === "active" ? "lg-bold-italic" : "sm-bold"} fontFamily="ShuttleblockBold" style={ink.text}>
              {`${statusText} `}
            </Title>
          )}
          {item.step?.rewardImage ? (
            <Image source={{ uri: item.step.rewardImage }} style={styles.chest} contentFit="contain" {...DECORATIVE_PICTURE} />
          ) : null}
        </>
      )}
    </RewardBox>
  );
}

/** Texts and marks on a lit box take the colour made for the brand's fill; elsewhere the primary one. */
function useInk(status: StepStatus) {
  const { theme } = useStyles(createStyles);
  const { textPrimary, textPrimaryOnBrand } = theme.colors.semantic.text;
  const colour = status === "active" ? textPrimaryOnBrand : textPrimary;
  // One colour in two forms: the bare value for icon props and a style object for text.
  return { colour, text: { color: colour } };
}

/**
 * The chest picture is placed absolutely and reaches 40 past the right edge and 15 past the
 * bottom. The widths of 60%, 70% and 55% on the text, row and bar hold the contents to the left of
 * it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.semantic.background.bgPrimary },
    loading: { height: 400, alignItems: "center", justifyContent: "center" },
    scroll: { paddingBottom: 120 },
    column: { gap: theme.spacing[4] },
    centred: { textAlign: "center" },
    narrow: { maxWidth: "60%" },
    emptyBox: { width: 300, height: 300, alignSelf: "center" },
    row: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2], maxWidth: "70%" },
    completedText: { color: theme.colors.semantic.text.textBrandSecondary },
    chest: { position: "absolute", width: 154, height: 154, right: -40, bottom: -15 },
    progress: {
      flexDirection: "row",
      gap: theme.spacing[1],
      marginTop: theme.spacing[2],
      width: "55%",
      padding: 2,
      backgroundColor: theme.colors.semantic.background.bgTertiary,
      transform: [{ skewX: "-20deg" }],
    },
    segment: { flex: 1, height: 6 },
  });
