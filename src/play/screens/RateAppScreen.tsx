/*
 * Asks the player how they like the app and shows one step at a time, chosen by the step state of
 * RateAppScreen. A face leads to a mood step: the two lower moods take a comment and go on to the
 * thanks, while the happy one leads to a store review. The steps only report through callbacks;
 * the screen component owns the requests and the navigation. Closing before the thanks saves a
 * reminder, and closing after them just goes back.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation } from "@react-navigation/native";
import { Image, type ImageSource } from "expo-image";
import { useRef, useState } from "react";
import { Pressable, StyleSheet, TextInput, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { UserRateStatus } from "@/core/api/enums";
import { config } from "@/core/config";
import { t } from "@/core/i18n";
import { log } from "@/core/log";
import { Button } from "@/design/components/Button";
import { Title } from "@/design/components/typography";
import { InterFont } from "@/design/fonts";
import { useOneTaskAtATime } from "@/design/helpers";
import { useStyles, type Theme } from "@/design/theme";
import { showAlert } from "@/platform/alert";
import { links } from "@/platform/links";
import { storeReview } from "@/platform/storeReview";

import { useIsEmulator, useRateTheApp } from "../api/useRateTheApp";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

/**
 * The three mood values are also the ratings: the screen sends Number("5"), which is 5. The other
 * two name steps without a rating and would turn into NaN, so a changed mood value changes what is
 * sent.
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
 * Narrower than RateStep, so the compiler refuses to send a rating for the initial or the thanks
 * step.
 */
type MoodStep = typeof RATE_FLOW.SAD | typeof RATE_FLOW.NEUTRAL | typeof RATE_FLOW.HAPPY;

const BACKGROUND = require("../../../assets/images/eur24_bg_shapes.png");

// Pictures rather than emoji, so the faces look the same on every device.
const FACES: { step: MoodStep; face: ImageSource; label: string }[] = [
  {
    step: RATE_FLOW.SAD,
    face: require("../../../assets/images/rate_app/disappointed-face.png"),
    label: "Disappointed",
  },
  { step: RATE_FLOW.NEUTRAL, face: require("../../../assets/images/rate_app/smiling-face.png"), label: "Happy" },
  {
    step: RATE_FLOW.HAPPY,
    face: require("../../../assets/images/rate_app/smiling-face-with-heart-eyes.png"),
    label: "Loving it",
  },
];

type ToggleTab = (step: RateStep) => void;
/**
 * The promise settles when the rating attempt is over and does not reject on a failed save,
 * because the screen catches that itself. Callers may therefore drop it or await it without a
 * catch of their own.
 */
type OnSend = (step: MoodStep, comment: string) => Promise<void>;

/**
 * Pressing a face only picks the next step. Nothing is sent here, so a player who closes after
 * choosing a face is still recorded as putting the question off.
 */
function Initial({ toggleTab }: { toggleTab: ToggleTab }) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={styles.step}>
      <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.centred}>
        {t("rate.its_been_a_few_week")}
      </Title>
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.centred}>
        {t("rate.do_you_enjoy_tallivo")}
      </Title>
      <View style={styles.faces}>
        {FACES.map(({ step, face, label }) => (
          <Pressable
            key={step}
            onPress={() => toggleTab(step)}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.face}
          >
            <Image
              source={face}
              style={styles.faceImage}
              contentFit="contain"
              {...DECORATIVE_PICTURE}
              testID={`rate-app-face-${step}`}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Serves both lower moods, which differ only in title and in the rating their step carries. The
 * text lives in this component and an untouched field is sent as an empty string, so
 * "Disappointed" followed by "Send" gives rating 1 with comment "".
 */
function Comment({
  step,
  title,
  onSend,
  toggleTab,
}: {
  step: typeof RATE_FLOW.SAD | typeof RATE_FLOW.NEUTRAL;
  title: string;
  onSend: OnSend;
  toggleTab: ToggleTab;
}) {
  const { styles } = useStyles(createStyles);
  const [comment, setComment] = useState("");
  // The thanks replace this step only at the next draw; a second tap before it must not rate again.
  const sent = useRef(false);
  // The guard is a ref because a ref changes at once, while state would still read false for a
  // second tap in the same draw. The thanks follow without waiting for the request, so they also
  // show when the save fails.
  const send = () => {
    if (sent.current) return;
    sent.current = true;
    void onSend(step, comment);
    toggleTab(RATE_FLOW.THANK_YOU);
  };
  return (
    <View style={styles.step}>
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.centred}>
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
      <Button onPress={send} accessibilityLabel={t("rate.send")}>
        {t("rate.send")}
      </Button>
    </View>
  );
}

function Sad({ onSend, toggleTab }: { onSend: OnSend; toggleTab: ToggleTab }) {
  return <Comment step={RATE_FLOW.SAD} title={t("rate.sorry_to_hear_that")} onSend={onSend} toggleTab={toggleTab} />;
}

function Neutral({ onSend, toggleTab }: { onSend: OnSend; toggleTab: ToggleTab }) {
  return (
    <Comment step={RATE_FLOW.NEUTRAL} title={t("rate.thanks_for_feedback")} onSend={onSend} toggleTab={toggleTab} />
  );
}

/**
 * Both buttons can end in the screen closing, but by different ways: the rating goes back once it
 * is saved, and the reminder does so through the screen's own handler. onClose is used only by the
 * emulator warning.
 */
function Happy({
  onSend,
  handleRemindMeLater,
  onClose,
}: {
  onSend: OnSend;
  handleRemindMeLater: () => void;
  onClose: () => void;
}) {
  const { styles } = useStyles(createStyles);
  const isEmulator = useIsEmulator();
  const oneAtATime = useOneTaskAtATime().run;
  const storeText = t("rate.rate_us_on_the_app_store", { store: "Google Play" });

  const onRateUs = () =>
    oneAtATime(async () => {
      // Only a definite true stops the press; as long as the device has not answered, the press
      // goes on to the rating. The return comes before onSend, so on an emulator nothing is rated
      // and the warning's OK does the closing.
      if (isEmulator === true) {
        showAlert("Warning", "Rating is not available from emulator.", [{ text: "OK", onPress: onClose }]);
        return;
      }
      // The rating goes out beside the store step, and the press holds until both have ended:
      // a second tap while the rating is on its way would rate and open the store again.
      const rating = onSend(RATE_FLOW.HAPPY, "");
      // The in-app review is preferred and the listing is the fallback. Both an unopened listing
      // and a thrown error are only logged, so the line that waits for the rating is reached
      // either way. A quick rating may already have closed the screen while this step is still
      // running.
      try {
        if (await storeReview.isAvailableAsync()) await storeReview.requestReview();
        else if (!(await links.open(config.links.storeListing))) log.error("The store listing did not open");
      } catch (error) {
        log.error("Something went wrong with placing review", error);
      }
      await rating;
    });

  return (
    <View style={styles.step}>
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.centred}>
        {t("rate.gald_to_hear_that")}
      </Title>
      <Button onPress={() => void onRateUs()} accessibilityLabel={storeText}>
        {storeText}
      </Button>
      <Button type="text-only" onPress={handleRemindMeLater} accessibilityLabel={t("rate.remind_me_later")}>
        {t("rate.remind_me_later")}
      </Button>
    </View>
  );
}

/**
 * The rating was sent when the comment step ended, so the button here only has to leave.
 */
function ThankYou({ onClose }: { onClose: () => void }) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={styles.step}>
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.centred}>
        {t("rate.thank_you_for_helping_us")}
      </Title>
      <Button onPress={onClose} accessibilityLabel={t("rate.close")} testID="rate-app-thanks-close">
        {t("rate.close")}
      </Button>
    </View>
  );
}

/** The rate-the-app prompt that may follow a saved prediction. */
export function RateAppScreen() {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { handleRateApp } = useRateTheApp();
  // Steps move forward only: from the faces to a mood, and from a comment to the thanks. No step
  // leads back to the faces.
  const [step, setStep] = useState<RateStep>(RATE_FLOW.INITIAL);
  // The close button and "remind me later" share this guard because both run handleRemindMeLater,
  // so a tap on one while the other is saving sends no second reminder.
  const oneAtATime = useOneTaskAtATime().run;

  const handleGoBack = () => navigation.goBack();

  // A failure keeps the screen open, so that a further press tries again.
  const handleRemindMeLater = () =>
    void oneAtATime(async () => {
      try {
        // The reminder carries the status alone, with no rating or comment, and going back waits
        // for it to succeed.
        await handleRateApp({ status: UserRateStatus.remind_later });
        handleGoBack();
      } catch (error) {
        log.warn("The reminder was not saved", error);
      }
    });

  // Catches its own failure, which is what lets the steps treat onSend as a promise that does not
  // reject. With step "3" and a comment it sends rating 3 and status rated.
  const handleRateTheApp = async (rated: MoodStep, comment: string) => {
    try {
      await handleRateApp({ rating: Number(rated), status: UserRateStatus.rated, comment });
      // Only the happy step is closed from here. The lower moods have already moved on to the
      // thanks, and going back now would take those away before the player has read them.
      if (rated === RATE_FLOW.HAPPY) handleGoBack();
    } catch (error) {
      log.warn("The rating was not saved", error);
    }
  };

  // The steps go on at once; the rating is sent behind them (its failure is handled there).
  const onSend: OnSend = (rated, comment) => handleRateTheApp(rated, comment);

  // After a comment the rating is stored; putting the question off now would overwrite it.
  const onCloseButton = step === RATE_FLOW.THANK_YOU ? handleGoBack : handleRemindMeLater;

  // The top inset replaces the top part of the screen's padding. The close button is positioned
  // absolutely, from the edge and not from the padding, so it adds the inset itself: an inset of
  // 44 puts it at 60. Since a step is mounted only while it is current, its comment and its sent
  // mark do not outlive it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="rate-app">
      <Image
        source={BACKGROUND}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        {...DECORATIVE_PICTURE}
        testID="rate-app-background"
      />
      <Pressable
        onPress={onCloseButton}
        accessibilityRole="button"
        accessibilityLabel={t("rate.close")}
        style={[styles.close, { top: 16 + insets.top }]}
        testID="rate-app-close"
      >
        <Ionicons name="close" size={24} color="white" />
      </Pressable>
      {step === RATE_FLOW.INITIAL ? <Initial toggleTab={setStep} /> : null}
      {step === RATE_FLOW.SAD ? <Sad onSend={onSend} toggleTab={setStep} /> : null}
      {step === RATE_FLOW.NEUTRAL ? <Neutral onSend={onSend} toggleTab={setStep} /> : null}
      {step === RATE_FLOW.HAPPY ? (
        <Happy onSend={onSend} handleRemindMeLater={handleRemindMeLater} onClose={handleGoBack} />
      ) : null}
      {step === RATE_FLOW.THANK_YOU ? <ThankYou onClose={handleGoBack} /> : null}
      <View style={{ height: theme.spacing[4] }} />
    </View>
  );
}

/**
 * One sheet for the screen and its steps. The zIndex keeps the close button above the step content
 * drawn after it, where it can still take presses.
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
    faceImage: { width: 32, height: 32 },
    comment: {
      height: 90,
      fontFamily: InterFont.Regular,
      fontSize: 14,
      padding: theme.spacing[2],
      textAlignVertical: "top",
      color: theme.colors.semantic.text.textPrimary,
      borderWidth: theme.border[1],
      borderColor: theme.colors.semantic.border.borderSecondary,
      borderRadius: theme.borderRadius.base,
    },
  });
