/*
 * Fills a titled section with one row per pass attribute, each showing its boost as a percentage
 * with a plus sign. While loading it draws five placeholder bars and ignores whatever the
 * attributes hold; after that, a null or absent list leaves the section without rows.
 */
import { StyleSheet } from "react-native";

import { t } from "@/core/i18n";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { useStyles, type Theme } from "@/design/theme";

import { PassAttribute } from "../card/PassAttribute";
import { SectionContainer } from "../shared/SectionContainer";

export type PassAtributesProps = {
  isLoading: boolean;
  attributes?:
    | readonly {
        /**
         * Serves as the row's key, so it has to be unique within the list.
         */
        id: string;
        typeName?: string | null;
        categoryName?: string | null;
        iconImageURL?: string | null;
        /**
         * Already a percentage, not a fraction: 15 is drawn as "+15%", and null or absent as
         * "+0%".
         */
        boostPercent?: number | null;
      }[]
    | null;
};

/** The pass's attributes with the boost each gives now. */
export function PassAtributes({ isLoading, attributes }: PassAtributesProps) {
  const { styles, theme } = useStyles(createStyles);
  const { text } = theme.colors.semantic;
  return (
    <SectionContainer title={t("collection.pass_attributes")}>
      {isLoading
        ? [0, 1, 2, 3, 4].map((i) => <SkeletonBox key={i} style={styles.placeholder} />)
        : (attributes ?? []).map((attribute) => (
            <PassAttribute
              key={attribute.id}
              label={attribute.typeName ?? ""}
              additionaLabel={attribute.categoryName ?? undefined}
              image={attribute.iconImageURL ?? undefined}
              value={`+${attribute.boostPercent ?? 0}%`}
              labelColor={text.textPrimary}
              valueColor={text.textBrandPrimary}
              backgroundColor={theme.colors.utility.Alpha.AlphaWhite[500]}
            />
          ))}
    </SectionContainer>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    placeholder: { height: 32, borderRadius: theme.borderRadius.lg },
  });
