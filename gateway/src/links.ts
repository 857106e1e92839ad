import type { ServerResponse } from "node:http";

export const LINKS_PREFIX = "/__links/";

// Stand-ins for the outbound pages the build settings point at in development, so that opening
// one in the app shows where it leads instead of an error.
const PAGES: Readonly<Record<string, { title: string; text: string }>> = {
  support: { title: "Support", text: "Where players ask the Tallivo team for help." },
  closure: { title: "Tallivo is closing", text: "The announcement that the game is closing, and what happens next." },
  "store-listing": { title: "Tallivo on the store", text: "The app's store listing, with all its reviews." },
  affiliate: { title: "Affiliate program", text: "How partners earn with Tallivo." },
  terms: { title: "Terms and conditions", text: "The terms and conditions of the game." },
  community: { title: "Community chat", text: "Where players talk football and predictions." },
  announcements: { title: "Announcements", text: "The channel where the team posts news." },
  "short-message": { title: "Tallivo's profile", text: "The product's profile on the short-message network." },
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!);

/** Answers a GET under /__links/ with the page's stand-in; false when there is no such page. */
export function serveLinkPage(res: ServerResponse, name: string): boolean {
  const page = Object.hasOwn(PAGES, name) ? PAGES[name] : undefined;
  if (!page) return false;
  const title = escapeHtml(page.title);
  const html = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: sans-serif; margin: 2rem; background: #171412; color: #f5f5f4">
<h1>${title}</h1>
<p>${escapeHtml(page.text)}</p>
<p><small>A development stand-in: a release build links to the real page.</small></p>
</body>
</html>
`;
  res.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Content-Length": Buffer.byteLength(html) });
  res.end(html);
  return true;
}
