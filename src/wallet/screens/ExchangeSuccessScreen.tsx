/*
 * Shows the two amounts handed over in the route params and leaves on a tap. It fetches and
 * computes nothing: the opener must pass the figures, and they are printed with String, without
 * rounding or separators. The tap wrapper encloses the whole layout, and popTo returns to the Home
 * already in the stack, dropping what lies above it, or puts a Home in this screen's place if
 * there is none.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { t } from "@/core/i18n";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { Coin } from "@/design/components/Coin";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { TapToContinueWrapper } from "@/design/components/TapToContinueWrapper";
import { Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { ExchangeArrow } from "../components/exchange/ExchangeArrow";
import { TvqIcon } from "../components/TvqIcon";

const SUCCESS_PICTURE = require("../../../assets/images/exchange/exchange-succes.png");

type Props = NativeStackScreenProps<CoreGameStackParamList, "ExchangeSuccess">;

/** What went in and what came out of an exchange; a tap anywhere goes back to the tabs. */
export function ExchangeSuccessScreen({ route, navigation }: Props) {
  const { styles } = useStyles(createStyles);
  // The params as a whole or either amount may be absent, and both cases read 0. Since ?? replaces
  // null and undefined alone, a real amount passes through as it is: 990.55 prints as "990.55".
  const vexo = route.params?.vexo ?? 0;
  const tvq = route.params?.tvq ?? 0;
  return (
    <TapToContinueWrapper
      showContinue
      handleContinue={() => navigation.popTo("Home")}
      continueText={t("general.tap_to_close")}
      mdText
      noExitDelay
    >
      <ScreenLayout hasTopBar={false} testID="exchange-success">
        <View style={styles.centre}>
          <Image source={SUCCESS_PICTURE} style={styles.picture} contentFit="contain" {...DECORATIVE_PICTURE} />
          <View style={styles.bar}>
            <View style={styles.side}>
              <Coin style={styles.icon} />
              <Label size="lg-bold" style={styles.given}>
                {t("general.vexo")}
              </Label>
            </View>
            <View style={styles.side}>
              <Title
                size="lg-bold-italic"
                fontFamily="ShuttleblockBoldItalic"
                style={styles.given}
                testID="exchange-success-vexo"
              >
                {String(vexo)}
              </Title>
              <ExchangeArrow />
              <Title
                size="lg-bold-italic"
                fontFamily="ShuttleblockBoldItalic"
                style={styles.received}
                testID="exchange-success-tvq"
              >
                {String(tvq)}
              </Title>
            </View>
            <View style={styles.side}>
              <Label size="lg-bold" style={styles.received}>
                {t("general.tvq")}
              </Label>
              <TvqIcon style={styles.icon} />
            </View>
          </View>
        </View>
      </ScreenLayout>
    </TapToContinueWrapper>
  );
}

/**
 * Built from the theme, so the colours follow it. The given and received styles are shared by a
 * currency's name and its amount: the Vexo side takes the disabled text colour and the TVQ side
 * the brand one, which keeps name and figure of one currency matched across the bar.
 */
const createStyles = (theme: Theme) => {
  const { background, text } = theme.colors.semantic;
  return StyleSheet.create({
    centre: { flex: 1, alignItems: "center", justifyContent: "center", gap: theme.spacing[6] },
    picture: { width: 216, height: 216 },
    bar: {
      width: "100%",
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      padding: theme.spacing[4],
      backgroundColor: background.bgPrimarySolid,
    },
    side: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    icon: { width: 32, height: 32 },
    given: { color: text.textDisabled },
    received: { color: text.textBrandTertiary },
  });
};
