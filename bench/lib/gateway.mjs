// The bench's calls to its own gateway: the development routes that shape the world, and the
// Active list asked as the app asks it.
import { readFileSync } from "node:fs";
import { basename, join } from "node:path";

import { files } from "./builds.mjs";
import { fail } from "./failure.mjs";
import { GATEWAY, root } from "./settings.mjs";

/** POSTs `body` to a development route, or DELETEs it without one. */
export const gatewayCall = (path, body) =>
  fetch(`${GATEWAY}${path}`, {
    method: body === undefined ? "DELETE" : "POST",
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

// The list's operation as the app sends it, found wherever the Play code keeps its documents.
function graphqlDocument(name) {
  const found = files(join(root, "src")).find((file) => basename(file) === `${name}.graphql`);
  if (!found) fail(`no ${name}.graphql under src/`);
  return readFileSync(found, "utf8");
}
// With every fragment it spreads, and theirs in turn, once each.
function withFragments(name) {
  const texts = new Map();
  const pending = [name];
  while (pending.length) {
    const next = pending.pop();
    if (texts.has(next)) continue;
    const text = graphqlDocument(next);
    texts.set(next, text);
    for (const [, spread] of text.matchAll(/\.\.\.\s*([A-Za-z_]\w*)/g)) if (spread !== "on") pending.push(spread);
  }
  return [...texts.values()].join("\n");
}
const groupedMatchesDocument = () => withFragments("GroupedMatches");

/**
 * The matches of the Active list's first page, asked of the gateway as the bench's player.
 * With `typenames` every object carries its type name, so the answer can be queued back as the app's cache reads it.
 */
export async function activeMatches(token, pageSize, { typenames = false } = {}) {
  const document = groupedMatchesDocument();
  const response = await fetch(`${GATEWAY}/`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}`, "X-Pro-User": "false" },
    body: JSON.stringify({
      query: typenames ? document.replaceAll("{", "{ __typename ") : document,
      variables: {
        filter: { status: "LIVE", tags: ["ALL"], matchdayStartsWithinDays: 7, pagination: { cursor: 0, pageSize } },
      },
    }),
  });
  const answer = await response.json();
  if (!answer.data?.groupedMatches) fail(`the gateway did not list the matches: ${JSON.stringify(answer.errors)}`);
  return answer.data.groupedMatches.matchGroups.flatMap((group) => group.matches);
}
