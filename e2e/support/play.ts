import { expect, type Page } from "@playwright/test";

import { gateway, type LoggedRequest } from "./gateway";

/** The Play tab's page and the parts the Play tests look at. */
export const play = {
  page: (page: Page) => page.getByTestId("tab-screen-Play"),
  list: (page: Page) => page.getByTestId("matches-list"),
  cards: (page: Page) => page.locator('[data-testid^="match-card-"]'),
  loader: (page: Page) => page.getByTestId("pagination-loader"),
  leagueChip: (page: Page, slug: string) => page.getByTestId(`league-chip-${slug}`),
  tab: (page: Page, key: "PREVIOUS" | "LIVE" | "UPCOMING") => page.getByTestId(`play-tab-${key}`),
  filter: (page: Page, tag: string) => page.getByTestId(`match-filter-${tag}`),
  /** Scrolls the match list to its end with the mouse wheel, as a player's swipe would. */
  scrollToEnd: async (page: Page) => {
    const box = await page.getByTestId("matches-list").boundingBox();
    if (!box) throw new Error("the match list is not on the page");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 4000);
  },
};

/** The `filter` of every GroupedMatches request the gateway has seen, in order. */
export async function groupedFilters(): Promise<Record<string, unknown>[]> {
  const requests: LoggedRequest[] = await gateway.requests("GroupedMatches");
  return requests.map((request) => request.variables.filter as Record<string, unknown>);
}

export const editor = (page: Page) => page.getByTestId("prediction-editor");

export async function openUpcomingCard(page: Page) {
  await play.tab(page, "UPCOMING").click();
  const card = play.cards(page).first();
  await expect(card).toBeVisible();
  await card.getByRole("button").first().click();
  await expect(editor(page)).toBeVisible();
  return card;
}

/** Moves the home score by one, so that a saved prediction has something to save. */
export async function bumpHomeScore(page: Page) {
  const home = page.getByTestId("score-home-score");
  const before = Number(await home.textContent());
  const controls = page.getByTestId("score-home").getByRole("button");
  await (before < 9 ? controls.last() : controls.first()).click();
  await expect(home).toHaveText(String(before < 9 ? before + 1 : before - 1));
}
