/*
 * Turns the parsed description tree into React Native text and views. The blocks function gathers
 * neighbouring non-block nodes into one Text and gives each block a View, calling itself for the
 * block's children. Each gathered run goes to inline, which nests a Text per mark. Alignment is
 * handed down through blocks and bold or italic through inline, and a pressed link ends in
 * openLink.
 */
import { Fragment, type ReactNode } from "react";
import { Linking, StyleSheet, Text, View, type TextStyle } from "react-native";

import { log } from "@/core/log";
import { InterFont } from "@/design/fonts";
import { useStyles, type Theme } from "@/design/theme";

import { safeHref, type HtmlNode } from "./html";

type Look = ReturnType<typeof createStyles>;

const isBlock = (node: HtmlNode) => node.kind === "block";

function openLink(href: string) {
  // The tree holds only http(s) addresses; checked again at the press all the same.
  const address = safeHref(href);
  // The catch turns a failed opening into a logged warning instead of an unhandled rejection.
  if (address) Linking.openURL(address).catch((error: unknown) => log.warn("A description link did not open", error));
}

type Face = { bold: boolean; italic: boolean };
const PLAIN: Face = { bold: false, italic: false };

function inline(
  nodes: readonly HtmlNode[],
  look: Look,
  linksPressable: boolean,
  key: string,
  face: Face = PLAIN,
): ReactNode[] {
  return nodes.map((node, index) => {
    // Keys are paths through the tree: in "a<b>c</b>" the mark is "h.t0.1" and its text
    // "h.t0.1.0".
    const at = `${key}.${index}`;
    switch (node.kind) {
      case "text":
        return <Fragment key={at}>{node.text}</Fragment>;
      case "br":
        return <Fragment key={at}>{"\n"}</Fragment>;
      // Reached only for a block inside a mark, since blocks keeps its own block nodes out of the
      // run. For <b><div>x</div></b> the face is passed on, so x stays bold.
      case "block":
        // A block inside a run of text starts a line of its own.
        return (
          <Fragment key={at}>
            {"\n"}
            {inline(node.children, look, linksPressable, at, face)}
          </Fragment>
        );
      case "inline": {
        const href = node.href;
        // Nested marks add up: bold inside italics stays bold, a link is bold.
        const own = {
          bold: face.bold || node.tag === "b" || node.tag === "a",
          italic: face.italic || node.tag === "i",
        };
        const link = node.tag === "a" && href !== undefined && linksPressable;
        // One font family is chosen per Text, and bold is tested first: <b><i>x</i></b> sets both
        // flags and draws in InterFont.Bold.
        return (
          <Text
            key={at}
            style={[
              look[node.tag],
              { fontFamily: own.bold ? InterFont.Bold : own.italic ? InterFont.Italic : InterFont.Regular },
            ]}
            accessibilityRole={link ? "link" : undefined}
            onPress={link && href ? () => openLink(href) : undefined}
          >
            {inline(node.children, look, linksPressable, at, own)}
          </Text>
        );
      }
    }
  });
}

function blocks(
  nodes: readonly HtmlNode[],
  look: Look,
  linksPressable: boolean,
  key: string,
  align?: TextStyle["textAlign"],
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    // The "t" and "b" prefixes keep run keys and block keys apart. Text, div, text gives "h.t0",
    // "h.b1" and "h.t2".
    const at = `${key}.t${out.length}`;
    out.push(
      <Text key={at} style={[look.div, align ? { textAlign: align } : null]}>
        {inline(run, look, linksPressable, at)}
      </Text>,
    );
    run = [];
  };
  nodes.forEach((node, index) => {
    // The second test repeats the first at run time; written out, it lets the compiler treat node
    // as a block below.
    if (!isBlock(node) || node.kind !== "block") {
      run.push(node);
      return;
    }
    // The text gathered so far must go out before the block, or it would appear after it.
    flush();
    const at = `${key}.b${index}`;
    // The nearest alignment wins. It is passed down by hand because a View does not hand text
    // styles to the Text inside it.
    const own = node.align ?? align;
    // A block with no children gets a non-breaking space, so it still takes up a line.
    out.push(
      <View key={at} style={node.tag === "p" ? look.pBox : undefined}>
        {node.children.length === 0 ? (
          <Text style={look.div}>{"\u00a0"}</Text>
        ) : (
          blocks(node.children, look, linksPressable, at, own)
        )}
      </View>,
    );
  });
  // Without this last call, text after the final block would be lost.
  flush();
  return out;
}

/**
 * Draws the allowed tree of a description as text, one style per tag. Links open only when
 * `linksPressable` (not inside a box that is itself pressed to edit).
 */
export function HtmlView({ nodes, linksPressable = true }: { nodes: readonly HtmlNode[]; linksPressable?: boolean }) {
  const { styles } = useStyles(createStyles);
  return <View testID="html-view">{blocks(nodes, styles, linksPressable, "h")}</View>;
}

/**
 * The empty b and i entries must stay, because inline looks styles up by tag name; their look
 * comes from the font family chosen there.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    div: {
      fontSize: 12,
      lineHeight: 18,
      fontFamily: InterFont.Regular,
      color: theme.colors.semantic.text.textPrimary,
      margin: 0,
    },
    pBox: { marginVertical: 0 },
    b: {},
    i: {},
    u: { textDecorationLine: "underline" },
    a: {
      textDecorationLine: "underline",
      color: theme.colors.semantic.border.borderBrandSolid,
    },
  });
