import { useNavigation } from "@react-navigation/native";
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Avatar } from "@/design/components/Avatar";
import { InView } from "@/design/components/inView";
import { ShimmerSkeleton } from "@/design/components/ShimmerSkeleton";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { Body } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

export type Person = {
  profileImage?: string | null;
  name?: string | null;
  friendStatus?: string | null;
  user?: { id?: string | null } | null;
};

const SHIMMERS = [0, 1, 2];

/** Players the viewer blocked are left out of both lists. */
export const shownPeople = <P extends Person>(people: readonly P[]) =>
  people.filter((p) => p.friendStatus !== "blocked");

/**
 * The rows of a group's people: shimmers while the first page loads, a row per person with its
 * cell, and while there are more a loader row that asks for the next page when it comes into view.
 * The loader's watch is made anew only when rows were added, so an empty page is not asked again
 * while the row stays in sight.
 */
export function PeopleList<P extends Person>({
  people,
  loading,
  hasNext,
  handleFetchMore,
  cell,
  testID,
}: {
  people: readonly P[];
  loading: boolean;
  hasNext: boolean;
  handleFetchMore: () => Promise<unknown>;
  cell: (person: P) => ReactNode;
  testID: string;
}) {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();

  if (loading)
    return (
      <View testID={`${testID}-loading`}>
        {SHIMMERS.map((i) => (
          <ShimmerSkeleton key={i} height={61} marginTop={4} />
        ))}
      </View>
    );

  const shown = shownPeople(people);
  return (
    <View testID={testID}>
      {shown.map((person, index) => {
        const userId = person.user?.id ?? undefined;
        const open = userId
          ? () => navigation.navigate("Profile", { screen: "ProfileOverview", params: { userId } })
          : undefined;
        return (
          <View key={`${userId ?? "none"}-${index}`} style={styles.row} testID={`person-${userId ?? index}`}>
            <Pressable onPress={open} disabled={!open} style={styles.person} accessibilityRole="button">
              <View style={styles.face} aria-hidden>
                <Avatar username={person.name} url={person.profileImage} hideUsername />
              </View>
              <Body size="md-bold" numberOfLines={1} style={styles.name}>
                {person.name ?? ""}
              </Body>
            </Pressable>
            <View style={styles.cell}>{cell(person)}</View>
          </View>
        );
      })}
      {hasNext ? (
        <InView key={people.length} onEnter={() => void handleFetchMore()} testID={`${testID}-loader`}>
          <SkeletonBox style={styles.loader} />
        </InView>
      ) : null}
    </View>
  );
}

/** The small framed buttons of a row: "Kick", "Ban" and "Unban". */
export function FramedButton({ label, onPress, disabled }: { label: string; onPress: () => void; disabled: boolean }) {
  const { styles } = useStyles(createStyles);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.framed, disabled && styles.dim]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Body size="sm-bold" style={styles.framedText}>
        {label}
      </Body>
    </Pressable>
  );
}

/** The tertiary text of a row: "Admin", "Admin - You", "You". */
export function RoleText({ children }: { children: string }) {
  const { styles } = useStyles(createStyles);
  return <Body style={styles.role}>{children}</Body>;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      paddingVertical: theme.spacing[2],
      paddingHorizontal: theme.spacing[4],
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.semantic.border.borderSecondary,
    },
    person: { flex: 1, flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    face: { flexShrink: 0 },
    name: { flexShrink: 1 },
    cell: { flexDirection: "row", gap: theme.spacing[2] },
    loader: { height: 46, width: "100%" },
    framed: {
      height: 32,
      justifyContent: "center",
      paddingHorizontal: theme.spacing[3],
      borderWidth: 1,
      borderRadius: theme.borderRadius.base,
      borderColor: theme.colors.semantic.border.borderError,
    },
    dim: { opacity: 0.5 },
    framedText: { color: theme.colors.semantic.text.textErrorPrimary },
    role: { color: theme.colors.semantic.text.textTertiary },
  });
