/*
 * Shows a legal text that is held as data, under a fixed close row and heading. The two exported
 * screens differ in the document they pass to one private screen, so a layout change reaches both.
 * That screen draws the opening text and then walks the sections in order, turning their blocks
 * into plain paragraphs or term boxes.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation } from "@react-navigation/native";
import { Pressable, StyleSheet, View } from "react-native";
import { ScrollView } from "react-native-gesture-handler";

import { Container } from "@/design/components/Container";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { sectionHeading, type LegalDocument } from "../components/legal/legalDocument";
import { PRIVACY_NOTICE } from "../components/legal/privacyNotice";
import { TermBox } from "../components/legal/TermBox";
import { TERMS_OF_SERVICE } from "../components/legal/termsOfService";

/**
 * `section.number` is the React key, so it must be unique within a document. Blocks have no such
 * number and are keyed by position, which holds as long as a document's blocks are not reordered
 * while shown. A block whose kind is not "paragraph" is drawn as a `TermBox` and must carry
 * `title`, `desc` and `indent`.
 */
function LegalDocumentScreen({ document }: { document: LegalDocument }) {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation();

  return (
    <ScreenLayout hasTopBar={false} hasBottomSpace={false} testID="legal-document">
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={theme.spacing[2]}
          onPress={() => {
            // When this is the first route there is nothing to go back to, and the press then does
            // nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <Ionicons name="close" size={24} color={theme.colors.semantic.text.textPrimary} />
        </Pressable>
      </View>
      <Container>
        <Body size="md" fontFamily="Inter" style={styles.kicker}>
          AGREEMENT
        </Body>
        <Title size="lg-bold" fontFamily="Inter" accessibilityRole="header">
          {document.name}
        </Title>
      </Container>
      <ScrollView style={styles.scroll}>
        <Container>
          <Body size="md" style={styles.opening}>
            {document.opening}
          </Body>
          {document.sections.map((section) => (
            <View key={section.number}>
              <Title size="lg-bold" fontFamily="Inter" style={styles.heading}>
                {sectionHeading(section)}
              </Title>
              {section.blocks.map((block, index) =>
                block.kind === "paragraph" ? (
                  <Body key={index} size="md" style={styles.paragraph}>
                    {block.text}
                  </Body>
                ) : (
                  <TermBox key={index} title={block.title} desc={block.desc} indent={block.indent} />
                ),
              )}
            </View>
          ))}
          <View style={styles.end} />
        </Container>
      </ScrollView>
    </ScreenLayout>
  );
}

/**
 * Takes no props, so it can be mounted directly as a route's component; the text is bound here.
 */
export function TermsAndConditions() {
  return <LegalDocumentScreen document={TERMS_OF_SERVICE} />;
}

export function PrivacyPolicy() {
  return <LegalDocumentScreen document={PRIVACY_NOTICE} />;
}

/**
 * `scroll` takes the height left below the heading, which keeps the close row and the name in
 * place while the text moves. `end` is an empty block after the last section, so the final lines
 * can be scrolled well above the bottom edge.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    closeRow: {
      flexDirection: "row",
      justifyContent: "flex-end",
      paddingHorizontal: theme.spacing[4],
      paddingVertical: theme.spacing[2],
      zIndex: 1,
    },
    kicker: { color: theme.colors.semantic.text.textTertiary },
    scroll: { flex: 1 },
    opening: { marginTop: theme.spacing[4] },
    heading: { marginTop: theme.spacing[6], marginBottom: theme.spacing[4] },
    paragraph: { marginBottom: theme.spacing[6] },
    end: { height: theme.spacing[56] },
  });
