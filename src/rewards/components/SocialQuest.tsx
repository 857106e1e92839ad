import { useNavigation } from "@react-navigation/native";
import { Image } from "expo-image";
import { Fragment } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { useUser } from "@/core/user/useUser";
import { CssGradient } from "@/design/components/CssGradient";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { SkewedBoxWrapper } from "@/design/components/SkewedBoxWrapper";
import { Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { NetworkLogo } from "./social/NetworkLogo";
import { SOCIAL_TEXTS, cardOrder, isFinalClaimable, isQuestOver, questSteps, type QuestStep } from "./social/socialQuest";

const EMPTY_BOX = require("../../../assets/images/empty-box.png");
const CARD_GRADIENT = "linear-gradient(294deg, rgba(140, 60, 255, 0.45) 0%, rgba(140, 60, 255, 0) 100%)";

/** The social quest at a glance on the own profile, free mode only; a press opens the quest. */
export function SocialQuest() {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  const { isProGame } = useGameMode();
  // The quest screen reads the record afresh after each follow; the card follows the cache.
  const { user } = useUser({ fetchPolicy: "cache-first" });
  if (isProGame || !user?.id) return null;

  const quest = user.socialsFollowed;
  const over = isQuestOver(quest);
  const claimable = isFinalClaimable(quest);
  const title = over ? SOCIAL_TEXTS.noActiveQuest : SOCIAL_TEXTS.cardTitle;
  const steps = cardOrder(questSteps(quest));
  return (
    <Pressable
      onPress={() => navigation.navigate("SocialQuest")}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={claimable ? `${title} ${SOCIAL_TEXTS.claimFinal}` : title}
      testID="social-quest-card"
    >
      <CssGradient gradient={CARD_GRADIENT} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <Image
        source={over ? EMPTY_BOX : { uri: quest?.finalStep?.rewardImage ?? undefined }}
        style={[styles.picture, over && styles.emptyPicture]}
        contentFit="contain"
        {...DECORATIVE_PICTURE}
      />
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={[styles.title, over && styles.disabled]}>
        {`${title} `}
      </Title>
      {over ? null : (
        <View style={styles.strip}>
          {steps.map((step, i) => (
            <Fragment key={step.type}>
              <StepBadge step={step} />
              {i < steps.length - 1 ? <Connector lit={step.done} /> : null}
            </Fragment>
          ))}
          {claimable ? (
            <>
              <Connector lit={steps[steps.length - 1].done} />
              <Connector lit={steps[steps.length - 1].done} />
              {/* Drawn like a button, but the whole card is the one control: it opens the quest too. */}
              <View style={styles.claim} testID="social-card-claim">
                <Label size="md-bold" fontFamily="ShuttleblockBold" style={styles.claimText}>
                  {`${SOCIAL_TEXTS.claimFinal} `}
                </Label>
              </View>
            </>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

function StepBadge({ step }: { step: QuestStep }) {
  const { theme } = useStyles(createStyles);
  const colour = step.status === "completed" ? "#000000" : theme.colors.semantic.text.textDisabled;
  return (
    <View testID={`social-card-badge-${step.type}`} accessibilityState={{ selected: step.done }}>
      <SkewedBoxWrapper isHighlighted={step.done}>
        <NetworkLogo type={step.type} size={25} color={colour} />
      </SkewedBoxWrapper>
    </View>
  );
}

function Connector({ lit }: { lit: boolean }) {
  const { styles, theme } = useStyles(createStyles);
  return <View style={[styles.connector, { backgroundColor: lit ? theme.colors.semantic.background.bgBrandPrimary : "#000000" }]} />;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      minHeight: 176,
      borderRadius: theme.borderRadius.xl,
      overflow: "hidden",
      padding: theme.spacing[4],
      gap: theme.spacing[4],
      backgroundColor: theme.colors.semantic.background.bgQuarterary,
    },
    picture: { position: "absolute", width: 204, height: 230, right: -50, bottom: -50 },
    emptyPicture: { right: 0, bottom: -80 },
    title: { maxWidth: 185 },
    disabled: { color: theme.colors.semantic.text.textDisabled },
    strip: {
      flexDirection: "row",
      alignItems: "center",
      alignSelf: "flex-start",
      padding: theme.spacing[2],
      borderRadius: theme.borderRadius.lg,
      backgroundColor: theme.colors.semantic.background.bgTertiary,
    },
    connector: { width: 12, height: 4 },
    claim: {
      height: 36,
      justifyContent: "center",
      paddingHorizontal: theme.spacing[3],
      borderRadius: theme.borderRadius.md,
      backgroundColor: theme.colors.semantic.background.bgBrandPrimary,
    },
    claimText: { color: theme.colors.semantic.text.textPrimaryOnBrand },
  });
