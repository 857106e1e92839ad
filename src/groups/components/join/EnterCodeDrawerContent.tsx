/*
 * Takes a typed code, asks the server once for its group and hands a hit to the join drawer
 * stacked on top. The text lives in one nearly invisible input laid over six drawn cells, so the
 * cells only mirror the code state. Continue runs lookup, which ends in a marked code, a toast, an
 * alert, no change, or a stored group and an opened drawer. The same askingScreen serves the
 * lookup and the join drawer, and cancelling there can close both.
 */
import { CombinedGraphQLErrors } from "@apollo/client";
import { useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import { useApolloClient } from "@apollo/client/react";

import { GetGroupByCodeDocument } from "@/groups/api/GetGroupByCode.generated";
import { log } from "@/core/log";
import { showAlert } from "@/platform/alert";
import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import { Button } from "@/design/components/Button";
import { showToast } from "@/design/components/CustomToast";
import { Body, Label, Title } from "@/design/components/typography";
import { InterFont, ShuttleblockCondensedBoldItalicFont } from "@/design/fonts";
import { useOneAtATime } from "@/design/helpers";
import type { AskingScreen } from "@/design/helpers/askingScreen";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";

import type { GroupRecord } from "../../api/records";
import { toGroupCard } from "../card/groupCard";
import { ANSWER_FAILED_TOAST, JoinGroupDrawerContent } from "./JoinGroupDrawerContent";

/**
 * The cells, the input's limit, the cut in onChange and the test for enabling Continue all read
 * this one number, so they change together.
 */
export const CODE_LENGTH = 6;
export const INVALID_CODE = "Your code is invalid";
export const ALREADY_MEMBER = "You are already a member of this group.";
const BOXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

/** Looks a group up by its six-character rivals code and opens the join drawer over itself. */
export function EnterCodeDrawerContent({
  handleClose,
  askingScreen,
}: {
  /**
   * Called by this drawer's Cancel, and also handed to closeDrawer when the join drawer on top
   * closes, so that one action leaves both.
   */
  handleClose: () => void;
  askingScreen: AskingScreen;
}) {
  const { styles, theme } = useStyles(createStyles);
  const [code, setCode] = useState("");
  // Set only when the server refuses the code with a GraphQL error, and cleared by the next change
  // of the text.
  const [invalid, setInvalid] = useState(false);
  const [focused, setFocused] = useState(false);
  // The last group found that the player is not in. It is not cleared when the join drawer closes,
  // so that drawer keeps its content until another lookup replaces it.
  const [found, setFound] = useState<GroupRecord | undefined>(undefined);
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  const client = useApolloClient();

  // The cut holds the length even if a longer text gets past the input's maxLength: "abC12xyz" is
  // kept as "abC12x". Case is left alone, because the code is sent as typed.
  const onChange = (text: string) => {
    if (invalid) setInvalid(false);
    setCode(text.slice(0, CODE_LENGTH));
  };

  // While this runs, both Continue and Cancel are disabled, so the drawer's own buttons cannot
  // start a second lookup or close it halfway.
  const lookup = useOneAtATime(async () => {
    // Taken before the request, so that the isHere checks after the wait refer to the moment the
    // player pressed Continue.
    const asked = askingScreen.ask();
    let group: GroupRecord | null | undefined;
    try {
      // Sent as typed: the server owns what a code is. A one-off read, not a watched query: a
      // join evicts the lookups, and a watcher would ask the same code again as the drawer closes.
      group = (await client.query({ query: GetGroupByCodeDocument, variables: { code } })).data?.groupByCode;
    } catch (error) {
      log.warn("GET GROUP BY CODE FAILED", error);
      // The failure is logged in either case, but a player who has moved on gets neither the mark
      // nor the toast.
      if (!asked.isHere()) return;
      // A refusal marks the code; a lost connection says nothing about it.
      if (CombinedGraphQLErrors.is(error)) setInvalid(true);
      else showToast({ type: "error", text1: ANSWER_FAILED_TOAST });
      return;
    }
    // An answer without a group, or one that comes after the player has left, changes nothing on
    // screen.
    if (!group?.id || !asked.isHere()) return;
    // Only an explicit true counts as membership; a missing or null flag goes on to the join
    // drawer.
    if (group.IsUserMember === true) {
      showAlert(ALREADY_MEMBER);
      return;
    }
    // The group is stored before the drawer is opened, because the drawer's content is null as
    // long as nothing has been found.
    setFound(group);
    openDrawer();
  });

  // Worked out from the stored group on each draw. Before the first hit it is undefined, and the
  // join drawer then has no content.
  const card = found && found.IsUserMember !== true ? toGroupCard(found) : undefined;
  const short = code.length < CODE_LENGTH;
  const { text } = theme.colors.semantic;

  return (
    <View style={styles.body} testID="enter-code-drawer">
      <Title size="lg" fontFamily="ShuttleblockBold">
        JOIN A GROUP
      </Title>
      <Body style={styles.intro}>Received a rivals code? Enter it below to join the fun and start competing!</Body>
      <View style={styles.box}>
        <Title size="md" fontFamily="ShuttleblockBold">
          ENTER YOUR RIVALS CODE
        </Title>
        <View style={styles.field}>
          {BOXES.map((i) => {
            // charAt gives an empty string past the end, which selects the placeholder: with
            // "abC", cells 0 to 2 show letters and cells 3 to 5 show the blank mark.
            const char = code.charAt(i);
            // The highlight stands in for the hidden caret and marks the next cell to fill: with
            // three characters that is index 3. A full code has no cell at index 6, so the last
            // one, index 5, stays lit instead.
            const editing = focused && (i === code.length || (i === CODE_LENGTH - 1 && code.length === CODE_LENGTH));
            return (
              <View key={i} style={[styles.cell, editing && styles.cellEditing]}>
                {char ? (
                  <Text style={[styles.char, invalid && { color: text.textErrorPrimary }]}>{char}</Text>
                ) : (
                  <Text style={[styles.char, styles.placeholder]}>_ _</Text>
                )}
              </View>
            );
          })}
          <TextInput
            value={code}
            onChangeText={onChange}
            maxLength={CODE_LENGTH}
            autoCorrect={false}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={styles.input}
            caretHidden
            accessibilityLabel="Rivals code"
            testID="rivals-code-input"
          />
        </View>
        {invalid ? <Label style={{ color: text.textErrorPrimary }}>{INVALID_CODE}</Label> : null}
        <Button
          type="primary"
          size="lg"
          style={styles.wide}
          isDisabled={short || lookup.running}
          isLoading={lookup.running}
          onPress={() => void lookup.run()}
        >
          Continue
        </Button>
      </View>
      <Pressable
        onPress={lookup.running ? undefined : handleClose}
        disabled={lookup.running}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        accessibilityState={{ disabled: lookup.running }}
      >
        <Label>Cancel</Label>
      </Pressable>
      <AppBottomDrawer
        ref={bottomDrawerRef}
        defaultHeight="85%"
        hasScrollView
        withToast
        stackBehavior="push"
        testID="code-join-drawer"
        content={
          found && card ? (
            <JoinGroupDrawerContent
              variant="by-code"
              id={found.id}
              type={card.type}
              groupName={card.title ?? ""}
              groupImage={card.image ?? ""}
              numberOfMembers={card.numberOfMembers}
              numberOfFriends={card.numberOfFriends}
              leagues={card.leagues}
              partialMembers={card.partialMembers}
              askingScreen={askingScreen}
              handleClose={() => closeDrawer(handleClose)}
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The input style stretches over the whole row of cells, so a tap on a cell reaches the real text
 * field, and its near-zero opacity leaves the drawn cells as the visible text. The capitals come
 * from textTransform on the cell text and never touch the code state.
 */
const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  return StyleSheet.create({
    body: { alignItems: "center", gap: theme.spacing[4], padding: theme.spacing[4], paddingBottom: 200 },
    intro: { color: text.textSecondary, textAlign: "center", maxWidth: 340 },
    box: {
      width: "100%",
      alignItems: "center",
      gap: theme.spacing[3],
      padding: theme.spacing[4],
      borderRadius: theme.borderRadius.lg,
      backgroundColor: background.bgSecondary,
    },
    field: { flexDirection: "row", justifyContent: "space-between", width: "100%", maxWidth: 230 },
    cell: {
      width: 34,
      height: 60,
      alignItems: "center",
      justifyContent: "center",
      borderWidth: theme.border[1],
      borderColor: border.borderSecondary,
      borderRadius: theme.borderRadius.base / 2,
      backgroundColor: background.bgPrimary,
    },
    cellEditing: { borderColor: border.borderBrand },
    char: {
      fontFamily: ShuttleblockCondensedBoldItalicFont.ExtraBoldItalic,
      fontSize: 22,
      color: text.textPrimary,
      textTransform: "uppercase",
    },
    placeholder: { color: text.textDisabled, fontSize: 12 },
    input: { ...StyleSheet.absoluteFill, opacity: 0.01, color: "transparent", fontFamily: InterFont.Regular },
    wide: { width: "100%" },
  });
};
