/*
 * Lets the player type a gift code and claim it. Typing fills local state, Claim sends it through
 * useRedeemGiftCode, and the kind of the outcome decides what follows: a mark under the field, an
 * error toast, or PreviewRewards with the items made by giftCodeItems. The code and the mark live
 * here, while the running state comes from the hook. An outcome that arrives after the asking
 * screen was left is dropped.
 */
import { Image } from "expo-image";
import { useRef, useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { CssGradient } from "@/design/components/CssGradient";
import { showToast } from "@/design/components/CustomToast";
import { useScrollIntoView } from "@/design/components/inView/contexts";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Body, Title } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { InterFont } from "@/design/fonts";
import { useStyles, type Theme } from "@/design/theme";

import { useRedeemGiftCode } from "../../api/useRedeemGiftCode";
import { giftCodeItems } from "./giftCodeItems";

const FREE_GRADIENT = "linear-gradient(90deg, #57534E 0%, #79716B 100%)";
const PRO_GRADIENT = "linear-gradient(90deg, #4B5565 0%, #697586 100%)";
const BOX_PICTURE = require("../../../../assets/images/rare_box_low_opacity.png");

export type RedeemCodeProps = {
  /** The field took the keyboard: the screen hides its close strip. */
  handleFocus?: () => void;
  /**
   * Goes straight to the field's onBlur; the card does nothing of its own on blur.
   */
  handleBlur?: () => void;
};

/** The gift-code card: a code the server accepts opens the reveal of its rewards. */
export function RedeemCode({ handleFocus, handleBlur }: RedeemCodeProps) {
  const { styles, theme } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const [code, setCode] = useState("");
  // Set by a refused claim and cleared by the next change or focus of the field.
  const [wrong, setWrong] = useState(false);
  const screen = useAskingScreen();
  const { redeem, redeeming } = useRedeemGiftCode();
  const scrollIntoView = useScrollIntoView();
  // Points at the whole form and not just the field, so the scroll on focus takes the message and
  // the Claim button into account.
  const buttonArea = useRef<View>(null);

  const change = (text: string) => {
    // Text that arrives during a claim is dropped, so the field keeps showing the code that was
    // sent.
    if (redeeming) return;
    setWrong(false);
    setCode(text);
  };

  const focus = () => {
    handleFocus?.();
    scrollIntoView(buttonArea, { align: "top" });
    setWrong(false);
  };

  // Sends the code untrimmed. An outcome whose kind has no branch here changes nothing: a code
  // accepted without rewards leaves the card and its text as they were.
  const claim = async () => {
    // Taken before the await, so that isHere and navigate speak of the screen where Claim was
    // pressed, not of wherever the player is when the answer comes.
    const asked = screen.ask();
    const outcome = await redeem(code);
    // Stands before all the branches, so a late outcome neither marks the field, nor shows a
    // toast, nor navigates.
    if (!asked.isHere()) return;
    // Only a refusal is a verdict on the code. A failure gets a toast, because the same code may
    // still be good.
    if (outcome.kind === "refused") setWrong(true);
    else if (outcome.kind === "failed") showToast({ type: "error", text1: "Something went wrong" });
    else if (outcome.kind === "rewards") asked.navigate("PreviewRewards", { rewards: giftCodeItems(outcome.rewards) });
  };

  // Claim is disabled for an empty code and while a claim runs; spaces alone count as a code.
  // Capitals and correction are off so the keyboard does not alter a code that is sent as typed.
  return (
    <CssGradient gradient={isProGame ? PRO_GRADIENT : FREE_GRADIENT} style={styles.card} testID="redeem-code">
      {isProGame ? null : (
        <Image
          source={BOX_PICTURE}
          style={styles.box}
          contentFit="contain"
          {...DECORATIVE_PICTURE}
          testID="redeem-code-box"
        />
      )}
      <Title size="md-bold" fontFamily="ShuttleblockBold">
        {t("profile.redeem_code")}
      </Title>
      <Body size="sm">{t("profile.redeem_desc")}</Body>
      <View ref={buttonArea} style={styles.form}>
        <TextInput
          value={code}
          onChangeText={change}
          onFocus={focus}
          onBlur={handleBlur}
          editable={!redeeming}
          placeholder={t("profile.enter_code_placeholder")}
          placeholderTextColor={theme.colors.semantic.text.textPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          accessibilityLabel={t("profile.enter_code_placeholder")}
          style={[styles.field, wrong && styles.fieldWrong]}
          testID="redeem-code-field"
        />
        {wrong ? (
          <Body size="sm" style={styles.wrong} testID="redeem-code-wrong">
            {t("profile.wrong_code")}
          </Body>
        ) : null}
        <Button type="primary" isDisabled={code === "" || redeeming} isLoading={redeeming} onPress={() => void claim()}>
          {t("profile.claim")}
        </Button>
      </View>
    </CssGradient>
  );
}

/**
 * The box is positioned absolutely, so leaving it out in the pro game moves nothing else, and the
 * card's hidden overflow clips it at the rounded corner. The field has no border until fieldWrong
 * adds one.
 */
const createStyles = (theme: Theme) => {
  const { text, border, background } = theme.colors.semantic;
  return StyleSheet.create({
    card: { borderRadius: theme.borderRadius.lg, padding: theme.spacing[4], gap: theme.spacing[2], overflow: "hidden" },
    box: { position: "absolute", top: 0, right: 0, width: 150, height: 150 },
    form: { gap: theme.spacing[2] },
    field: {
      height: 48,
      paddingHorizontal: theme.spacing[3],
      borderRadius: theme.borderRadius.base,
      backgroundColor: background.bgPrimary,
      color: text.textPrimary,
      fontFamily: InterFont.Regular,
    },
    fieldWrong: { borderWidth: 2, borderColor: border.borderError },
    wrong: { color: text.textErrorPrimary, textAlign: "center" },
  });
};
