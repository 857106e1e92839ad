/*
 * Builds the headings above the group lists and the welcome text for a player who has neither
 * groups nor invitations. Both ways into a group start here: creating one navigates to
 * "CreateGroup", joining one opens a drawer with the code form. `JoinByCode` carries its own
 * button and drawer, so the groups header and the welcome section can each place it without
 * holding any drawer state.
 */
import { StyleSheet, View } from "react-native";

import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import { Button } from "@/design/components/Button";
import { Body, Headline, Title } from "@/design/components/typography";
import type { AskingScreen } from "@/design/helpers/askingScreen";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";

import { EnterCodeDrawerContent } from "../join/EnterCodeDrawerContent";

/** A button that opens the join-by-code drawer. */
function JoinByCode({ label, askingScreen, style }: { label: string; askingScreen: AskingScreen; style?: object }) {
  const { styles } = useStyles(createStyles);
  // Each `JoinByCode` has its own ref, so its button opens just the drawer rendered next to it.
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  // The label also picks the size, by an exact comparison: "Join" gives "sm", while "join a group"
  // gives "md". Rewording or translating the header's label would therefore enlarge its button
  // too.
  return (
    <>
      <Button type="ghost" size={label === "Join" ? "sm" : "md"} style={style} onPress={openDrawer}>
        {label}
      </Button>
      <AppBottomDrawer
        ref={bottomDrawerRef}
        defaultHeight="60%"
        hasScrollView
        withToast
        customContentStyles={styles.drawer}
        containerStyles={styles.drawer}
        testID="code-drawer"
        content={<EnterCodeDrawerContent askingScreen={askingScreen} handleClose={() => closeDrawer()} />}
      />
    </>
  );
}

export function MyGroupsHeader({ askingScreen }: { askingScreen: AskingScreen }) {
  const { styles } = useStyles(createStyles);
  // `askingScreen.ask()` runs inside the press handler, so the screen is asked at the moment of
  // the press and not while rendering.
  return (
    <View style={styles.header}>
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">
        MY GROUPS
      </Title>
      <View style={styles.actions}>
        <Button type="secondary" size="sm" onPress={() => askingScreen.ask().navigate("CreateGroup")}>
          Create
        </Button>
        <JoinByCode label="Join" askingScreen={askingScreen} />
      </View>
    </View>
  );
}

export function MyInvitationsHeader() {
  const { styles } = useStyles(createStyles);
  // It shares the row style with the groups header; with a single child, "space-between" leaves
  // the title at the start of the row.
  return (
    <View style={styles.header}>
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">
        MY INVITATIONS
      </Title>
    </View>
  );
}

/** What a player without groups and invitations sees. */
export function WelcomeSection({ askingScreen }: { askingScreen: AskingScreen }) {
  const { styles } = useStyles(createStyles);
  // Both buttons get `welcomeButton`, the second one through the `style` prop of `JoinByCode`, so
  // they stretch to the same width and height.
  return (
    <View style={styles.welcome} testID="welcome-section">
      <Headline size="md-italic" fontFamily="ShuttleblockBoldItalic">
        Welcome to Rivals!
      </Headline>
      <Body style={styles.secondary}>
        Join or create public and private groups of rivals, invite your friends, and compete together. Ready to get
        started?
      </Body>
      <Button
        type="primary"
        size="md"
        style={styles.welcomeButton}
        onPress={() => askingScreen.ask().navigate("CreateGroup")}
      >
        create a group
      </Button>
      <JoinByCode label="join a group" askingScreen={askingScreen} style={styles.welcomeButton} />
    </View>
  );
}

/**
 * One style sheet serves all components above, so a change to `header` moves both list headings.
 * `drawer` is set on the content as well as on the container, which gives both the same
 * background.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      marginBottom: theme.spacing[4],
    },
    actions: { flexDirection: "row", gap: theme.spacing[2] },
    drawer: { backgroundColor: theme.colors.semantic.background.bgPrimary },
    welcome: { alignItems: "center", gap: theme.spacing[3], paddingTop: theme.spacing[6] },
    secondary: { color: theme.colors.semantic.text.textSecondary, textAlign: "center" },
    welcomeButton: { height: 40, alignSelf: "stretch", justifyContent: "center" },
  });
