/*
 * Checks the description allowlist mostly from end to end: a string goes through sanitizeHtml,
 * which parses it and writes it back, and the result must match exactly. The address and alignment
 * rules are also tested directly through safeHref and alignOf. In the two large tables the first
 * column is only the test's name. No test shares state with another, so they can run in any order.
 */
import { alignOf, MAX_DEPTH, parseHtml, safeHref, sanitizeHtml, textOf } from "./html";

// Expected output is the serializer's own spelling, not always the input's: strong becomes b,
// single quotes become double, <br/> becomes <br>, and an alignment gains a space and a semicolon.
// A change to that spelling breaks these rows even when nothing more is let through.
describe("the allowlist keeps what a description may hold", () => {
  test.each([
    ["plain text", "Hello", "Hello"],
    [
      "blocks and marks",
      "<div><b>Bold</b> <i>it</i> <u>un</u></div><p>Para</p>",
      "<div><b>Bold</b> <i>it</i> <u>un</u></div><p>Para</p>",
    ],
    ["strong and em as b and i", "<strong>S</strong><em>E</em>", "<b>S</b><i>E</i>"],
    ["line breaks", "one<br>two<br/>three", "one<br>two<br>three"],
    [
      "an http link",
      '<a href="http://example.com/x?a=1&amp;b=2">x</a>',
      '<a href="http://example.com/x?a=1&amp;b=2">x</a>',
    ],
    ["an https link", "<a href='https://example.com'>x</a>", '<a href="https://example.com">x</a>'],
    ["a block's alignment", '<div style="text-align:center">c</div>', '<div style="text-align: center;">c</div>'],
    ["entities stay escaped", "a &lt;b&gt; &amp; c", "a &lt;b&gt; &amp; c"],
    ["a lone < stays text", "1 < 2", "1 &lt; 2"],
  ])("%s", (_name, input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });
});

// Some rows depend on the order of steps. In "java&#9;script:" the entity is decoded to a tab
// first and the tab removed next, so the check sees "javascript:" and the link goes while its text
// stays. A raw element such as script ends at the first full closing tag, so the split
// '</scr'+'ipt>' does not end it, and one that never closes swallows the rest.
describe("hostile input is defused", () => {
  test.each([
    ["a script and its code", "<div>Hi</div><script>alert(1)</script>", "<div>Hi</div>"],
    ["a script in capitals", "<SCRIPT>alert(1)</SCRIPT>ok", "ok"],
    ["a script never closed", "ok<script>alert(1)", "ok"],
    ["a script with a closing tag in a string", "<script>var a='</scr'+'ipt>'</script>ok", "ok"],
    ["a style sheet", "<style>body{display:none}</style>ok", "ok"],
    ["an event handler", '<div onclick="alert(1)">x</div>', "<div>x</div>"],
    ["an event handler on a mark", '<b onmouseover="alert(1)">x</b>', "<b>x</b>"],
    ["an image with onerror", '<img src=x onerror="alert(1)">ok', "ok"],
    ["an svg with onload", '<svg onload="alert(1)"><text>t</text></svg>ok', "ok"],
    ["an iframe", '<iframe src="https://example.com"></iframe>ok', "ok"],
    ["a javascript link", '<a href="javascript:alert(1)">x</a>', "x"],
    ["a javascript link in capitals with spaces", '<a href="  JavaScript:alert(1)">x</a>', "x"],
    ["a javascript link split by a tab entity", '<a href="java&#9;script:alert(1)">x</a>', "x"],
    ["a javascript link in entities", '<a href="&#106;avascript:alert(1)">x</a>', "x"],
    ["a data link", '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', "x"],
    ["a link without an address", "<a>x</a>", "x"],
    ["a scheme-relative link", '<a href="//evil.example">x</a>', "x"],
    [
      "a link with a target and a handler",
      '<a href="https://example.com" target="_blank" onclick="x()">x</a>',
      '<a href="https://example.com">x</a>',
    ],
    [
      "a quote that would end the address",
      '<a href="https://example.com/&quot;onclick=&quot;x()">x</a>',
      '<a href="https://example.com/&quot;onclick=&quot;x()">x</a>',
    ],
    [
      "styles beyond alignment",
      '<div style="color:red;text-align:right;background:url(javascript:x)">x</div>',
      '<div style="text-align: right;">x</div>',
    ],
    ["an alignment with an expression", '<div style="text-align: expression(alert(1))">x</div>', "<div>x</div>"],
    ["a style on a mark", '<b style="text-align:center">x</b>', "<b>x</b>"],
    ["a comment", "a<!-- <script>alert(1)</script> -->b", "ab"],
    ["a comment never closed", "a<!-- b", "a"],
    ["unknown tags keep their text", "<span class='x'><font color=red>t</font></span>", "t"],
    ["a form and an input", '<form action="x"><input value="v">t</form>', "t"],
    ["a tag split across an attribute with >", '<div title="a>b" onclick="x()">t</div>', "<div>t</div>"],
    ["a closing tag that was never opened", "</div>t</b>", "t"],
    ["marks left open", "<b><i>t", "<b><i>t</i></b>"],
  ])("%s", (_name, input, output) => {
    // Exact equality also catches leftovers, such as script code that survives as plain text.
    expect(sanitizeHtml(input)).toBe(output);
  });

  test("what is left holds no tag or attribute outside the allowlist", () => {
    // The iframe carries a script inside a quoted attribute, so a tokenizer that stopped at the
    // first ">" would leak the remainder as text. The link fails the address check and leaves only
    // its "l".
    const hostile =
      '<div onclick="x()" style="text-align:left;color:red"><a href="javascript:x()" onmouseover="y()">l</a>' +
      '<script>z()</script><img src=x onerror=y()><iframe srcdoc="<script>x()</script>"></iframe></div>';
    const out = sanitizeHtml(hostile);
    expect(out).toBe('<div style="text-align: left;">l</div>');
    // Cleaning must be stable: a second pass over clean output changes nothing, so a description
    // can be cleaned at every load and save.
    expect(sanitizeHtml(out)).toBe(out);
  });

  test("deep nesting stops adding elements and keeps the text", () => {
    // With MAX_DEPTH at 16 this opens 64 marks. The first 16 become elements, the other 48 add
    // none, and "t" lands in the innermost element.
    const deep = "<b>".repeat(MAX_DEPTH * 4) + "t";
    const out = sanitizeHtml(deep);
    // match returns null when nothing is found; the empty array turns that into a count of 0, so
    // the test fails on the number rather than throwing.
    expect((out.match(/<b>/g) ?? []).length).toBe(MAX_DEPTH);
    expect(textOf(parseHtml(out))).toBe("t");
  });
});

test.each([
  ["https://example.com", "https://example.com"],
  ["HTTP://example.com", "HTTP://example.com"],
  ["https:example.com", undefined],
  ["vbscript:x", undefined],
  ["/relative", undefined],
  [undefined, undefined],
])("the address %s is kept as %s", (href, kept) => {
  expect(safeHref(href)).toBe(kept);
});

// The last valid declaration wins, as in CSS, so center followed by left gives "left". Values come
// back in lower case, and the empty piece after a trailing semicolon matches nothing.
test.each([
  ["text-align: center", "center"],
  ["TEXT-ALIGN:Right;", "right"],
  ["color: red", undefined],
  ["text-align: center; text-align: left", "left"],
])("the style %s aligns %s", (style, align) => {
  expect(alignOf(style)).toBe(align);
});
