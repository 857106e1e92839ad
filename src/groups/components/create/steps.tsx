/*
 * Holds the form steps of the group wizard, for the name, the leagues and the type, and the dots
 * that show progress. The steps are controlled: name, chosen leagues and type arrive as props, and
 * each edit or tap goes back through a callback, so nothing changes on screen until the caller
 * passes new values. The league step is the one that loads data, through a query of its own. The
 * rules for a usable name come from groupRules, and one style factory serves all the steps.
 */
import Feather from "@expo/vector-icons/Feather";
import { Image } from "expo-image";
import { memo } from "react";
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from "react-native";

import { useAllLeaguesQuery } from "@/wallet/api/AllLeagues.generated";
import { GroupType } from "@/core/api/enums";
import { Button } from "@/design/components/Button";
import { LeagueBgPattern } from "@/design/components/LeagueBgPattern";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Body, Label, Title } from "@/design/components/typography";
import { InterFont } from "@/design/fonts";
import { leagueLongLogoUrl } from "@/design/helpers/assetUrls";
import { useStyles, type Theme } from "@/design/theme";

import { GROUP_NAME_MAX_LENGTH, isAcceptableGroupName, LENGTH_HINT, showsLengthHint } from "./groupRules";

/**
 * The name step itself asks only for "create-logo"; its upload button calls handlePickImage
 * instead of naming a step.
 */
export type WizardStep = "set-name" | "create-logo" | "choose-league" | "choose-type";

export type InitialStepProps = {
  name: string;
  /**
   * Drives the red border and aria-invalid only. It does not disable the buttons, which depend on
   * the text alone.
   */
  nameError: boolean;
  resetNameError: () => void;
  handleChangeName: (text: string) => void;
  handlePickImage: () => void;
  handleChangeStep: (step: WizardStep) => void;
};

/** The name, and the two ways to a picture. */
export function InitialStep({
  name,
  nameError,
  resetNameError,
  handleChangeName,
  handlePickImage,
  handleChangeStep,
}: InitialStepProps) {
  const { styles, theme } = useStyles(createStyles);
  // Gates both ways to a picture. "ab" disables the buttons and shows the length hint; three
  // spaces disable them without a hint, because the hint looks only at length.
  const acceptable = isAcceptableGroupName(name);
  return (
    <View style={styles.step} testID="create-group-name-step">
      <TextInput
        value={name}
        onChangeText={(text) => {
          // The error belongs to the text as it was before this edit, so it is cleared on every
          // change, before the new text is handed over.
          resetNameError();
          handleChangeName(text);
        }}
        placeholder="Name"
        placeholderTextColor={theme.colors.semantic.text.textPlaceholder}
        maxLength={GROUP_NAME_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        inputMode="search"
        returnKeyType="search"
        style={[styles.field, nameError && styles.fieldError]}
        accessibilityLabel="Name"
        aria-invalid={nameError}
        testID="create-group-name"
      />
      {showsLengthHint(name) ? <Label style={styles.hint}>{LENGTH_HINT}</Label> : null}
      <View style={styles.buttons}>
        <Button
          type="primary"
          size="md"
          style={styles.half}
          isDisabled={!acceptable}
          onPress={() => handleChangeStep("create-logo")}
        >
          CREATE A LOGO
        </Button>
        <Button type="ghost" size="md" style={styles.half} isDisabled={!acceptable} onPress={handlePickImage}>
          UPLOAD IMAGE
        </Button>
      </View>
    </View>
  );
}

/** The leagues open to groups; a tap chooses or drops one. */
export const ChooseLeague = memo(function ChooseLeague({
  leagues,
  handleChoseLeagues,
}: {
  /**
   * Ids of the chosen leagues, in a list owned by the caller. No tile is disabled once two are
   * held: a third tap is reported like the others, so the limit named in the title has to be kept
   * by whoever handles the tap.
   */
  leagues: readonly string[];
  handleChoseLeagues: (id: string) => void;
}) {
  const { styles } = useStyles(createStyles);
  // Asks only for leagues with groups enabled. A spinner stands in while loading; if the query
  // ends without data, the list falls back to empty and the step shows its headings alone.
  const { data, loading } = useAllLeaguesQuery({ variables: { filter: { groupsEnabled: true } } });
  return (
    <View style={styles.step} testID="create-group-league-step">
      <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.centred}>
        CHOOSE UP To 2 LEAGUES TO COMPETE IN
      </Title>
      <Label style={[styles.centred, styles.secondary]}>
        Your group will be automatically ranked on international competitions
      </Label>
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading leagues" />
      ) : (
        <View style={styles.leagues}>
          {(data?.leagues ?? []).map((league) => {
            // Looked up by id on each render, so the border and the checkbox state cannot
            // disagree.
            const chosen = leagues.includes(league.id);
            // Without a logo address the tile shows just its pattern. The spoken label does not
            // depend on the logo: it takes the name, then the slug, then the id.
            const logo = leagueLongLogoUrl(league.slug);
            return (
              <Pressable
                key={league.id}
                onPress={() => handleChoseLeagues(league.id)}
                accessibilityRole="checkbox"
                accessibilityLabel={league.name ?? league.slug ?? league.id}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                style={[styles.league, chosen && styles.chosen]}
                testID={`create-group-league-${league.id}`}
              >
                <LeagueBgPattern leagueSlug={league.slug}>
                  <View style={styles.leagueInner}>
                    {logo ? (
                      <Image
                        source={{ uri: logo }}
                        style={styles.leagueLogo}
                        contentFit="contain"
                        {...DECORATIVE_PICTURE}
                      />
                    ) : null}
                  </View>
                </LeagueBgPattern>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
});

/**
 * The order here is the order on screen, and title and text together form the spoken label. The
 * const assertion keeps the icon names as literals, which the typed name property of Feather
 * needs.
 */
const TYPES = [
  { type: GroupType.public, icon: "unlock", title: "PUBLIC", text: "Anybody can join" },
  { type: GroupType.private, icon: "lock", title: "PRIVATE", text: "Only people you invite can join" },
] as const;

/** Public or private; a choice can be switched, not cleared. */
export const ChooseType = memo(function ChooseType({
  active,
  handleChooseType,
}: {
  /**
   * Undefined until a type is chosen, in which case neither option is checked.
   */
  active: GroupType | undefined;
  handleChooseType: (type: GroupType) => void;
}) {
  const { styles, theme } = useStyles(createStyles);
  return (
    <View style={styles.step} testID="create-group-type-step">
      <Title size="lg-bold" fontFamily="ShuttleblockBold" style={styles.centred}>
        What type of group would you like to create?
      </Title>
      <View accessibilityRole="radiogroup" style={styles.types}>
        {TYPES.map(({ type, icon, title, text }) => {
          // Tapping the active option reports the same type again, and no value for clearing is
          // ever sent, so a choice can only be replaced.
          const chosen = active === type;
          return (
            <Pressable
              key={type}
              onPress={() => handleChooseType(type)}
              accessibilityRole="radio"
              accessibilityLabel={`${title} ${text}`}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              style={[styles.type, chosen && styles.chosenType]}
              testID={`create-group-type-${type}`}
            >
              <Feather name={icon} size={24} color={theme.colors.semantic.text.textPrimary} />
              <View>
                <Title size="md-bold" fontFamily="Inter">
                  {title}
                </Title>
                <Body style={styles.secondary}>{text}</Body>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/** Three dots on a line; the active one larger and raised. */
export function Stepper({ active }: { active: 1 | 2 | 3 }) {
  // The three dots are grouped into one accessible element, read as "Step 2 of 3" for instance, so
  // a screen reader does not stop at each dot. The line is rendered first and therefore lies
  // behind the dots.
  const { styles } = useStyles(createStyles);
  return (
    <View
      style={styles.stepper}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Step ${active} of 3`}
      testID="create-group-stepper"
    >
      <View style={styles.line} />
      {[1, 2, 3].map((dot) => (
        <View key={dot} style={dot === active ? styles.activeDot : styles.dot} />
      ))}
    </View>
  );
}

/**
 * Fields and league tiles start with a transparent border, so showing an error or a choice changes
 * a colour and not the layout. Leagues at 48% width stand two to a row, with the remaining 4% as
 * the gap between them. The stepper's line is positioned absolutely and so takes no share of the
 * spacing between dots. The active dot's margin of -6 acts on a centred item, so it rises by half
 * of that: its centre sits 3 above the line's.
 */
const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  return StyleSheet.create({
    step: { gap: theme.spacing[3], paddingVertical: theme.spacing[3] },
    field: {
      height: 48,
      paddingHorizontal: theme.spacing[4],
      backgroundColor: background.bgTertiary,
      borderRadius: theme.borderRadius.lg,
      borderWidth: theme.border[1],
      borderColor: "transparent",
      color: text.textPrimary,
      fontFamily: InterFont.Regular,
    },
    fieldError: { borderColor: border.borderError },
    hint: { color: text.textErrorPrimary, textAlign: "center" },
    buttons: { flexDirection: "row", gap: theme.spacing[2] },
    half: { flex: 1 },
    centred: { textAlign: "center" },
    secondary: { color: text.textSecondary },
    leagues: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: theme.spacing[2] },
    league: {
      width: "48%",
      height: 56,
      borderRadius: theme.borderRadius.lg,
      borderWidth: theme.border[2],
      borderColor: "transparent",
      overflow: "hidden",
    },
    chosen: { borderColor: border.borderBrand },
    leagueInner: { flex: 1, alignItems: "flex-end", justifyContent: "center", paddingRight: theme.spacing[2] },
    leagueLogo: { width: 100, height: 30 },
    types: { gap: theme.spacing[2] },
    type: {
      flexDirection: "row",
      alignItems: "center",
      gap: theme.spacing[3],
      padding: theme.spacing[4],
      borderRadius: theme.borderRadius.lg,
      borderWidth: theme.border[2],
      borderColor: border.borderPrimary,
    },
    chosenType: { borderColor: border.borderBrand, backgroundColor: background.bgSecondary },
    stepper: { width: 70, height: 16, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    line: { position: "absolute", left: 0, right: 0, height: 1, backgroundColor: text.textTertiary },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: text.textTertiary },
    activeDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: text.textPrimary, marginTop: -6 },
  });
};
