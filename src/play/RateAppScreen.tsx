/*
 * Asks how the user likes the app and stores the reply through handleRateApp. One step state picks
 * what is drawn: the faces first, then a comment form that ends in thanks or, for the top mood, a
 * button to the store. The mood steps double as the rating sent. The screen closes after a saved
 * postponement or a saved top rating, from the thanks, or from the emulator alert; a failed save
 * is logged and does not close it.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { UserRateStatus } from "@/core/api/enums";
import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";
import { showAlert } from "@/platform/alert";
import { links } from "@/platform/links";
import { storeReview } from "@/platform/storeReview";

import { useRateTheApp } from "./useRateTheApp";

/**
 * The three mood values are ratings written as strings, which handleRateTheApp turns into numbers:
 * NEUTRAL "3" is sent as 3. Changing one changes what is stored, not just which step is drawn.
 */
export const RATE_FLOW = {
  SAD: "1",
  NEUTRAL: "3",
  HAPPY: "5",
  INITIAL: "initial",
  THANK_YOU: "thank_you",
} as const;
export type RateStep = (typeof RATE_FLOW)[keyof typeof RATE_FLOW];
/**
 * Leaves out the initial and thank-you steps, whose values would become NaN as a rating.
 */
type MoodStep = typeof RATE_FLOW.SAD | typeof RATE_FLOW.NEUTRAL | typeof RATE_FLOW.HAPPY;

/**
 * The labels do not follow the step names: "Happy" leads to NEUTRAL and rates 3, while HAPPY is
 * labelled "Loving it" and rates 5.
 */
const FACES: { step: MoodStep; face: string; label: string }[] = [
  { step: RATE_FLOW.SAD, face: "😞", label: "Disappointed" },
  { step: RATE_FLOW.NEUTRAL, face: "🙂", label: "Happy" },
  { step: RATE_FLOW.HAPPY, face: "😍", label: "Loving it" },
];

/**
 * Serves both the SAD and the NEUTRAL step. The text lives in this component until Send hands it
 * over with the step, so closing the prompt first drops it. An empty comment can be sent.
 */
function Comment({ step, title, onSend }: { step: MoodStep; title: string; onSend: (step: MoodStep, comment: string) => void }) {
  const { styles } = useStyles(createStyles);
  const [comment, setComment] = useState("");
  return (
    <View style={styles.step}>
      <Title size="lg-bold-italic" style={styles.centred}>
        {title}
      </Title>
      <TextInput
        multiline
        numberOfLines={4}
        value={comment}
        onChangeText={setComment}
        placeholder={t("rate.leave_some_feedback")}
        accessibilityLabel={t("rate.leave_some_feedback")}
        style={styles.comment}
      />
      <Button onPress={() => onSend(step, comment)} accessibilityLabel={t("rate.send")}>
        {t("rate.send")}
      </Button>
    </View>
  );
}

/** The rate-the-app prompt that may follow a saved prediction. */
export function RateAppScreen() {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { handleRateApp, isEmulator } = useRateTheApp();
  const [step, setStep] = useState<RateStep>(RATE_FLOW.INITIAL);

  const close = () => navigation.goBack();

  // Closes only after the postponement is saved. If the request fails, the prompt stays open and
  // the button can be pressed again.
  const handleRemindMeLater = async () => {
    try {
      await handleRateApp({ status: UserRateStatus.remind_later });
      close();
    } catch (error) {
      console.warn("The reminder was not saved", error);
    }
  };

  // Catches its own failures, so callers can start it without awaiting it. It closes the prompt
  // for the top mood alone; after the other two the thanks must stay visible until the user closes
  // them.
  const handleRateTheApp = async (rated: MoodStep, comment: string) => {
    try {
      await handleRateApp({ rating: Number(rated), status: UserRateStatus.rated, comment });
      if (rated === RATE_FLOW.HAPPY) close();
    } catch (error) {
      console.warn("The rating was not saved", error);
    }
  };

  // Shows the thanks at once, without waiting for the rating to be saved. The move to THANK_YOU
  // also changes the close button into a plain close.
  const onSend = (rated: MoodStep, comment: string) => {
    void handleRateTheApp(rated, comment);
    setStep(RATE_FLOW.THANK_YOU);
  };

  // On an emulator the user gets an alert and no rating is sent; pressing OK closes the prompt.
  // The strict comparison lets an undefined value go on to the store.
  const onRateUs = async () => {
    if (isEmulator === true) {
      showAlert("Warning", "Rating is not available from emulator.", [{ text: "OK", onPress: close }]);
      return;
    }
    // Started without waiting, so the store step does not depend on the save. The prompt may
    // therefore close while the review is still being requested.
    void handleRateTheApp(RATE_FLOW.HAPPY, "");
    try {
      // Prefers the review dialog inside the app and opens the store listing when that is not
      // available. The catch covers these calls alone, since the rating above handles its own
      // errors.
      if (await storeReview.isAvailableAsync()) await storeReview.requestReview();
      else await links.openStoreListing();
    } catch (error) {
      console.error("Something went wrong with placing review", error);
    }
  };

  // After a comment the rating is stored; putting the question off now would overwrite it.
  const onCloseButton = step === RATE_FLOW.THANK_YOU ? close : () => void handleRemindMeLater();

  // The blocks below test the same step, so one of them shows at a time. The top mood has no
  // thanks block after it: that path ends by closing. The close button lies outside the blocks and
  // stays in reach throughout.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="rate-app">
      <Pressable
        onPress={onCloseButton}
        accessibilityRole="button"
        accessibilityLabel={t("rate.close")}
        style={[styles.close, { top: 16 + insets.top }]}
        testID="rate-app-close"
      >
        <Ionicons name="close" size={24} color="white" />
      </Pressable>
      {step === RATE_FLOW.INITIAL ? (
        <View style={styles.step}>
          <Title size="md-bold-italic" style={styles.centred}>
            {t("rate.its_been_a_few_week")}
          </Title>
          <Title size="lg-bold-italic" style={styles.centred}>
            {t("rate.do_you_enjoy_tallivo")}
          </Title>
          <View style={styles.faces}>
            {FACES.map(({ step: mood, face, label }) => (
              <Pressable
                key={mood}
                onPress={() => setStep(mood)}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={styles.face}
              >
                <Text style={styles.faceText}>{face}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      {step === RATE_FLOW.SAD ? <Comment step={step} title={t("rate.sorry_to_hear_that")} onSend={onSend} /> : null}
      {step === RATE_FLOW.NEUTRAL ? (
        <Comment step={step} title={t("rate.thanks_for_feedback")} onSend={onSend} />
      ) : null}
      {step === RATE_FLOW.HAPPY ? (
        <View style={styles.step}>
          <Title size="lg-bold-italic" style={styles.centred}>
            {t("rate.gald_to_hear_that")}
          </Title>
          <Button onPress={() => void onRateUs()} accessibilityLabel={t("rate.rate_us_on_the_app_store", { store: "Google Play" })}>
            {t("rate.rate_us_on_the_app_store", { store: "Google Play" })}
          </Button>
          <Button
            type="text-only"
            onPress={() => void handleRemindMeLater()}
            accessibilityLabel={t("rate.remind_me_later")}
          >
            {t("rate.remind_me_later")}
          </Button>
        </View>
      ) : null}
      {step === RATE_FLOW.THANK_YOU ? (
        <View style={styles.step}>
          <Title size="lg-bold-italic" style={styles.centred}>
            {t("rate.thank_you_for_helping_us")}
          </Title>
          <Button onPress={close} accessibilityLabel={t("rate.close")} testID="rate-app-thanks-close">
            {t("rate.close")}
          </Button>
        </View>
      ) : null}
      <View style={{ height: theme.spacing[4] }} />
    </View>
  );
}

/**
 * Shared by the prompt and its comment form. The close button is positioned absolutely, so it
 * takes no part in the vertical centring, and its zIndex keeps it above the step. With flex 1 the
 * faces share the row's width equally.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      justifyContent: "center",
      padding: theme.spacing[4],
      backgroundColor: theme.colors.semantic.background.bgPrimary,
    },
    close: { position: "absolute", right: 16, zIndex: 1 },
    step: { gap: theme.spacing[4] },
    centred: { textAlign: "center" },
    faces: { flexDirection: "row", gap: theme.spacing[2] },
    face: { flex: 1, alignItems: "center", padding: theme.spacing[2] },
    faceText: { fontSize: 32, lineHeight: 36 },
    comment: {
      height: 90,
      fontSize: 14,
      padding: theme.spacing[2],
      textAlignVertical: "top",
      color: theme.colors.semantic.text.textPrimary,
      borderWidth: theme.border[1],
      borderColor: theme.colors.semantic.border.borderSecondary,
      borderRadius: theme.borderRadius.base,
    },
  });
