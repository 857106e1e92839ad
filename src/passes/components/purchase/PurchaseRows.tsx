/*
 * Lists what the selected pass configuration gives: an optional bonus pack, the weekly boosters
 * and then one row per attribute. A helper decides whether there is a bonus pack and splits it
 * into boosters and stickers; the component turns those parts into attribute rows with highlighted
 * counts. Missing data falls back to 0 or to no row, so an undefined configuration still renders
 * the weekly row with a count of 0.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Label, Title } from "@/design/components/typography";
import { rarityColors, useAppTheme, useStyles, type Theme } from "@/design/theme";

import type { LeaguePassConfiguration } from "../../api/records";
import { PassAttribute } from "../card/PassAttribute";
import { WeeklyBoosters } from "../card/WeeklyBoosters";

/** A bonus pack is shown only with entries and a referrer to name. */
export function bonusPackOf(config: LeaguePassConfiguration | undefined) {
  // All checks come first, so a caller that gets a result can rely on a non-empty referrer name
  // and at least one entry.
  const bonus = config?.bonusAttributes;
  if (!bonus?.referrerName || !bonus.attributes || bonus.attributes.length === 0) return undefined;
  // The parts are told apart by position alone: entry 0 is the boosters, entry 1 the stickers.
  // With a single entry, stickers is undefined and the sticker row is left out.
  return { referrerName: bonus.referrerName, boosters: bonus.attributes[0], stickers: bonus.attributes[1] };
}

/**
 * Only exactly 1 is singular: 1 gives "Sticker", 2 gives "Stickers".
 */
export const stickerWord = (total: number) => (total === 1 ? "Sticker" : "Stickers");

function Counted({ before, count, after, colour }: { before: string; count: number | string; after: string; colour?: string }) {
  // The count is a text nested in the sentence, so it can be larger and coloured yet still wrap
  // with the words around it. The spaces are part of the template strings because JSX drops
  // whitespace at line breaks.
  return (
    <Title size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.ink}>
      {`${before} `}
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={{ color: colour }}>
        {count}
      </Title>
      {` ${after}`}
    </Title>
  );
}

/** The rows under the carousel: the bonus pack, the weekly grant and every attribute of the selection. */
export const PurchaseRows = memo(function PurchaseRows({ config }: { config: LeaguePassConfiguration | undefined }) {
  // Renamed because the module-level styles are used here too: those don't depend on the theme,
  // these do.
  const { styles: themed } = useStyles(createStyles);
  const theme = useAppTheme();
  // Colour of the counts and boost values. It may be undefined when the rarity yields no colours,
  // and the texts then get no colour from here.
  const colour = rarityColors(theme.colors, config?.rarity)?.plain;
  // Only the first weekly entry is shown. Its picture also illustrates the booster row of the
  // bonus pack.
  const weekly = config?.weeklyAttributes?.[0];
  const bonus = bonusPackOf(config);
  const primary = theme.colors.semantic.text.textPrimary;
  // Decides two things at once: above 0 the sticker row appears and the booster row loses its
  // rounded bottom corners so that the two join; at 0 the booster row stands alone and keeps them.
  const stickerTotal = bonus?.stickers?.stickerAttributes?.total ?? 0;

  // Attribute keys end in the index because type and description may repeat or be absent: two
  // entries of type "A" become "A-0" and "A-1".
  return (
    <View style={themed.rows}>
      {bonus ? (
        <View style={themed.bonus} testID="bonus-pack">
          <View style={themed.tag}>
            <Label size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.black}>
              {`BONUS PACK from ${bonus.referrerName}`}
            </Label>
          </View>
          <PassAttribute
            image={weekly?.iconImageURL}
            labelColor={primary}
            backgroundColor="transparent"
            style={stickerTotal ? themed.upper : undefined}
            customLabel={
              <Counted before="Instantly get" count={bonus.boosters?.boosterAttributes?.total ?? 0} after="Boosters" colour={colour} />
            }
            additionalContent={<WeeklyBoosters weeklyBoosterAttributes={bonus.boosters?.boosterAttributes} />}
            testID="bonus-boosters"
          />
          {stickerTotal ? (
            <PassAttribute
              image={bonus.stickers?.stickerAttributes?.imageURL}
              labelColor={primary}
              backgroundColor="transparent"
              style={themed.lower}
              customLabel={<Counted before="And" count={stickerTotal} after={`Team ${stickerWord(stickerTotal)}`} colour={colour} />}
              additionalContent={
                <View style={themed.badge}>
                  <Label size="sm-italic" style={{ color: theme.colors.semantic.text.textBrandTertiary }}>
                    x
                  </Label>
                  <Label size="md-bold" style={{ color: theme.colors.semantic.text.textBrandTertiary }}>
                    {stickerTotal}
                  </Label>
                </View>
              }
              testID="bonus-stickers"
            />
          ) : null}
        </View>
      ) : null}
      <PassAttribute
        image={weekly?.iconImageURL}
        labelColor={primary}
        customLabel={<Counted before="Get" count={weekly?.boosterAttributes?.total ?? 0} after="Boosters every week" colour={colour} />}
        additionalContent={<WeeklyBoosters weeklyBoosterAttributes={weekly?.boosterAttributes} />}
        testID="weekly-row"
      />
      {(config?.attributes ?? []).map((attribute, index) => (
        <PassAttribute
          key={`${attribute.type ?? attribute.description ?? ""}-${index}`}
          image={attribute.iconImageURL}
          label={attribute.description}
          value={attribute.boostValue}
          valueSize="body"
          valueColor={colour}
          labelColor={primary}
          testID="purchase-attribute"
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  ink: { flexShrink: 1 },
  black: { color: "#000" },
});

/**
 * The tag is placed 12 points above the bonus box, over its top edge. The box's top margin makes
 * room for it, so change the two together.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    rows: { gap: theme.spacing[2] },
    bonus: {
      marginTop: theme.spacing[4],
      borderRadius: theme.borderRadius.xl,
      backgroundColor: theme.colors.utility.Alpha.AlphaBrand[300],
      paddingTop: theme.spacing[3],
    },
    tag: {
      position: "absolute",
      top: -12,
      left: theme.spacing[3],
      zIndex: 1,
      paddingHorizontal: theme.spacing[2],
      backgroundColor: theme.colors.semantic.foreground.fgBrandPrimary,
      transform: [{ skewX: "-12deg" }],
    },
    upper: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    lower: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
    badge: {
      width: 28,
      height: 28,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: "#fff",
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
    },
  });
