/*
 * Renders the announcement banner inside the real providers, with a fake gateway answering the
 * configuration query. The tests vary how many pictures are configured, then check whether the
 * banner appears, which pictures it draws and which link it opens.
 */
import { Image } from "expo-image";
import { Linking } from "react-native";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";

import { GraphQLRuntime, graphqlClient } from "@/core/api/client";
import { AppConfigsDocument } from "@/core/api/AppConfigs.generated";
import { config } from "@/core/config";
import { GameModeContextProvider } from "@/core/gameMode/GameModeContext";

import { fakeGateway, installFakeGateway } from "../../../../jest/fakeGateway";
import { completeAnswer } from "../../../../jest/records";
import { JoinXNetwork } from "./JoinXNetwork";

/**
 * Each picture is marked active, so the tests differ only in the number of pictures.
 */
function serveImages(urls: string[]) {
  const joinX = urls.map((imageUrl) => ({ imageUrl, active: true }));
  fakeGateway.answerAlways({
    body: { data: { appConfigs: completeAnswer(AppConfigsDocument, "appConfigs", { images: { joinX } }) } },
  });
}

function renderBanner() {
  render(
    <GameModeContextProvider>
      <GraphQLRuntime>
        <JoinXNetwork />
      </GraphQLRuntime>
    </GameModeContextProvider>,
  );
}

beforeEach(async () => {
  // The gateway and the GraphQL cache start empty for each test. Without clearing the store, a
  // configuration cached by one test could answer the next.
  installFakeGateway();
  fakeGateway.reset();
  await graphqlClient.clearStore();
});
afterEach(() => jest.restoreAllMocks());

test("with one configured picture there is no banner, even when active", async () => {
  serveImages(["http://assets.test/one.png"]);
  renderBanner();
  // The request is awaited first, because the banner is also absent before any configuration
  // arrives.
  await waitFor(() => expect(fakeGateway.requests).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId("join-x-network")).toBeNull());
});

test("with two pictures: the first behind, our own side picture, and the action opens the announcement", async () => {
  // The mock has to return a promise, since the press handler attaches a catch to the result.
  const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  serveImages(["http://assets.test/background.png", "http://assets.test/second.png"]);
  renderBanner();
  const banner = await screen.findByTestId("join-x-network");
  // Sources are compared as text because one is a remote address and the other a bundled asset.
  const sources = within(banner)
    .UNSAFE_getAllByType(Image)
    .map((image) => JSON.stringify(image.props.source));
  expect(sources[0]).toContain("background.png");
  expect(sources.some((source) => source.includes("second.png"))).toBe(false);
  expect(sources[1]).toMatch(/join_x_side\.png/);
  fireEvent.press(screen.getByRole("link", { name: "read our announcement" }));
  expect(open).toHaveBeenCalledWith(config.links.closureAnnouncement);
});
