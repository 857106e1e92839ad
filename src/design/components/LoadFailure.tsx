import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { Body, Title } from "@/design/components/typography";
import { useOneAtATime } from "@/design/helpers/useOneAtATime";
import { useStyles, type Theme } from "@/design/theme";

export type LoadFailureProps = {
  /** Says what did not load, in the words of the screen. */
  message: string;
  /** A heading above the message, where the screen has one of its own. */
  title?: string;
  /**
   * Asks again (a query's `refetch`); without it no "Try again" is offered. One ask at a time, the
   * button busy meanwhile; its failure is the caller's query error, drawn again here.
   */
  onRetry?: () => Promise<unknown> | unknown;
  /** The way on when trying again does not help, with its label. */
  way?: { label: string; onPress: () => void };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a screen shows in place of data that failed to load: the failure, a retry and a way on. */
export function LoadFailure({ message, title, onRetry, way, style, testID = "load-failure" }: LoadFailureProps) {
  const { styles } = useStyles(createStyles);
  const retry = useOneAtATime(async () => {
    try {
      await onRetry?.();
    } catch {
      // The query keeps its error and this stays on show for another try.
    }
  });
  return (
    <View style={[styles.block, style]} testID={testID} accessibilityRole="alert">
      {title ? (
        <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.text}>
          {title}
        </Title>
      ) : null}
      <Body size="md" style={styles.text}>
        {message}
      </Body>
      {onRetry ? (
        <Button size="md" onPress={() => void retry.run()} isLoading={retry.running} testID="load-failure-retry">
          {t("general.try_again")}
        </Button>
      ) : null}
      {way ? (
        <Button size="md" type="ghost" onPress={way.onPress}>
          {way.label}
        </Button>
      ) : null}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: {
      flexGrow: 1,
      alignItems: "center",
      justifyContent: "center",
      gap: theme.spacing[4],
      paddingHorizontal: theme.spacing[6],
      paddingVertical: theme.spacing[8],
    },
    text: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
  });
