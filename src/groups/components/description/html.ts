/**
 * A group description is HTML written by a player and stored as sent. Before it is shown, loaded
 * into the editor or saved, it goes through this allowlist: blocks (div, p, line breaks), bold,
 * italic, underline, links to http(s) addresses only, and a block's text alignment. Everything
 * else is dropped: other tags keep only their text, script-like elements lose their content, and
 * every other attribute (event handlers, classes, other styles) goes.
 */

export type Align = "left" | "center" | "right" | "justify";
export type InlineTag = "b" | "i" | "u" | "a";
export type BlockTag = "div" | "p";

export type HtmlNode =
  | { kind: "text"; text: string }
  | { kind: "br" }
  | { kind: "block"; tag: BlockTag; align?: Align; children: HtmlNode[] }
  | { kind: "inline"; tag: InlineTag; href?: string; children: HtmlNode[] };

type ElementNode = Extract<HtmlNode, { children: HtmlNode[] }>;

const INLINE: Readonly<Record<string, InlineTag>> = { b: "b", strong: "b", i: "i", em: "i", u: "u", a: "a" };
const BLOCK: Readonly<Record<string, BlockTag>> = { div: "div", p: "p" };
/** Elements whose content is never text to show. */
const DROPPED_WITH_CONTENT = new Set([
  "script",
  "style",
  "iframe",
  "object",
  "embed",
  "template",
  "noscript",
  "textarea",
  "title",
  "svg",
  "math",
  "select",
  "xmp",
  "noembed",
  "noframes",
  "head",
]);
/** Deeper nesting than this adds no element, only text, so drawing it cannot run away. */
export const MAX_DEPTH = 16;

const NAMED: Readonly<Record<string, string>> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'", nbsp: "\u00a0" };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] === "#") {
      const code = body[1] === "x" || body[1] === "X" ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return "\ufffd";
      return String.fromCodePoint(code);
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

const escapeText = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, "&quot;");

/** An address a link may keep: http or https, after the browser's own clean-up of the text. */
export function safeHref(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  // Browsers drop control characters and white space inside a scheme ("java\tscript:").
  const href = decodeEntities(raw).replace(/[\u0000-\u0020\u007f-\u009f]/g, (c) => (c === " " ? "%20" : ""));
  return /^https?:\/\/[^/\\]/i.test(href) ? href : undefined;
}

/** The alignment a block's style names, if any; every other declaration is dropped. */
export function alignOf(style: string | undefined): Align | undefined {
  if (!style) return undefined;
  let found: Align | undefined;
  for (const declaration of decodeEntities(style).split(";")) {
    const match = /^\s*text-align\s*:\s*(left|center|right|justify)\s*(!important\s*)?$/i.exec(declaration);
    if (match) found = match[1].toLowerCase() as Align;
  }
  return found;
}

type Token =
  | { type: "text"; text: string }
  | { type: "open"; name: string; attributes: Record<string, string>; selfClosing: boolean }
  | { type: "close"; name: string };

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (!(name in attributes)) attributes[name] = match[2] ?? match[3] ?? match[4] ?? "";
  }
  return attributes;
}

/** Splits HTML into text, opening and closing tags; comments and declarations are skipped. */
export function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  const text = (to: number) => {
    if (to > at) tokens.push({ type: "text", text: decodeEntities(html.slice(at, to)) });
  };
  while (at < html.length) {
    const lt = html.indexOf("<", at);
    if (lt < 0) break;
    const next = html[lt + 1] ?? "";
    if (html.startsWith("<!--", lt)) {
      text(lt);
      const end = html.indexOf("-->", lt + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    if (next === "!" || next === "?") {
      text(lt);
      const end = html.indexOf(">", lt);
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    const tag = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/.exec(html.slice(lt));
    if (!tag) {
      // A "<" that starts no tag is text.
      text(lt + 1);
      at = lt + 1;
      continue;
    }
    text(lt);
    at = lt + tag[0].length;
    const name = tag[2].toLowerCase();
    if (tag[1]) {
      tokens.push({ type: "close", name });
      continue;
    }
    const rest = tag[3];
    tokens.push({ type: "open", name, attributes: readAttributes(rest), selfClosing: /\/\s*$/.test(rest) });
    if (DROPPED_WITH_CONTENT.has(name)) {
      // Raw text up to its own closing tag, or to the end when it never closes.
      const close = new RegExp(`</${name}\\s*>`, "i").exec(html.slice(at));
      at = close ? at + close.index + close[0].length : html.length;
      tokens.push({ type: "close", name });
    }
  }
  if (at < html.length) tokens.push({ type: "text", text: decodeEntities(html.slice(at)) });
  return tokens;
}

/** The allowed tree of a description. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  // Open elements, each with the source name that closes it; dropped tags stand in with no node.
  const stack: { name: string; node?: ElementNode }[] = [];
  let skipping = 0;
  const children = () => {
    for (let i = stack.length - 1; i >= 0; i--) {
      const node = stack[i].node;
      if (node) return node.children;
    }
    return root;
  };
  const depth = () => stack.filter((entry) => entry.node).length;

  for (const token of tokenize(html)) {
    if (token.type === "text") {
      if (skipping === 0 && token.text) children().push({ kind: "text", text: token.text });
    } else if (token.type === "open") {
      if (DROPPED_WITH_CONTENT.has(token.name)) {
        skipping++;
        stack.push({ name: token.name });
        continue;
      }
      if (skipping > 0) continue;
      if (token.name === "br") {
        children().push({ kind: "br" });
        continue;
      }
      let node: ElementNode | undefined;
      if (depth() < MAX_DEPTH && token.name in BLOCK) {
        const align = alignOf(token.attributes.style);
        node = { kind: "block", tag: BLOCK[token.name], ...(align ? { align } : {}), children: [] };
      } else if (depth() < MAX_DEPTH && token.name in INLINE) {
        const tag = INLINE[token.name];
        const href = tag === "a" ? safeHref(token.attributes.href) : undefined;
        // A link without a safe address keeps its text and loses the link.
        if (tag !== "a" || href) node = { kind: "inline", tag, ...(href ? { href } : {}), children: [] };
      }
      if (node) children().push(node);
      if (!token.selfClosing) stack.push({ name: token.name, node });
    } else {
      const index = stack.map((entry) => entry.name).lastIndexOf(token.name);
      if (index < 0) continue;
      for (const closed of stack.splice(index)) if (DROPPED_WITH_CONTENT.has(closed.name)) skipping--;
    }
  }
  return root;
}

/** The tree written back as HTML. */
export function serializeHtml(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      switch (node.kind) {
        case "text":
          return escapeText(node.text);
        case "br":
          return "<br>";
        case "block": {
          const style = node.align ? ` style="text-align: ${node.align};"` : "";
          return `<${node.tag}${style}>${serializeHtml(node.children)}</${node.tag}>`;
        }
        case "inline": {
          const href = node.href ? ` href="${escapeAttribute(node.href)}"` : "";
          return `<${node.tag}${href}>${serializeHtml(node.children)}</${node.tag}>`;
        }
      }
    })
    .join("");
}

/** The description as it may be shown, edited and saved. */
export const sanitizeHtml = (html: string | null | undefined) => serializeHtml(parseHtml(html ?? ""));

/** What the description holds besides markup: an editor left with "<div><br></div>" holds nothing. */
export function textOf(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => (node.kind === "text" ? node.text : node.kind === "br" ? "" : textOf(node.children)))
    .join("");
}
