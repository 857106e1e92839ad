// A match card of the Play list opened for a prediction, as the score taps and the booster
// drawer both start from one.
import { activeMatches } from "./gateway.mjs";
import { fail, orFail, waitForElement, waitForEnabled } from "./failure.mjs";

const OPEN_TIMEOUT_MS = 30000;

/** A match of the Active list that the editor opens for. */
export async function predictableMatch(token) {
  const match = (await activeMatches(token, 12)).find(
    (candidate) => candidate.status === "NotStarted" && candidate.hasOdds,
  );
  if (!match) fail("the first page holds no match open for prediction");
  return match;
}

/**
 * Waits for the match's card on the loaded page, opens it by its header and waits until the
 * element of `control` inside it (a selector) is enabled, failing with `notEnabled` otherwise.
 */
export async function openMatchCard(page, match, { control, notEnabled }) {
  const cardSelector = `[data-testid="match-card-${match.id}"]`;
  await waitForElement(page, `the card of ${match.id} did not come into view`, cardSelector);
  const card = page.locator(cardSelector);
  // The header is the card's first button, named by what it shows (teams, status and score).
  const header = card.getByRole("button").first();
  await orFail(
    `the card of ${match.id} could not be opened within ${OPEN_TIMEOUT_MS} ms`,
    header.click({ timeout: OPEN_TIMEOUT_MS }),
  );
  const controlSelector = `${cardSelector} ${control}`;
  await waitForEnabled(page, notEnabled, controlSelector, OPEN_TIMEOUT_MS);
  return { card, cardSelector, controlSelector };
}
