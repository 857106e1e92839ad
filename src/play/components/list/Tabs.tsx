/*
 * Draws a row of tabs from a shared order and label table and reports presses to the parent, which
 * owns the active tab. Nothing is stored here, so a press changes the look only once the parent
 * passes a new activeTab.
 */
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Container } from "@/design/components/Container";
import { Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { TAB, TAB_LABEL_KEYS, TAB_ORDER, type TabKey } from "./matchTabs";

/**
 * activeTab is a plain string: a value that matches no tab leaves every tab unselected rather than
 * failing.
 */
export type TabsProps = {
  activeTab: string;
  onTabPress: (tab: TabKey) => void;
  disablePress?: boolean;
};

/** Past, Active and Next: the matchday status the list asks for. */
export const Tabs = memo(function Tabs({ activeTab, onTabPress, disablePress = false }: TabsProps) {
  const { styles, theme } = useStyles(createStyles);
  // disablePress is applied twice: pointerEvents on the row stops touches, while disabled on the
  // tabs also covers presses that do not come from a touch, such as those of a screen reader, and
  // announces the state.
  return (
    <Container isTransparent style={styles.container}>
      <View style={styles.row} pointerEvents={disablePress ? "none" : "auto"} accessibilityRole="tablist">
        {TAB_ORDER.map((tab) => {
          // This one flag drives the underline, the label colour and both accessibility marks, so
          // that what is seen and what is read aloud agree.
          const active = tab === activeTab;
          const label = t(TAB_LABEL_KEYS[tab]);
          return (
            <Pressable
              key={tab}
              onPress={() => onTabPress(tab)}
              disabled={disablePress}
              android_ripple={{ color: theme.colors.utility.Alpha.AlphaBlack[300] }}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: active, disabled: disablePress }}
              aria-selected={active}
              style={[styles.tab, active && styles.activeTab]}
              testID={`play-tab-${tab}`}
            >
              <Title
                size="lg-bold-italic"
                fontFamily={tab === TAB.UPCOMING ? "ShuttleblockBoldItalic" : "ShuttleblockBold"}
                style={active ? styles.activeLabel : styles.label}
              >
                {label}
              </Title>
            </Pressable>
          );
        })}
      </View>
    </Container>
  );
});

/**
 * flex: 1 gives the tabs equal widths whatever the length of their translated labels.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { marginTop: theme.spacing[4], marginBottom: theme.spacing[2] },
    row: { flexDirection: "row" },
    tab: { flex: 1, alignItems: "center", paddingVertical: theme.spacing[2] },
    activeTab: { borderBottomWidth: 1, borderBottomColor: theme.colors.semantic.border.borderBrand },
    activeLabel: { color: theme.colors.semantic.text.textBrandTertiary },
    label: { color: theme.colors.primitives.primary.gray[500] },
  });
